/*
 * Puts a sheet's stack into the web overlay, with isModalDisplayed deciding whether that stack is
 * mounted at all. A given modalStyle replaces the overlay's default position and size as a whole,
 * so it has to supply both.
 */
import type { RefObject } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { tailwind } from '../../theme/tailwind';
import type { BottomSheetNavScreen } from '../BottomSheet.types';
import { BottomSheetModal } from './BottomSheetModal';
import { SheetNavigator } from './SheetNavigator';

export interface BottomSheetWebWithNavProps {
  /**
   * The view the overlay is drawn into, not a handle that opens or closes it.
   */
  modalRef: RefObject<View | null>;
  screenList: BottomSheetNavScreen[];
  isModalDisplayed: boolean;
  modalStyle?: StyleProp<ViewStyle>;
}

const fullHeight = tailwind('h-full');

// Hidden, the overlay draws nothing, so every opening starts on the first screen.
export function SheetWebWithNav({
  modalRef,
  screenList,
  isModalDisplayed,
  modalStyle,
  cardStyle,
}: BottomSheetWebWithNavProps & { cardStyle: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <BottomSheetModal ref={modalRef} isModalDisplayed={isModalDisplayed} modalStyle={modalStyle}>
      <View style={fullHeight}>
        <SheetNavigator screenList={screenList} cardStyle={cardStyle} />
      </View>
    </BottomSheetModal>
  );
}
