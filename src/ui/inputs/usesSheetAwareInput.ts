import { Platform } from 'react-native';

// Only iOS needs the sheet to follow the keyboard; elsewhere a field in a sheet stays plain.
export function usesSheetAwareInput(hasBottomSheet: boolean): boolean {
  return Platform.OS === 'ios' && hasBottomSheet;
}
