import type { PropsWithChildren, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

// `ref` names the element the overlay is drawn into: the root view of the screen that owns it.
export type BottomSheetModalProps = PropsWithChildren<{
  ref: RefObject<View | null>;
  isModalDisplayed: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  // Replaces parts of the backdrop's look, such as its opacity.
  backdropStyle?: StyleProp<ViewStyle>;
}>;
