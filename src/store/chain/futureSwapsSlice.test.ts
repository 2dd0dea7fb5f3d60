/*
 * Drives the two future-swap fetches through a real store with a fake RPC client and checks what
 * the slice keeps. The fake answers at once unless a test replaces an answer with a delayed or
 * failing one. Together the cases pin down that an answer is stored with the point it was read at,
 * and that neither an overtaken answer nor a failure replaces it.
 */
import type { VambrelRpcClient } from '../../api';
import { fetchExecutionBlock, fetchFutureSwaps } from './futureSwapsSlice';
import { initializeStore } from '../initializeStore';

function fakeClient() {
  const rpc = {
    account: {
      getPendingFutureSwaps: jest.fn(async (address: string) => ({
        owner: address,
        values: [{ source: `1.5@TSLA`, destination: 'ROZI' }],
      })),
    },
    oracle: { getFutureSwapBlock: jest.fn(async () => 2880) },
  };
  // The cast is needed because the fake has only the two calls these thunks make.
  return { rpc, client: rpc as unknown as VambrelRpcClient };
}

describe('future-swaps slice', () => {
  it('stores the address’s pending swaps and the next settlement block', async () => {
    const { rpc, client } = fakeClient();
    const store = initializeStore();

    await store.dispatch(fetchFutureSwaps({ client, address: 'zr1a' }));
    await store.dispatch(fetchExecutionBlock({ client }));

    expect(rpc.account.getPendingFutureSwaps).toHaveBeenCalledWith('zr1a');
    expect(store.getState().futureSwaps).toMatchObject({
      futureSwaps: [{ source: '1.5@TSLA', destination: 'ROZI' }],
      executionBlock: 2880,
    });
  });

  it('keeps the current address’s swaps when the previous address answers late, or a request fails', async () => {
    const { rpc, client } = fakeClient();
    let answerLate: (value: { owner: string; values: [] }) => void = () => {};
    // The Promise constructor runs its callback at once, so answerLate is set before the fetch
    // goes out. The value serves one call only, so the old address has to be asked first.
    rpc.account.getPendingFutureSwaps.mockReturnValueOnce(
      new Promise((resolve) => (answerLate = resolve)),
    );
    const store = initializeStore();

    const late = store.dispatch(fetchFutureSwaps({ client, address: 'zr1old' }));
    await store.dispatch(fetchFutureSwaps({ client, address: 'zr1a' }));
    // By now the answer for zr1a is stored. The older fetch brings an empty list, which would wipe
    // the swaps if the order of the fetches were not checked.
    answerLate({ owner: 'zr1old', values: [] });
    await late;
    rpc.account.getPendingFutureSwaps.mockRejectedValue(new Error('offline'));
    rpc.oracle.getFutureSwapBlock.mockRejectedValue(new Error('offline'));
    await store.dispatch(fetchFutureSwaps({ client, address: 'zr1a' }));
    await store.dispatch(fetchExecutionBlock({ client }));

    // The settlement block was never read successfully here, so it still has its initial 0.
    expect(store.getState().futureSwaps).toMatchObject({
      futureSwaps: [{ source: '1.5@TSLA', destination: 'ROZI' }],
      executionBlock: 0,
    });
  });

  it('keeps where each answer was read, and the last good one when a read fails', async () => {
    const { rpc, client } = fakeClient();
    const store = initializeStore();
    const at = (blockCount: number) => ({ client: 1, blockCount, holdings: '5' });

    await store.dispatch(fetchFutureSwaps({ client, address: 'zr1a', at: at(100) }));
    await store.dispatch(fetchExecutionBlock({ client, at: at(100) }));
    rpc.account.getPendingFutureSwaps.mockRejectedValue(new Error('offline'));
    rpc.oracle.getFutureSwapBlock.mockRejectedValue(new Error('offline'));
    await store.dispatch(fetchFutureSwaps({ client, address: 'zr1a', at: at(101) }));
    await store.dispatch(fetchExecutionBlock({ client, at: at(101) }));

    // The reads at block 101 failed, so both points stay at 100, where the stored answers come
    // from. Only the swaps' point carries an address, as the settlement block is asked for without
    // one.
    expect(store.getState().futureSwaps).toMatchObject({
      futureSwapsReadAt: { ...at(100), address: 'zr1a' },
      executionBlockReadAt: at(100),
    });
  });
});
