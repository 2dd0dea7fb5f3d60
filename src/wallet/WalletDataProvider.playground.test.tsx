/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, render, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { useStore } from 'react-redux';

import { BLOCK_ADDRESS, OWNERS } from '../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../playground/startPlayground';
import { PlaygroundApiClient, VambrelApiClient, VambrelRpcClient } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import { useFeatureFlagContext } from '../services/web/FeatureFlagProvider';
import { useNetworkContext } from '../services/environment/NetworkContext';
import { newTessanOptions } from '../services/clients/tessanClients';
import { useVambrelApiClient } from '../services/clients/VambrelProvider';
import { updateBlockDetails } from '../store/chain/blockSlice';
import { futureSwapSelector } from '../store/chain/futureSwapsSelectors';
import { fetchExecutionBlock, fetchFutureSwaps } from '../store/chain/futureSwapsSlice';
import type { AppStore } from '../store/initializeStore';
import { vaultsSelector } from '../store/chain/loansSelectors';
import { fetchLoanTokens } from '../store/chain/loansSlice';
import { WalletStoreProvider } from './WalletStoreProvider';
import { VaultStatus } from '../store/chain/vaultStatus';
import { useWalletContext } from './WalletContextProvider';
import { WalletDataProvider } from './WalletDataProvider';
import { useWalletPersistenceContext } from './WalletPersistenceProvider';

// Jest lifts these calls above the imports, so the providers under test get the mocked hooks. Each
// bare jest.fn() gives undefined until renderRefresh sets a return value, which it does before it
// renders.
jest.mock('../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../services/clients/VambrelProvider', () => ({ useVambrelApiClient: jest.fn() }));
jest.mock('../services/web/FeatureFlagProvider', () => ({ useFeatureFlagContext: jest.fn() }));
jest.mock('./WalletContextProvider', () => ({ useWalletContext: jest.fn() }));
jest.mock('./WalletPersistenceProvider', () => ({ useWalletPersistenceContext: jest.fn() }));

/**
 * One chain serves both tests and is not reset between them: the first test sends 10 to alice and
 * mines a block, so its starting balance of 25 holds only while nothing before it has changed the
 * chain.
 */
let playground: RunningPlayground;
let client: VambrelApiClient;
let rpc: VambrelRpcClient;

beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  // The indexing URL is known only once the playground has started, so both clients are built
  // here, from the same options and thus for the same chain.
  const options = newTessanOptions(EnvironmentNetwork.LocalPlayground, playground.indexingUrl);
  client = new VambrelApiClient(options);
  rpc = new VambrelRpcClient(options);
});
afterAll(() => playground.close());

const wallets: unknown[] = [];

/**
 * Returns a getter instead of the store, as Reader writes the variable anew on each render and a
 * caller wants the latest one. The cast holds only after Reader has rendered once.
 */
function renderRefresh(): () => AppStore {
  jest.mocked(useVambrelApiClient).mockReturnValue(client);
  jest.mocked(useNetworkContext).mockReturnValue({
    network: EnvironmentNetwork.LocalPlayground,
    networkName: 'regtest',
    updateNetwork: async () => {},
  });
  // Only the address is filled in, and the cast hides that: code that reads another field of the
  // wallet context gets undefined here.
  jest
    .mocked(useWalletContext)
    .mockReturnValue({ address: OWNERS.alice } as ReturnType<typeof useWalletContext>);
  jest
    .mocked(useWalletPersistenceContext)
    .mockReturnValue({ wallets } as unknown as ReturnType<typeof useWalletPersistenceContext>);
  // With every feature off, the user preferences, which wait for "local_storage", are not loaded
  // in these tests.
  jest.mocked(useFeatureFlagContext).mockReturnValue({
    isFeatureAvailable: () => false,
  } as unknown as ReturnType<typeof useFeatureFlagContext>);
  let store: AppStore | undefined;
  function Reader() {
    store = useStore() as AppStore;
    return null;
  }
  render(
    <WalletStoreProvider>
      <WalletDataProvider>
        <Reader />
      </WalletDataProvider>
    </WalletStoreProvider>,
  );
  return () => store as AppStore;
}

