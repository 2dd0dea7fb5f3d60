/*
 * Supplies the slippage explanation as a bottom sheet, split into a hook and a view. The hook
 * wraps the shared bottom sheet state and adds openSlippageInfo; the screen passes the refs,
 * screen list and snap points from the hook's result to CompositeSwapSheet, which renders the
 * host. Both must work on the same hook result, or opening would change a sheet that is not on
 * screen.
 */
import { useCallback } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { BottomSheetModalInfo } from '../../ui/sheets/BottomSheetModalInfo';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';

const snapPoints = { ios: ['40%'], android: ['45%'] };
/**
 * Passed to SheetHost as its webOverlay: a fixed box of 375 by 404, centred at the bottom, with
 * overflow hidden so the content is clipped to the rounded top corners.
 */
const webOverlay: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  height: 404,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};
const closeButton = tailwind('mr-5');
const closeColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

const slippageInfo = {
  title: 'Slippage Tolerance',
  description:
    'Slippages are rate charges that occur within an order transaction. Note that the slippage tolerance also includes the DEX stabilization fees. Choose how much of this slippage you are willing to accept.',
};

// The swap screen's one sheet: the slippage explanation.
export function useSlippageInfoSheet() {
  const sheet = useBottomSheet();
  const { setBottomSheetScreen, setSnapPoints, expandModal, dismissModal } = sheet;
  // The content and the snap points are set before the sheet is expanded, so it opens with this
  // screen and this height.
  const openSlippageInfo = useCallback(() => {
    setBottomSheetScreen([
      {
        stackScreenName: 'SlippageInfo',
        component: BottomSheetModalInfo(slippageInfo),
        option: {
          headerTitle: '',
          headerBackTitle: '',
          // Rendering null keeps a back button out of the header; the close button on the right is
          // the way out offered there.
          headerLeft: () => null,
          headerRight: () => (
            <TouchableOpacity
              style={closeButton}
              onPress={dismissModal}
              testID="close_bottom_sheet_button"
            >
              <ThemedIcon iconType="MaterialIcons" name="close" size={24} {...closeColours} />
            </TouchableOpacity>
          ),
        },
      },
    ]);
    setSnapPoints(snapPoints);
    expandModal();
  }, [setBottomSheetScreen, setSnapPoints, expandModal, dismissModal]);
  // Everything from useBottomSheet is passed on, so a caller can take both the opener and the
  // props of CompositeSwapSheet from this one result.
  return { ...sheet, openSlippageInfo };
}

type SheetProps = Pick<
  ReturnType<typeof useBottomSheet>,
  'containerRef' | 'bottomSheetRef' | 'bottomSheetScreen' | 'isModalDisplayed' | 'snapPoints'
>;

/**
 * snapPoints is renamed to points because the module constant has the same name; the view uses the
 * value held in the sheet state, not the constant.
 */
export function CompositeSwapSheet({
  containerRef,
  bottomSheetRef,
  bottomSheetScreen,
  isModalDisplayed,
  snapPoints: points,
}: SheetProps): React.JSX.Element {
  return (
    <SheetHost
      containerRef={containerRef}
      bottomSheetRef={bottomSheetRef}
      screenList={bottomSheetScreen}
      isModalDisplayed={isModalDisplayed}
      snapPoints={points}
      webOverlay={webOverlay}
    />
  );
}
