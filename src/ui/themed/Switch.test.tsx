import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Switch } from './Switch';

describe('Switch', () => {
  it.each([
    ['light', '#E5E5E5', '#02B31B'],
    ['dark', '#404040', '#32D74B'],
  ] as const)('takes the %s theme colours and drops a style', (theme, off, on) => {
    renderWithTheme(<Switch testID="switch" value style={{ marginTop: 40 }} />, theme);
    const drawn = screen.getByTestId('switch');
    expect(drawn.props.tintColor).toBe(off);
    expect(drawn.props.onTintColor).toBe(on);
    expect(drawn).not.toHaveStyle({ marginTop: 40 });
  });
});
