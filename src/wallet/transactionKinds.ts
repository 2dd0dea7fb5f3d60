import type { TransactionKindTable } from './transactions/queue/transactionRegistry';

// The wallet's own transactions; each signer loads when first needed.
export const walletTransactionKinds: TransactionKindTable = {
  convert: () => import('./conversion/convertTransaction').then((kind) => kind.convertSigner),
  transferDomain: () =>
    import('./conversion/transferDomainTransaction').then(
      (kind) => kind.transferDomainTransactionSigner,
    ),
};
