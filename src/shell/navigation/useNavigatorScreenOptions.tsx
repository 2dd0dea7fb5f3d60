/*
 * Builds the native-stack options that give a navigator the app's own header, styled from the
 * current theme, the safe-area top inset, the window width and the platform.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { StackHeader } from './StackHeader';
import { stackHeaderOptions } from './stackHeaderOptions';

export interface NavigatorScreenOptionsInput {
  // Rounded bottom corners with a border; only the auctions stack asks for them.
  isRounded?: boolean;
}

export function useNavigatorScreenOptions({
  isRounded = false,
}: NavigatorScreenOptionsInput = {}): NativeStackNavigationOptions {
  const { isLight } = useThemeContext();
  const { top } = useSafeAreaInsets();
  // The width is read at render time without subscribing to changes, so a resize by itself does
  // not recompute the look.
  const look = stackHeaderOptions({
    isLight,
    isRounded,
    windowWidth: Dimensions.get('window').width,
    topInset: top,
    platform: Platform.OS,
  });
  return {
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    // Spreading first lets the computed look win over a prop of that name.
    header: (props) => <StackHeader {...props} look={look} />,
  };
}
