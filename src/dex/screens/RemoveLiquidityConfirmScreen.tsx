import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { useTokenPrice } from '../../store/useTokenPrice';
import { confirmLayout } from '../../ui/confirm/confirmLayout';
import { SubmitButtonGroup } from '../../ui/confirm/SubmitButtonGroup';
import { SummaryTitle } from '../../ui/confirm/SummaryTitle';
import { useAddressLabel } from '../../ui/confirm/useAddressLabel';
import { PricesSection } from '../../ui/prices/PricesSection';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useLiquiditySubmit } from '../hooks/useLiquiditySubmit';
import type { LiquidityParamList } from '../liquidity/liquidityRoutes';
import { fixed8, orZero, poolShareAfterRemovalOf } from '../liquidity/liquidityRules';
import { removeLiquidityQueueItem } from '../liquidity/liquidityTransactions';

type Props = NativeStackScreenProps<LiquidityParamList, 'RemoveLiquidityConfirmScreen'>;

const NAMESPACE = 'screens/ConfirmRemoveLiquidity';

export function RemoveLiquidityConfirmScreen({ navigation, route }: Props): React.JSX.Element {
  const { amount, pair, pairInfo, tokenAAmount, tokenBAmount, fee, originScreen } = route.params;
  const { tokenA, tokenB } = pair;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { getTokenPrice } = useTokenPrice();
  const { onSubmit, onCancel, isSubmitting, isQueueBusy } = useLiquiditySubmit({
    build: (onBroadcast) => removeLiquidityQueueItem(pair, amount, onBroadcast),
    dispatchNavigation: navigation.dispatch,
    navigate: (name) => (navigation.navigate as (screen: string) => void)(name),
    originScreen,
  });
  const receiveRow = (symbol: string, chainSymbol: string, value: BigNumber) => ({
    label: translate('screens/RemoveLiquidity', '{{token}} to receive', { token: symbol }),
    value: fixed8(orZero(value)),
    symbolUSDValue: getTokenPrice(chainSymbol, orZero(value)),
  });

  return (
    <ThemedScrollViewV2
      contentContainerStyle={confirmLayout.content}
      testID="remove_liquidity_confirm_screen"
    >
      <View style={confirmLayout.summary}>
        <SummaryTitle
          title={translate(NAMESPACE, 'You are removing LP tokens')}
          amount={amount}
          iconA={tokenA.displaySymbol}
          iconB={tokenB.displaySymbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
        />
      </View>
      <ThemedViewV2 style={confirmLayout.divider} {...confirmLayout.dividerColours} />
      <View style={confirmLayout.rows}>
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fixed8(fee), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Pool share'), testID: 'pool_share' }}
          rhs={{
            value: poolShareAfterRemovalOf(pair, pairInfo.amount, amount),
            suffix: '%',
            testID: 'pool_share_value',
          }}
        />
      </View>
      <ThemedViewV2 style={confirmLayout.divider} {...confirmLayout.dividerColours} />
      <View style={confirmLayout.rows}>
        <PricesSection
          testID="receive"
          priceRates={[
            receiveRow(tokenA.displaySymbol, tokenA.symbol, tokenAAmount),
            receiveRow(tokenB.displaySymbol, tokenB.symbol, tokenBAmount),
          ]}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{
            value: translate(NAMESPACE, 'LP tokens to remove'),
            testID: 'lp_tokens_to_remove',
          }}
          rhs={{
            value: fixed8(amount),
            testID: 'lp_tokens_to_remove_value',
            themedProps: { style: tailwind('font-semibold-v2') },
            usdAmount: getTokenPrice(pair.symbol, orZero(amount), true),
          }}
        />
      </View>
      <View style={confirmLayout.buttons}>
        <SubmitButtonGroup
          title="remove_liq"
          label={translate(NAMESPACE, 'Remove liquidity')}
          onSubmit={onSubmit}
          onCancel={onCancel}
          displayCancelBtn
          isDisabled={isSubmitting || isQueueBusy}
          isCancelDisabled={isSubmitting || isQueueBusy}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
