import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { SendParamList } from '../transfers/sendRoutes';
import { PortfolioScreen } from './screens/PortfolioScreen';

export type PortfolioParamList = {
  PortfolioScreen: undefined;
  SendScreen: SendParamList['SendScreen'];
  SendConfirmationScreen: SendParamList['SendConfirmationScreen'];
  NetworkDetails: undefined;
};

export const PortfolioNavigator = createTabStack<PortfolioParamList>({
  initialRouteName: 'PortfolioScreen',
  screens: {
    // The app opens on it, so it comes with the navigator.
    PortfolioScreen: {
      component: PortfolioScreen,
      title: () => translate('screens/PortfolioScreen', 'Portfolio'),
      hasNetworkTitle: true,
    },
    SendScreen: {
      component: lazyScreen(() => import('../transfers/screens/SendScreen'), 'SendScreen'),
      title: () => translate('screens/SendScreen', 'Send'),
    },
    SendConfirmationScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/SendConfirmationScreen'),
        'SendConfirmationScreen',
      ),
      title: () => translate('screens/SendConfirmationScreen', 'Confirm'),
    },
  },
});
