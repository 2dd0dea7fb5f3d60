/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { renderHook, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { type RunningPlayground, startPlayground } from '../../playground/startPlayground';
import { VambrelApiClient } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import { useLanguageContext } from '../services/i18n/LanguageProvider';
import { useNetworkContext } from '../services/environment/NetworkContext';
import { newTessanOptions } from '../services/clients/tessanClients';
import { initializeStore } from '../store/initializeStore';
import { fetchPoolPairs } from '../store/chain/walletSlice';
import { useDexStabilization } from './hooks/useDexStabilization';
import { useSwappableTokens } from './hooks/useSwappableTokens';
import { useSwapQuote } from './hooks/useSwapQuote';
import type { SwapToken } from '../shell/navigation/params/SwapToken';

/**
 * Assigned in beforeAll, once the playground's address is known. The mocked useVambrelApiClient
 * reads it on each call, so the late assignment still reaches the hooks.
 */
let mockClient: VambrelApiClient;
jest.mock('../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
// These two mocks return undefined until storeWithPools gives them a value, so hooks that read the
// network or language must be rendered after it has run.
jest.mock('../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../services/i18n/LanguageProvider', () => ({ useLanguageContext: jest.fn() }));
// There is no navigation container in these tests, so the focus state is fixed to true.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

let playground: RunningPlayground;

// One chain serves all tests in this file. They only read from it, which is why it need not be
// restarted between them.
beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  mockClient = new VambrelApiClient(
    newTessanOptions(EnvironmentNetwork.LocalPlayground, playground.indexingUrl),
  );
});
afterAll(() => playground.close());

/**
 * Prepares what the hooks need and returns a wrapper for renderHook. Each call creates a new
 * store, so nothing fetched by one test carries over to the next. The pool pairs are awaited
 * before the wrapper is returned, so the hooks find them in the store from their first render.
 */
async function storeWithPools() {
  // The casts to never let the mocks return only the field given here instead of the full context
  // value.
  jest
    .mocked(useNetworkContext)
    .mockReturnValue({ network: EnvironmentNetwork.LocalPlayground } as never);
  jest.mocked(useLanguageContext).mockReturnValue({ language: 'en' } as never);
  const store = initializeStore();
  await store.dispatch(fetchPoolPairs({ client: mockClient }));
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  return wrapper;
}

/**
 * The ids are those of the playground's tokens, so they have to match its chain data. ZOR uses the
 * id 0_unified, the same one the swap targets are expected to start with. A reserve of 0 means
 * that the token brings no reserve of its own, so a quote has to take it from a pool.
 */
const ROZI: SwapToken = { id: '8', symbol: 'ROZI', displaySymbol: 'ROZI', reserve: '0' };
const ZOR: SwapToken = { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', reserve: '0' };
const TSLA: SwapToken = { id: '9', symbol: 'TSLA', displaySymbol: 'dTSLA', reserve: '0' };
const EUROC: SwapToken = { id: '5', symbol: 'EUROC', displaySymbol: 'dEUROC', reserve: '0' };

describe('swap data against a playground chain', () => {
  it('offers the chain’s swap targets of ROZI without retired and burn tokens', async () => {
    const wrapper = await storeWithPools();
    const { result } = renderHook(() => useSwappableTokens('8', 'ROZI', 'ROZI', false), {
      wrapper,
    });

    // The targets arrive asynchronously; the checks for absent tokens below would pass trivially
    // on a list that is still empty.
    await waitFor(() => expect(result.current.toTokens.length).toBeGreaterThan(0));
    const symbols = result.current.toTokens.map((item) => item.token.displaySymbol);
    // Names a few targets that must be present without fixing the complete list or its order.
    expect(symbols).toEqual(expect.arrayContaining(['ZOR', 'dUSDT', 'dTSLA']));
    expect(symbols).not.toContain('dBURN');
    // Retired tokens are recognised by /v1 in their symbol, as with GOOGL/v1 in the check of the
    // from tokens.
    expect(symbols.some((symbol) => symbol.includes('/v1'))).toBe(false);
    expect(result.current.toTokens[0].tokenId).toBe('0_unified');
    const fromSymbols = result.current.fromTokens.map((item) => item.token.symbol);
    expect(fromSymbols).not.toContain('GOOGL/v1');
  });

  // The chain's best path from ROZI to the coin avoids the 30 % of the ROZI-ZOR pool.
  it.each([
    ['a direct ROZI -> dEUROC swap', ROZI, EUROC, 'direct-rozi-with-fee', 'dEUROC'],
    ['ROZI -> ZOR through dUSDT', ROZI, ZOR, 'composite-rozi-with-fee', 'dUSDT'],
    ['dTSLA -> ZOR through ROZI and dUSDT', TSLA, ZOR, 'composite-rozi-with-fee', 'dUSDT'],
  ])('charges the stabilisation fee on %s', async (_case, from, to, type, charged) => {
    const wrapper = await storeWithPools();
    const { result } = renderHook(() => useDexStabilization(from, to), { wrapper });

    // Waits for the expected type, since the result is only meaningful once the hook has worked
    // out the path.
    await waitFor(() => expect(result.current.dexStabilization.dexStabilizationType).toBe(type));
    // The pair names the leg on which the fee falls, not the ends of the swap: dTSLA to ZOR still
    // reports ROZI and dUSDT. The fee is compared as text with 2 decimals.
    expect(result.current.dexStabilization).toMatchObject({
      pair: { tokenADisplaySymbol: 'ROZI', tokenBDisplaySymbol: charged },
      dexStabilizationFee: '5.00',
    });
  });

  it('quotes ROZI -> dEUROC from the chain’s path and the pool’s reserve', async () => {
    const wrapper = await storeWithPools();
    const amount = '100';
    const { result } = renderHook(
      () => useSwapQuote({ fromToken: ROZI, toToken: EUROC, amount, fee: new BigNumber('0.0001') }),
      { wrapper },
    );

    // estimatedAfterFees needs both the path estimates and the reserve, so once it is defined the
    // other values can be read too.
    await waitFor(() => expect(result.current.estimatedAfterFees).toBeDefined());
    const { bestPathEstimates, pathPools, toAmount, estimatedAfterFees } = result.current;
    // A single pool shows that the path is direct, which makes that pool's ROZI reserve the one
    // behind the price impact.
    expect(pathPools?.map((pool) => pool.displaySymbol)).toEqual(['dEUROC-ROZI']);
    // The NaN fallback makes a missing estimate fail the comparison below, where a 0 could pass
    // unnoticed.
    const lessFees = new BigNumber(bestPathEstimates?.estimatedReturnLessDexFees ?? NaN);
    expect(lessFees.lt(bestPathEstimates?.estimatedReturn ?? 0)).toBe(true);
    // toAmount is the return before DEX fees times the amount, with 8 decimals; only
    // estimatedAfterFees takes the fees and the price impact into account.
    expect(toAmount).toBe(
      new BigNumber(bestPathEstimates?.estimatedReturn ?? NaN).times(amount).toFixed(8),
    );
    // 100 of the pool's 55000 ROZI.
    const impact = new BigNumber(1).minus(new BigNumber(amount).div(55_000));
    // The factor is 1 − 100 / 55000, about 0.99818, applied to the return after DEX fees.
    // Repeating the calculation in BigNumber allows an exact comparison of the texts.
    expect(estimatedAfterFees?.toFixed()).toBe(lessFees.times(amount).times(impact).toFixed());
  });
});
