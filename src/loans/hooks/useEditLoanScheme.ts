/*
 * Backs the move of an existing vault to another loan scheme. The vault is found in the store by
 * id, its scheme is looked up in the store's scheme list and preselected, and the schemes on offer
 * follow from that list and the vault's collateral ratio. Continuing needs a choice that differs
 * from the vault's own scheme and an idle queue.
 */
import { useMemo, useState } from 'react';

import type { LoanSchemeRecord, LoanVaultRecord } from '../../api';
import { ascColRatioLoanScheme } from '../../store/chain/loansSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { offeredLoanSchemes } from '../vaultActionRules';
import { useVaultActionQueues } from './useVaultActionQueues';

// The vault as last seen in the store's list (one that leaves the list stays), the schemes it
// may move to, and the choice: the vault's own scheme until the user picks another.
export function useEditLoanScheme(vaultId: string) {
  const vaults = useAppSelector((state) => state.loans.vaults);
  const schemes = useAppSelector((state) => ascColRatioLoanScheme(state.loans));
  const hasFetchedLoanSchemes = useAppSelector((state) => state.loans.hasFetchedLoanSchemes);
  const { isBusy, isBusyNow } = useVaultActionQueues();
  const fee = useFeeEstimate();
  const [vault, setVault] = useState<LoanVaultRecord>();
  const [chosen, setChosen] = useState<LoanSchemeRecord>();

  const found = vaults.find((candidate) => candidate.vaultId === vaultId);
  if (found !== undefined && found !== vault) {
    setVault(found);
  }
  const current = schemes.find((scheme) => scheme.id === vault?.loanScheme.id);
  // Runs only until a choice exists, so a later refresh of the schemes or the vault leaves the
  // user's pick alone.
  if (chosen === undefined && current !== undefined) {
    setChosen(current);
  }

  // Not every shape of the vault record has this key, hence the test before reading it.
  const collateralRatio =
    vault !== undefined && 'collateralRatio' in vault ? vault.collateralRatio : undefined;
  const offered = useMemo(
    () => (vault === undefined ? undefined : offeredLoanSchemes(schemes, collateralRatio)),
    [vault, schemes, collateralRatio],
  );
  const isUnchanged = chosen === undefined || chosen.id === vault?.loanScheme.id;
  return {
    vault,
    offered,
    isLoading: !hasFetchedLoanSchemes,
    chosen,
    choose: (scheme: LoanSchemeRecord) => setChosen(scheme),
    fee,
    isContinueDisabled: isUnchanged || isBusy,
    canContinue: () => !isUnchanged && !isBusyNow(),
  };
}
