import { createSlice } from '@reduxjs/toolkit';

import type {
  CollateralTokenRecord,
  LoanSchemeRecord,
  LoanTokenRecord,
  LoanVaultRecord,
} from '../api';

export interface LoansState {
  vaults: LoanVaultRecord[];
  loanTokens: LoanTokenRecord[];
  loanSchemes: LoanSchemeRecord[];
  collateralTokens: CollateralTokenRecord[];
  hasFetchedVaultsData: boolean;
  hasFetchedLoansData: boolean;
  hasFetchedLoanSchemes: boolean;
}

const initialState: LoansState = {
  vaults: [],
  loanTokens: [],
  loanSchemes: [],
  collateralTokens: [],
  hasFetchedVaultsData: false,
  hasFetchedLoansData: false,
  hasFetchedLoanSchemes: false,
};

// The state the store starts from; the loan fetches and selectors join it with the loan screens.
export const loansSlice = createSlice({ name: 'loans', initialState, reducers: {} });
