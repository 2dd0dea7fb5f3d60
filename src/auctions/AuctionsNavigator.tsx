import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { AuctionsHeaderTitle } from './components/AuctionsHeaderTitle';

export type AuctionsParamList = {
  NetworkSelectionScreenAuction: undefined;
  AuctionScreen: undefined;
  NetworkDetails: undefined;
  AuctionsFaq: undefined;
};

export const AuctionsNavigator = createTabStack<AuctionsParamList>({
  initialRouteName: 'AuctionScreen',
  networkStatusRoute: 'NetworkSelectionScreenAuction',
  isRounded: true,
  screens: {
    NetworkSelectionScreenAuction: {
      component: lazyScreen(
        () => import('../settings/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    AuctionScreen: {
      component: lazyScreen(() => import('./screens/AuctionScreen'), 'AuctionScreen'),
      title: () => translate('screens/AuctionScreen', 'Auctions'),
      leftTitle: () => <AuctionsHeaderTitle />,
    },
    AuctionsFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/AuctionsFaq'), 'AuctionsFaq'),
      title: () => translate('components/AuctionsFaq', 'Auctions FAQ'),
    },
  },
});
