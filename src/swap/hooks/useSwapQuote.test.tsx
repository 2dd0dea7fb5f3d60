/*
 * Runs useSwapQuote against a real store and a fake client, and checks the figures it settles on.
 * The store is filled by dispatching fulfilled actions, so pools and prices are there before the
 * first render, while the best paths come from the fake client. Quotes arrive in stages, pools
 * first and then rates, which is why the tests wait for a figure before they compare the others.
 * Later inputs are given through rerender, so the hook's state carries over from one input to the
 * next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { fetchDexPrice, fetchPoolPairs } from '../../store/chain/walletSlice';
import { CacheApi } from '../CacheApi';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';
import { bestPath, type FakeSwapClient, fakeSwapClient } from '../testing/swapClient';
import { poolPair, poolToken } from '../testing/swapFixtures';
import { type SwapQuoteInput, useSwapQuote } from './useSwapQuote';

/**
 * Read when the hook asks for its client, not when the mock is set up, so setup must assign it
 * before rendering. Jest lets a mock factory refer to outer variables only if their names start
 * with "mock".
 */
let mockClient: FakeSwapClient;
/**
 * One object for all renders: the logger is an effect dependency in the hook, so a new one each
 * time would run the effects again and again.
 */
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient.client,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: () => mockLogger }));

/**
 * A reserve of "0" leaves the price impact to the pool's own reserve, 1000 for BTC in setup.
 */
const BTC: SwapToken = { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '0' };
const USDT: SwapToken = { id: '4', symbol: 'USDT', displaySymbol: 'dUSDT', reserve: '0' };

/**
 * With the default, 1.99 of a return of 2 is left per unit, so the DEX fees are 0.01 per unit.
 * Passing "2" makes them zero.
 */
function setup(estimatedReturnLessDexFees = '1.99') {
  jest.mocked(useNetworkContext).mockReturnValue({ network: EnvironmentNetwork.TestNet } as never);
  mockClient = fakeSwapClient({
    '1>4': bestPath([['20', 'dBTC', 'dUSDT']], '2', estimatedReturnLessDexFees),
    '4>1': bestPath([['20', 'dBTC', 'dUSDT']], '0.5'),
  });
  const { client } = mockClient;
  const store = initializeStore();
  const pool = poolPair(
    '20',
    poolToken('1', 'BTC', { reserve: '1000' }),
    poolToken('4', 'USDT', { reserve: '2000' }),
  );
  store.dispatch(fetchPoolPairs.fulfilled([pool], '', { client }));
  // USDT has no entry of its own, yet the tests expect it to be worth 1, as it is the
  // denomination.
  const dexPrices = { ZOR: { denominationPrice: '2' }, BTC: { denominationPrice: '2.5' } };
  store.dispatch(
    fetchDexPrice.fulfilled({ denomination: 'USDT', dexPrices }, '', {
      client,
      denomination: 'USDT',
    }),
  );
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const initialProps: SwapQuoteInput = {
    fromToken: BTC,
    toToken: USDT,
    amount: '10',
    fee: new BigNumber('0.0001'),
  };
  const hook = renderHook((input: SwapQuoteInput) => useSwapQuote(input), {
    wrapper,
    initialProps,
  });
  return { store, ...hook };
}

// The cache outlives a test, and each test starts with the same network, block and pair. Without
// clearing, the run with a return of "2" after fees could be answered with the 1.99 of the test
// before.
beforeEach(() => CacheApi.clear());

