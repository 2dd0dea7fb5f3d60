import type { LoansFaqParams } from '../settings/screens/faq/LoansFaq';
import { translate } from '../services/translate';
import { createTabStack, type TabStackScreen } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type {
  AddOrRemoveCollateralParams,
  BorrowLoanTokenParams,
  ConfirmationParams,
  ConfirmBorrowLoanTokenParams,
  CreateVaultParams,
  VaultIdParams,
} from './loansParams';

export type LoansParamList = {
  NetworkSelectionScreenLoans: undefined;
  CreateVaultScreen: CreateVaultParams | undefined;
  VaultDetailScreen: VaultIdParams;
  EditCollateralScreen: VaultIdParams;
  AddOrRemoveCollateralScreen: AddOrRemoveCollateralParams | undefined;
  ConfirmEditCollateralScreen: ConfirmationParams;
  BorrowLoanTokenScreen: BorrowLoanTokenParams;
  ConfirmBorrowLoanTokenScreen: ConfirmBorrowLoanTokenParams;
  PaybackLoanScreen: ConfirmationParams;
  ConfirmPaybackLoanScreen: ConfirmationParams;
  EditLoanSchemeScreen: VaultIdParams;
  ConfirmEditLoanSchemeScreen: ConfirmationParams;
  CloseVaultScreen: VaultIdParams;
  LoansScreen: undefined;
  NetworkDetails: undefined;
  LoansFaq: LoansFaqParams | undefined;
};

const standIn = lazyScreen(() => import('./screens/LoansStandInScreen'), 'LoansStandInScreen');

function standInRoute(title: () => string): TabStackScreen {
  return { component: standIn, title };
}

const loansTitle = (text: string) => () => translate('screens/LoansScreen', text);

export const LoansNavigator = createTabStack<LoansParamList>({
  initialRouteName: 'LoansScreen',
  networkStatusRoute: 'NetworkSelectionScreenLoans',
  screens: {
    NetworkSelectionScreenLoans: {
      component: lazyScreen(
        () => import('../settings/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    CreateVaultScreen: standInRoute(loansTitle('Create Vault')),
    VaultDetailScreen: standInRoute(loansTitle('Vault Details')),
    EditCollateralScreen: {
      component: standIn,
      title: loansTitle('Edit Collateral'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    AddOrRemoveCollateralScreen: {
      component: standIn,
      titleOfParams: (params) =>
        translate(
          'screens/LoansScreen',
          (params as AddOrRemoveCollateralParams | undefined)?.isAdd === true
            ? 'Add Collateral'
            : 'Remove Collateral',
        ),
    },
    ConfirmEditCollateralScreen: standInRoute(loansTitle('Confirm')),
    BorrowLoanTokenScreen: {
      component: lazyScreen(
        () => import('./screens/BorrowLoanTokenScreen'),
        'BorrowLoanTokenScreen',
      ),
      title: () => translate('screens/BorrowLoanTokenScreen', 'Borrow'),
    },
    ConfirmBorrowLoanTokenScreen: {
      component: lazyScreen(
        () => import('./screens/ConfirmBorrowLoanTokenScreen'),
        'ConfirmBorrowLoanTokenScreen',
      ),
      title: () => translate('screens/ConfirmBorrowLoanTokenScreen', 'Confirm'),
    },
    PaybackLoanScreen: standInRoute(loansTitle('Payback Loan')),
    ConfirmPaybackLoanScreen: standInRoute(() =>
      translate('screens/ConfirmPaybackLoanScreen', 'Confirm'),
    ),
    EditLoanSchemeScreen: standInRoute(loansTitle('Edit Vault')),
    ConfirmEditLoanSchemeScreen: standInRoute(loansTitle('Confirm')),
    CloseVaultScreen: standInRoute(loansTitle('Close Vault')),
    LoansScreen: {
      component: lazyScreen(() => import('./screens/LoansScreen'), 'LoansScreen'),
      title: () => translate('screens/LoansScreen', 'Loans'),
      hasNetworkTitle: true,
    },
    LoansFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/LoansFaq'), 'LoansFaq'),
      title: () => translate('components/LoansFaq', 'Loans FAQ'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
  },
});
