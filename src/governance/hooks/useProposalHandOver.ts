import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { conversionQueueItem } from '../../wallet/conversion/conversionQueueItem';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import type { OCGConfirmParams } from '../../shell/navigation/params/governanceParams';
import type { GovernanceParamList } from '../../shell/navigation/routes';
import { useQueueTransaction } from '../../wallet';

export interface ProposalHandOver {
  navigation: NativeStackNavigationProp<GovernanceParamList>;
  // The form's own conditions and free queues; a press otherwise does nothing.
  canContinue: boolean;
  params: () => Omit<OCGConfirmParams, 'conversion'>;
  conversion: ConversionNeed;
}

// Opens the confirmation, or first queues the conversion the fees need: the confirmation then
// opens when the conversion is broadcast, and turns to converted once it is confirmed.
export function useProposalHandOver({
  navigation,
  canContinue,
  params,
  conversion,
}: ProposalHandOver): () => void {
  const queue = useQueueTransaction();
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));

  return () => {
    if (!canContinue) {
      return;
    }
    const proposal = params();
    if (!conversion.isConversionRequired) {
      navigateMerging(navigation, 'OCGConfirmScreen', proposal);
      return;
    }
    const converting: ConversionParam = {
      isConversionRequired: true,
      ZORToken,
      ZORUtxo,
      conversionAmount: conversion.conversionAmount,
    };
    void queue(() =>
      conversionQueueItem(
        { mode: ConvertDirection.accountToUtxos, amount: conversion.conversionAmount },
        () =>
          navigateMerging(navigation, 'OCGConfirmScreen', { ...proposal, conversion: converting }),
        () =>
          navigateMerging(navigation, 'OCGConfirmScreen', {
            ...proposal,
            conversion: { ...converting, isConverted: true },
          }),
      ),
    );
  };
}
