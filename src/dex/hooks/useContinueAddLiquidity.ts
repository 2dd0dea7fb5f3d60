import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { DEFAULT_FEE } from '../../wallet/useFeeEstimate';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { CONVERTING_LABEL } from '../../wallet/conversion/conversionQueueItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import type {
  AddLiquidityParams,
  ConfirmAddLiquidityParams,
} from '../../shell/navigation/params/liquidityParams';
import { fixed8, lpTokensOf } from '../liquidity/liquidityRules';
import type { AddLiquidityForm } from './useAddLiquidityForm';
import { useIsQueueBusy, useQueueTransaction, useTransactionStages } from '../../wallet';

// Opens the confirmation, or first queues the conversion of the coin it lacks: the confirmation
// then opens when the conversion is broadcast and is updated in place once it is confirmed.
export function useContinueAddLiquidity(
  navigation: NativeStackNavigationProp<ParamListBase>,
  { pairInfo, originScreen }: AddLiquidityParams,
  form: AddLiquidityForm,
): () => void {
  const queue = useQueueTransaction();
  const isQueueBusy = useIsQueueBusy();
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  // The conversion under way and the confirmation's params it opens with.
  const [converting, setConverting] = useState<{ id: string; params: ConfirmAddLiquidityParams }>();
  useTransactionStages(converting?.id, {
    onBroadcast: () => {
      if (converting !== undefined) {
        navigateMerging(navigation, 'ConfirmAddLiquidity', converting.params);
      }
    },
    onConfirmation: () => {
      if (converting === undefined) return;
      const { params } = converting;
      navigateMerging(navigation, 'ConfirmAddLiquidity', {
        ...params,
        conversion: params.conversion && { ...params.conversion, isConverted: true },
      });
    },
  });

  return () => {
    const { pool, conversion } = form;
    if (isQueueBusy || !form.isValid || pool === undefined) return;
    const params: ConfirmAddLiquidityParams = {
      summary: {
        // Adding liquidity asks for no fee estimate.
        fee: DEFAULT_FEE,
        tokenAAmount: form.amountA,
        tokenBAmount: form.amountB,
        percentage: form.percentage,
        tokenABalance: form.balanceA,
        tokenBBalance: form.balanceB,
        lmTotalTokens: fixed8(lpTokensOf(pool, form.percentage)),
      },
      pair: pool,
      pairInfo,
      originScreen,
    };
    if (!conversion.isConversionRequired) {
      navigateMerging(navigation, 'ConfirmAddLiquidity', params);
      return;
    }
    const conversionParam: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount: conversion.conversionAmount,
    };
    const opening = { ...params, conversion: conversionParam };
    void queue(() =>
      convertQueueItem({
        convertDirection: ConvertDirection.utxosToAccount,
        amount: conversion.conversionAmount,
        submitButtonLabel: CONVERTING_LABEL,
      }),
    ).then((id) => {
      if (id !== undefined) setConverting({ id, params: opening });
    });
  };
}
