/*
 * Assembles a two-screen bottom sheet and hands it to SheetHost. The first screen comes from
 * calling BottomSheetAddressDetailV2 with the active address and the callbacks; the second is the
 * form component itself, which takes its data from the route params set when the first screen
 * navigates to it. Both screens share one header and differ there only in the back button.
 * Visibility stays with the caller: the refs and isModalDisplayed pass straight through, and
 * closing goes out through dismissModal.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useDomainContext } from '../../../services/preferences/DomainProvider';
import { translate } from '../../../services/i18n/translate';
import type { BottomSheetNavScreen } from '../../../ui/sheets/BottomSheet.types';
import { BottomSheetHeaderBackButton } from '../../../ui/sheets/BottomSheetHeaderBackButton';
import { SheetHost } from '../../../ui/sheets/nav/SheetHost';
import { tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { BottomSheetAddressDetailV2 } from './BottomSheetAddressDetailV2';
import { CreateOrEditAddressLabelForm } from './CreateOrEditAddressLabelForm';

export interface AddressSheetProps {
  address: string;
  containerRef: RefObject<View | null>;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  isModalDisplayed: boolean;
  /**
   * Keep this and onSwitchAddress stable between renders: both are dependencies of the screen
   * list, so a new function each time would rebuild the screens each time.
   */
  dismissModal: () => void;
  /**
   * Runs after dismissModal when the list screen reports a switch, so the sheet has already been
   * told to close by then.
   */
  onSwitchAddress: () => void;
}

/**
 * Held at module level so SheetHost receives the same object on each render.
 */
const snapPoints = { ios: ['75%'], android: ['75%'] };
/**
 * The box is 375 by 505 at most and shrinks with its parent: in a parent 320 wide, maxWidth brings
 * it down to 320. Hidden overflow clips the screens to the two rounded top corners.
 */
const overlayStyle: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  maxWidth: '100%',
  height: 505,
  // A short window keeps the whole sheet, its close button included, inside the screen.
  maxHeight: '100%',
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};
const headerRow = tailwind('flex-row items-center justify-between px-3 pt-3 pb-2 rounded-t-xl-v2');
const chip = tailwind('flex-row items-center rounded-full px-2 py-1');
const chipLook = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const dot = [tailwind('rounded-full mr-1.5'), { width: 6, height: 6, backgroundColor: '#00AD1D' }];
/**
 * Both outer columns of the header get this width, so the chip stays centred even when the left
 * one is empty because there is no back button.
 */
const side = { width: 40 };

function AddressSheetNavHeader({ onClose, hasBack }: { onClose: () => void; hasBack: boolean }) {
  const { domain } = useDomainContext();
  return (
    <ThemedViewV2 style={headerRow} testID="address_sheet_nav_header">
      <View style={side}>{hasBack && <BottomSheetHeaderBackButton />}</View>
      <ThemedViewV2 style={chip} {...chipLook}>
        <View style={dot} />
        <ThemedTextV2 style={tailwind('text-xs font-normal-v2')}>
          {translate('components/BottomSheetAddressDetail', '{{domain}} network', { domain })}
        </ThemedTextV2>
      </ThemedViewV2>
      <View style={[side, tailwind('items-end')]}>
        <ThemedTouchableOpacityV2
          style={tailwind('border-0')}
          onPress={onClose}
          testID="close_bottom_sheet_button"
        >
          <ThemedIcon iconType="Feather" name="x-circle" size={22} />
        </ThemedTouchableOpacityV2>
      </View>
    </ThemedViewV2>
  );
}

// The address list and the label form in one sheet, rebuilt for each active address, theme
// and domain.
export function AddressSheet({
  address,
  containerRef,
  bottomSheetRef,
  isModalDisplayed,
  dismissModal,
  onSwitchAddress,
}: AddressSheetProps): React.JSX.Element {
  const { domain } = useDomainContext();
  const { theme } = useThemeContext();
  // BottomSheetAddressDetailV2 is called here, not rendered, and returns a new component function
  // each time. React treats a new function as a different component and mounts it afresh, dropping
  // its local state, so the memo keeps one function until a dependency changes.
  const screenList = useMemo<BottomSheetNavScreen[]>(
    () => [
      {
        stackScreenName: 'AddressDetail',
        component: BottomSheetAddressDetailV2({
          address,
          onCloseButtonPress: dismissModal,
          onSwitchAddress,
          navigateToScreen: { screenName: 'CreateOrEditAddressLabelForm' },
        }),
        option: {
          header: () => <AddressSheetNavHeader onClose={dismissModal} hasBack={false} />,
          headerBackTitle: '',
        },
      },
      {
        stackScreenName: 'CreateOrEditAddressLabelForm',
        component: CreateOrEditAddressLabelForm,
        option: {
          // The form is reached from the list, so its header offers the way back as well as the
          // close button.
          header: () => <AddressSheetNavHeader onClose={dismissModal} hasBack />,
          headerBackTitle: '',
        },
      },
    ],
    // Rebuilt for the theme and domain too, so the headers redraw with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [address, dismissModal, onSwitchAddress, domain, theme],
  );
  return (
    <SheetHost
      containerRef={containerRef}
      bottomSheetRef={bottomSheetRef}
      screenList={screenList}
      isModalDisplayed={isModalDisplayed}
      snapPoints={snapPoints}
      webOverlay={overlayStyle}
    />
  );
}
