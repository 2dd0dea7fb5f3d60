/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BLOCK_ADDRESS, OWNERS } from '../../../playground/fixtures/addresses';
import { amountOf } from '../../../playground/chain/amount';
import { nextSettlementHeight } from '../../../playground/chain/futureSwaps';
import { tokenBySymbol } from '../../../playground/chain/tokens';
import { unspentOf } from '../../../playground/chain/utxos';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { VambrelApiClient, VambrelRpcClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { newTessanOptions } from '../../services/clients/tessanClients';
import { updateBlockDetails } from '../chain/blockSlice';
import { fetchTokens } from '../chain/walletSlice';
import { initializeStore } from '../initializeStore';
import { useFutureSwapReads } from './useFutureSwapReads';

let playground: RunningPlayground;
let client: VambrelApiClient;
let mockRpc: VambrelRpcClient;

// Jest moves this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The client is read when the hook runs, by which time beforeAll has set it.
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelRpcClient: () => mockRpc,
}));

beforeAll(async () => {
  // The test moves the chain itself through chain.mine, and its height arithmetic needs the chain
  // to stand still in between.
  playground = await startPlayground({ blockIntervalMs: 0 });
  const options = newTessanOptions(EnvironmentNetwork.LocalPlayground, playground.indexingUrl);
  client = new VambrelApiClient(options);
  mockRpc = new VambrelRpcClient(options);
});
afterAll(() => playground.close());

/**
 * Renders nothing; it exists to run the hook inside a component under the store's provider.
 */
function Reads() {
  useFutureSwapReads({ address: OWNERS.alice, isFocused: true, withPendingSwaps: true });
  return null;
}

// Alice's own future swap of TSLA into the stable token, for the next block.
function submitFutureSwap(amount: number) {
  const { chain } = playground;
  // Spends the first unspent output of alice's in the pending ledger, so she must have one worth
  // more than 0.001 coin. The output returns the rest to her.
  const [utxo] = unspentOf(chain.pendingLedger, OWNERS.alice);
  chain.submit({
    txid: `alice-future-swap-${chain.height}`,
    vin: [{ txid: utxo.txid, n: utxo.n }],
    vout: [{ address: OWNERS.alice, value: utxo.value - amountOf(0.001), tokenId: 0 }],
    effects: [
      {
        family: 'futureSwap',
        owner: OWNERS.alice,
        sourceTokenId: tokenBySymbol(chain.ledger, 'TSLA').id,
        amount: amountOf(amount),
        destination: 0,
        withdraw: false,
      },
    ],
    vsize: 110,
  });
}

describe('the future-swap reads against a playground chain', () => {
  it('show a swap of the wallet’s own at the block it lands in, and none after the settlement', async () => {
    const { chain } = playground;
    // Start just after a settlement, which has settled the seeded swaps of alice.
    const interval = chain.ledger.params.futureSwapInterval;
    // The extra block takes the chain one past the settlement. If the next settlement is at 100
    // and the height is 95, six blocks are mined, up to 101, and the line below then finds the
    // following settlement.
    chain.mine(nextSettlementHeight(chain.ledger, chain.height) - chain.height + 1, BLOCK_ADDRESS);
    const settlement = nextSettlementHeight(chain.ledger, chain.height);
    const store = initializeStore();
    // The spies still call the real client; they are there to count the reads.
    const pendingReads = jest.spyOn(mockRpc.account, 'getPendingFutureSwaps');
    const settlementReads = jest.spyOn(mockRpc.oracle, 'getFutureSwapBlock');
    // As the stats poller and the wallet data provider do with every block.
    const refresh = async () => {
      await act(async () => {
        store.dispatch(
          updateBlockDetails({ count: chain.height, masternodeCount: 1, lastSync: 'now' }),
        );
        await store.dispatch(fetchTokens({ client, address: OWNERS.alice }));
      });
    };
    const mineAndRefresh = async () => {
      chain.mine(1, BLOCK_ADDRESS);
      await refresh();
    };
    const sources = () => store.getState().futureSwaps.futureSwaps.map(({ source }) => source);

    // The block count and tokens are in the store before the hook mounts, so its first reads do
    // not overlap with a first change of either.
    await refresh();
    render(
      <Provider store={store}>
        <Reads />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().futureSwaps.executionBlock).toBe(settlement));
    await waitFor(() =>
      expect(store.getState().futureSwaps.requests.futureSwaps.state).toBe('succeeded'),
    );
    expect(sources()).toEqual([]);

    submitFutureSwap(0.25);
    // The swap was only submitted so far; this block takes it into the chain, and the token fetch
    // that follows sees alice's reduced TSLA balance.
    await mineAndRefresh();
    await waitFor(() => expect(sources()).toEqual(['0.25000000@TSLA']));
    const pendingReadsSoFar = pendingReads.mock.calls.length;

    // Stops one block short of the settlement. These blocks change nothing for alice, so they must
    // not cause another read of her pending swaps or of the settlement height.
    while (chain.height < settlement - 1) {
      await mineAndRefresh();
    }
    expect(pendingReads).toHaveBeenCalledTimes(pendingReadsSoFar);
    // The mount's read only.
    expect(settlementReads).toHaveBeenCalledTimes(1);

    // Mines the settlement block itself. With settlements at 110 and 120, say, the swap disappears
    // at 110 and the stored height moves from 110 to 120.
    await mineAndRefresh();
    await waitFor(() => expect(sources()).toEqual([]));
    await waitFor(() =>
      expect(store.getState().futureSwaps.executionBlock).toBe(settlement + interval),
    );
  });
});
