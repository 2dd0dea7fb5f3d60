import { translate } from '../services/translate';
import type { CompositeSwapParams } from '../swap/compositeSwapRoutes';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { DexHeaderTitle } from './components/DexHeaderTitle';

export type DexParamList = {
  CompositeSwap: CompositeSwapParams | undefined;
  NetworkSelectionScreenDex: undefined;
  PoolPairDetailsScreen: { id: string };
  DexScreen: undefined;
  NetworkDetails: undefined;
};

export const DexNavigator = createTabStack<DexParamList>({
  initialRouteName: 'DexScreen',
  networkStatusRoute: 'NetworkSelectionScreenDex',
  networkDetailsBackTestID: 'network_details_header_back',
  screens: {
    CompositeSwap: {
      component: lazyScreen(
        () => import('../swap/screens/CompositeSwapScreen'),
        'CompositeSwapScreen',
      ),
      title: () => translate('screens/DexScreen', 'Swap'),
    },
    NetworkSelectionScreenDex: {
      component: lazyScreen(
        () => import('../settings/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    PoolPairDetailsScreen: {
      component: lazyScreen(
        () => import('./screens/PoolPairDetailsScreen'),
        'PoolPairDetailsScreen',
      ),
      // The screen names its pool once it has it.
      title: () => '',
    },
    DexScreen: {
      component: lazyScreen(() => import('./screens/DexScreen'), 'DexScreen'),
      title: () => translate('screens/DexScreen', 'Decentralized \nExchange'),
      leftTitle: () => <DexHeaderTitle />,
    },
  },
});
