/*
 * Joins the package's modal sheet with the element that opens it. A press on the trigger presents
 * the sheet through a ref, while the close button goes by name, so sheets mounted together need
 * different names. The generation picks icon, button offset and background from one table. The
 * remaining props are spread last on the modal and so override its defaults, such as the backdrop
 * or the stacking.
 */
import {
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
  BottomSheetScrollView,
  TouchableOpacity,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type FC, type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import type { BottomSheetAlertInfo } from './BottomSheet.types';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';

/**
 * Three package props are taken out and declared again: name becomes required because the close
 * button dismisses by it, and snapPoints narrows to a plain array of strings.
 */
export type SheetModalProps = Omit<BottomSheetModalProps, 'name' | 'snapPoints' | 'children'> & {
  name: string;
  triggerComponent: ReactNode;
  alertInfo?: BottomSheetAlertInfo;
  snapPoints?: string[];
  closeButtonStyle?: StyleProp<ViewStyle>;
  enableScroll?: boolean;
  children?: ReactNode;
};

export type SheetModalFrameProps = Omit<SheetModalProps, 'alertInfo'> & {
  generation: 'v1' | 'v2';
};

const contentStyle = tailwind('pb-7 relative');
const contentContainerStyle = tailwind('pt-2');
/**
 * Lies over the content instead of taking space in it; the z-index keeps the button above children
 * that are drawn after it.
 */
const closeBox = tailwind('absolute flex-row justify-end right-5 w-full z-10');

/**
 * Built once for the module, so each background keeps its identity between renders. A component
 * created during render would be a new type each time, and React would mount it afresh.
 */
const looks: Record<
  SheetModalFrameProps['generation'],
  {
    closeIcon: ReactNode;
    closeBox: StyleProp<ViewStyle>;
    background: FC<BottomSheetBackgroundProps>;
  }
> = {
  v2: {
    closeIcon: <ThemedIcon iconType="Feather" name="x-circle" size={22} />,
    closeBox: tailwind('top-5'),
    background: function BackgroundV2(props) {
      return <SheetBackground {...props} generation="v2" />;
    },
  },
  v1: {
    closeIcon: (
      <ThemedIcon
        iconType="MaterialIcons"
        name="close"
        size={24}
        light={tailwind('text-gray-600')}
        dark={tailwind('text-white text-opacity-70')}
      />
    ),
    closeBox: tailwind('top-3'),
    background: function BackgroundV1(props) {
      return <SheetBackground {...props} generation="v1" />;
    },
  },
};

// The native sheet of the kit's modals: the trigger presents it through its handle, the close
// button dismisses it by name through the host. A sheet whose component leaves the screen is
// closed by the package itself.
export function SheetModalFrame({
  name,
  triggerComponent,
  snapPoints,
  closeButtonStyle,
  enableScroll = true,
  children,
  generation,
  ...sheetProps
}: SheetModalFrameProps): React.JSX.Element {
  const look = looks[generation];
  // Null until the modal has mounted, hence the optional call in the trigger's press handler.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Comes from the package's modal provider, which has to sit above this component in the tree.
  const { dismiss } = useBottomSheetModal();

  return (
    <>
      <TouchableOpacity onPress={() => sheetRef.current?.present()}>
        {triggerComponent}
      </TouchableOpacity>
      <BottomSheetModal
        ref={sheetRef}
        name={name}
        snapPoints={snapPoints}
        // Given heights are the sheet's only stops; without them it fits its content.
        enableDynamicSizing={snapPoints === undefined}
        stackBehavior="replace"
        backdropComponent={SheetBackdrop}
        backgroundComponent={look.background}
        {...sheetProps}
      >
        <BottomSheetScrollView
          style={contentStyle}
          contentContainerStyle={contentContainerStyle}
          scrollEnabled={enableScroll}
        >
          <View style={[closeBox, look.closeBox, closeButtonStyle]}>
            <TouchableOpacity testID="close_bottom_sheet_button" onPress={() => dismiss(name)}>
              {look.closeIcon}
            </TouchableOpacity>
          </View>
          {children}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </>
  );
}
