/*
 * Renders the pool-info sheet against a real store and checks the texts a user would see. The draw
 * helper fills the store with the pool and with dollar prices, builds the sheet component and
 * waits for it to settle; the tests then read rows by test ID. Between them they cover both
 * variants, a pool absent from the store, and the optional APR row.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PoolPairRecord } from '../../../api/index';
import { storeWithTokens } from '../../../store/testing/storeWithTokens';
import { fetchDexPrice, fetchPoolPairs } from '../../../store/chain/walletSlice';
import type { OwnedToken } from '../../../store/chain/walletSlice';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import type { ThemeName } from '../../../ui/theme/ThemeProvider';
import { DataRoutes } from './poolInfoTypes';
import { ViewPoolDetails } from './ViewPoolDetails';

/**
 * Only fills the argument slot of the hand-made fulfilled actions. No thunk runs, so nothing is
 * called on it.
 */
const client = {} as never;

/**
 * Reserves of 100 and 2000 keep the expected numbers easy to follow. There is no volume or APR
 * unless a test adds one through extra.
 */
function pool(totalLiquidity: string, extra: Partial<PoolPairRecord> = {}): PoolPairRecord {
  return {
    id: '20',
    symbol: 'BTC-ZOR',
    displaySymbol: 'dBTC-ZOR',
    name: 'Bitcoin-Zorvane',
    status: true,
    tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '100' },
    tokenB: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR', reserve: '2000' },
    priceRatio: { ab: '0.05', ba: '20' },
    totalLiquidity: { token: totalLiquidity, usd: '0' },
    ...extra,
  };
}

/**
 * Shares its symbol with the pool fixture, as the details look up the current pool by
 * pairInfo.symbol.
 */
function lpToken(amount: string): OwnedToken {
  return {
    id: '20',
    symbol: 'BTC-ZOR',
    symbolKey: 'BTC-ZOR',
    displaySymbol: 'dBTC-ZOR',
    avatarSymbol: 'BTC-ZOR',
    name: 'Bitcoin-Zorvane',
    isDAT: true,
    isLPS: true,
    isLoanToken: false,
    amount,
  };
}

async function draw(
  dataRoutes: DataRoutes,
  pairData: PoolPairRecord,
  pairInfo: OwnedToken | PoolPairRecord,
  { inStore = true, theme = 'light' as ThemeName } = {},
) {
  const store = storeWithTokens();
  // With inStore false the sheet still gets pairData, but the lookup of the current pool finds
  // nothing.
  if (inStore) {
    store.dispatch(
      fetchPoolPairs.fulfilled([{ type: 'available', data: pairData }], '', { client }),
    );
  }
  // The prices behind the dollar values: 40000 for BTC and 2 for ZOR.
  const dexPrices = { BTC: { denominationPrice: '40000' }, ZOR: { denominationPrice: '2' } };
  store.dispatch(
    fetchDexPrice.fulfilled({ denomination: 'USDT', dexPrices }, '', {
      client,
      denomination: 'USDT',
    }),
  );
  // Called once, outside rendering, so that the component keeps its identity across renders.
  const Details = ViewPoolDetails({ dataRoutes, pairData, pairInfo });
  renderWithTheme(
    <Provider store={store}>
      <Details />
    </Provider>,
    theme,
  );
  // Lets pending effects and promises finish inside act before a test reads the screen.
  await act(async () => {});
}

/**
 * Returns the children prop itself, so toBe compares the exact string that the component passed.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ViewPoolDetails', () => {
  // 1 of 400 is 0.25%, and 0.25% of the 100 dBTC reserve is 0.25. 7 of 12345 is 0.0567031187%,
  // which is cut, not rounded up, to 0.05670311. With a reserve of 100 the percentage and the
  // tokenA amount have the same digits.
  it.each([
    ['1 of 400 LP tokens', '1', '400', '(0.25%)', '0.25000000'],
    ['7 of 12345 LP tokens', '7', '12345', '(0.05670311%)', '0.05670311'],
  ])('shows the share of %s', async (_case, amount, total, share, tokenA) => {
    await draw(DataRoutes.RemoveLiquidity, pool(total), lpToken(amount));

    expect(text('view_pool_details_title')).toBe('dBTC-ZOR');
    expect(text('pool_info_share')).toBe(share);
    expect(screen.getByTestId('pool_info_tokens_in_tokenA')).toHaveTextContent(tokenA);
  });

  it('shows no tokens once the pool has left the store, the share against the record', async () => {
    await draw(DataRoutes.RemoveLiquidity, pool('400'), lpToken('1'), { inStore: false });

    // Without a current pool the token amounts are zero, but the percentage is still worked out
    // from the record as 1 of 400.
    expect(screen.getByTestId('pool_info_tokens_in_tokenA')).toHaveTextContent('0.00000000');
    expect(screen.getByTestId('pool_info_tokens_in_tokenB')).toHaveTextContent('0.00000000');
    expect(text('pool_info_share')).toBe('(0.25%)');
  });

  it.each([
    ['with a total', { apr: { total: 0.4567 } }, '45.67%'],
    ['without one', { apr: {} }, undefined],
  ])('shows the APR row only %s', async (_case, extra, apr) => {
    await draw(DataRoutes.RemoveLiquidity, pool('400', extra), lpToken('1'));

    // queryByTestId gives null for an absent row instead of throwing, and the optional chain turns
    // that into the undefined expected in the second case.
    expect(screen.queryByTestId('pool_info_apr')?.props.children).toBe(apr);
  });

  it('shows what the pool holds on the add variant', async () => {
    // Here pairInfo is a pool record without an amount, which the add variant accepts.
    await draw(DataRoutes.AddLiquidity, pool('400', { apr: { total: 0.1 } }), pool('400'), {
      theme: 'dark',
    });

    // The fixture has no volume and a dollar total of '0', hence two decimals of zero here and
    // eight in the next check.
    expect(screen.getByTestId('pool_info_volume')).toHaveTextContent('$0.00', { exact: true });
    expect(screen.getByTestId('pool_info_liquidity')).toHaveTextContent('$0.00000000', {
      exact: true,
    });
    expect(screen.getByTestId('pool_info_pooled_tokenA')).toHaveTextContent('100 dBTC', {
      exact: true,
    });
    // 100 dBTC at 40000 each.
    expect(screen.getByTestId('pool_info_pooled_tokenA_usd')).toHaveTextContent('$4,000,000.00');
    expect(text('pool_info_apr')).toBe('10.00%');
  });
});
