import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform, type View, type ViewStyle } from 'react-native';

import { BottomSheetWebWithNavV2 } from '../../../ui/sheets/nav/BottomSheetWebWithNavV2';
import { BottomSheetWithNavV2 } from '../../../ui/sheets/nav/BottomSheetWithNavV2';

import type {
  BottomSheetNavScreen,
  BottomSheetSnapPoints,
} from '../../../ui/sheets/BottomSheet.types';

const webOverlay: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  height: 505,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};

export interface BorrowSheetHostProps {
  containerRef: RefObject<View | null>;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  screenList: BottomSheetNavScreen[];
  isModalDisplayed: boolean;
  snapPoints: BottomSheetSnapPoints;
}

// One sheet host per screen: the web build's overlay, the phones' bottom sheet.
export function BorrowSheetHost({
  containerRef,
  bottomSheetRef,
  screenList,
  isModalDisplayed,
  snapPoints,
}: BorrowSheetHostProps): React.JSX.Element {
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
