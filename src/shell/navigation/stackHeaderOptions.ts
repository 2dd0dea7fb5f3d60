/*
 * Turns the theme, the corner shape, the window width, the top inset and the platform into one set
 * of stack header options. The platform and the sizes come in as arguments and are not read here,
 * so a test can ask for any combination.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';

export interface StackHeaderLook {
  isLight: boolean;
  isRounded: boolean;
  windowWidth: number;
  topInset: number;
  platform: string;
}

export interface StackHeaderOptions {
  headerTitleStyle: TextStyle;
  headerTitleAlign: 'center';
  headerTitleContainerStyle: ViewStyle;
  headerBackButtonDisplayMode: 'minimal';
  headerRightContainerStyle: ViewStyle;
  headerLeftContainerStyle: ViewStyle;
  headerStyle: ViewStyle[];
  headerShadowVisible: false;
  headerBackgroundContainerStyle: ViewStyle;
}

// The look that every stack header of the app shares; the area behind the header shows at
// its rounded corners.
export function stackHeaderOptions({
  isLight,
  isRounded,
  windowWidth,
  topInset,
  platform,
}: StackHeaderLook): StackHeaderOptions {
  const isIos = platform === 'ios';
  const mode = isLight ? 'light' : 'dark';
  // The light border takes the header's own shade, the dark one the shade of the area behind it.
  const shape = isRounded
    ? ['rounded-b-2xl border-b', isLight ? 'border-mono-light-v2-00' : 'border-mono-dark-v2-100']
    : 'rounded-b-none border-b-0';
  // A window 400 wide leaves the title 200 on iOS and 220 elsewhere. The top inset is added to the
  // height, so an inset of 20 gives 108, or 116 on android.
  return {
    headerTitleStyle: tailwind('font-normal-v2 text-xl text-center'),
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { width: windowWidth - (isIos ? 200 : 180) },
    headerBackButtonDisplayMode: 'minimal',
    headerRightContainerStyle: tailwind('pr-5 pb-2'),
    headerLeftContainerStyle: tailwind('pl-5 relative', isIos ? 'right-2' : 'right-5'),
    headerStyle: [
      tailwind(`bg-mono-${mode}-v2-00`, shape),
      { height: (platform === 'android' ? 96 : 88) + topInset, shadowOpacity: 0 },
    ],
    headerShadowVisible: false,
    headerBackgroundContainerStyle: tailwind(`bg-mono-${mode}-v2-100`),
  };
}
