import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref, RefObject } from 'react';
import { Platform, type StyleProp, type View, type ViewStyle } from 'react-native';

import type { BottomSheetNavScreen, BottomSheetSnapPoints } from '../BottomSheet.types';
import { BottomSheetWebWithNavV2 } from './BottomSheetWebWithNavV2';
import { BottomSheetWithNavV2 } from './BottomSheetWithNavV2';

export interface SheetHostProps {
  // The web overlay is drawn into this view; the phones' sheet answers to `bottomSheetRef`.
  containerRef: RefObject<View | null>;
  bottomSheetRef: Ref<BottomSheetModal>;
  screenList: BottomSheetNavScreen[];
  isModalDisplayed: boolean;
  snapPoints?: BottomSheetSnapPoints;
  webOverlay?: StyleProp<ViewStyle>;
}

// One sheet host per screen: the web build's overlay, the phones' bottom sheet.
export function SheetHost({
  containerRef,
  bottomSheetRef,
  screenList,
  isModalDisplayed,
  snapPoints,
  webOverlay,
}: SheetHostProps): React.JSX.Element {
  return Platform.OS === 'web' ? (
    <BottomSheetWebWithNavV2
      modalRef={containerRef}
      screenList={screenList}
      isModalDisplayed={isModalDisplayed}
      modalStyle={webOverlay}
    />
  ) : (
    <BottomSheetWithNavV2
      modalRef={bottomSheetRef}
      screenList={screenList}
      snapPoints={snapPoints}
    />
  );
}
