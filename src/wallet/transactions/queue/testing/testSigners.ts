import { ConvertDirection } from '../../../conversion/ConvertDirection';
import type { QueuedTransactionTexts, TransactionRequest } from '../queuedTransaction';
import type { SignWith } from '../signQueueEntry';
import { registerTransactionKinds } from '../transactionRegistry';

// For the tests of the signing itself: each item, of the coin conversion's kind, is signed by
// the signer it was made with, found again by its amount.
const signers = new Map<string, SignWith>();
let made = 0;

const byItem = {
  convert: async () => ({
    sign: (params: { amount: string }, account: Parameters<SignWith>[0]) => {
      const sign = signers.get(params.amount);
      if (sign === undefined) throw new Error(`no test signer for ${params.amount}`);
      return sign(account);
    },
  }),
};

export function itemSignedBy(
  sign: SignWith,
  texts: QueuedTransactionTexts,
  accountIndex?: number,
): TransactionRequest<'convert'> {
  made += 1;
  const amount = String(made);
  signers.set(amount, sign);
  // Again each time: a test may have registered a signer of its own for the kind since.
  registerTransactionKinds(byItem);
  return {
    kind: 'convert',
    params: { amount, convertDirection: ConvertDirection.accountToUtxos },
    texts,
    ...(accountIndex !== undefined && { accountIndex }),
  };
}

export function signerOfItem(item: TransactionRequest<'convert'>): SignWith | undefined {
  return signers.get(item.params.amount);
}
