import type { QueuedTransaction, SignedTransaction, SigningAccount } from './queuedTransaction';
import { loadTransactionKind } from './transactionRegistry';

export type SignWith = (account: SigningAccount) => Promise<SignedTransaction | undefined>;

// The signer of the item's kind with its params; the kind's code is loaded first, so that
// only the signing itself asks for the passcode.
export async function signerOf(entry: QueuedTransaction): Promise<SignWith> {
  const handler = await loadTransactionKind(entry.kind);
  return (account) => handler.sign(entry.params, account);
}
