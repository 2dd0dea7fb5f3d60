/*
 * Builds the native-stack options for onboarding: the shared header look with rounding on, and its
 * height then replaced by a fixed one.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StackHeader } from './StackHeader';
import { stackHeaderOptions } from './stackHeaderOptions';
import { useThemeContext } from '../../ui/theme/ThemeProvider';

/**
 * Excludes the top inset, which is added below.
 */
const HEADER_HEIGHT = 76;

// The app's shared header, with rounded lower corners and the lower height onboarding keeps.
export function useOnboardingScreenOptions(): NativeStackNavigationOptions {
  const { isLight } = useThemeContext();
  const { top } = useSafeAreaInsets();
  const shared = stackHeaderOptions({
    isLight,
    isRounded: true,
    windowWidth: Dimensions.get('window').width,
    topInset: top,
    platform: Platform.OS,
  });
  // Later entries of a style array win, so this height must come last. With a top inset of 47 it
  // is 76 + 47 = 123.
  const look = { ...shared, headerStyle: [...shared.headerStyle, { height: HEADER_HEIGHT + top }] };
  return {
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    header: (props) => <StackHeader {...props} look={look} />,
  };
}
