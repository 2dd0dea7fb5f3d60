import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../../../sdk';
import type { TransactionRequest } from '../../transactions/queue/queuedTransaction';
import type { TransactionKindHandler } from '../../transactions/queue/transactionRegistry';

interface SelfPaymentParams {
  // In coins, as typed.
  amount: string;
}

declare module '../../transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    selfPayment: SelfPaymentParams;
  }
}

// A payment of the coin to the wallet's own address, for the development hooks.
export function selfPaymentQueueItem(amount: string): TransactionRequest<'selfPayment'> {
  return { kind: 'selfPayment', params: { amount }, texts: { title: 'Sign Transaction' } };
}

export const selfPaymentSigner: TransactionKindHandler<'selfPayment'> = {
  sign: async ({ amount }, account) => {
    const script = await account.getScript();
    const builder = account.withTransactionBuilder();
    return new CTransactionSegWit(await builder.utxo.send(new BigNumber(amount), script, script));
  },
};
