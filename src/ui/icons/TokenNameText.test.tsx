/*
 * Checks the second line of `TokenNameText`: absent for an empty name, otherwise limited to one
 * line in the theme's 700 shade.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { TokenNameText } from './TokenNameText';

describe('TokenNameText', () => {
  it('shows the symbol alone when the name is empty', () => {
    renderWithTheme(<TokenNameText displaySymbol="dBTC" name="" testID="token" />, 'light');
    expect(screen.getByText('dBTC')).toBeTruthy();
    expect(screen.queryByTestId('token_name')).toBeNull();
  });

  it.each([
    ['light', 'mono-light-v2-700'],
    ['dark', 'mono-dark-v2-700'],
  ] as const)('keeps a long name on one line in the %s 700 shade', (theme, shade) => {
    // The name is 120 characters long. The test renderer does no text layout, so the case checks
    // the truncation props rather than a drawn ellipsis.
    const name = 'Playground Bitcoin wrapped on the chain '.repeat(3);
    renderWithTheme(<TokenNameText displaySymbol="dBTC" name={name} testID="token" />, theme);
    const line = screen.getByTestId('token_name');
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(line).toHaveStyle({ color: getColor(shade) });
  });
});
