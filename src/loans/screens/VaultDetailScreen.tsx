/*
 * Shows one vault, picked by the vaultId in the route, with its status, action buttons, figures,
 * collaterals and loans. The outer component looks the vault up, and the inner one derives the
 * rest from it through hooks. Figures and press handlers go down to the child components as props,
 * while the sheet state that comes with the handlers goes to the SheetHost beside the scroll view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { useCollateralTokenList } from '../state/useLoanRules';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { overlayOf } from '../components/vaults/EmptyVault';
import { CloseVaultButton } from '../components/vaultDetail/CloseVaultButton';
import { VaultActionButtons } from '../components/vaultDetail/VaultActionButtons';
import { VaultDetailCollateralsRow } from '../components/vaultDetail/VaultDetailCollateralsRow';
import { VaultDetailLoansRow } from '../components/vaultDetail/VaultDetailLoansRow';
import { VaultDetailStatus } from '../components/vaultDetail/VaultDetailStatus';
import { VaultDetailSummary } from '../components/vaultDetail/VaultDetailSummary';
import { type LoanVault, useVaultDetail, useVaultDetailFigures } from '../hooks/useVaultDetail';
import { useVaultDetailActions } from '../hooks/useVaultDetailActions';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'VaultDetailScreen'>;

const content = tailwind('px-5 pt-8');
/**
 * Built once when the module loads, so each render hands SheetHost the same value.
 */
const sheetOverlay = overlayOf(404);

/**
 * Kept apart from the screen because hooks cannot be called conditionally: here the vault is known
 * to exist, so the figures and actions hooks need no case for a missing one.
 */
function VaultDetail({ vault }: { vault: LoanVault }) {
  const { status, canUseOperations, collateralValue, loanValue, nextColRatio, maxLoanAmount } =
    useVaultDetailFigures(vault);
  const minColRatio = vault.loanScheme.minColRatio;
  const { collateralTokens } = useCollateralTokenList();
  // Needs the token list read just above, so the handlers and the collaterals row work from the
  // same list.
  const actions = useVaultDetailActions(vault, collateralTokens);
  // The sheet's refs, screens and snap points come from the same hook as the press handlers, so
  // both sides share one sheet. The containerRef is needed twice below, on the root view and in
  // SheetHost.
  const { containerRef, bottomSheetRef, bottomSheetScreen, isModalDisplayed, snapPoints } =
    actions.sheet;
  return (
    // The web overlay is drawn into this view.
    <ThemedViewV2 ref={containerRef} style={tailwind('flex-1')}>
      <ScrollView contentContainerStyle={content} testID="vault_detail_screen">
        <VaultDetailStatus vault={vault} vaultStatus={status} nextColRatio={nextColRatio} />
        <VaultActionButtons
          vaultStatus={status}
          canUseOperations={canUseOperations}
          onAddPressed={actions.onAddPressed}
          onBorrowPressed={actions.onBorrowPressed}
          onPayPressed={actions.onPayPressed}
          onEditPressed={actions.onEditPressed}
        />
        <VaultDetailSummary
          maxLoanAmount={maxLoanAmount}
          totalCollateral={collateralValue}
          totalLoan={loanValue}
          vaultId={vault.vaultId}
          interest={vault.loanScheme.interestRate}
          minColRatio={minColRatio}
        />
        <VaultDetailCollateralsRow
          vault={vault}
          collateralTokens={collateralTokens}
          vaultStatus={status}
          onAddPress={actions.onAddPress}
          onRemovePress={actions.onRemovePress}
        />
        <VaultDetailLoansRow vault={vault} onPay={actions.onPay} />
        <CloseVaultButton
          vaultStatus={status}
          canUseOperations={canUseOperations}
          onCloseVaultPressed={actions.onCloseVaultPressed}
        />
      </ScrollView>
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
        webOverlay={sheetOverlay}
      />
    </ThemedViewV2>
  );
}

// Nothing shows until the vault is found in the store's list.
export function VaultDetailScreen({ route }: Props): React.JSX.Element | null {
  const vault = useVaultDetail(route.params.vaultId);
  // If the vault later drops out of the list, this unmounts VaultDetail and with it whatever state
  // its hooks keep.
  return vault === undefined ? null : <VaultDetail vault={vault} />;
}
