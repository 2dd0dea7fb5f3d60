import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CollateralTokenRecord,
  LoanSchemeRecord,
  LoanTokenRecord,
  LoanVaultRecord,
  VambrelApiClient,
} from '../api';
import { fetchCounter, isLatestAnswer } from './fetchOrder';

export interface LoansState {
  vaults: LoanVaultRecord[];
  loanTokens: LoanTokenRecord[];
  loanSchemes: LoanSchemeRecord[];
  collateralTokens: CollateralTokenRecord[];
  hasFetchedVaultsData: boolean;
  hasFetchedLoansData: boolean;
  hasFetchedLoanSchemes: boolean;
  // Order number of the vault fetch whose answer is shown.
  vaultFetch: number;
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
};

interface PageArgument {
  client: VambrelApiClient;
  size?: number;
}

const nextVaultFetch = fetchCounter();

export const fetchVaults = createAsyncThunk(
  'wallet/fetchVaults',
  async ({ client, address, size = 200 }: PageArgument & { address: string }) => {
    const order = nextVaultFetch();
    const vaults = await client.address.listVault(address, size);
    return { order, vaults: Array.from(vaults) };
  },
);

export const fetchLoanTokens = createAsyncThunk(
  'wallet/fetchLoanTokens',
  async ({ client, size = 200 }: PageArgument) => Array.from(await client.loan.listLoanToken(size)),
);

export const fetchLoanSchemes = createAsyncThunk(
  'wallet/fetchLoanSchemes',
  async ({ client, size = 50 }: PageArgument) => Array.from(await client.loan.listScheme(size)),
);

export const fetchCollateralTokens = createAsyncThunk(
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
      .addCase(fetchVaults.fulfilled, (state, { payload }) => {
        if (!isLatestAnswer(state, 'vaultFetch', payload.order)) {
          return;
        }
        state.vaults = payload.vaults;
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
  },
});

export const { setHasFetchedVaultsData } = loansSlice.actions;
