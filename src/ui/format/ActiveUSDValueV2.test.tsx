/*
 * Checks the newer price text from the outside: the string it prints, the colour it takes in each
 * theme and the presence of the oracle marker.
 */
import { act, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { ActiveUSDValueV2 } from './ActiveUSDValueV2';

describe('ActiveUSDValueV2', () => {
  // Digits are cut, not rounded, so 1234567.899 ends in .89. The dollar prefix goes in front of
  // the whole number text, sign included, which gives "$-3.45". Zero takes two decimals, unlike in
  // ActiveUSDValue.
  it.each([
    ['1234.5', undefined, '$1,234.50'],
    ['1234567.899', 'USDT', '$1,234,567.89'],
    ['0.05', undefined, '$0.05000000'],
    ['0', undefined, '$0.00'],
    ['0.5', 'BTC', '0.50 BTC'],
    ['12.5', 'ZOR', '12.50 ZOR'],
    ['-3.456', undefined, '$-3.45'],
  ])('shows %p in %p as %p', (price, denominationCurrency, shown) => {
    renderWithTheme(
      <ActiveUSDValueV2 price={new BigNumber(price)} denominationCurrency={denominationCurrency} />,
      'light',
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The light and dark colours are overridden separately: a caller that passes lightTextStyle
  // alone still gets the default colour in the dark theme.
  it.each([
    ['light', {}, getColor('mono-light-v2-700')],
    ['dark', {}, getColor('mono-dark-v2-700')],
    ['light', { lightTextStyle: tailwind('text-green-v2') }, getColor('green-v2')],
    ['dark', { lightTextStyle: tailwind('text-green-v2') }, getColor('mono-dark-v2-700')],
  ] as const)('in the %s theme with %p colours the text', (theme, props, color) => {
    renderWithTheme(<ActiveUSDValueV2 price={new BigNumber(1)} {...props} />, theme);
    expect(screen.getByText('$1.00')).toHaveStyle({ color });
  });

  // The marker needs an explicit true; leaving the prop out counts as false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with isOraclePrice %p shows %p oracle marker', async (isOraclePrice, count) => {
    renderWithTheme(
      <ActiveUSDValueV2 price={new BigNumber(1)} isOraclePrice={isOraclePrice} />,
      'light',
    );
    // The icon font reports loaded on a later tick.
    await act(async () => {});
    expect(screen.queryAllByTestId('oracle_price_icon')).toHaveLength(count);
  });
});
