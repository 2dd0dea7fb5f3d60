/*
 * Checks which lists useSwappableTokens gives and, above all, when it asks the client and when an
 * answer comes from the cache or the store. Each test renders the hook without a from token and
 * then switches to the coin through rerender. The store is real and filled beforehand, while
 * focus, network and client are mocked, so that calls to the client can be counted.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { fetchPoolPairs, fetchTokens } from '../../store/chain/walletSlice';
import { CacheApi, swapFromKey } from '../CacheApi';
import { type FakeSwapClient, fakeSwapClient } from '../testing/swapClient';
import { btc, ownedToken, poolPair, rozi, swappable, usdt, zor } from '../testing/swapFixtures';
import { useSwappableTokens } from './useSwappableTokens';

let mockClient: FakeSwapClient;
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient.client,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
// Lets each test choose the focus without rendering a navigator.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

const network = EnvironmentNetwork.TestNet;
/**
 * The answer as the fake client gives it. Tests compare with toBe, so this same object must come
 * back out of the cache.
 */
const fromCoin = {
  fromToken: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' },
  swappableTokens: [swappable('4', 'USDT'), swappable('1', 'BTC'), swappable('3', 'ROZI', 'ROZI')],
};

/**
 * The hook's positional arguments as one tuple, since renderHook passes a single props value.
 * Their order must follow the hook's signature.
 */
type Props = [string | undefined, string | undefined, string | undefined, boolean];
const noToken: Props = [undefined, undefined, undefined, false];
const coin: Props = ['0_unified', 'ZOR', 'ZOR', false];

function setup({ focused = true, block = 100 } = {}) {
  jest.mocked(useIsFocused).mockReturnValue(focused);
  jest.mocked(useNetworkContext).mockReturnValue({ network } as never);
  // The fake holds no best paths, one swappable answer under the chain id "0", and one price: BTC
  // at 10000 in ZOR.
  mockClient = fakeSwapClient({}, { '0': fromCoin }, { ZOR: { BTC: '10000' } });
  const { client } = mockClient;
  const store = initializeStore();
  // Set before rendering, so that the hook's first cache key already carries this block.
  store.dispatch(updateBlockDetails({ count: block, masternodeCount: 1, lastSync: 'now' }));
  const pools = [poolPair('10', btc, zor), poolPair('12', rozi, zor), poolPair('14', usdt, rozi)];
  store.dispatch(fetchPoolPairs.fulfilled(pools, '', { client }));
  // No ZOR token is owned here; the coin's balance of 2 comes from utxoBalance alone.
  const tokens = [ownedToken('1', 'BTC', '0.5'), ownedToken('4', 'USDT', '20')];
  store.dispatch(
    fetchTokens.fulfilled({ tokens, allTokens: {}, utxoBalance: '2' }, '', {
      client,
      address: 'a',
    }),
  );
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((props: Props) => useSwappableTokens(...props), {
    wrapper,
    initialProps: noToken,
  });
  return { store, ...hook };
}

/**
 * Shortens items to "id:amount", so that one comparison covers order, ids and amounts.
 */
const listed = (items: { tokenId: string; available: { toFixed: () => string } }[]) =>
  items.map(({ tokenId, available }) => `${tokenId}:${available.toFixed()}`);

// Entries left from an earlier test at block 100 would answer the coin and suppress the request
// that the next test counts.
beforeEach(() => CacheApi.clear());

describe('useSwappableTokens', () => {
  it('without a from token lists the from tokens, no to tokens, and prices in USDT', async () => {
    const { result } = setup();

    await waitFor(() => expect(mockClient.listDexPrices).toHaveBeenCalledWith('USDT'));
    // ROZI is not owned but stands in a pool, so it is listed with 0.
    expect(listed(result.current.fromTokens)).toEqual(['4:20', '0_unified:2', '1:0.5', '3:0']);
    expect(result.current.toTokens).toEqual([]);
    expect(mockClient.getSwappableTokens).not.toHaveBeenCalled();
  });

  it('asks for the coin as "0", caches the answer under "0_unified" and values in ZOR', async () => {
    const { result, rerender } = setup();

    rerender(coin);

    // For to tokens the amount is the price in ZOR: 10000 for BTC, and 0 for the two the fake has
    // no price for.
    await waitFor(() => expect(listed(result.current.toTokens)).toEqual(['1:10000', '3:0', '4:0']));
    expect(mockClient.getSwappableTokens.mock.calls).toEqual([['0']]);
    expect(mockClient.listDexPrices).toHaveBeenLastCalledWith('ZOR');
    expect(CacheApi.get(swapFromKey(network, 100, '0_unified'))).toBe(fromCoin);
  });

  it('answers a from token chosen again within the block from the cache', async () => {
    const { result, rerender } = setup();
    rerender(coin);
    await waitFor(() => expect(result.current.toTokens).toHaveLength(3));

    // Going through no token changes the id twice, so the request effect does run again for the
    // coin and has to find the cached answer. The async act lets pending promises settle before
    // the count is checked.
    await act(async () => rerender(noToken));
    await act(async () => rerender(coin));

    expect(result.current.toTokens).toHaveLength(3);
    expect(mockClient.getSwappableTokens).toHaveBeenCalledTimes(1);
  });

  it('copies the stored answer under the key of a new block', async () => {
    const { result, rerender, store } = setup();
    rerender(coin);
    await waitFor(() => expect(result.current.toTokens).toHaveLength(3));

    await act(async () => {
      store.dispatch(updateBlockDetails({ count: 101, masternodeCount: 1, lastSync: 'now' }));
    });

    // The block is no trigger for the request, so the entry under 101 can only be the stored
    // answer copied over.
    expect(CacheApi.get(swapFromKey(network, 101, '0_unified'))).toBe(fromCoin);
    expect(result.current.toTokens).toHaveLength(3);
    expect(mockClient.getSwappableTokens).toHaveBeenCalledTimes(1);
  });

  it('keeps the to list empty and asks again next time after a failed answer', async () => {
    const { result, rerender } = setup();
    mockClient.getSwappableTokens.mockRejectedValueOnce(new Error('offline'));
    rerender(coin);
    await waitFor(() => expect(mockClient.getSwappableTokens).toHaveBeenCalledTimes(1));
    expect(result.current.toTokens).toEqual([]);

    // The effect runs on a change of id only; rendering the coin again without this step in
    // between would not ask a second time.
    rerender(noToken);
    rerender(coin);

    await waitFor(() => expect(result.current.toTokens).toHaveLength(3));
    expect(mockClient.getSwappableTokens).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while the screen is not focused', () => {
    const { result, rerender } = setup({ focused: false });
    rerender(coin);

    // Both requests are guarded by focus and effects have run when rerender returns, so nothing
    // needs to be awaited.
    expect(result.current.toTokens).toEqual([]);
    expect(mockClient.listDexPrices).not.toHaveBeenCalled();
    expect(mockClient.getSwappableTokens).not.toHaveBeenCalled();
  });
});
