import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { DEFAULT_FEE } from '../../wallet/useFeeEstimate';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import type {
  AddLiquidityParams,
  ConfirmAddLiquidityParams,
} from '../../shell/navigation/params/liquidityParams';
import { fixed8, lpTokensOf } from '../liquidity/liquidityRules';
import type { AddLiquidityForm } from './useAddLiquidityForm';
import { useConfirmationAfterConversion, useIsQueueBusy } from '../../wallet';

// Opens the confirmation, or first queues the conversion of the coin it lacks: the confirmation
// then opens when the conversion is broadcast and is updated in place once it is confirmed.
export function useContinueAddLiquidity(
  navigation: NativeStackNavigationProp<ParamListBase>,
  { pairInfo, originScreen }: AddLiquidityParams,
  form: AddLiquidityForm,
): () => void {
  const isQueueBusy = useIsQueueBusy();
  const continueTo = useConfirmationAfterConversion<ConfirmAddLiquidityParams>((params) =>
    navigateMerging(navigation, 'ConfirmAddLiquidity', params),
  );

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
    continueTo(params, conversion, ConvertDirection.utxosToAccount);
  };
}
