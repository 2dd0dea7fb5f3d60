/*
 * Declares the stack of auction screens as one configuration object for createTabStack, with a
 * component and a title for each route. Components go through lazyScreen as an import function and
 * an export name, so this module doesn't import the screens statically. The values of
 * initialRouteName and networkStatusRoute repeat keys of screens, so renaming such a route means
 * changing both places.
 */
import type { AuctionsParamList } from '../shell/navigation/routes';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { LeftHeaderTitle } from '../ui/themed/LeftHeaderTitle';

export const AuctionsNavigator = createTabStack<AuctionsParamList>({
  initialRouteName: 'AuctionScreen',
  networkStatusRoute: 'NetworkSelectionScreenAuction',
  isRounded: true,
  screens: {
    AuctionDetailScreen: {
      component: lazyScreen(() => import('./screens/AuctionDetailScreen'), 'AuctionDetailScreen'),
      // Titles are functions, so the text is translated when a title is asked for and not once
      // when this module loads.
      title: () => translate('screens/AuctionScreen', 'Auction Details'),
    },
    BidHistoryScreen: {
      component: lazyScreen(() => import('./screens/BidHistoryScreen'), 'BidHistoryScreen'),
      title: () => translate('components/BidHistory', 'Bid History'),
    },
    PlaceBidScreen: {
      component: lazyScreen(() => import('./screens/PlaceBidScreen'), 'PlaceBidScreen'),
      title: () => translate('screens/AuctionScreen', 'Bid'),
    },
    ConfirmPlaceBidScreen: {
      component: lazyScreen(
        () => import('./screens/ConfirmPlaceBidScreen'),
        'ConfirmPlaceBidScreen',
      ),
      title: () => translate('screens/AuctionScreen', 'Confirm'),
    },
    NetworkSelectionScreenAuction: {
      component: lazyScreen(
        () => import('../network/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      // The route has a name of its own, while the component behind it is exported as
      // NetworkSelectionScreen.
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    AuctionScreen: {
      component: lazyScreen(() => import('./screens/AuctionScreen'), 'AuctionScreen'),
      title: () => translate('screens/AuctionScreen', 'Auctions'),
      leftTitle: () => (
        <LeftHeaderTitle
          text={translate('screens/AuctionScreen', 'Auctions')}
          testID="auctions_header_title"
        />
      ),
    },
    AuctionsFaq: {
      component: lazyScreen(() => import('../help/screens/AuctionsFaq'), 'AuctionsFaq'),
      title: () => translate('components/AuctionsFaq', 'Auctions FAQ'),
    },
  },
});
