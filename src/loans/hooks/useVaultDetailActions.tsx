/*
 * Turns presses on the vault detail screen into navigation, directly or after a choice in a bottom
 * sheet. Presses that already name a token or loan go straight to the route helpers, while the
 * general add, borrow and pay actions first load a picker into the sheet. A choice there closes
 * the sheet and then navigates. The sheet is returned along with the handlers because the pickers
 * appear in it, so the screen has to render this one.
 */
import { LoanVaultState, type VaultTokenAmount } from '../../api';
import { translate } from '../../services/i18n/translate';
import type { LoanVault } from '../../store/chain/loansSelectors';
import { loanTokensSelector } from '../../store/chain/loansSelectors';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { BottomSheetNavScreen } from '../../ui/sheets/BottomSheet.types';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { BottomSheetLoanTokensList } from '../components/BottomSheetLoanTokensList';
import { BottomSheetTokenList, TokenType } from '../components/BottomSheetTokenList';
import { BottomSheetPayBackList } from '../components/vaultDetail/BottomSheetPayBackList';
import { getBottomSheetHeader } from '../components/vaultDetail/getBottomSheetHeader';
import { type LoansParamList, useStackNavigation } from '../../shell/navigation/routes';

const pickerSnapPoints = { ios: ['75%'], android: ['70%'] };
const paySnapPoints = { ios: ['65%'], android: ['60%'] };

// The detail screen's routes out, and the pickers its actions open in its own sheet.
export function useVaultDetailActions(vault: LoanVault, collateralTokens: CollateralTokenItem[]) {
  const navigation = useStackNavigation<LoansParamList>();
  const { isLight } = useThemeContext();
  const loanTokens = useAppSelector((state) => loanTokensSelector(state.loans));
  const sheet = useBottomSheet();
  const { dismissModal, expandModal, setBottomSheetScreen, setSnapPoints } = sheet;

  // Size and content are set before the sheet expands, so it opens on the requested picker and not
  // on the previous one. The one-entry array replaces whatever screens the sheet held.
  const openSheet = (
    snapPoints: typeof pickerSnapPoints,
    stackScreenName: string,
    component: BottomSheetNavScreen['component'],
    label: string,
  ) => {
    setSnapPoints(snapPoints);
    setBottomSheetScreen([
      {
        stackScreenName,
        component,
        option: getBottomSheetHeader(label, isLight, dismissModal),
      },
    ]);
    expandModal();
  };

  // Adding and removing share one route and differ only in isAdd. The vault and token list travel
  // as params, as they were at the press.
  const editCollateral = (collateralItem: CollateralTokenItem, isAdd: boolean) =>
    navigation.navigate('AddOrRemoveCollateralScreen', {
      vault,
      collateralItem,
      collateralTokens,
      isAdd,
    });
  const payBack = (loanTokenAmount: VaultTokenAmount, isPaybackROZIUsingCollateral: boolean) =>
    navigateMerging(navigation, 'PaybackLoanScreen', {
      vault,
      loanTokenAmount,
      isPaybackROZIUsingCollateral,
    });

  return {
    sheet,
    onAddPress: (item: CollateralTokenItem) => editCollateral(item, true),
    onRemovePress: (item: CollateralTokenItem) => editCollateral(item, false),
    onPay: payBack,
    onAddPressed: () =>
      openSheet(
        pickerSnapPoints,
        'TokenList',
        BottomSheetTokenList({
          tokenType: TokenType.CollateralItem,
          vault,
          onTokenPress: (item) => {
            // Dismissed before navigating, so the sheet isn't left open on this screen when the
            // user comes back.
            dismissModal();
            // This picker only ever adds; removal goes through onRemovePress, which already has
            // its item.
            editCollateral(item, true);
          },
        }),
        translate('screens/EditCollateralScreen', 'Select Collateral'),
      ),
    onBorrowPressed: () =>
      openSheet(
        pickerSnapPoints,
        'LoanTokensList',
        BottomSheetLoanTokensList({
          loanTokens,
          isLight,
          onPress: (loanToken) => {
            dismissModal();
            navigateMerging(navigation, 'BorrowLoanTokenScreen', { vault, loanToken });
          },
        }),
        translate('components/BottomSheetLoanTokensList', 'Select Token'),
      ),
    onPayPressed: () => {
      // Nothing opens for a vault in liquidation. The early return also narrows the vault's type,
      // which the read of loanAmounts below depends on.
      if (vault.state === LoanVaultState.IN_LIQUIDATION) {
        return;
      }
      openSheet(
        paySnapPoints,
        'PayTokensList',
        BottomSheetPayBackList({
          vault,
          data: vault.loanAmounts,
          isLight,
          // The second argument ends up as isPaybackROZIUsingCollateral, the flag by which the
          // payback form chooses between a fixed and a typed amount.
          onPress: (loan, withCollateral) => {
            dismissModal();
            payBack(loan, withCollateral);
          },
        }),
        translate('screens/VaultDetailScreen', 'Select Loan'),
      );
    },
    // Only the id is passed here, unlike the collateral, borrow and payback routes, which receive
    // the vault object; useEditLoanScheme looks the vault up in the store by that id.
    onEditPressed: () =>
      navigateMerging(navigation, 'EditLoanSchemeScreen', { vaultId: vault.vaultId }),
    onCloseVaultPressed: () =>
      navigateMerging(navigation, 'CloseVaultScreen', { vaultId: vault.vaultId }),
  };
}
