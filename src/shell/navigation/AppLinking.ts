import type { PathConfigMap } from '@react-navigation/native';

import type { BottomTabParamList } from './BottomTabNavigator';

// The child paths below "app".
export const AppLinking: PathConfigMap<BottomTabParamList> = {
  // The about page stands here until the settings stack gets its own links.
  Portfolio: { screens: { PortfolioScreen: 'portfolio', AboutScreen: 'portfolio/about' } },
  DEX: { screens: { DexScreen: 'dex' } },
};
