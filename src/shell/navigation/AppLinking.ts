import type { PathConfigMap } from '@react-navigation/native';
import type { BottomTabParamList } from './routes';

// The child paths below "app".
export const AppLinking: PathConfigMap<BottomTabParamList> = {
  Portfolio: {
    // A link into settings keeps the portfolio home and the settings home below it.
    initialRouteName: 'PortfolioScreen',
    screens: {
      PortfolioScreen: 'portfolio',
      Settings: {
        path: 'portfolio/settings',
        initialRouteName: 'SettingsScreen',
        screens: { SettingsScreen: '', AboutScreen: 'about' },
      },
    },
  },
  DEX: { screens: { DexScreen: 'dex' } },
};