/**
 * Gives undefined while the list has no token with id '0', so a waitFor around it fails its
 * comparison and tries again.
 */
const coinTokenOf = (store: AppStore) =>
  store.getState().wallet.tokens.find((token) => token.id === '0')?.amount;

describe('the refresh against a playground chain', () => {
  it('fills the store with the pools, prices, tokens and vaults of the seeded chain, and again after a block', async () => {
    const store = renderRefresh();
    // Vaults and tokens arrive by separate requests, each with its own flag, so the state is read
    // only when both are in.
    await waitFor(() => expect(store().getState().loans.hasFetchedVaultsData).toBe(true));
    await waitFor(() => expect(store().getState().wallet.hasFetchedToken).toBe(true));
    const { wallet } = store().getState();
    expect(wallet.poolpairs.map(({ data }) => data.symbol)).toEqual(
      expect.arrayContaining(['BTC-ZOR', 'ETH-ZOR']),
    );
    expect(wallet.poolpairs.map(({ data }) => data.symbol)).not.toContain('GOOGL/v1-ROZI');
    expect(new BigNumber(wallet.dexPrices.USDT.ZOR.denominationPrice).toNumber()).toBeCloseTo(2);
    expect(coinTokenOf(store())).toBe('25.00000000');
    expect(vaultsSelector(store().getState().loans).map(({ vaultState }) => vaultState)).toEqual([
      VaultStatus.AtRisk,
      VaultStatus.Healthy,
      VaultStatus.Ready,
      VaultStatus.Empty,
    ]);

    // As the stats poller stores them: its first count is the chain that was just fetched.
    const storeBlockCount = async () => {
      const { count } = await client.stats.get();
      act(() => {
        store().dispatch(
          updateBlockDetails({
            count: count.blocks,
            masternodeCount: count.masternodes,
            lastSync: new Date().toString(),
          }),
        );
      });
    };
    // This count is stored before the transfer so that the one stored after mining differs from
    // it: an unchanged count would start no refetch and the balance would stay at 25.
    await storeBlockCount();
    const playgroundApi = new PlaygroundApiClient(
      newTessanOptions(EnvironmentNetwork.LocalPlayground, playground.indexingUrl),
    );
    await playgroundApi.wallet.sendTokenZorToAddress({ amount: '10', address: OWNERS.alice });
    playground.chain.mine(1, BLOCK_ADDRESS);
    await storeBlockCount();

    // 25 from the seeded chain plus the 10 sent gives 35. Storing the second count only starts the
    // refetch, so the new amount has to be waited for.
    await waitFor(() => expect(coinTokenOf(store())).toBe('35.00000000'));
  });

  it('lets the future-swap fetches fill their slice', async () => {
    const store = renderRefresh();

    await store().dispatch(fetchLoanTokens({ client }));
    await store().dispatch(fetchFutureSwaps({ client: rpc, address: OWNERS.alice }));
    await store().dispatch(fetchExecutionBlock({ client: rpc }));

    const { futureSwaps } = store().getState();
    // toEqual fixes the number and order of the swaps: one from TSLA to ROZI and one back, each
    // with the loan token on one side only.
    expect(futureSwapSelector(store().getState())).toEqual([
      {
        source: expect.objectContaining({
          symbol: 'TSLA',
          amount: '1.50000000',
          isLoanToken: true,
        }),
        destination: expect.objectContaining({ symbol: 'ROZI', isLoanToken: false }),
      },
      {
        source: expect.objectContaining({
          symbol: 'ROZI',
          amount: '100.00000000',
          isLoanToken: false,
        }),
        destination: expect.objectContaining({ symbol: 'TSLA', isLoanToken: true }),
      },
    ]);
    const { count } = await client.stats.get();
    expect(futureSwaps.executionBlock).toBeGreaterThan(count.blocks);
  });
});
