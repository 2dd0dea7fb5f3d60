/*
 * Describes the portfolio's screens to the navigation shell, keyed by route name. The home carries
 * its component directly, while the other entries carry a function that imports the screen's
 * module when called. Titles are functions too, so each call translates again instead of keeping
 * the text of the language in use at load.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';
import { PortfolioHeaderBackground, PortfolioHeaderLeft } from './components/PortfolioHeader';
import { PortfolioScreen } from './screens/PortfolioScreen';

export const portfolioScreens = {
  // The app opens on it, so it comes with the stack.
  PortfolioScreen: {
    component: PortfolioScreen,
    headerLeft: () => <PortfolioHeaderLeft />,
    headerBackground: () => <PortfolioHeaderBackground />,
    title: () => '',
  },
  TokenDetailScreen: {
    // The screen is a named export, so the module is narrowed to the component itself.
    load: () => import('./screens/TokenDetailScreen').then((module) => module.TokenDetailScreen),
    title: () => translate('screens/TokenDetailScreen', 'Balance'),
  },
  TransactionsScreen: {
    load: () => import('./screens/TransactionsScreen').then((module) => module.TransactionsScreen),
    title: () => translate('screens/TransactionsScreen', 'Transactions'),
  },
  TransactionDetailScreen: {
    load: () =>
      import('./screens/TransactionDetailScreen').then((module) => module.TransactionDetailScreen),
    title: () => translate('screens/TransactionDetailScreen', 'Transaction'),
  },
  // The screen retitles itself as the domain changes.
  GetZORScreen: {
    load: () => import('./screens/GetZORScreen').then((module) => module.GetZORScreen),
    // The same scope and text as the screen uses outside the EVM domain, so both titles agree
    // there.
    title: () => translate('screens/ReceiveScreen', 'Get ZOR'),
  },
  MarketplaceScreen: {
    load: () => import('./screens/MarketplaceScreen').then((module) => module.MarketplaceScreen),
    title: () => translate('screens/MarketplaceScreen', 'Marketplace'),
  },
} satisfies Record<string, ScreenEntry>;
