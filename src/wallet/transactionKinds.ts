import type { TransactionKindTable } from './transactions/queue/transactionRegistry';

// The wallet's own transactions; each signer loads when first needed.
export const walletTransactionKinds: TransactionKindTable = {
  convert: () => import('./conversion/convertTransaction').then((kind) => kind.convertSigner),
  revealPrivateKey: () =>
    import('./privateKeyTransaction').then((kind) => kind.revealPrivateKeySigner),
  selfPayment: () =>
    import('./passcode/hooks/selfPaymentTransaction').then((kind) => kind.selfPaymentSigner),
  transferDomain: () =>
    import('./conversion/transferDomainTransaction').then(
      (kind) => kind.transferDomainTransactionSigner,
    ),
};
