/*
 * Binds white cards and a round-topped themed background to the native sheet with a stack. Both
 * are module constants, so a redraw hands down the same objects.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';

import { tailwind } from '../../theme/tailwind';
import { ThemedViewV2 } from '../../themed/ThemedViewV2';
import { type BottomSheetWithNavProps, SheetWithNav } from './SheetWithNav';

const cardStyle = { backgroundColor: 'white', overflow: 'visible' } as const;
const corners = tailwind('rounded-t-xl-v2');

/**
 * Takes just the two props it needs from the package and puts the corners last, so they override
 * the given style.
 */
function Background({ style, pointerEvents }: BottomSheetBackgroundProps): React.JSX.Element {
  return <ThemedViewV2 pointerEvents={pointerEvents} style={[style, corners]} />;
}

// The first version of `BottomSheetWithNavV2`: a themed background and white cards.
export const BottomSheetWithNav = memo(function BottomSheetWithNav(
  props: BottomSheetWithNavProps,
): React.JSX.Element {
  return <SheetWithNav {...props} cardStyle={cardStyle} backgroundComponent={Background} />;
});
