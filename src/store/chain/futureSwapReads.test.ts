/*
 * Checks when stored future-swap answers must be read again, given the point at which they were
 * read and the point where the chain is now. The table overlays small changes on one baseline in
 * which nothing is due, so each row isolates one reason for a new read. The second suite checks
 * the holdings value that takes part in this comparison, by putting wallet answers through a real
 * store.
 */
import { initializeStore } from '../initializeStore';
import { isExecutionBlockReadDue, isFutureSwapsReadDue, selectHoldings } from './futureSwapReads';
import type { FutureSwapsState, ReadPoint } from './futureSwapsSlice';
import { fetchTokens, type OwnedToken } from './walletSlice';

const ADDRESS = 'rz1alice';
const SETTLEMENT = 120;
// Both answers were read at block 100 through client 1, the next settlement being at 120.
const readAt: ReadPoint = { client: 1, blockCount: 100, holdings: '5 1:2' };

/**
 * The baseline state: both answers succeeded at the same read point, with the settlement still 20
 * blocks ahead. The changes are spread last, so a row can also erase a field by passing undefined.
 */
function stored(changes: Partial<FutureSwapsState> = {}): FutureSwapsState {
  return {
    futureSwaps: [],
    executionBlock: SETTLEMENT,
    futureSwapsFetch: 1,
    futureSwapsReadAt: { ...readAt, address: ADDRESS },
    executionBlockReadAt: readAt,
    requests: { futureSwaps: { state: 'succeeded' }, executionBlock: { state: 'succeeded' } },
    ...changes,
  };
}

describe('when the future-swap answers are read again', () => {
  it.each<[string, Partial<ReadPoint>, string, Partial<FutureSwapsState>, boolean, boolean]>([
    // case, the chain now, address now, stored, pending swaps due, settlement block due
    ['same block', {}, ADDRESS, {}, false, false],
    ['a new block before the settlement', { blockCount: 101 }, ADDRESS, {}, false, false],
    ['the last block before it', { blockCount: 119 }, ADDRESS, {}, false, false],
    ['the settlement block reached', { blockCount: 120 }, ADDRESS, {}, true, true],
    ['the settlement block passed', { blockCount: 125 }, ADDRESS, {}, true, true],
    ['the address changed', {}, 'rz1bob', {}, true, false],
    ['the network or service changed (a new client)', { client: 2 }, ADDRESS, {}, true, true],
    [
      'a transaction of its own landed (its balances moved)',
      { holdings: '4.9 1:1' },
      ADDRESS,
      {},
      true,
      false,
    ],
    ['a failed poll (the count went back)', { blockCount: 0 }, ADDRESS, {}, false, false],
    [
      'never read, or no read succeeded',
      {},
      ADDRESS,
      { futureSwapsReadAt: undefined, executionBlockReadAt: undefined },
      true,
      true,
    ],
    // The settlement answer came from a later read: the pending swaps' settlement is not known.
    [
      'the settlement block read after the swaps',
      { blockCount: 101 },
      ADDRESS,
      { executionBlockReadAt: { ...readAt, blockCount: 101 } },
      true,
      false,
    ],
    // A chain that answers a settlement block already reached: asked again each block.
    [
      'a settlement answer not ahead of the chain',
      { blockCount: 101 },
      ADDRESS,
      { executionBlock: 100 },
      true,
      true,
    ],
  ])('%s', (_case, now, address, changes, pendingDue, settlementDue) => {
    const state = stored(changes);
    // Only the named fields differ from the stored read point. A row with blockCount 120 keeps
    // client 1 and the same holdings, so reaching settlement block 120 is the sole reason both
    // reads are due.
    const point = { ...readAt, ...now };

    expect(isFutureSwapsReadDue(state, point, address)).toBe(pendingDue);
    // The settlement check takes no address: a change of address or holdings makes the pending
    // swaps due but not the settlement block.
    expect(isExecutionBlockReadDue(state, point)).toBe(settlementDue);
  });
});

describe('the holdings the pending swaps are read against', () => {
  // The cast allows a token with just an id and an amount, the two fields these cases vary.
  const token = (id: string, amount: string) => ({ id, amount }) as OwnedToken;
  const holdingsAfter = (utxoBalance: string, tokens: OwnedToken[]) => {
    const store = initializeStore();
    const answer = { tokens, allTokens: {}, utxoBalance };
    store.dispatch(fetchTokens.fulfilled(answer, '1', { client: {} as never, address: ADDRESS }));
    return selectHoldings(store.getState());
  };

  it('change with any balance of the address, and only with one', () => {
    const before = holdingsAfter('5', [token('1', '2'), token('9', '4')]);

    // The two values come from separate stores, so toBe can pass only if equal balances give an
    // equal primitive value, not merely a similar object.
    expect(holdingsAfter('5', [token('1', '2'), token('9', '4')])).toBe(before);
    expect(holdingsAfter('4.9999', [token('1', '2'), token('9', '4')])).not.toBe(before);
    expect(holdingsAfter('5', [token('1', '2'), token('9', '2.5')])).not.toBe(before);
    // A token that disappears from the list counts as a change, just like a changed amount.
    expect(holdingsAfter('5', [token('1', '2')])).not.toBe(before);
  });
});
