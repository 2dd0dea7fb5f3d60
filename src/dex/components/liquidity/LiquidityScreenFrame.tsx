/*
 * Builds the common frame of the liquidity screens: a scrolling column with the pool header, the
 * caller's form and the Continue button, plus the pool info sheet. useBottomSheet supplies the
 * refs and the open state that join the two: pressing the header calls expandModal, and the sheet
 * closes through dismissModal. The form's state stays with the caller, which says when Continue is
 * disabled.
 */
import { View } from 'react-native';

import type { PoolPairRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { ViewPoolHeader } from '../../../ui/icons/ViewPoolHeader';
import type { DataRoutes, PoolDetailsProps } from '../poolInfo/poolInfoTypes';
import { useBottomSheet } from '../../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { PoolInfoSheet } from '../PoolInfoSheet';

export interface LiquidityScreenFrameProps {
  testID: string;
  pair: PoolPairRecord;
  /**
   * What the sheet shows as pairInfo; it may differ from pair, which the sheet gets as pairData.
   */
  pairInfo: PoolDetailsProps['pairInfo'];
  tokenASymbol: string;
  tokenBSymbol: string;
  headerLabel: string;
  dataRoutes: DataRoutes;
  isContinueDisabled: boolean;
  onContinue: () => void;
  continueTestID: string;
  // The form between the pool header and Continue.
  children: React.ReactNode;
}

const root = tailwind('flex-1');
const content = tailwind('pt-8 pb-12');

// The add and remove liquidity screens around their forms: the pool header that opens the pool's
// sheet, Continue, and the sheet itself.
export function LiquidityScreenFrame({
  testID,
  pair,
  pairInfo,
  tokenASymbol,
  tokenBSymbol,
  headerLabel,
  dataRoutes,
  isContinueDisabled,
  onContinue,
  continueTestID,
  children,
}: LiquidityScreenFrameProps): React.JSX.Element {
  // The same containerRef goes on the root view and to the sheet, so the sheet is tied to this
  // screen's own view.
  const { containerRef, bottomSheetRef, isModalDisplayed, expandModal, dismissModal } =
    useBottomSheet();
  // The sheet stands beside the scroll view, not inside it, so its web overlay stays at the bottom
  // of the root while the form scrolls. The arrow around expandModal keeps the press event from
  // being passed to it as an argument.
  return (
    <View ref={containerRef} style={root} testID={testID}>
      <ThemedScrollViewV2 contentContainerStyle={content}>
        <ViewPoolHeader
          tokenASymbol={tokenASymbol}
          tokenBSymbol={tokenBSymbol}
          headerLabel={headerLabel}
          onPress={() => expandModal()}
        />
        {children}
        <ButtonV2
          label={translate('components/Button', 'Continue')}
          disabled={isContinueDisabled}
          onPress={onContinue}
          styleProps="mx-12 mt-10"
          testID={continueTestID}
        />
      </ThemedScrollViewV2>
      <PoolInfoSheet
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        isModalDisplayed={isModalDisplayed}
        dismissModal={dismissModal}
        dataRoutes={dataRoutes}
        pairData={pair}
        pairInfo={pairInfo}
      />
    </View>
  );
}
