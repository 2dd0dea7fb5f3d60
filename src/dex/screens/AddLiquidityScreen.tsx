/*
 * Lets the user enter an amount for each side of a pool and moves on to confirmation. The form
 * hook holds the texts, amounts, balances and validity, while this component keeps only which
 * input has focus. An edit goes from a card to the form with its side, and the next render reads
 * both sides back from the form, so the two cards and the summary show the same state. The summary
 * appears once both amounts are above zero, and Continue follows the form's own validity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { DataRoutes } from '../components/poolInfo/poolInfoTypes';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useDisplayUtxoWarning } from '../../wallet/conversion/useDisplayUtxoWarning';
import { AddLiquidityInputCard } from '../components/liquidity/AddLiquidityInputCard';
import { LiquidityScreenFrame } from '../components/liquidity/LiquidityScreenFrame';
import { LiquiditySummary } from '../components/liquidity/LiquiditySummary';
import { useAddLiquidityForm } from '../hooks/useAddLiquidityForm';
import { useContinueAddLiquidity } from '../hooks/useContinueAddLiquidity';
import { useDexTokenPrice } from '../hooks/useDexTokenPrice';
import { fixed8, isInsufficient, lpTokensOf, type PoolSide } from '../liquidity/liquidityRules';
import type { LiquidityParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LiquidityParamList, 'AddLiquidity'>;

const NAMESPACE = 'screens/AddLiquidity';
const root = tailwind('flex-1');
const heading = tailwind('mx-5 mt-8');

/**
 * Builds the toast text for a pressed amount button, looked up under this screen's translation
 * namespace.
 */
function toastText(type: AmountButtonTypes, unit: string): string {
  return amountEnteredText(NAMESPACE, type, unit);
}

export function AddLiquidityScreen({ navigation, route }: Props): React.JSX.Element {
  const { pair, pairInfo } = route.params;
  const form = useAddLiquidityForm(pair);
  const onContinue = useContinueAddLiquidity(navigation, route.params, form);
  const { getTokenPrice } = useDexTokenPrice();
  const { getDisplayUtxoWarningStatus } = useDisplayUtxoWarning();
  const showToast = useWalletToast();
  // Focus is kept per side, and each card's handler merges its own key into the last state. A blur
  // on A and a focus on B can then arrive in either order without one overwriting the other.
  const [focus, setFocus] = useState<Record<PoolSide, boolean>>({ A: false, B: false });
  const { pool } = form;
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render, with or without a pool.
  if (pool === undefined) {
    return <View style={root} testID="add_liquidity_screen" />;
  }

  // Both cards name the pair in their toasts, not their own token: dBTC and ZOR give "dBTC-ZOR".
  const unit = `${pool.tokenA.displaySymbol}-${pool.tokenB.displaySymbol}`;
  const sides = [
    {
      side: 'A' as const,
      type: 'primary' as const,
      text: form.textA,
      amount: form.amountA,
      balance: form.balanceA,
      symbol: pool.tokenA.displaySymbol,
    },
    {
      side: 'B' as const,
      type: 'secondary' as const,
      text: form.textB,
      amount: form.amountB,
      balance: form.balanceB,
      symbol: pool.tokenB.displaySymbol,
    },
  ];
  // A NaN amount compares as not greater than zero, so it hides the summary just as an empty side
  // does.
  const hasSummary = form.amountA.isGreaterThan(0) && form.amountB.isGreaterThan(0);
  // The rate counts units of the other token, so the USD value is looked up with the other token's
  // chain symbol. At 50 ZOR for 1 dBTC, the row prices 50 ZOR.
  const rateRow = (symbol: string, rate: BigNumber, otherSymbol: string, otherChain: string) => ({
    label: `1 ${symbol} =`,
    value: fixed8(rate),
    aSymbol: symbol,
    bSymbol: otherSymbol,
    symbolUSDValue: getTokenPrice(otherChain, rate),
  });
  // Prices are looked up by chain symbol, while the labels on this screen use display symbols.
  const usdOfAmounts = (a: BigNumber, b: BigNumber) =>
    getTokenPrice(pool.aSymbol, a).plus(getTokenPrice(pool.bSymbol, b));

  return (
    <LiquidityScreenFrame
      testID="add_liquidity_screen"
      pair={pair}
      pairInfo={pairInfo}
      tokenASymbol={pool.tokenA.displaySymbol}
      tokenBSymbol={pool.tokenB.displaySymbol}
      headerLabel={translate(NAMESPACE, 'View pool info')}
      dataRoutes={DataRoutes.AddLiquidity}
      isContinueDisabled={!form.isValid}
      onContinue={onContinue}
      continueTestID="button_continue_add_liq"
    >
      <View style={heading}>
        <ThemedSectionTitleV2 text={translate(NAMESPACE, 'I WANT TO ADD')} />
      </View>
      {sides.map(({ side, type, text, amount, balance, symbol }) => {
        // One check drives both the card's error look and its message, so the two can't disagree.
        const isShort = isInsufficient(amount, balance);
        // Error is tested before focus: a card with too large an amount stays in the error look
        // even while the user types in it.
        const status = isShort
          ? TransactionCardStatus.Error
          : focus[side]
            ? TransactionCardStatus.Active
            : undefined;
        // The percentage handler ignores the amount it is given and only shows the toast; the form
        // changes through onChange alone. The UTXO warning is asked for only when the amount is
        // above zero.
        return (
          <AddLiquidityInputCard
            key={side}
            type={type}
            symbol={symbol}
            balance={balance}
            current={text}
            status={status}
            onChange={(next) => form.onAmountChange(side, next)}
            onPercentageChange={(_amount, button) => showToast(toastText(button, unit))}
            setIsInputFocus={(isFocused) => setFocus((last) => ({ ...last, [side]: isFocused }))}
            showInsufficientTokenMsg={isShort}
            showUTXOFeesMsg={amount.isGreaterThan(0) && getDisplayUtxoWarningStatus(amount, symbol)}
          />
        );
      })}
      {hasSummary && (
        <LiquiditySummary
          testID="add_liquidity_summary"
          priceRatesOption={[
            rateRow(
              pool.tokenA.displaySymbol,
              pool.aToBRate,
              pool.tokenB.displaySymbol,
              pool.bSymbol,
            ),
            rateRow(
              pool.tokenB.displaySymbol,
              pool.bToARate,
              pool.tokenA.displaySymbol,
              pool.aSymbol,
            ),
          ]}
          resultingLplhs={{
            value: translate(NAMESPACE, 'LP Tokens to receive'),
            testID: 'lp_tokens_to_receive',
          }}
          resultingLprhs={{
            value: fixed8(lpTokensOf(pool, form.percentage)),
            testID: 'lp_tokens_to_receive_value',
            usdAmount: usdOfAmounts(form.amountA, form.amountB),
          }}
          hint={
            form.conversion.isConversionRequired
              ? translate(NAMESPACE, 'By continuing, the required amount of ZOR will be converted')
              : translate(NAMESPACE, 'Review full details in the next screen')
          }
          hintTestID="transaction_details_hint_text"
        />
      )}
    </LiquidityScreenFrame>
  );
}
