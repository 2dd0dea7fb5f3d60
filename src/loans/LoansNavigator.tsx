import type { LoansFaqParams } from '../settings/screens/faq/LoansFaq';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export type LoansParamList = {
  NetworkSelectionScreenLoans: undefined;
  LoansScreen: undefined;
  NetworkDetails: undefined;
  LoansFaq: LoansFaqParams | undefined;
};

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
