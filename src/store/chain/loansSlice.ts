/*
 * Loads vaults, loan tokens, loan schemes and collateral tokens from the API and keeps them with
 * flags and request statuses. Each thunk asks for a single page, and its fulfilled case replaces
 * the whole list; on a failure the lists and flags stay. Vault fetches have two more guards.
 * Refreshes are recorded by key while in flight, so an equal ask is not sent twice, and an answer
 * that a newer fetch has overtaken is dropped.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CollateralTokenRecord,
  LoanSchemeRecord,
  LoanTokenRecord,
  LoanVaultRecord,
  VambrelApiClient,
} from '../../api';
import { isLatestAnswer, orderOf } from './fetchOrder';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from './requestStatus';

type LoansRequest = 'vaults' | 'loanTokens' | 'loanSchemes' | 'collateralTokens';

export interface LoansState {
  vaults: LoanVaultRecord[];
  loanTokens: LoanTokenRecord[];
  loanSchemes: LoanSchemeRecord[];
  collateralTokens: CollateralTokenRecord[];
  /**
   * Lowered through setHasFetchedVaultsData, for instance when the address changes, and raised
   * again by the next vault answer that is accepted. The vaults stay in place meanwhile.
   */
  hasFetchedVaultsData: boolean;
  hasFetchedLoansData: boolean;
  hasFetchedLoanSchemes: boolean;
  // Order number of the vault fetch whose answer is shown.
  vaultFetch: number;
  // The address and block of each refresh fetch of the vaults in flight (see vaultRefreshKey).
  vaultRefreshes: string[];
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
  vaultRefreshes: [],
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

export interface VaultsArgument extends PageArgument {
  address: string;
  // Set by the fetches that keep the vaults fresh, with the block count they fetch for: the
  // refresh loop and the screens that show vaults all ask on a new block, and one request
  // answers them all. A fetch without it (a retry, after a transaction) always asks.
  refresh?: { block: number | undefined };
}

// A client serves one network; its number keeps the refreshes of two networks apart.
const clientNumbers = new WeakMap<VambrelApiClient, number>();
let clientsSeen = 0;

/**
 * Numbers start at 1 and are never reused, and a client keeps its number for as long as it exists.
 * The WeakMap does not keep a dropped client in memory.
 */
function clientNumberOf(client: VambrelApiClient): number {
  const known = clientNumbers.get(client);
  if (known !== undefined) {
    return known;
  }
  clientsSeen += 1;
  clientNumbers.set(client, clientsSeen);
  return clientsSeen;
}

/**
 * For client 1, address zr1a and block 7 the key is '1 zr1a@7'. With the block count unknown it
 * ends at the '@', so such refreshes match each other but no known block. Without refresh there is
 * no key, and the fetch is neither skipped nor recorded.
 */
function vaultRefreshKey({ client, address, refresh }: VaultsArgument): string | undefined {
  return refresh === undefined
    ? undefined
    : `${clientNumberOf(client)} ${address}@${refresh.block ?? ''}`;
}

export const fetchVaults = createRequestThunk(
  'wallet/fetchVaults',
  async ({ client, address, size = 200 }: VaultsArgument) =>
    Array.from(await client.address.listVault(address, size)),
  {
    ordered: true,
    // Runs before the request is sent; returning false skips it. A refresh is skipped only while
    // its own key is in flight, so the same block can be asked again once the answer or the
    // failure is in.
    condition: (argument, state) => {
      const key = vaultRefreshKey(argument);
      return key === undefined || !(state as LoansRoot).loans.vaultRefreshes.includes(key);
    },
  },
);

/**
 * The part of the root state that the condition reads. The cast there is unchecked, so the slice
 * has to be mounted under loans.
 */
interface LoansRoot {
  loans: LoansState;
}

/**
 * Takes out one entry at most, which is enough because the condition lets no key in twice. A fetch
 * without refresh has no key and finds nothing to remove.
 */
function endVaultRefresh(state: LoansState, argument: VaultsArgument): void {
  const index = state.vaultRefreshes.indexOf(vaultRefreshKey(argument) ?? '');
  if (index !== -1) {
    state.vaultRefreshes.splice(index, 1);
  }
}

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
    // Touches only the flag, so a screen can show its loading state while the previous vaults are
    // still stored.
    setHasFetchedVaultsData: (state, { payload }: PayloadAction<boolean>) => {
      state.hasFetchedVaultsData = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVaults.pending, (state, { meta }) => {
        // Recorded when the fetch starts, so an equal refresh dispatched right after already finds
        // it.
        const key = vaultRefreshKey(meta.arg);
        if (key !== undefined) {
          state.vaultRefreshes.push(key);
        }
      })
      .addCase(fetchVaults.rejected, (state, { meta }) => endVaultRefresh(state, meta.arg))
      .addCase(fetchVaults.fulfilled, (state, action) => {
        // Has to come before the check below: an overtaken answer returns early, and its key would
        // then stay and block every later refresh of that client, address and block.
        endVaultRefresh(state, action.meta.arg);
        if (!isLatestAnswer(state, 'vaultFetch', orderOf(action))) {
          return;
        }
        // List and flag change together and only for an accepted answer, so an overtaken one
        // cannot end the loading state of a new address.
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
        // Collateral tokens have no fetched flag; their progress shows only in requests.
        state.collateralTokens = payload;
      });
    // Redux Toolkit refuses addCase once a matcher was added, so keep the cases above ahead of
    // these calls. Only the vaults pass an order field, as only their fetch is ordered.
    addRequestStatus(builder, fetchVaults, 'vaults', 'vaultFetch');
    addRequestStatus(builder, fetchLoanTokens, 'loanTokens');
    addRequestStatus(builder, fetchLoanSchemes, 'loanSchemes');
    addRequestStatus(builder, fetchCollateralTokens, 'collateralTokens');
  },
});

export const { setHasFetchedVaultsData } = loansSlice.actions;
