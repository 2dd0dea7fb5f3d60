/*
 * Shows one pool's details in a sheet drawn by SheetHost. Both refs, the open flag and the close
 * callback come from the caller, so no open state is kept here. The pool data is bound into a
 * one-entry screen list, which SheetHost receives along with a half-height snap point for phones
 * and a fixed overlay style for the web.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useMemo } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { PoolPairRecord } from '../../api';
import type { OwnedToken } from '../../store/chain/walletSlice';
import type { DataRoutes } from './poolInfo/poolInfoTypes';
import { ViewPoolDetails } from './poolInfo/ViewPoolDetails';
import type { BottomSheetNavScreen } from '../../ui/sheets/BottomSheet.types';
import { BottomSheetHeader } from '../../ui/sheets/BottomSheetHeader';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useThemeContext } from '../../ui/theme/ThemeProvider';

export interface PoolInfoSheetProps {
  containerRef: RefObject<View | null>;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  isModalDisplayed: boolean;
  dismissModal: () => void;
  dataRoutes: DataRoutes;
  pairData: PoolPairRecord;
  /**
   * Either a wallet token or the pool record itself; it goes to ViewPoolDetails unchanged, beside
   * pairData.
   */
  pairInfo: OwnedToken | PoolPairRecord;
}

/**
 * Kept at module level, like the overlay style, so SheetHost gets the same object on each render.
 */
const snapPoints = { ios: ['50%'], android: ['50%'] };
// Anchored at the bottom of the screen's root view, above the page.
const overlayStyle: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  maxWidth: '100%',
  height: 404,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};

// The pool's figures over a liquidity screen: the web overlay in the browser, a sheet on phones.
export function PoolInfoSheet({
  containerRef,
  bottomSheetRef,
  isModalDisplayed,
  dismissModal,
  dataRoutes,
  pairData,
  pairInfo,
}: PoolInfoSheetProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // ViewPoolDetails is called here as a plain function, and what it returns becomes the screen's
  // component. A caller that passes a new dataRoutes object or dismissModal function on each
  // render defeats this memo and has the list built again each time.
  const screenList = useMemo<BottomSheetNavScreen[]>(
    () => [
      {
        stackScreenName: 'ViewPoolShare',
        component: ViewPoolDetails({ dataRoutes, pairData, pairInfo }),
        option: {
          header: () => <BottomSheetHeader headerText="" onClose={dismissModal} />,
          headerBackTitle: '',
        },
      },
    ],
    // Made again with the theme, so that the sheet's screen takes its colours.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dataRoutes, pairData, pairInfo, dismissModal, isLight],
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