describe('useSwapQuote', () => {
  it('quotes the amount along the best path, after fees and price impact', async () => {
    const { result } = setup();

    await waitFor(() => expect(result.current.toAmount).toBe('20.00000000'));
    expect(result.current.pathPools?.map((pool) => pool.id)).toEqual(['20']);
    expect(result.current.bestPathEstimates).toEqual({
      estimatedReturn: '2',
      estimatedReturnLessDexFees: '1.99',
    });
    // 10 × 1.99 = 19.9 after DEX fees, and selling 10 into a reserve of 1000 takes another 1%:
    // 19.9 × 0.99 = 19.701.
    expect(result.current.estimatedAfterFees?.toFixed()).toBe('19.701');
    // DEX fees of (2 − 1.99) × 10 = 0.1 USDT plus 0.0001 ZOR × 2 = 0.0002 make 0.1002, shown with
    // 2 decimals.
    expect(result.current.totalFees).toBe('0.10');
  });

  it('shows the fee alone with 8 decimals when the path takes no DEX fees', async () => {
    const { result } = setup('2');

    await waitFor(() => expect(result.current.toAmount).toBe('20.00000000'));
    expect(result.current.totalFees).toBe('0.00020000');
  });

  it('gives both price rates with their USD values and the other token after the value', async () => {
    const { result } = setup();

    // The list is empty until the first rates arrive, then holds both directions at once.
    await waitFor(() => expect(result.current.priceRates).toHaveLength(2));
    const rows = result.current.priceRates.map((row) => ({
      ...row,
      symbolUSDValue: row.symbolUSDValue?.toFixed(),
    }));
    expect(rows).toEqual([
      {
        label: '1 dBTC =',
        value: '2.00000000',
        symbolUSDValue: '2.5',
        aSymbol: 'dBTC',
        bSymbol: 'dUSDT',
      },
      {
        label: '1 dUSDT =',
        value: '0.50000000',
        symbolUSDValue: '1',
        aSymbol: 'dUSDT',
        bSymbol: 'dBTC',
      },
    ]);
  });

  it('prices an empty amount but quotes nothing for it', async () => {
    const { result, rerender } = setup();
    await waitFor(() => expect(result.current.toAmount).toBe('20.00000000'));

    rerender({ fromToken: BTC, toToken: USDT, amount: '', fee: new BigNumber('0.0001') });

    // The rates per unit do not depend on the amount, so both rows stay while the amount turns
    // into NaN.
    await waitFor(() => expect(result.current.toAmount).toBe('NaN'));
    expect(result.current.priceRates).toHaveLength(2);
    expect(result.current.estimatedAfterFees).toBeUndefined();
    expect(result.current.totalFees).toBe('-');
  });

  it('takes the reserve of the pool that preselected the from token', async () => {
    const { result, rerender } = setup();
    await waitFor(() => expect(result.current.toAmount).toBeDefined());

    rerender({
      fromToken: { ...BTC, reserve: '500' },
      toToken: USDT,
      amount: '20',
      fee: new BigNumber(0),
    });

    await waitFor(() => expect(result.current.toAmount).toBe('40.00000000'));
    // 20 × 1.99 = 39.8, and 20 of the token's own reserve of 500 is 4%: 39.8 × 0.96 = 38.208. The
    // pool's 1000 would have given 39.004.
    expect(result.current.estimatedAfterFees?.toFixed()).toBe('38.208');
  });

  it('keeps the last figures when the path cannot be asked', async () => {
    const { result, rerender, store } = setup();
    await waitFor(() => expect(result.current.toAmount).toBe('20.00000000'));
    mockClient.getBestPath.mockRejectedValue(new Error('offline'));
    // A new block makes the cached paths miss.
    act(() => {
      store.dispatch(updateBlockDetails({ count: 5, masternodeCount: 1, lastSync: 'now' }));
    });

    rerender({ fromToken: BTC, toToken: USDT, amount: '11', fee: new BigNumber('0.0001') });

    await waitFor(() => expect(mockLogger.error).toHaveBeenCalled());
    // An amount of 11 would have given 22, so the old figure shows that the failed run did not
    // touch the rates.
    expect(result.current.toAmount).toBe('20.00000000');
    expect(result.current.estimatedAfterFees?.toFixed()).toBe('19.701');
  });
});
