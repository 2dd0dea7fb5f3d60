import type { BigNumber } from 'bignumber.js';

import type {
  CollateralTokenRecord,
  LoanSchemeRecord,
  LoanTokenRecord,
  LoanVaultRecord,
} from '../../../api';

// Route params of the loans stack that more than one screen writes.

// A collateral token with what the wallet can deposit of it.
export interface CollateralTokenItem extends CollateralTokenRecord {
  available: BigNumber;
}

export interface CreateVaultParams {
  loanScheme?: LoanSchemeRecord;
}

export interface ConfirmEditLoanSchemeParams {
  // As the edit screen last had it, with its current scheme.
  vault: LoanVaultRecord;
  loanScheme: LoanSchemeRecord;
  // The estimated fee in ZOR, as decimal text to keep the navigation state serialisable.
  fee: string;
}

export interface VaultIdParams {
  vaultId: string;
}

export interface AddOrRemoveCollateralParams {
  vault: LoanVaultRecord;
  collateralItem: CollateralTokenItem;
  collateralTokens: CollateralTokenItem[];
  isAdd: boolean;
}

export interface BorrowLoanTokenParams {
  vault: LoanVaultRecord;
  loanToken: LoanTokenRecord;
}

export interface ConfirmBorrowLoanTokenParams extends BorrowLoanTokenParams {
  borrowAmount: string;
  annualInterest: BigNumber;
  fee: BigNumber;
  resultingColRatio: BigNumber;
}
