/*
 * Builds the one-screen navigation list for choosing a sort order and hands it to SheetHost with
 * both layouts, snap points and a web overlay. The caller owns the refs, the open flag and the
 * selected order; this component keeps nothing but the memoised screen list.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useMemo } from 'react';
import type { View, ViewStyle } from 'react-native';

import { translate } from '../../services/i18n/translate';
import type { BottomSheetNavScreen } from '../../ui/sheets/BottomSheet.types';
import { BottomSheetHeader } from '../../ui/sheets/BottomSheetHeader';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import type { PortfolioSortType } from '../tokenListRules';
import { BottomSheetAssetSortList } from './BottomSheetAssetSortList';

export interface AssetSortSheetProps {
  containerRef: RefObject<View | null>;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  isModalDisplayed: boolean;
  /**
   * Used by the header's close button alone. The list gets no dismiss callback, so closing after a
   * choice is left to onButtonPress.
   */
  dismissModal: () => void;
  onButtonPress: (order: PortfolioSortType) => void;
  denominationCurrency: string;
  selectedAssetSortType: PortfolioSortType;
}

/**
 * A single stop at 55% of the container, so about 440 points on one that is 800 high.
 */
const snapPoints = { ios: ['55%'], android: ['55%'] };
// Anchored at the bottom of the screen's root view, above the page.
const overlayStyle: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  maxWidth: '100%',
  height: 505,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};

// The sort sheet: the web overlay in the browser, a modal sheet on phones.
export function AssetSortSheet({
  containerRef,
  bottomSheetRef,
  isModalDisplayed,
  dismissModal,
  onButtonPress,
  denominationCurrency,
  selectedAssetSortType,
}: AssetSortSheetProps): React.JSX.Element {
  // BottomSheetAssetSortList is called here, not rendered: it returns a new component type on each
  // call, which React would mount afresh. The memo keeps that type until an input changes, so the
  // callbacks passed in should be stable.
  const screenList = useMemo<BottomSheetNavScreen[]>(
    () => [
      {
        stackScreenName: 'AssetSortList',
        component: BottomSheetAssetSortList({
          onButtonPress,
          denominationCurrency,
          selectedAssetSortType,
        }),
        option: {
          header: () => (
            <BottomSheetHeader
              headerText={translate('screens/PortfolioScreen', 'Sort Assets')}
              onClose={dismissModal}
            />
          ),
          headerBackTitle: '',
        },
      },
    ],
    [onButtonPress, denominationCurrency, selectedAssetSortType, dismissModal],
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
