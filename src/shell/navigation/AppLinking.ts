import type { PathConfigMap } from '@react-navigation/native';

import type { BottomTabParamList } from './BottomTabNavigator';

// The child paths below "app".
export const AppLinking: PathConfigMap<BottomTabParamList> = {
  Portfolio: { screens: { PortfolioScreen: 'portfolio' } },
  DEX: { screens: { DexScreen: 'dex' } },
};
