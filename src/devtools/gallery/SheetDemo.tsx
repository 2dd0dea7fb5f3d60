import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import { sheetDemoScreens } from './sheetDemoScreens';

const demoBox = { height: 420 };
// Pinned to the bottom of the demo box, as screens pin it to the bottom of their root view.
const overlayStyle: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  height: 360,
  width: '100%',
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};

// A screen that owns a sheet with its own stack: the web overlay there, the native sheet on phones.
export function SheetDemo(): React.JSX.Element {
  const {
    containerRef,
    bottomSheetRef,
    isModalDisplayed,
    bottomSheetScreen,
    setBottomSheetScreen,
    snapPoints,
    expandModal,
    dismissModal,
  } = useBottomSheet();
  const screens = useMemo(() => sheetDemoScreens(dismissModal), [dismissModal]);
  return (
    <View ref={containerRef} style={demoBox} testID="sheet_demo">
      <ButtonV2
        label="Open sheet"
        testID="open_sheet_button"
        styleProps="mt-2"
        customButtonStyle="py-2"
        onPress={() => {
          setBottomSheetScreen(screens);
          expandModal();
        }}
      />
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
        webOverlay={overlayStyle}
      />
      <View style={tailwind('flex-1')} />
    </View>
  );
}
