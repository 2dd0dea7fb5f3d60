import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SettingsParamList } from '../settings/SettingsNavigator';
import { translate } from '../services/translate';
import type { FutureSwapParamList } from '../swap/futureSwapRoutes';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { SendParamList } from '../transfers/sendRoutes';
import { HeaderSettingButton } from '../ui/navigation/HeaderSettingButton';
import { PortfolioScreen } from './screens/PortfolioScreen';

export type PortfolioParamList = {
  FutureSwapScreen: FutureSwapParamList['FutureSwapScreen'];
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
  screens: {
    FutureSwapScreen: {
      component: lazyScreen(() => import('../swap/screens/FutureSwapScreen'), 'FutureSwapScreen'),
      title: () => translate('screens/FutureSwapScreen', 'Future Swaps'),
    },
    Settings: {
      component: lazyScreen(() => import('../settings/SettingsNavigator'), 'SettingsNavigator'),
      isHeaderHidden: true,
    },
    // The app opens on it, so it comes with the navigator.
    PortfolioScreen: {
      component: PortfolioScreen,
      headerLeft: () => <HeaderSettingButton />,
      title: () => translate('screens/PortfolioScreen', 'Portfolio'),
      hasNetworkTitle: true,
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
