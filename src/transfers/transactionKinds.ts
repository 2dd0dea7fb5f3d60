import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const transfersTransactionKinds: TransactionKindTable = {
  send: () => import('./sendSigner').then(({ sendSigner }) => sendSigner),
};
