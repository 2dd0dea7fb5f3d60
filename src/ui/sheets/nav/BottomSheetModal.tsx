import type { BottomSheetModalProps } from './BottomSheetModal.types';

// The overlay exists only in the web build; phones show the native sheet instead.
export function BottomSheetModal(_props: BottomSheetModalProps): null {
  return null;
}
