import { Platform } from 'react-native';

import type { BottomSheetSnapPoints } from '../BottomSheet.types';

// Heights of a sheet on phones; other platforms fit the sheet to its content.
export function nativeSnapPoints(
  snapPoints: BottomSheetSnapPoints | undefined,
  os: string = Platform.OS,
): string[] | undefined {
  if (os === 'ios') {
    return snapPoints?.ios ?? ['50%'];
  }
  if (os === 'android') {
    return snapPoints?.android ?? ['60%'];
  }
  return undefined;
}
