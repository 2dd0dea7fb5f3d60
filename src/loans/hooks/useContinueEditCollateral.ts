/*
 * Builds the handler behind the continue button of the collateral edit screen. A withdrawal, or a
 * deposit that needs no conversion, navigates at once. Otherwise the conversion is queued, its id
 * is stored with the prepared confirmation, and the stage watcher navigates when that id is
 * broadcast.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';
import { useState } from 'react';

import type {
  CollateralTokenItem,
  AddOrRemoveCollateralParams,
} from '../../shell/navigation/params/loansParams';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { CONVERTING_LABEL } from '../../wallet/conversion/conversionQueueItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import type { CollateralEditFigures } from '../collateralEditRules';
import type { ConfirmEditCollateralParams } from '../../shell/navigation/params/collateralEditParams';
import type { LoansParamList } from '../../shell/navigation/routes';
import { useQueueTransaction, useTransactionStages } from '../../wallet';

export interface ContinueEditCollateralInputs {
  navigation: NativeStackNavigationProp<LoansParamList, 'AddOrRemoveCollateralScreen'>;
  params: AddOrRemoveCollateralParams;
  item: CollateralTokenItem;
  figures: CollateralEditFigures;
  fee: BigNumber;
}

// Opens the confirmation, or first queues the coin conversion a deposit needs; then the
// confirmation opens only once the conversion is broadcast.
export function useContinueEditCollateral({
  navigation,
  params,
  item,
  figures,
  fee,
}: ContinueEditCollateralInputs): () => void {
  const queue = useQueueTransaction();
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  // The conversion under way and the confirmation it opens once broadcast.
  const [converting, setConverting] = useState<{
    id: string;
    confirmation: ConfirmEditCollateralParams;
  }>();
  // There is no id to follow until a conversion has been queued. The confirmation is stored
  // together with the id, so the one opened belongs to the conversion that was broadcast.
  useTransactionStages(converting?.id, {
    onBroadcast: () => {
      if (converting !== undefined) {
        navigation.navigate('ConfirmEditCollateralScreen', converting.confirmation);
      }
    },
  });

  return () => {
    // Looked up in the list the screen was opened with, not taken from item, which the caller may
    // keep fresher. If the token is missing there, the press does nothing.
    const collateralItem = params.collateralTokens.find(
      (entry) => entry.token.id === item.token.id,
    );
    if (collateralItem === undefined) {
      return;
    }
    // Fixed at the moment of the press: figures that change while a conversion is under way do not
    // alter the confirmation that opens afterwards.
    const confirmation: ConfirmEditCollateralParams = {
      vault: params.vault,
      token: item.token,
      amount: figures.amount,
      fee,
      isAdd: params.isAdd,
      collateralItem,
      resultingColRatio: figures.resultingColRatio,
      totalVaultCollateralValue: figures.totalCollateralValue,
      vaultShare: figures.vaultShare,
      maxLoanAmount: figures.maxLoanAmount,
    };
    // A removal goes straight on even if the figures ask for a conversion, since only a deposit
    // has to convert coins first.
    if (!params.isAdd || !figures.isConversionRequired) {
      navigation.navigate('ConfirmEditCollateralScreen', confirmation);
      return;
    }
    // Carries the balances from the render in which the button was pressed, so they date from
    // before the conversion. The const assertion keeps the flag's type at true instead of widening
    // it to boolean.
    const conversion = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true as const,
      conversionAmount: figures.conversionAmount,
    };
    void queue(() =>
      convertQueueItem({
        convertDirection: ConvertDirection.utxosToAccount,
        amount: figures.conversionAmount,
        submitButtonLabel: CONVERTING_LABEL,
      }),
    ).then((id) => {
      // Without an id there is no conversion to wait for, so nothing is stored and the user stays
      // on the edit screen. With one, the conversion details join the confirmation, which the
      // direct path leaves without them.
      if (id !== undefined) setConverting({ id, confirmation: { ...confirmation, conversion } });
    });
  };
}
