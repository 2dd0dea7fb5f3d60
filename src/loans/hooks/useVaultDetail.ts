/*
 * Supplies the vault detail screen with its vault and the figures derived from it. One exported
 * hook holds the last vault seen in the store, refetches the collateral tokens as blocks arrive
 * and raises an alert on liquidation. The other takes a vault and works out its status, ratio and
 * maximum loan. The alert watches the held copy, so a vault dropping out of the list doesn't count
 * as a change of state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { LoanVaultState } from '../../api';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { type LoanVault, vaultsSelector } from '../../store/chain/loansSelectors';
import { fetchCollateralTokens } from '../../store/chain/loansSlice';
import { readDecimal } from '../../services/values/readDecimal';
import {
  useLoanOperations,
  useMaxLoan,
  useNextCollateralizationRatio,
} from '../state/useLoanRules';
import { useVaultStatus } from '../../store/chain/vaultStatus';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { WalletAlert } from '../../ui/alert/WalletAlert';

export type { LoanVault };

// The vault as last seen in the store's list: one that leaves the list stays shown.
function useLastSeenVault(vaultId: string): LoanVault | undefined {
  const vaults = useAppSelector((state) => vaultsSelector(state.loans));
  const [vault, setVault] = useState<LoanVault>();
  const found = vaults.find((candidate) => candidate.vaultId === vaultId);
  // The render repeats after this update and then finds equal references. That relies on the
  // selector returning the same objects for unchanged state; fresh copies each time would loop.
  if (found !== undefined && found !== vault) {
    setVault(found);
  }
  return vault;
}

// The collateral tokens' prices move with the blocks; only a focused screen asks.
function useCollateralTokensWhileFocused(): void {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  // The block count isn't read inside; it is a dependency so that each new block runs the effect
  // again.
  useEffect(() => {
    if (isFocused) {
      dispatch(fetchCollateralTokens({ client }));
    }
  }, [isFocused, blockCount, client, dispatch]);
}

// Raised once per change of state into liquidation, focused or not: the vault is gone for
// the user, so both answers leave the screen.
function useLiquidationAlert(vault: LoanVault | undefined): void {
  const navigation = useNavigation();
  const { getVaultsUrl } = useZorvexContext();
  // A ref, because noting the state needs no render. It starts undefined, so a vault already in
  // liquidation when first seen raises the alert too.
  const lastState = useRef<LoanVaultState>(undefined);
  const state = vault?.state;
  const vaultId = vault?.vaultId;
  useEffect(() => {
    // The effect also reruns when the id, navigation or URL builder changes; this test keeps such
    // reruns from raising a second alert.
    if (state === lastState.current) {
      return;
    }
    // Recorded before the liquidation test so that other states are noted as well: going into
    // liquidation, out and in again gives two alerts.
    lastState.current = state;
    if (state !== LoanVaultState.IN_LIQUIDATION || vaultId === undefined) {
      return;
    }
    const toLoans = () => navigation.navigate(...(['LoansScreen', {}] as never));
    WalletAlert({
      title: translate('components/VaultCard', 'Liquidated vault'),
      message: translate(
        'screens/VaultDetailScreen',
        'Vault has been liquidated, and now available for auction. View your vault on Zorvex for more details.',
      ),
      buttons: [
        { text: translate('screens/Settings', 'Go back'), style: 'cancel', onPress: toLoans },
        {
          text: translate('screens/Settings', 'View on Scan'),
          style: 'destructive',
          onPress: () => {
            // Not awaited, and a failure to open the link is swallowed, so the user reaches the
            // loans screen either way.
            openURL(getVaultsUrl(vaultId)).catch(() => undefined);
            toLoans();
          },
        },
      ],
    });
  }, [state, vaultId, navigation, getVaultsUrl]);
}

export function useVaultDetail(vaultId: string): LoanVault | undefined {
  const vault = useLastSeenVault(vaultId);
  useCollateralTokensWhileFocused();
  useLiquidationAlert(vault);
  return vault;
}

// A vault in liquidation counts as holding nothing and owing nothing.
export function useVaultDetailFigures(vault: LoanVault) {
  // Leaving this undefined sends each optional read below to its fallback, 0 or an empty list. The
  // minimum ratio is read from the vault itself, as the scheme is there in either state.
  const active = vault.state === LoanVaultState.IN_LIQUIDATION ? undefined : vault;
  const loanValue = readDecimal(active?.loanValue ?? 0);
  const collateralValue = readDecimal(active?.collateralValue ?? 0);
  const minColRatio = readDecimal(vault.loanScheme.minColRatio);
  const { status } = useVaultStatus(
    vault.state,
    readDecimal(active?.informativeRatio ?? 0),
    minColRatio,
    loanValue,
    collateralValue,
  );
  const collateralAmounts = active?.collateralAmounts ?? [];
  const nextColRatio = useNextCollateralizationRatio(collateralAmounts, active?.loanAmounts ?? []);
  const maxLoanAmount = useMaxLoan({
    totalCollateralValue: collateralValue,
    collateralAmounts,
    existingLoanValue: loanValue,
    minColRatio,
  });
  return {
    status,
    canUseOperations: useLoanOperations(vault.state),
    collateralValue,
    loanValue,
    nextColRatio,
    maxLoanAmount,
  };
}
