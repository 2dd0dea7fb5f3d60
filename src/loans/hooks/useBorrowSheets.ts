/*
 * Opens the two pickers of a borrow in one bottom sheet. Each opener sets the snap points and a
 * single screen before expanding, so opening one picker replaces the other. The sheet's state is
 * returned beside the openers, because the calling screen has to render the sheet itself.
 */
import { createElement } from 'react';

import type { LoanTokenRecord, LoanVaultRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { BottomSheetLoanTokensList } from '../components/BottomSheetLoanTokensList';
import { BottomSheetTokenListHeader } from '../components/BottomSheetTokenListHeader';
import { BottomSheetVaultList } from '../components/BottomSheetVaultList';

const pickerSnapPoints = { ios: ['60%'], android: ['60%'] };

/**
 * Returns a component, not an element, with the label and close handler fixed in its closure.
 * createElement is used because a .ts file cannot hold JSX.
 */
function headerOf(label: string, onClose: () => void) {
  return function PickerHeader() {
    return createElement(BottomSheetTokenListHeader, {
      headerLabel: label,
      onCloseButtonPress: onClose,
    });
  };
}

// The vault and token pickers of a borrow; a choice closes the sheet.
export function useBorrowSheets() {
  const sheet = useBottomSheet();
  const { isLight } = useThemeContext();
  const { dismissModal, expandModal, setBottomSheetScreen, setSnapPoints } = sheet;

  // The list is given the vaults and the selection as they are at the moment of opening;
  // selectedVault may be left out when nothing is chosen yet.
  const openVaultPicker = (
    vaults: LoanVaultRecord[],
    onPick: (vault: LoanVaultRecord) => void,
    selectedVault?: LoanVaultRecord,
  ) => {
    setSnapPoints(pickerSnapPoints);
    setBottomSheetScreen([
      {
        stackScreenName: 'VaultList',
        component: BottomSheetVaultList({
          vaults,
          selectedVault,
          // The sheet is told to close before the choice is reported, so it is already on its way
          // out when onPick changes state or navigates.
          onVaultPress: (vault) => {
            dismissModal();
            onPick(vault);
          },
        }),
        option: {
          header: headerOf(
            translate('screens/BorrowLoanTokenScreen', 'Select Vault'),
            dismissModal,
          ),
        },
      },
    ]);
    expandModal();
  };

  const openTokenPicker = (
    loanTokens: LoanTokenRecord[],
    onPick: (token: LoanTokenRecord) => void,
  ) => {
    setSnapPoints(pickerSnapPoints);
    setBottomSheetScreen([
      {
        stackScreenName: 'LoanTokensList',
        component: BottomSheetLoanTokensList({
          loanTokens,
          isLight,
          // Same order as in the vault picker: dismiss first, then report the token.
          onPress: (token) => {
            dismissModal();
            onPick(token);
          },
        }),
        option: {
          header: headerOf(
            translate('components/BottomSheetLoanTokensList', 'Select Token'),
            dismissModal,
          ),
        },
      },
    ]);
    expandModal();
  };

  return { sheet, openVaultPicker, openTokenPicker };
}
