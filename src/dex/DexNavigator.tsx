import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export type DexParamList = {
  DexScreen: undefined;
  NetworkDetails: undefined;
};

export const DexNavigator = createTabStack<DexParamList>({
  initialRouteName: 'DexScreen',
  screens: {
    DexScreen: {
      component: lazyScreen(() => import('./screens/DexScreen'), 'DexScreen'),
      title: () => translate('screens/DexScreen', 'Decentralized Exchange'),
      hasNetworkTitle: true,
    },
  },
});
