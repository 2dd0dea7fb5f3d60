/*
 * Draws the page for a user without vaults, with a button to create one and a "Learn more" link
 * that opens the loans carousel in a bottom sheet. useBottomSheet owns the sheet's refs, screen
 * list and open state, and SheetHost draws from them. The link first sets the screens and then
 * expands the sheet. Both the sheet's header and the carousel get dismissModal, so either can
 * close it.
 */
import { useMemo } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { EmptyCollateralIllustration } from '../../../artwork';
import { translate } from '../../../services/i18n/translate';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { navigateMerging } from '../../../ui/navigation/navigateMerging';
import { InfoTextLinkV2 } from '../../../ui/notices/InfoTextLinkV2';
import type { BottomSheetNavScreen } from '../../../ui/sheets/BottomSheet.types';
import { SheetHost } from '../../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { BottomSheetTokenListHeader } from '../BottomSheetTokenListHeader';
import { LoansCarousel } from './LoansCarousel';
import { type LoansParamList, useStackNavigation } from '../../../shell/navigation/routes';

const NAMESPACE = 'components/EmptyVault';
const snapPoints = { ios: ['80%'], android: ['70%'] };
/**
 * Style of a box pinned to the bottom centre of its parent, with only the height left to the
 * caller. The zIndex lifts it over its siblings, and the hidden overflow clips the content to the
 * rounded top corners.
 */
export const overlayOf = (height: number): ViewStyle => ({
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  height,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
});
/**
 * The overlay's width of 375 equals the carousel's page width on web, so one slide fills it
 * exactly.
 */
const carouselOverlay = overlayOf(474);
const picture = { width: 204, height: 136, ...tailwind('items-center justify-center') };

export function EmptyVault(): React.JSX.Element {
  const navigation = useStackNavigation<LoansParamList>();
  const {
    containerRef,
    bottomSheetRef,
    isModalDisplayed,
    bottomSheetScreen,
    dismissModal,
    setBottomSheetScreen,
    expandModal,
  } = useBottomSheet();
  // Rebuilt only when dismissModal changes. The component below is an inline function, so a
  // rebuilt list carries a new component type, and setting it on an open sheet would remount the
  // carousel at its first page.
  const carouselScreens = useMemo(
    (): BottomSheetNavScreen[] => [
      {
        stackScreenName: 'LoansCarousel',
        component: () => <LoansCarousel dismissModal={dismissModal} />,
        option: {
          // Closes through the same dismissModal as the button on the carousel's last page.
          header: () => (
            <BottomSheetTokenListHeader headerLabel="" onCloseButtonPress={dismissModal} />
          ),
        },
      },
    ],
    [dismissModal],
  );

  // The root view carries containerRef, and SheetHost gets the same ref, so the sheet can refer to
  // the whole page and not just the scrolled part.
  return (
    <ThemedViewV2 ref={containerRef} style={tailwind('flex-1')} testID="empty_vault">
      <ScrollView contentContainerStyle={tailwind('items-center px-10 pt-12 pb-8')}>
        <View style={picture}>
          <EmptyCollateralIllustration />
        </View>
        <ThemedTextV2 style={tailwind('text-xl font-semibold-v2 text-center mt-6')}>
          {translate(NAMESPACE, 'No vaults')}
        </ThemedTextV2>
        <ThemedTextV2 style={tailwind('text-sm font-normal-v2 text-center mt-2')}>
          {translate(NAMESPACE, 'Get started with loans. Create a vault for your collaterals.')}
        </ThemedTextV2>
        <ButtonV2
          label={translate(NAMESPACE, 'Create a vault')}
          onPress={() => navigateMerging(navigation, 'CreateVaultScreen', {})}
          styleProps="mt-8 w-full"
          testID="button_create_vault_empty"
        />
        <InfoTextLinkV2
          text="Learn more"
          onPress={() => {
            // The screens are set before the sheet expands, so that it has its content when it
            // opens.
            setBottomSheetScreen(carouselScreens);
            expandModal();
          }}
          containerStyle={tailwind('mt-4')}
          testID="empty_vault_learn_more"
        />
      </ScrollView>
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
        webOverlay={carouselOverlay}
      />
    </ThemedViewV2>
  );
}
