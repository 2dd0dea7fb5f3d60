import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { PasscodeParamList } from '../wallet/passcode/PasscodeParamList';
import { PortfolioScreen } from './screens/PortfolioScreen';

export type PortfolioParamList = {
  PortfolioScreen: undefined;
  ChangePinScreen: PasscodeParamList['ChangePinScreen'];
  ConfirmPinScreen: PasscodeParamList['ConfirmPinScreen'];
  RecoveryWordsScreen: PasscodeParamList['RecoveryWordsScreen'];
  NetworkDetails: undefined;
};

export const PortfolioNavigator = createTabStack<PortfolioParamList>({
  initialRouteName: 'PortfolioScreen',
  screens: {
    // The app opens on it, so it comes with the navigator.
    PortfolioScreen: {
      component: PortfolioScreen,
      title: () => translate('screens/PortfolioScreen', 'Portfolio'),
      hasNetworkTitle: true,
    },
    // Here until the settings stack holds them; opened by the passcode-guarded requests.
    ChangePinScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/ChangePinScreen'),
        'ChangePinScreen',
      ),
      title: () => translate('screens/WalletNavigator', 'Create Passcode'),
      hasNetworkStatus: false,
    },
    ConfirmPinScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/ConfirmPinScreen'),
        'ConfirmPinScreen',
      ),
      title: () => translate('screens/WalletNavigator', 'Verify Passcode'),
      hasNetworkStatus: false,
    },
    RecoveryWordsScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/RecoveryWordsScreen'),
        'RecoveryWordsScreen',
      ),
      title: () => translate('screens/Settings', 'Recovery Words'),
    },
  },
});
