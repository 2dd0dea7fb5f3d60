/*
 * Lets the user enter how many LP tokens to remove and shows what both sides of the pool give
 * back. The typed text is the one stored form of the amount; the number, the receive amounts, the
 * error and the summary are derived from it on every render. Whether Continue is enabled is stored
 * apart and set on each text change. Continue sends the derived values to the confirmation screen,
 * which does not calculate them again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { DataRoutes } from '../components/poolInfo/poolInfoTypes';
import { tailwind } from '../../ui/theme/tailwind';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { LiquidityScreenFrame } from '../components/liquidity/LiquidityScreenFrame';
import { LiquiditySummary } from '../components/liquidity/LiquiditySummary';
import { RemoveLiquidityInputCard } from '../components/liquidity/RemoveLiquidityInputCard';
import { useDexTokenPrice } from '../hooks/useDexTokenPrice';
import { usePairWalletTokens } from '../hooks/usePairWalletTokens';
import {
  canRemoveLiquidity,
  fixed8,
  orZero,
  isInsufficient,
  removalAmountsOf,
} from '../liquidity/liquidityRules';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';
import type { LiquidityParamList } from '../../shell/navigation/routes';
import { useIsQueueBusy } from '../../wallet';

type Props = NativeStackScreenProps<LiquidityParamList, 'RemoveLiquidity'>;

const NAMESPACE = 'screens/RemoveLiquidity';
/**
 * Built once when the module loads, since the style does not depend on props or state.
 */
const cardGap = tailwind('mt-8');

export function RemoveLiquidityScreen({ navigation, route }: Props): React.JSX.Element {
  const { pair, pairInfo, originScreen } = route.params;
  const { tokenA, tokenB } = pair;
  const lpBalance = new BigNumber(pairInfo.amount);
  const fee = useFeeEstimate();
  const showToast = useWalletToast();
  const { getTokenPrice } = useDexTokenPrice();
  // Looked up by the pool's token ids and passed on to the confirmation route; the texts and
  // prices here use the pool's own tokens.
  const { walletTokenA, walletTokenB } = usePairWalletTokens(tokenA.id, tokenB.id);
  const isQueueBusy = useIsQueueBusy();
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Fixed when the text changes: a queue that fills later does not disable it, but then
  // Continue does nothing until the queues are empty.
  const [isEnabled, setIsEnabled] = useState(false);

  const lpAmount = decimalAmount(text);
  // For 2.5 of 1000 shares over reserves of 5000 and 20, this gives 12.5 and 0.05.
  const { tokenAAmount, tokenBAmount } = removalAmountsOf(pair, lpAmount);
  // Removing the whole balance is allowed: with 10 held, 10 passes and 10.00000001 is an error.
  const isError = isInsufficient(lpAmount, lpBalance);
  // False for zero and also for NaN, so without a positive amount there is no summary.
  const hasSummary = lpAmount.isGreaterThan(0);
  // An error outranks focus, so the card stays marked while the user is still typing too large an
  // amount.
  const status = isError
    ? TransactionCardStatus.Error
    : isFocused
      ? TransactionCardStatus.Active
      : TransactionCardStatus.Default;

  const onChange = (next: string) => {
    setText(next);
    // Works from next, because text still holds the previous entry until the following render.
    // Reading text here would leave the button one keystroke behind. The queue flag is the one
    // from the current render.
    setIsEnabled(canRemoveLiquidity(pair, decimalAmount(next), lpBalance) && !isQueueBusy);
  };

  // Picks just the toast for the pressed button. The amount reaches the field through onChange,
  // the one place that sets the text, so it is ignored here.
  const onPercentageChange = (_amount: string, type: AmountButtonTypes) => {
    const unit = translate(NAMESPACE, 'LP tokens');
    showToast(amountEnteredText(NAMESPACE, type, unit));
  };

  const onContinue = () => {
    // Needed besides isEnabled, which may have been set before the queue filled. This reads the
    // flag of the latest render.
    if (isQueueBusy) return;
    // The amounts and the fee come from the same render as the summary, so the next screen repeats
    // the figures just seen. The fee is whatever useFeeEstimate holds at the press; if the
    // estimate failed, that is 0.0001.
    navigateMerging(navigation, 'RemoveLiquidityConfirmScreen', {
      amount: lpAmount,
      pair,
      pairInfo,
      tokenAAmount,
      tokenBAmount,
      fee,
      tokenA: walletTokenA,
      tokenB: walletTokenB,
      originScreen,
    });
  };

  // Display symbol for the label, chain symbol for the price: a row can read "dBTC to receive"
  // while its USD value is looked up under BTC.
  const receiveRow = (symbol: string, chainSymbol: string, amount: BigNumber) => ({
    label: translate(NAMESPACE, '{{token}} to receive', { token: symbol }),
    value: fixed8(orZero(amount)),
    symbolUSDValue: getTokenPrice(chainSymbol, orZero(amount)),
  });

  // The error reaches the card twice, as its status and as the flag for the message. The summary
  // stays visible with an amount above the balance, because it depends on the amount being
  // positive and not on the error.
  return (
    <LiquidityScreenFrame
      testID="remove_liquidity_screen"
      pair={pair}
      pairInfo={pairInfo}
      tokenASymbol={tokenA.displaySymbol}
      tokenBSymbol={tokenB.displaySymbol}
      headerLabel={translate(NAMESPACE, 'View pool share')}
      dataRoutes={DataRoutes.RemoveLiquidity}
      isContinueDisabled={!isEnabled}
      onContinue={onContinue}
      continueTestID="button_continue_remove_liq"
    >
      <View style={cardGap}>
        <RemoveLiquidityInputCard
          tokenASymbol={tokenA.displaySymbol}
          tokenBSymbol={tokenB.displaySymbol}
          balance={lpBalance}
          value={text}
          onChange={onChange}
          onPercentageChange={onPercentageChange}
          setIsInputFocus={setIsFocused}
          status={status}
          showErrorMsg={isError}
        />
      </View>
      {hasSummary && (
        <LiquiditySummary
          testID="remove_liquidity_summary"
          priceRatesOption={[
            receiveRow(tokenA.displaySymbol, tokenA.symbol, tokenAAmount),
            receiveRow(tokenB.displaySymbol, tokenB.symbol, tokenBAmount),
          ]}
          resultingLplhs={{
            value: translate(NAMESPACE, 'LP tokens to remove'),
            testID: 'lp_tokens_to_remove',
          }}
          resultingLprhs={{
            value: fixed8(lpAmount),
            testID: 'lp_tokens_to_remove_value',
            themedProps: { style: tailwind('font-semibold-v2') },
            usdAmount: getTokenPrice(pair.symbol, orZero(lpAmount), true),
          }}
          hint={translate('screens/ConvertScreen', 'Review full details in the next screen')}
          hintTestID="remove_liquidity_hint"
        />
      )}
    </LiquidityScreenFrame>
  );
}
