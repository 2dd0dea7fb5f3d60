/*
 * Maps a transaction kind to a function that imports a module and resolves to the one signer
 * picked from it. Three kinds share the vaultTransactions module, which is evaluated once however
 * often it is imported.
 */
import type { TransactionKindTable } from '../wallet';

// The transactions this feature signs; each signer loads when first needed.
export const loansTransactionKinds: TransactionKindTable = {
  createVault: () =>
    import('./vaultTransactions').then(({ createVaultSigner }) => createVaultSigner),
  closeVault: () => import('./vaultTransactions').then(({ closeVaultSigner }) => closeVaultSigner),
  editLoanScheme: () =>
    import('./vaultTransactions').then(({ editLoanSchemeSigner }) => editLoanSchemeSigner),
  borrow: () => import('./borrow/borrowSigner').then(({ borrowSigner }) => borrowSigner),
  payback: () => import('./paybackSigner').then(({ paybackSigner }) => paybackSigner),
  modifyCollateral: () =>
    import('./modifyCollateralSigner').then(({ modifyCollateralSigner }) => modifyCollateralSigner),
};
