import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const loansTransactionKinds: TransactionKindTable = {
  createVault: () =>
    import('./vaultTransactions').then(({ createVaultSigner }) => createVaultSigner),
  closeVault: () => import('./vaultTransactions').then(({ closeVaultSigner }) => closeVaultSigner),
  editLoanScheme: () =>
    import('./vaultTransactions').then(({ editLoanSchemeSigner }) => editLoanSchemeSigner),
  borrow: () => import('./borrow/borrowLoanToken').then(({ borrowSigner }) => borrowSigner),
  payback: () => import('./paybackLoan').then(({ paybackSigner }) => paybackSigner),
  modifyCollateral: () =>
    import('./modifyCollateral').then(({ modifyCollateralSigner }) => modifyCollateralSigner),
};
