import { isTransferDomainTransaction } from '../broadcast/evmTransactionId';
import type { SignedTransaction } from './queuedTransaction';
import type { BroadcastQueueItem } from './tessanSlice';

// What the drawer needs of a signed transaction, read once so that no SDK object is stored.
export function broadcastItemOf(
  tx: SignedTransaction,
  rest: Omit<BroadcastQueueItem, 'txId' | 'hex' | 'isTransferDomain'> = {},
): BroadcastQueueItem {
  return {
    ...rest,
    txId: tx.txId,
    hex: tx.toHex(),
    isTransferDomain: isTransferDomainTransaction(tx),
  };
}
