import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const governanceTransactionKinds: TransactionKindTable = {
  proposal: () => import('./proposalSigner').then((kind) => kind.proposalSigner),
};
