import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export type DexParamList = {
  NetworkSelectionScreenDex: undefined;
  DexScreen: undefined;
  NetworkDetails: undefined;
};

export const DexNavigator = createTabStack<DexParamList>({
  initialRouteName: 'DexScreen',
  networkStatusRoute: 'NetworkSelectionScreenDex',
  screens: {
    NetworkSelectionScreenDex: {
      component: lazyScreen(
        () => import('../settings/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    DexScreen: {
      component: lazyScreen(() => import('./screens/DexScreen'), 'DexScreen'),
      title: () => translate('screens/DexScreen', 'Decentralized Exchange'),
      hasNetworkTitle: true,
    },
  },
});
