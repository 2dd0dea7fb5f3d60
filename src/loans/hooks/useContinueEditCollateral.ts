import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';

import type {
  CollateralTokenItem,
  AddOrRemoveCollateralParams,
} from '../../shell/navigation/params/loansParams';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { conversionQueueItem } from '../../wallet/conversion/conversionQueueItem';
import type { CollateralEditFigures } from '../collateralEditRules';
import type { ConfirmEditCollateralParams } from '../../shell/navigation/params/collateralEditParams';
import type { LoansParamList } from '../../shell/navigation/routes';
import { useQueueTransaction } from '../../wallet';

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

  return () => {
    const collateralItem = params.collateralTokens.find(
      (entry) => entry.token.id === item.token.id,
    );
    if (collateralItem === undefined) {
      return;
    }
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
    if (!params.isAdd || !figures.isConversionRequired) {
      navigation.navigate('ConfirmEditCollateralScreen', confirmation);
      return;
    }
    const conversion = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true as const,
      conversionAmount: figures.conversionAmount,
    };
    void queue(() =>
      conversionQueueItem(
        { mode: ConvertDirection.utxosToAccount, amount: figures.conversionAmount },
        () => navigation.navigate('ConfirmEditCollateralScreen', { ...confirmation, conversion }),
      ),
    );
  };
}
