import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../initializeStore';
import type { FutureSwapsState, ReadPoint } from './futureSwapsSlice';

// When the stored future-swap answers may have changed, so that a read is sent again. The next
// settlement block stays what it is until the chain reaches it. The address's pending swaps
// change only at a settlement or with a transaction of its own, which changes its balances too.
// A new client (network or service URL) or a read that never succeeded asks again. A count
// that went back (a failed poll) asks nothing.

// Every balance of the address, as one text: equal texts, equal holdings.
export const selectHoldings = createSelector(
  [(state: RootState) => state.wallet.utxoBalance, (state: RootState) => state.wallet.tokens],
  (utxoBalance, tokens) =>
    [utxoBalance, ...tokens.map(({ id, amount }) => `${id}:${amount}`)].join(' '),
);

const isLaterBlock = (read: ReadPoint, now: ReadPoint) => now.blockCount > read.blockCount;

export function isExecutionBlockReadDue(state: FutureSwapsState, now: ReadPoint): boolean {
  const read = state.executionBlockReadAt;
  if (read === undefined || read.client !== now.client) {
    return true;
  }
  return isLaterBlock(read, now) && now.blockCount >= state.executionBlock;
}

// The first settlement after the pending swaps were read: the stored settlement block when it
// was read no later than they were and lies ahead of them. Otherwise it is not known, and the
// next block may be it.
function settlementAfter(state: FutureSwapsState, read: ReadPoint): number {
  const settlementRead = state.executionBlockReadAt;
  const isKnown =
    settlementRead !== undefined &&
    settlementRead.client === read.client &&
    settlementRead.blockCount <= read.blockCount &&
    state.executionBlock > read.blockCount;
  return isKnown ? state.executionBlock : read.blockCount + 1;
}

export function isFutureSwapsReadDue(
  state: FutureSwapsState,
  now: ReadPoint,
  address: string,
): boolean {
  const read = state.futureSwapsReadAt;
  if (
    read === undefined ||
    read.client !== now.client ||
    read.address !== address ||
    read.holdings !== now.holdings
  ) {
    return true;
  }
  return isLaterBlock(read, now) && now.blockCount >= settlementAfter(state, read);
}
