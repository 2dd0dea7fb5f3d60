/*
 * Checks how useTokenBestPath caches paths per network, block and direction, and what it works out
 * from them. Each setup call makes its own store and fake client, while CacheApi is shared by all
 * of them, so a call count tells whether an answer came from the cache. The hook's functions are
 * called directly and their promises awaited.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { fetchPoolPairs } from '../../store/chain/walletSlice';
import { CacheApi } from '../CacheApi';
import { bestPath, type FakeSwapClient, fakeSwapClient } from '../testing/swapClient';
import { btc, poolPair, rozi, usdt, zor } from '../testing/swapFixtures';
import { useTokenBestPath } from './useTokenBestPath';

let mockClient: FakeSwapClient;
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient.client,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));

/**
 * Keyed "from>to" by chain id. A pair without an entry, such as 4>1, is rejected by the fake. Pool
 * 99 on the way from 1 to 4 is deliberately absent from the pools that setup stores.
 */
const paths = {
  '0>1': bestPath([['10', 'dBTC', 'ZOR']], '0.0001', '0.00009'),
  '1>0': bestPath([['10', 'dBTC', 'ZOR']], '10000'),
  '1>4': bestPath(
    [
      ['10', 'dBTC', 'ZOR'],
      ['99', 'ROZI', 'ZOR'],
      ['14', 'dUSDT', 'ROZI'],
    ],
    '20000',
  ),
};

function setup(network = EnvironmentNetwork.TestNet) {
  jest.mocked(useNetworkContext).mockReturnValue({ network } as never);
  mockClient = fakeSwapClient(paths);
  const store = initializeStore();
  const pools = [poolPair('10', btc, zor), poolPair('12', rozi, zor), poolPair('14', usdt, rozi)];
  store.dispatch(fetchPoolPairs.fulfilled(pools, '', { client: mockClient.client }));
  // Dispatching a block count is all it takes to move the hook to another cache key.
  const newBlock = (count: number) =>
    act(() => {
      store.dispatch(updateBlockDetails({ count, masternodeCount: 1, lastSync: 'now' }));
    });
  newBlock(100);
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useTokenBestPath(), { wrapper });
  return { result, newBlock };
}

// The tests share network, block 100 and pairs, so leftover entries would spoil the call counts.
beforeEach(() => CacheApi.clear());

describe('useTokenBestPath', () => {
  it('asks once per pair and block, and again after a new block', async () => {
    const { result, newBlock } = setup();

    const first = await result.current.getBestPath('0', '1');
    const second = await result.current.getBestPath('0', '1');
    // The identical object, not just an equal one, shows that the second answer is the cached one.
    expect(second).toBe(first);
    expect(mockClient.getBestPath).toHaveBeenCalledTimes(1);

    // The reverse direction has a key of its own, as its path gives other figures.
    await result.current.getBestPath('1', '0');
    expect(mockClient.getBestPath).toHaveBeenCalledTimes(2);

    newBlock(101);
    await result.current.getBestPath('0', '1');
    expect(mockClient.getBestPath).toHaveBeenCalledTimes(3);
  });

  it('keeps the answers of one network from another', async () => {
    await setup(EnvironmentNetwork.TestNet).result.current.getBestPath('0', '1');
    await setup(EnvironmentNetwork.MainNet).result.current.getBestPath('0', '1');

    // Counts on the client of the second setup only: its one call shows that the TestNet entry,
    // still in the cache, was not used for MainNet.
    expect(mockClient.getBestPath).toHaveBeenCalledTimes(1);
    expect(CacheApi.get('WALLET.MainNet.100.BEST_PATH_0_1')).toBe(paths['0>1']);
  });

  it('caches no failed request', async () => {
    const { result } = setup();
    mockClient.getBestPath.mockRejectedValueOnce(new Error('timeout'));

    await expect(result.current.getBestPath('0', '1')).rejects.toThrow('timeout');
    // Only the first call was set to fail. Had the failure been cached, this one could not resolve
    // with the path.
    await expect(result.current.getBestPath('0', '1')).resolves.toBe(paths['0>1']);
    expect(mockClient.getBestPath).toHaveBeenCalledTimes(2);
  });

  it('prices both directions, asking for the coin by its chain id', async () => {
    const { result } = setup();

    const rates = await result.current.calculatePriceRates('0_unified', '1', '250');

    expect(mockClient.getBestPath.mock.calls).toEqual([
      ['0', '1'],
      ['1', '0'],
    ]);
    // In the order of the returned object's properties: both rates, then 250 × 0.0001 = 0.025 and
    // 250 × 0.00009 = 0.0225.
    expect(Object.values(rates).map((value) => value.toFixed())).toEqual([
      '0.0001',
      '10000',
      '0.025',
      '0.0225',
    ]);
  });

  it('gives NaN estimates for an empty amount, but both rates', async () => {
    // "0_utxo" leads to the same chain id "0" as "0_unified", or the fake would know no path for
    // it.
    const rates = await setup().result.current.calculatePriceRates('0_utxo', '1', '');

    expect([rates.aToBPrice.toFixed(), rates.bToAPrice.toFixed()]).toEqual(['0.0001', '10000']);
    expect(rates.estimated.isNaN() && rates.estimatedLessDexFees.isNaN()).toBe(true);
  });

  it('finds the path’s pools in path order, leaving out one missing from the store', async () => {
    const pools = await setup().result.current.getArbitraryPoolPair('1', '4');

    // The path runs 10, 99, 14; leaving out 99 must neither fail nor disturb the order of the
    // rest.
    expect(pools.map((pool) => pool.id)).toEqual(['10', '14']);
  });

  it('passes a failed path on to the caller', async () => {
    const { result } = setup();

    await expect(result.current.getArbitraryPoolPair('4', '1')).rejects.toThrow('no path 4>1');
    // The rates need the path in both directions, so one missing direction fails the whole
    // calculation, although 1>4 exists.
    await expect(result.current.calculatePriceRates('4', '1', 1)).rejects.toThrow();
  });
});
