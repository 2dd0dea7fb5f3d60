/*
 * Defines the loans tab's stack as a table of routes, each with a lazily loaded component and a
 * title worked out on demand. createTabStack turns the table into the navigator, starting at
 * LoansScreen and sending the network button to this stack's own selection route. Flags on single
 * routes replace or remove the network controls in the header. LoansParamList types the route
 * names, so a route is added in both places.
 */
import type { LoansParamList } from '../shell/navigation/routes';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { LeftHeaderTitle } from '../ui/themed/LeftHeaderTitle';
import type { AddOrRemoveCollateralParams } from './loansParams';

/**
 * Returns a function instead of a string, so the text is translated when the title is asked for
 * and follows the current language. It serves the titles kept in the LoansScreen namespace; the
 * others call translate with their own.
 */
const loansTitle = (text: string) => () => translate('screens/LoansScreen', text);

export const LoansNavigator = createTabStack<LoansParamList>({
  initialRouteName: 'LoansScreen',
  networkStatusRoute: 'NetworkSelectionScreenLoans',
  screens: {
    NetworkSelectionScreenLoans: {
      component: lazyScreen(
        () => import('../network/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      // This is the page the network button leads to, so its own header leaves the button out.
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    CreateVaultScreen: {
      component: lazyScreen(() => import('./screens/CreateVaultScreen'), 'CreateVaultScreen'),
      title: loansTitle('Create Vault'),
    },
    VaultDetailScreen: {
      component: lazyScreen(() => import('./screens/VaultDetailScreen'), 'VaultDetailScreen'),
      title: loansTitle('Vault Details'),
    },
    EditCollateralScreen: {
      component: lazyScreen(() => import('./screens/EditCollateralScreen'), 'EditCollateralScreen'),
      title: loansTitle('Edit Collateral'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    AddOrRemoveCollateralScreen: {
      component: lazyScreen(
        () => import('./screens/AddOrRemoveCollateralScreen'),
        'AddOrRemoveCollateralScreen',
      ),
      // One route serves two tasks, so its title depends on the params. Only isAdd === true gives
      // Add Collateral; false, a missing isAdd and missing params all give Remove Collateral, and
      // the optional chaining keeps the last case from throwing.
      titleOfParams: (params) =>
        translate(
          'screens/LoansScreen',
          (params as AddOrRemoveCollateralParams | undefined)?.isAdd === true
            ? 'Add Collateral'
            : 'Remove Collateral',
        ),
    },
    ConfirmEditCollateralScreen: {
      component: lazyScreen(
        () => import('./screens/ConfirmEditCollateralScreen'),
        'ConfirmEditCollateralScreen',
      ),
      title: loansTitle('Confirm'),
    },
    BorrowLoanTokenScreen: {
      component: lazyScreen(
        () => import('./screens/BorrowLoanTokenScreen'),
        'BorrowLoanTokenScreen',
      ),
      // Looked up in the screen's own namespace, so loansTitle, which is bound to LoansScreen,
      // does not fit here.
      title: () => translate('screens/BorrowLoanTokenScreen', 'Borrow'),
    },
    ConfirmBorrowLoanTokenScreen: {
      component: lazyScreen(
        () => import('./screens/ConfirmBorrowLoanTokenScreen'),
        'ConfirmBorrowLoanTokenScreen',
      ),
      // The same word is looked up in different namespaces across the confirm routes. Switching
      // this one to loansTitle would read another table entry and could change or lose its
      // translation.
      title: () => translate('screens/ConfirmBorrowLoanTokenScreen', 'Confirm'),
    },
    PaybackLoanScreen: {
      component: lazyScreen(() => import('./screens/PaybackLoanScreen'), 'PaybackLoanScreen'),
      title: loansTitle('Payback Loan'),
    },
    ConfirmPaybackLoanScreen: {
      component: lazyScreen(
        () => import('./screens/ConfirmPaybackLoanScreen'),
        'ConfirmPaybackLoanScreen',
      ),
      // Has a namespace of its own, though the payback screen before it takes its title from
      // LoansScreen.
      title: () => translate('screens/ConfirmPaybackLoanScreen', 'Confirm'),
    },
    EditLoanSchemeScreen: {
      component: lazyScreen(() => import('./screens/EditLoanSchemeScreen'), 'EditLoanSchemeScreen'),
      title: loansTitle('Edit Vault'),
    },
    ConfirmEditLoanSchemeScreen: {
      component: lazyScreen(
        () => import('./screens/ConfirmEditLoanSchemeScreen'),
        'ConfirmEditLoanSchemeScreen',
      ),
      title: loansTitle('Confirm'),
    },
    CloseVaultScreen: {
      component: lazyScreen(() => import('./screens/CloseVaultScreen'), 'CloseVaultScreen'),
      title: loansTitle('Close Vault'),
    },
    LoansScreen: {
      component: lazyScreen(() => import('./screens/LoansScreen'), 'LoansScreen'),
      // The plain text title of the route; the component below draws the same text in the header.
      // Both use one key, so they have to be changed together.
      title: () => translate('screens/LoansScreen', 'Loans'),
      // A function, so the text is translated anew each time the header is drawn.
      leftTitle: () => (
        <LeftHeaderTitle
          text={translate('screens/LoansScreen', 'Loans')}
          testID="loans_header_title"
        />
      ),
    },
    LoansFaq: {
      component: lazyScreen(() => import('../help/screens/LoansFaq'), 'LoansFaq'),
      // Retitles the shared help page, which the help routes call About Loans, within the same
      // namespace. The params given to this route reach the page and decide which questions start
      // open; the two flags below give it the network title in place of the button, as on
      // EditCollateralScreen.
      title: () => translate('components/LoansFaq', 'Loans FAQ'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
  },
});
