import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export type AuctionsParamList = {
  AuctionScreen: undefined;
  NetworkDetails: undefined;
  AuctionsFaq: undefined;
};

export const AuctionsNavigator = createTabStack<AuctionsParamList>({
  initialRouteName: 'AuctionScreen',
  isRounded: true,
  screens: {
    AuctionScreen: {
      component: lazyScreen(() => import('./screens/AuctionScreen'), 'AuctionScreen'),
      title: () => translate('screens/AuctionScreen', 'Auctions'),
      hasNetworkTitle: true,
    },
    AuctionsFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/AuctionsFaq'), 'AuctionsFaq'),
      title: () => translate('components/AuctionsFaq', 'Auctions FAQ'),
    },
  },
});
