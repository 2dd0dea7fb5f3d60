import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SettingsParamList } from '../settings/SettingsNavigator';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { SendParamList } from '../transfers/sendRoutes';
import { PortfolioHeaderBackground, PortfolioHeaderLeft } from './components/PortfolioHeader';
import { PortfolioScreen } from './screens/PortfolioScreen';
import type { TransactionDetailParams } from './transactionHistoryRules';

export type PortfolioParamList = {
  TransactionsScreen: undefined;
  TransactionDetailScreen: TransactionDetailParams;
  GetZORScreen: undefined;
  MarketplaceScreen: undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  PortfolioScreen: undefined;
  SendScreen: SendParamList['SendScreen'];
  SendConfirmationScreen: SendParamList['SendConfirmationScreen'];
  NetworkDetails: undefined;
  TokensVsUtxo: undefined;
  AboutScreen: undefined;
  TokensVsUtxoFaq: undefined;
};

const TokensVsUtxoFaq = lazyScreen(
  () => import('../settings/screens/faq/TokensVsUtxoFaq'),
  'TokensVsUtxoFaq',
);

export const PortfolioNavigator = createTabStack<PortfolioParamList>({
  initialRouteName: 'PortfolioScreen',
  networkStatusRoute: 'NetworkSelectionScreenPortfolio',
  screens: {
    TransactionsScreen: {
      component: lazyScreen(() => import('./screens/TransactionsScreen'), 'TransactionsScreen'),
      title: () => translate('screens/TransactionsScreen', 'Transactions'),
    },
    TransactionDetailScreen: {
      component: lazyScreen(
        () => import('./screens/TransactionDetailScreen'),
        'TransactionDetailScreen',
      ),
      title: () => translate('screens/TransactionDetailScreen', 'Transaction'),
    },
    // The screen retitles itself as the domain changes.
    GetZORScreen: {
      component: lazyScreen(() => import('./screens/GetZORScreen'), 'GetZORScreen'),
      title: () => translate('screens/ReceiveScreen', 'Get ZOR'),
    },
    MarketplaceScreen: {
      component: lazyScreen(() => import('./screens/MarketplaceScreen'), 'MarketplaceScreen'),
      title: () => translate('screens/MarketplaceScreen', 'Marketplace'),
    },
    Settings: {
      component: lazyScreen(() => import('../settings/SettingsNavigator'), 'SettingsNavigator'),
      isHeaderHidden: true,
    },
    // The app opens on it, so it comes with the navigator.
    PortfolioScreen: {
      component: PortfolioScreen,
      headerLeft: () => <PortfolioHeaderLeft />,
      headerBackground: () => <PortfolioHeaderBackground />,
      title: () => '',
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
    TokensVsUtxo: {
      component: TokensVsUtxoFaq,
      title: () => translate('screens/ConvertScreen', 'UTXO vs Token'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    AboutScreen: {
      component: lazyScreen(() => import('../settings/screens/AboutScreen'), 'AboutScreen'),
      title: () => translate('screens/AboutScreen', 'About'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    TokensVsUtxoFaq: {
      component: TokensVsUtxoFaq,
      title: () => translate('components/UtxoVsTokenFaq', 'About UTXO And Tokens'),
      hasNetworkStatus: false,
    },
  },
});
