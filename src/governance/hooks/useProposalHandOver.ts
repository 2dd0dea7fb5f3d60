import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { CONVERTING_LABEL } from '../../wallet/conversion/conversionQueueItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import type { OCGConfirmParams } from '../../shell/navigation/params/governanceParams';
import type { GovernanceParamList } from '../../shell/navigation/routes';
import { useQueueTransaction, useTransactionStages } from '../../wallet';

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
  // The conversion under way and the confirmation's params it opens with.
  const [converting, setConverting] = useState<{ id: string; params: OCGConfirmParams }>();
  useTransactionStages(converting?.id, {
    onBroadcast: () => {
      if (converting !== undefined) {
        navigateMerging(navigation, 'OCGConfirmScreen', converting.params);
      }
    },
    onConfirmation: () => {
      if (converting === undefined) return;
      const { params: opened } = converting;
      navigateMerging(navigation, 'OCGConfirmScreen', {
        ...opened,
        conversion: opened.conversion && { ...opened.conversion, isConverted: true },
      });
    },
  });

  return () => {
    if (!canContinue) {
      return;
    }
    const proposal = params();
    if (!conversion.isConversionRequired) {
      navigateMerging(navigation, 'OCGConfirmScreen', proposal);
      return;
    }
    const conversionParam: ConversionParam = {
      isConversionRequired: true,
      ZORToken,
      ZORUtxo,
      conversionAmount: conversion.conversionAmount,
    };
    const opening = { ...proposal, conversion: conversionParam };
    void queue(() =>
      convertQueueItem({
        convertDirection: ConvertDirection.accountToUtxos,
        amount: conversion.conversionAmount,
        submitButtonLabel: CONVERTING_LABEL,
      }),
    ).then((id) => {
      if (id !== undefined) setConverting({ id, params: opening });
    });
  };
}
