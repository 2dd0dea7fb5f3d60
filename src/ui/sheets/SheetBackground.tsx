/*
 * Paints the surface behind a sheet, taking the colours from the theme and the corners from the
 * generation. Both follow the incoming style in the array, so they win where they overlap.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';

const light = tailwind('bg-white border-gray-200');
const dark = tailwind('bg-gray-800 border-gray-700');
const cornersV2 = tailwind('rounded-t-xl-v2');
const cornersV1 = tailwind('rounded');

/**
 * The package does not pass generation, so a wrapper has to bind it before this can serve as a
 * sheet's background.
 */
export type SheetBackgroundProps = BottomSheetBackgroundProps & { generation: 'v1' | 'v2' };

// Keeps the package's background style and replaces its colour and corners.
export function SheetBackground({
  style,
  pointerEvents,
  generation,
}: SheetBackgroundProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[style, isLight ? light : dark, generation === 'v2' ? cornersV2 : cornersV1]}
    />
  );
}
