/*
 * Maps each auction route name to a loader for its screen and a function for its title.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';
import { LeftHeaderTitle } from '../ui/themed/LeftHeaderTitle';

/**
 * satisfies checks the entries against ScreenEntry while keeping the exact route names in the
 * type.
 */
export const auctionsScreens = {
  AuctionDetailScreen: {
    // The dynamic import runs when load is called, and then picks the named export.
    load: () =>
      import('./screens/AuctionDetailScreen').then((module) => module.AuctionDetailScreen),
    // Being a function, the title is translated at each call and not fixed to the language at
    // import.
    title: () => translate('screens/AuctionScreen', 'Auction Details'),
  },
  BidHistoryScreen: {
    load: () => import('./screens/BidHistoryScreen').then((module) => module.BidHistoryScreen),
    title: () => translate('components/BidHistory', 'Bid History'),
  },
  PlaceBidScreen: {
    load: () => import('./screens/PlaceBidScreen').then((module) => module.PlaceBidScreen),
    title: () => translate('screens/AuctionScreen', 'Bid'),
  },
  ConfirmPlaceBidScreen: {
    load: () =>
      import('./screens/ConfirmPlaceBidScreen').then((module) => module.ConfirmPlaceBidScreen),
    title: () => translate('screens/AuctionScreen', 'Confirm'),
  },
  AuctionScreen: {
    load: () => import('./screens/AuctionScreen').then((module) => module.AuctionScreen),
    title: () => translate('screens/AuctionScreen', 'Auctions'),
    leftTitle: () => (
      <LeftHeaderTitle
        text={translate('screens/AuctionScreen', 'Auctions')}
        testID="auctions_header_title"
      />
    ),
  },
} satisfies Record<string, ScreenEntry>;
