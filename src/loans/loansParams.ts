import type { BigNumber } from 'bignumber.js';

import type { LoanSchemeRecord, LoanTokenRecord, LoanVaultRecord } from '../api';
import type { CollateralTokenItem } from '../store/loanRules';

// Route params of the loans stack that more than one screen writes.

export interface CreateVaultParams {
  loanScheme?: LoanSchemeRecord;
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

// The confirmation screens' params are theirs; the stand-ins take any record.
export type ConfirmationParams = Record<string, unknown> | undefined;
