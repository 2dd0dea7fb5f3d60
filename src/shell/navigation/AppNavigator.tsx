/*
 * Sets up the navigation container and the root stack, which holds the tabs and the playground
 * side by side. The theme and the start link enter here, and the navigators below draw their own
 * headers.
 */
import type { AppParamList } from './routes';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { PlaygroundNavigator } from './PlaygroundNavigator';
import { getDefaultTheme } from '../../ui/navigation/getDefaultTheme';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { appLinkingOptions } from './appLinkingOptions';
import { BottomTabNavigator } from './BottomTabNavigator';
import { useDevNavigationHooks } from '../../devtools/useDevNavigationHooks';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Made once outside the component, so the container and the dev hooks share the same ref across
 * renders.
 */
const navigationRef = createNavigationContainerRef<AppParamList>();

export function AppNavigator(): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Keeps one theme object until the mode flips, so other renders don't hand its readers a new
  // one.
  const theme = useMemo(() => getDefaultTheme(isLight), [isLight]);
  useDevNavigationHooks(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} linking={appLinkingOptions} theme={theme}>
      <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={BottomTabNavigator} />
        <Stack.Screen name="Playground" component={PlaygroundNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
