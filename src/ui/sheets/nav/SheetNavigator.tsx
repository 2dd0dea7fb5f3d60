/*
 * Turns a list of screen records into a native stack that can be a sheet's content. The first
 * record is the starting screen, and a record's own option overrides the shared screen options.
 * Theme, insets and options are memoized, so a redraw with unchanged inputs hands the navigator
 * the same objects.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getDefaultTheme } from '../../navigation/getDefaultTheme';
import { useThemeContext } from '../../theme/ThemeProvider';
import type { BottomSheetNavScreen } from '../BottomSheet.types';

const Stack = createNativeStackNavigator<ParamListBase>();
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface SheetNavigatorProps {
  /**
   * The screen name serves as both React key and route name, so it must be unique within the list.
   */
  screenList: BottomSheetNavScreen[];
  cardStyle: StyleProp<ViewStyle>;
}

// A stack of its own inside a sheet: the app's navigators are out of its reach, and going
// back stays within the sheet.
export function SheetNavigator({ screenList, cardStyle }: SheetNavigatorProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const theme = useMemo(() => getDefaultTheme(isLight), [isLight]);
  // Null when no provider sits above, and then the zero insets are the base. Outer insets of top
  // 47 and bottom 34 come out as top 0 and bottom 34.
  const outerInsets = useContext(SafeAreaInsetsContext);
  // The sheet sits below the status bar, so its headers leave no room for it.
  const insets = useMemo(() => ({ ...(outerInsets ?? noInsets), top: 0 }), [outerInsets]);
  // Depends on cardStyle by identity, so a style object created during each render would defeat
  // the memo.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ animation: 'slide_from_right', headerShown: true, contentStyle: cardStyle }),
    [cardStyle],
  );
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationIndependentTree>
        <NavigationContainer theme={theme}>
          <Stack.Navigator screenOptions={screenOptions}>
            {screenList.map((screen) => (
              <Stack.Screen
                key={screen.stackScreenName}
                name={screen.stackScreenName}
                component={screen.component}
                options={screen.option}
                initialParams={screen.initialParam}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaInsetsContext.Provider>
  );
}
