import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const transfersTransactionKinds: TransactionKindTable = {
  send: () => import('./sendTransaction').then(({ sendSigner }) => sendSigner),
};
