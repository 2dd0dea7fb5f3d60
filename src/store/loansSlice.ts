/*
 * Holds the vaults, loan tokens, loan schemes and collateral tokens that the API client lists.
 * Each thunk takes the client in its argument, makes one list call and returns a plain array; the
 * matching fulfilled case then replaces the stored list whole. Each thunk is also registered with
 * addRequestStatus under its key in requests. Vault answers alone are checked for order, because
 * they depend on the address asked for.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CollateralTokenRecord,
  LoanSchemeRecord,
  LoanTokenRecord,
  LoanVaultRecord,
  VambrelApiClient,
} from '../api';
import { isLatestAnswer, orderOf } from './fetchOrder';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from './requestStatus';

export type LoansRequest = 'vaults' | 'loanTokens' | 'loanSchemes' | 'collateralTokens';

export interface LoansState {
  vaults: LoanVaultRecord[];
  loanTokens: LoanTokenRecord[];
  loanSchemes: LoanSchemeRecord[];
  collateralTokens: CollateralTokenRecord[];
  hasFetchedVaultsData: boolean;
  /**
   * While this is false, an empty loanTokens means that no answer has landed; once it is true, the
   * empty list is the answer itself. Collateral tokens have no such flag.
   */
  hasFetchedLoansData: boolean;
  hasFetchedLoanSchemes: boolean;
  // Order number of the vault fetch whose answer is shown.
  vaultFetch: number;
  requests: Record<LoansRequest, RequestStatus>;
}

const initialState: LoansState = {
  vaults: [],
  loanTokens: [],
  loanSchemes: [],
  collateralTokens: [],
  hasFetchedVaultsData: false,
  hasFetchedLoansData: false,
  hasFetchedLoanSchemes: false,
  vaultFetch: 0,
  requests: {
    vaults: idleRequest,
    loanTokens: idleRequest,
    loanSchemes: idleRequest,
    collateralTokens: idleRequest,
  },
};

interface PageArgument {
  client: VambrelApiClient;
  size?: number;
}

/**
 * Array.from makes a plain array of the client's answer, as the store holds plain data only. No
 * later page is asked for.
 */
export const fetchVaults = createRequestThunk(
  'wallet/fetchVaults',
  async ({ client, address, size = 200 }: PageArgument & { address: string }) =>
    Array.from(await client.address.listVault(address, size)),
  { ordered: true },
);

export const fetchLoanTokens = createRequestThunk(
  'wallet/fetchLoanTokens',
  async ({ client, size = 200 }: PageArgument) => Array.from(await client.loan.listLoanToken(size)),
);

export const fetchLoanSchemes = createRequestThunk(
  'wallet/fetchLoanSchemes',
  async ({ client, size = 50 }: PageArgument) => Array.from(await client.loan.listScheme(size)),
);

export const fetchCollateralTokens = createRequestThunk(
  'wallet/fetchCollateralTokens',
  async ({ client, size = 50 }: PageArgument) =>
    Array.from(await client.loan.listCollateralToken(size)),
);

export const loansSlice = createSlice({
  name: 'loans',
  initialState,
  reducers: {
    setHasFetchedVaultsData: (state, { payload }: PayloadAction<boolean>) => {
      state.hasFetchedVaultsData = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVaults.fulfilled, (state, action) => {
        // When a fetch for address A starts first but answers after one for address B, A's vaults
        // must not replace B's. Returning here leaves both the list and the flag as they were.
        if (!isLatestAnswer(state, 'vaultFetch', orderOf(action))) {
          return;
        }
        state.vaults = action.payload;
        state.hasFetchedVaultsData = true;
      })
      .addCase(fetchLoanTokens.fulfilled, (state, { payload }) => {
        state.loanTokens = payload;
        state.hasFetchedLoansData = true;
      })
      .addCase(fetchLoanSchemes.fulfilled, (state, { payload }) => {
        state.loanSchemes = payload;
        state.hasFetchedLoanSchemes = true;
      })
      .addCase(fetchCollateralTokens.fulfilled, (state, { payload }) => {
        state.collateralTokens = payload;
      });
    // Names the same order field that the fulfilled case checks. The other requests have none, so
    // whichever of their answers lands last is kept.
    addRequestStatus(builder, fetchVaults, 'vaults', 'vaultFetch');
    addRequestStatus(builder, fetchLoanTokens, 'loanTokens');
    addRequestStatus(builder, fetchLoanSchemes, 'loanSchemes');
    addRequestStatus(builder, fetchCollateralTokens, 'collateralTokens');
  },
});

export const { setHasFetchedVaultsData } = loansSlice.actions;
