import { type BottomSheetBackgroundProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FC, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { tailwind } from '../../theme/tailwind';
import type { BottomSheetNavScreen, BottomSheetSnapPoints } from '../BottomSheet.types';
import { SheetBackdrop } from '../SheetBackdrop';
import { nativeSnapPoints } from './nativeSnapPoints';
import { SheetNavigator } from './SheetNavigator';

export interface BottomSheetWithNavProps {
  modalRef: Ref<BottomSheetModal>;
  screenList: BottomSheetNavScreen[];
  snapPoints?: BottomSheetSnapPoints;
}

export type SheetWithNavProps = BottomSheetWithNavProps & {
  cardStyle: StyleProp<ViewStyle>;
  backgroundComponent?: FC<BottomSheetBackgroundProps>;
};

const fill = tailwind('flex-1');

// The native sheet around a stack: no drag bar, no drag-down close and an inert backdrop, so
// its screens must offer the way out. It unmounts its content on dismiss, so every opening
// starts on the first screen.
export function SheetWithNav({
  modalRef,
  screenList,
  snapPoints,
  cardStyle,
  backgroundComponent,
}: SheetWithNavProps): React.JSX.Element {
  const heights = nativeSnapPoints(snapPoints);
  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={heights}
      enableDynamicSizing={heights === undefined}
      handleComponent={null}
      enablePanDownToClose={false}
      keyboardBlurBehavior="restore"
      backdropComponent={SheetBackdrop}
      backgroundComponent={backgroundComponent}
    >
      <View style={fill}>
        <SheetNavigator screenList={screenList} cardStyle={cardStyle} />
      </View>
    </BottomSheetModal>
  );
}
