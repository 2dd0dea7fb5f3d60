/*
 * Holds the navigation state from which the tabs start over: each entry names a tab and gives it a
 * nested state of one route, so nothing is left above the first screen.
 */
import type {
  AuctionsParamList,
  BottomTabParamList,
  DexParamList,
  LoansParamList,
  PortfolioParamList,
} from './routes';

/**
 * Screens is the tab's own param list, so a route name from another tab's stack fails to compile.
 */
interface FirstScreen<Tab extends keyof BottomTabParamList, Screens> {
  name: Tab;
  state: { routes: [{ name: keyof Screens }] };
}

// Reset to this and every tab starts again from its first screen.
export const bottomTabDefaultRoutes: [
  FirstScreen<'Portfolio', PortfolioParamList>,
  FirstScreen<'DEX', DexParamList>,
  FirstScreen<'Loans', LoansParamList>,
  FirstScreen<'Auctions', AuctionsParamList>,
] = [
  { name: 'Portfolio', state: { routes: [{ name: 'PortfolioScreen' }] } },
  { name: 'DEX', state: { routes: [{ name: 'DexScreen' }] } },
  { name: 'Loans', state: { routes: [{ name: 'LoansScreen' }] } },
  { name: 'Auctions', state: { routes: [{ name: 'AuctionScreen' }] } },
];
