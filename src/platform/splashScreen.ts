import * as SplashScreen from 'expo-splash-screen';

// The platform splash screen: kept up from start-up until the first screen takes it down.
export const splashScreen = {
  keep: (): Promise<unknown> => SplashScreen.preventAutoHideAsync(),
  hide: (): Promise<unknown> => SplashScreen.hideAsync(),
};
