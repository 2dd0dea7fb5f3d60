import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const auctionsTransactionKinds: TransactionKindTable = {
  bid: () => import('./bidTransaction').then((kind) => kind.bidSigner),
};
