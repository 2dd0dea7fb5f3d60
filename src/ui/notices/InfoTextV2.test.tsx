/*
 * Checks the notice's default colour, the caller's power to replace it per theme, and the wording
 * of the fee notice built on it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { InfoTextV2 } from './InfoTextV2';
import { ReservedZORInfoTextV2 } from './ReservedZORInfoTextV2';

describe('InfoTextV2', () => {
  // One orange serves both themes; the padding of 8 comes from `pl-2`.
  it.each(['light', 'dark'] as const)('is orange in the %s theme', (theme) => {
    renderWithTheme(<InfoTextV2 text="Check the amount" />, theme);
    expect(screen.getByText('Check the amount')).toHaveStyle({
      color: getColor('orange-v2'),
      paddingLeft: 8,
    });
  });

  // Both colours are passed in each run, so the test also shows that the one of the active theme
  // is applied.
  it.each([
    ['light', getColor('red-v2')],
    ['dark', getColor('green-v2')],
  ] as const)("takes the caller's colours in the %s theme", (theme, color) => {
    renderWithTheme(
      <InfoTextV2
        text="Check the amount"
        light={tailwind('text-red-v2')}
        dark={tailwind('text-green-v2')}
      />,
      theme,
    );
    expect(screen.getByText('Check the amount')).toHaveStyle({ color });
  });

  it('words the fee reserve', () => {
    renderWithTheme(<ReservedZORInfoTextV2 />, 'light');
    expect(screen.getByText('A small UTXO amount (0.1 ZOR) is reserved for fees.')).toBeTruthy();
  });
});
