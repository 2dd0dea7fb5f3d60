/*
 * Checks the info sheet of a future swap in both directions, selling a loan token and buying one.
 * `draw` seeds the prices, builds the sheet component from fixed values and renders it under a
 * store and a theme.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../store/testing/storeWithTokens';
import { fetchDexPrice } from '../../store/chain/walletSlice';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { ViewSwapInfo } from './ViewSwapInfo';

/**
 * `symbol` and `displaySymbol` differ on purpose: the price is stored under "TSLA", while the
 * sheet must show "dTSLA".
 */
const tsla = { displaySymbol: 'dTSLA', symbol: 'TSLA', tokenId: '9', isLoanToken: true };
const rozi = { displaySymbol: 'ROZI', symbol: 'ROZI', tokenId: '8', isLoanToken: false };

async function draw(sellsLoanToken: boolean) {
  const store = storeWithTokens();
  const dexPrices = { TSLA: { denominationPrice: '200' }, ROZI: { denominationPrice: '1' } };
  store.dispatch(
    fetchDexPrice.fulfilled({ denomination: 'USDT', dexPrices }, '', {
      client: {} as never,
      denomination: 'USDT',
    }),
  );
  // Only the source carries an amount. Selling gives 3.75 × 200 = 750 USD, and buying gives 100 ×
  // 1 = 100 USD.
  const futureSwap = sellsLoanToken
    ? { source: { ...tsla, amount: '3.75000000' }, destination: rozi }
    : { source: { ...rozi, amount: '100.00000000' }, destination: tsla };
  // Called as a plain function, because it returns the component to render.
  const SwapInfo = ViewSwapInfo({
    futureSwap,
    executionBlock: 12345,
    transactionDate: 'Jan 1, 2027, 12:50 pm',
  });
  renderWithTheme(
    <Provider store={store}>
      <SwapInfo />
    </Provider>,
    'light',
  );
  await act(async () => {});
}

describe('ViewSwapInfo', () => {
  // The sign follows the source token: a loan token sold settles at -5%, one bought at +5%.
  it.each([
    ['selling a loan token', true, 'dTSLA-ROZI', '3.75000000 dTSLA', '$750.00', '-5%'],
    ['buying one', false, 'ROZI-dTSLA', '100.00000000 ROZI', '$100.00', '+5%'],
  ])('shows %s with its value and premium', async (_case, sells, title, amount, usd, premium) => {
    await draw(sells);

    expect(screen.getByTestId('view_swap_info_title')).toHaveTextContent(title);
    expect(screen.getByTestId('swap_info_amount')).toHaveTextContent(amount, { exact: true });
    expect(screen.getByTestId('swap_info_amount_usd')).toHaveTextContent(usd);
    expect(screen.getByTestId('swap_info_block')).toHaveTextContent('12,345');
    expect(screen.getByTestId('swap_info_date')).toHaveTextContent('Jan 1, 2027, 12:50 pm');
    expect(screen.getByTestId('swap_info_receive')).toHaveTextContent(
      `Settlement value ${premium}`,
    );
  });
});
