import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { AuctionBatchParams } from './auctionsParams';
import { AuctionsHeaderTitle } from './components/AuctionsHeaderTitle';

export type AuctionsParamList = {
  AuctionDetailScreen: AuctionBatchParams;
  BidHistoryScreen: AuctionBatchParams;
  PlaceBidScreen: AuctionBatchParams;
  ConfirmPlaceBidScreen: object;
  NetworkSelectionScreenAuction: undefined;
  AuctionScreen: undefined;
  NetworkDetails: undefined;
  AuctionsFaq: undefined;
};

const standIn = lazyScreen(
  () => import('./screens/AuctionsStandInScreen'),
  'AuctionsStandInScreen',
);

export const AuctionsNavigator = createTabStack<AuctionsParamList>({
  initialRouteName: 'AuctionScreen',
  networkStatusRoute: 'NetworkSelectionScreenAuction',
  isRounded: true,
  screens: {
    AuctionDetailScreen: {
      component: lazyScreen(() => import('./screens/AuctionDetailScreen'), 'AuctionDetailScreen'),
      title: () => translate('screens/AuctionScreen', 'Auction Details'),
    },
    BidHistoryScreen: {
      component: lazyScreen(() => import('./screens/BidHistoryScreen'), 'BidHistoryScreen'),
      title: () => translate('components/BidHistory', 'Bid History'),
    },
    PlaceBidScreen: { component: standIn, title: () => translate('screens/AuctionScreen', 'Bid') },
    ConfirmPlaceBidScreen: {
      component: standIn,
      title: () => translate('screens/AuctionScreen', 'Confirm'),
    },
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
