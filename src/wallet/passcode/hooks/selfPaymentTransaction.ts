import type { TransactionRequest } from '../../transactions/queue/queuedTransaction';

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
