import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export type LoansParamList = {
  LoansScreen: undefined;
  NetworkDetails: undefined;
};

export const LoansNavigator = createTabStack<LoansParamList>({
  initialRouteName: 'LoansScreen',
  screens: {
    LoansScreen: {
      component: lazyScreen(() => import('./screens/LoansScreen'), 'LoansScreen'),
      title: () => translate('screens/LoansScreen', 'Loans'),
      hasNetworkTitle: true,
    },
  },
});
