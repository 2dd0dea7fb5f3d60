import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const dexTransactionKinds: TransactionKindTable = {
  addLiquidity: () =>
    import('./liquidity/liquidityTransactions').then((kind) => kind.addLiquiditySigner),
  removeLiquidity: () =>
    import('./liquidity/liquidityTransactions').then((kind) => kind.removeLiquiditySigner),
};
