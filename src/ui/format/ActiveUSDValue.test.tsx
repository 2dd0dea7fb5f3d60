/*
 * Renders price texts in the dark theme and checks the finished string together with its default
 * dark colour.
 */
import { screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { ActiveUSDValue } from './ActiveUSDValue';

describe('ActiveUSDValue', () => {
  // A zero price keeps eight decimals because the token rule treats every value up to 0.1 as
  // small.
  it.each([
    ['0', undefined, '≈ $0.00000000'],
    ['1234.5', 'USDT', '≈ $1,234.50'],
    ['0.5', 'BTC', '0.50 BTC'],
  ])('shows %p in %p as %p', (price, denominationCurrency, shown) => {
    renderWithTheme(
      <ActiveUSDValue price={new BigNumber(price)} denominationCurrency={denominationCurrency} />,
      'dark',
    );
    expect(screen.getByText(shown)).toHaveStyle({ color: getColor('gray-400') });
  });
});
