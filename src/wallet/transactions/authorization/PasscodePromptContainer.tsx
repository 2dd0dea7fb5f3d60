/*
 * Hosts the passcode content on phones in a bottom sheet of one fixed height, opened through
 * `modalRef` and reporting its closing through `onModalCancel`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tailwind } from '../../../ui/theme/tailwind';
import { SheetBackdrop } from '../../../ui/sheets/SheetBackdrop';
import { SheetBackground, type SheetBackgroundProps } from '../../../ui/sheets/SheetBackground';
import type { PasscodePromptContainerProps } from './PasscodePromptContainer.types';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const snapPoints = [Platform.OS === 'ios' ? '70%' : '55%'];
const content = tailwind('flex-1');

// No drag bar: the sheet closes only through its own cancel control.
function EmptyHandleComponent(): React.JSX.Element {
  return <View />;
}

/**
 * Defined at module level because a component created during render would be a new type each time
 * and would remount the background.
 */
function Background(props: Omit<SheetBackgroundProps, 'generation'>): React.JSX.Element {
  return <SheetBackground {...props} generation="v2" />;
}

export function PasscodePromptContainer({
  modalRef,
  promptModalName,
  onModalCancel,
  children,
}: PasscodePromptContainerProps): React.JSX.Element {
  return (
    <BottomSheetModal
      ref={modalRef}
      name={promptModalName}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={EmptyHandleComponent}
      backdropComponent={SheetBackdrop}
      backgroundComponent={Background}
      onChange={(index) => {
        // Index 0 is the one open position; -1 means closed. The call carries no cause, so the
        // receiver has to tell an expected close from an unexpected one.
        if (index === -1) {
          onModalCancel();
        }
      }}
    >
      <SafeAreaView style={content}>{children}</SafeAreaView>
    </BottomSheetModal>
  );
}
