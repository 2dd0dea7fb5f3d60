/*
 * Derives what the screens need from the loans state: vaults tagged with a status and sorted by
 * it, the active ones among them, schemes by ratio, and a loan token by id. Apart from
 * selectLoansState, which picks the slice out of the root state, the selectors take a LoansState.
 * activeVaultsSelector builds on vaultsSelector, so it shares its order and its tagged copies.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type LoanVaultRecord, LoanVaultState } from '../../api';
import type { RootState } from '../initializeStore';
import type { LoansState } from './loansSlice';
import { readDecimal } from '../../services/values/readDecimal';
import { getVaultStatus, VaultStatus } from './vaultStatus';

export type LoanVault = LoanVaultRecord & { vaultState: VaultStatus };

/**
 * Lower ranks are listed first. The Record type makes the compiler demand a rank for each status.
 */
const statusRank: Record<VaultStatus, number> = {
  [VaultStatus.NearLiquidation]: 1,
  [VaultStatus.AtRisk]: 2,
  [VaultStatus.Healthy]: 3,
  [VaultStatus.Liquidated]: 4,
  [VaultStatus.Ready]: 5,
  [VaultStatus.Halted]: 6,
  [VaultStatus.Empty]: 7,
  [VaultStatus.Unknown]: 8,
};

/**
 * Compared with the vault's own state, not with the derived status, so empty and ready vaults
 * count as active.
 */
const listedStates = new Set([
  LoanVaultState.ACTIVE,
  LoanVaultState.MAY_LIQUIDATE,
  LoanVaultState.FROZEN,
]);

export const selectLoansState = (state: RootState) => state.loans;

export const loanTokensSelector = (state: LoansState) => state.loanTokens;

/**
 * Looks at the id inside token, such as '12', not at the record's own tokenId; an unknown id gives
 * undefined.
 */
export const loanTokenByTokenId = createSelector(
  [loanTokensSelector, (_state: LoansState, tokenId: string) => tokenId],
  (loanTokens, tokenId) => loanTokens.find((loanToken) => loanToken.token.id === tokenId),
);

/**
 * sort works in place, so it gets a copy and the stored list stays untouched. Subtracting numbers
 * puts 150 before 1000, which comparing text would not.
 */
export const ascColRatioLoanScheme = createSelector(
  [(state: LoansState) => state.loanSchemes],
  (schemes) => [...schemes].sort((a, b) => Number(a.minColRatio) - Number(b.minColRatio)),
);

// A vault in liquidation carries none of the ratio and value fields.
function vaultStateOf(vault: LoanVaultRecord): VaultStatus {
  // This check also narrows the record type; without it the reads below would not compile.
  if (vault.state === LoanVaultState.IN_LIQUIDATION) {
    return VaultStatus.Liquidated;
  }
  return getVaultStatus(
    vault.state,
    readDecimal(vault.collateralRatio),
    readDecimal(vault.loanScheme.minColRatio),
    readDecimal(vault.loanValue),
    readDecimal(vault.collateralValue),
  ).status;
}

// Most at risk first; the sort is stable, so vaults of one status keep the API's order.
export const vaultsSelector = createSelector([(state: LoansState) => state.vaults], (vaults) =>
  vaults
    .map((vault): LoanVault => ({ ...vault, vaultState: vaultStateOf(vault) }))
    .sort((a, b) => statusRank[a.vaultState] - statusRank[b.vaultState]),
);

export const activeVaultsSelector = createSelector([vaultsSelector], (vaults) =>
  vaults.filter((vault) => listedStates.has(vault.state)),
);
