import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { PortfolioScreen } from './screens/PortfolioScreen';

export type PortfolioParamList = {
  PortfolioScreen: undefined;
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
  },
});
