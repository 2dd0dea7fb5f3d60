/*
 * Checks the colours `Switch` passes on in each theme, its thumb colour on the web, and that a
 * caller's style does not reach the drawn control.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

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

  it('keeps the thumb of a switched-on web switch white', () => {
    // `Platform.OS` is shared state, so `finally` restores it even when the expectation throws;
    // otherwise later tests would run as web.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      renderWithTheme(<Switch testID="switch" value />, 'dark');
      expect(screen.getByTestId('switch').props.activeThumbColor).toBe('#FFFFFF');
    } finally {
      Platform.OS = os;
    }
  });
});
