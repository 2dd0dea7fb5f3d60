import type { SignedTransaction, SigningAccount } from './queuedTransaction';
import { isClosureEntry, type QueueEntry } from './transactionQueueSlice';
import { loadTransactionKind } from './transactionRegistry';

export type SignWith = (account: SigningAccount) => Promise<SignedTransaction | undefined>;

// The signer of the item's kind with its params, or the closure item's own; the kind's code is
// loaded first, so that only the signing itself asks for the passcode.
export async function signerOf(entry: QueueEntry): Promise<SignWith> {
  if (isClosureEntry(entry)) return (account) => entry.sign(account);
  const handler = await loadTransactionKind(entry.kind);
  return (account) => handler.sign(entry.params, account);
}
