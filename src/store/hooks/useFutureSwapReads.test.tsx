/*
 * Tests when useFutureSwapReads sends its two reads, the address's pending swaps and the
 * settlement block, by counting calls to a fake RPC client. The hook is rendered over a real
 * store, and each step changes what it depends on: a block count, new holdings, a rerender with
 * other props, or a replaced client. After each step the running call counts are compared, so an
 * expectation covers all calls since the current fake was made. Every step has to be awaited
 * inside act, because the hook's effect and the answers it stores land asynchronously.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { updateBlockDetails } from '../chain/blockSlice';
import { fetchTokens, type OwnedToken } from '../chain/walletSlice';
import { initializeStore } from '../initializeStore';
import { type FutureSwapReads, useFutureSwapReads } from './useFutureSwapReads';

/**
 * Both answers are jest mocks, so their calls can be counted and a single test can change the
 * settlement block or make a read fail.
 */
function fakeRpc(settlement: number) {
  return {
    account: { getPendingFutureSwaps: jest.fn(async () => ({ values: [] })) },
    oracle: { getFutureSwapBlock: jest.fn(async () => settlement) },
  };
}

/**
 * Jest hoists the mock factory above the imports and lets it refer to outside variables whose
 * names start with "mock". The variable is read on each render, so assigning a new fake changes
 * the client at the next rerender, while renders in between keep the same object and do not rerun
 * the effect.
 */
let mockRpc = fakeRpc(0);
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelRpcClient: () => mockRpc,
}));

async function mounted(props: FutureSwapReads) {
  const store = initializeStore();
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((current: FutureSwapReads) => useFutureSwapReads(current), {
    wrapper,
    initialProps: props,
  });
  // An empty async act lets pending promises and the renders they cause finish before anything is
  // counted.
  const settle = () => act(async () => {});
  await settle();
  // Reads mockRpc at call time, so the counts start from zero again once a test replaces the fake.
  const asked = () => ({
    pending: mockRpc.account.getPendingFutureSwaps.mock.calls.length,
    settlement: mockRpc.oracle.getFutureSwapBlock.mock.calls.length,
  });
  const block = async (count: number) => {
    await act(async () => {
      store.dispatch(updateBlockDetails({ count, masternodeCount: 1, lastSync: 'now' }));
    });
  };
  const holdings = async (utxoBalance: string) => {
    const tokens = [{ id: '9', amount: '3' } as OwnedToken];
    const answer = { tokens, allTokens: {}, utxoBalance };
    await act(async () => {
      // Dispatching the fulfilled action stores the answer directly; the thunk does not run and
      // the empty client is not called.
      store.dispatch(fetchTokens.fulfilled(answer, 'x', { client: {} as never, address: '' }));
    });
  };
  return { ...hook, settle, asked, block, holdings };
}

const alice: FutureSwapReads = { address: 'rz1alice', isFocused: true, withPendingSwaps: true };

describe('useFutureSwapReads', () => {
  beforeEach(() => {
    mockRpc = fakeRpc(120);
  });

  it('reads each answer again only once it may have changed', async () => {
    const { asked, block, holdings, rerender, settle } = await mounted(alice);
    expect(asked()).toEqual({ pending: 1, settlement: 1 });

    // Both blocks lie below the settlement at 120 and the holdings stay the same, so neither
    // stored answer is due again.
    await block(100);
    await block(101);
    expect(asked()).toEqual({ pending: 1, settlement: 1 });

    // A transaction of the wallet's own landed with the last block.
    await holdings('4.9');
    expect(asked()).toEqual({ pending: 2, settlement: 1 });

    // Asked at 120, the chain names its next settlement, and the next blocks ask nothing.
    mockRpc.oracle.getFutureSwapBlock.mockResolvedValue(140);
    await block(120);
    expect(asked()).toEqual({ pending: 3, settlement: 2 });
    await block(121);
    expect(asked()).toEqual({ pending: 3, settlement: 2 });

    // Another address makes the pending swaps due at once, but the settlement block does not
    // depend on the address, so its count stays at 2.
    rerender({ ...alice, address: 'rz1bob' });
    await settle();
    await block(122);
    expect(asked()).toEqual({ pending: 4, settlement: 2 });
    expect(mockRpc.account.getPendingFutureSwaps).toHaveBeenLastCalledWith('rz1bob');

    // A new network or service URL comes with a new client.
    mockRpc = fakeRpc(140);
    rerender({ ...alice, address: 'rz1bob' });
    await settle();
    await block(123);
    // The fake is new, so one call each means that both answers from the old client were asked for
    // again, although 123 is below 140.
    expect(asked()).toEqual({ pending: 1, settlement: 1 });
  });

  it('retries a failed read with the next block, not as soon as it fails', async () => {
    mockRpc.account.getPendingFutureSwaps.mockRejectedValueOnce(new Error('offline'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { asked, block, settle } = await mounted(alice);
    await settle();
    // The failed answer has landed by now; a second call here would mean that the hook loops on a
    // failing read.
    expect(asked().pending).toBe(1);

    // The next block retries and succeeds, as the rejection was set for one call. The block after
    // that adds nothing, so the total stays at 2.
    await block(101);
    await block(102);
    expect(asked().pending).toBe(2);
    logged.mockRestore();
  });

  it('sends nothing while unfocused, and reads on focus only what may have changed', async () => {
    const { asked, block, holdings, rerender, settle } = await mounted({
      ...alice,
      isFocused: false,
    });
    await block(100);
    expect(asked()).toEqual({ pending: 0, settlement: 0 });

    rerender(alice);
    await settle();
    await block(101);
    rerender({ ...alice, isFocused: false });
    await holdings('2');
    // Block 125 is past the settlement at 120 and the holdings are new, so both reads become due,
    // but they wait for focus.
    await block(125);
    expect(asked()).toEqual({ pending: 1, settlement: 1 });

    // Both changed while away.
    rerender(alice);
    await settle();
    expect(asked()).toEqual({ pending: 2, settlement: 2 });
  });

  it('leaves the pending swaps alone when only the settlement block is asked for', async () => {
    const { asked, block } = await mounted({ ...alice, withPendingSwaps: false });
    await block(120);

    // One settlement read on mount and one on reaching block 120.
    expect(asked()).toEqual({ pending: 0, settlement: 2 });
  });
});
