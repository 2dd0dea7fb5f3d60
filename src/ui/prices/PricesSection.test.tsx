/*
 * Draws two rows under one testID and checks that the unit and the USD line appear on the row that
 * has them and not on the other.
 */
import { act, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PricesSection } from './PricesSection';
import type { PriceRateRow } from './PriceRateRow';

const rows: PriceRateRow[] = [
  {
    label: '1 dBTC =',
    value: '12345.123456789',
    aSymbol: 'dBTC',
    bSymbol: 'ZOR',
    symbolUSDValue: new BigNumber('24690.25'),
  },
  { label: 'Share of pool', value: '0.25' },
];

describe('PricesSection', () => {
  it('draws each row with its suffix and USD line only when given', async () => {
    renderWithTheme(<PricesSection priceRates={rows} testID="swap_rate" />, 'light');
    await act(async () => {});

    expect(screen.getByTestId('swap_rate_0_label')).toHaveTextContent('1 dBTC =');
    // The ninth decimal is cut: rounding 12345.123456789 would end in 679. The exact match also
    // proves that aSymbol is not drawn beside the figure.
    expect(screen.getByTestId('swap_rate_0')).toHaveTextContent('12,345.12345678 ZOR', {
      exact: true,
    });
    expect(screen.getByTestId('swap_rate_0_usd')).toHaveTextContent('$24,690.25');
    expect(screen.getByTestId('swap_rate_1')).toHaveTextContent('0.25', { exact: true });
    expect(screen.queryByTestId('swap_rate_1_usd')).toBeNull();
  });
});
