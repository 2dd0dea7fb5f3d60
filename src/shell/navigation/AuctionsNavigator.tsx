/*
 * Builds the auctions tab's stack from the auctions screens plus two shared ones, the network
 * screen under a route name of its own.
 */
import { auctionsScreens } from '../../auctions';
import { translate } from '../../services/i18n/translate';
import { createTabStack } from './createTabStack';
import type { AuctionsParamList } from './routes';
import { sharedScreens } from './sharedScreens';

/** @internal */
export const auctionsStackScreens = {
  ...auctionsScreens,
  NetworkSelectionScreenAuction: sharedScreens.NetworkSelectionScreen,
  AuctionsFaq: {
    ...sharedScreens.AuctionsFaq,
    // A function, so the title is translated when asked for rather than once at import.
    title: () => translate('components/AuctionsFaq', 'Auctions FAQ'),
  },
};

/**
 * The network status route must name a key of the screens given here.
 */
export const AuctionsNavigator = createTabStack<AuctionsParamList>({
  initialRouteName: 'AuctionScreen',
  networkStatusRoute: 'NetworkSelectionScreenAuction',
  isRounded: true,
  screens: auctionsStackScreens,
});
