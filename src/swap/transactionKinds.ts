import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const swapTransactionKinds: TransactionKindTable = {
  compositeSwap: () => import('./swapTransactions').then((kind) => kind.compositeSwapSigner),
  futureSwap: () => import('./swapTransactions').then((kind) => kind.futureSwapSigner),
  withdrawFutureSwap: () =>
    import('./withdrawFutureSwapSigner').then((kind) => kind.withdrawFutureSwapSigner),
};
