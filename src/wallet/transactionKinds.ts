/*
 * Ties the name a queued item carries as its `kind` to a dynamic import of the module that signs
 * it; a call resolves to the signer export itself, not to the module around it.
 */
import type { TransactionKindTable } from './transactions/queue/transactionRegistry';

// The wallet's own transactions; each signer loads when first needed.
export const walletTransactionKinds: TransactionKindTable = {
  convert: () => import('./conversion/convertTransaction').then((kind) => kind.convertSigner),
  revealPrivateKey: () =>
    import('./revealPrivateKeySigner').then((kind) => kind.revealPrivateKeySigner),
  selfPayment: () =>
    import('./passcode/hooks/selfPaymentSigner').then((kind) => kind.selfPaymentSigner),
  transferDomain: () =>
    import('./conversion/transferDomainTransactionSigner').then(
      (kind) => kind.transferDomainTransactionSigner,
    ),
};
