import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { useTokenPrice } from '../../store/useTokenPrice';
import { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { ViewPoolHeader } from '../../ui/icons/ViewPoolHeader';
import { DataRoutes } from '../../ui/poolInfo/poolInfoTypes';
import { LiquidityCalculationSummary } from '../../ui/prices/LiquidityCalculationSummary';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useDisplayUtxoWarning } from '../../wallet/conversion/useDisplayUtxoWarning';
import { AddLiquidityInputCard } from '../components/liquidity/AddLiquidityInputCard';
import { PoolInfoSheet } from '../components/PoolInfoSheet';
import { useAddLiquidityForm } from '../hooks/useAddLiquidityForm';
import { useContinueAddLiquidity } from '../hooks/useContinueAddLiquidity';
import type { LiquidityParamList } from '../liquidity/liquidityRoutes';
import { fixed8, isInsufficient, lpTokensOf, type PoolSide } from '../liquidity/liquidityRules';

type Props = NativeStackScreenProps<LiquidityParamList, 'AddLiquidity'>;

const NAMESPACE = 'screens/AddLiquidity';
const root = tailwind('flex-1');
const content = tailwind('pt-8 pb-12');
const heading = tailwind('mx-5 mt-8');
const summaryBox = tailwind('mx-5 mt-3 px-5 py-5 rounded-lg-v2 border-0.5');
const summaryBorder = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const hint = tailwind('text-xs font-normal-v2 text-center mt-6 mx-10');
const hintColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

function toastText(type: AmountButtonTypes, unit: string): string {
  return type === AmountButtonTypes.Max
    ? translate(NAMESPACE, 'Max available {{unit}} entered', { unit })
    : translate(NAMESPACE, '{{percent}} of available {{unit}} entered', { percent: type, unit });
}

export function AddLiquidityScreen({ navigation, route }: Props): React.JSX.Element {
  const { pair, pairInfo } = route.params;
  const form = useAddLiquidityForm(pair);
  const onContinue = useContinueAddLiquidity(navigation, route.params, form);
  const { getTokenPrice } = useTokenPrice();
  const { getDisplayUtxoWarningStatus } = useDisplayUtxoWarning();
  const showToast = useWalletToast();
  const { containerRef, bottomSheetRef, isModalDisplayed, expandModal, dismissModal } =
    useBottomSheet();
  const { isLight } = useThemeContext();
  const [focus, setFocus] = useState<Record<PoolSide, boolean>>({ A: false, B: false });
  const { pool } = form;
  if (pool === undefined) {
    return <View style={root} testID="add_liquidity_screen" />;
  }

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
  const hasSummary = form.amountA.isGreaterThan(0) && form.amountB.isGreaterThan(0);
  const rateRow = (symbol: string, rate: BigNumber, otherSymbol: string, otherChain: string) => ({
    label: `1 ${symbol} =`,
    value: fixed8(rate),
    aSymbol: symbol,
    bSymbol: otherSymbol,
    symbolUSDValue: getTokenPrice(otherChain, rate),
  });
  const usdOfAmounts = (a: BigNumber, b: BigNumber) =>
    getTokenPrice(pool.aSymbol, a).plus(getTokenPrice(pool.bSymbol, b));

  return (
    <View ref={containerRef} style={root} testID="add_liquidity_screen">
      <ThemedScrollViewV2 contentContainerStyle={content}>
        <ViewPoolHeader
          tokenASymbol={pool.tokenA.displaySymbol}
          tokenBSymbol={pool.tokenB.displaySymbol}
          headerLabel={translate(NAMESPACE, 'View pool info')}
          onPress={() => expandModal()}
        />
        <View style={heading}>
          <ThemedSectionTitleV2 text={translate(NAMESPACE, 'I WANT TO ADD')} />
        </View>
        {sides.map(({ side, type, text, amount, balance, symbol }) => {
          const isShort = isInsufficient(amount, balance);
          const status = isShort
            ? TransactionCardStatus.Error
            : focus[side]
              ? TransactionCardStatus.Active
              : undefined;
          return (
            <AddLiquidityInputCard
              key={side}
              type={type}
              symbol={symbol}
              balance={balance}
              current={text}
              status={status}
              onChange={(next) => form.onAmountChange(side, next)}
              onPercentageChange={(_amount, button) => {
                showToast(toastText(button, unit));
              }}
              setIsInputFocus={(isFocused) => setFocus((last) => ({ ...last, [side]: isFocused }))}
              showInsufficientTokenMsg={isShort}
              showUTXOFeesMsg={
                amount.isGreaterThan(0) && getDisplayUtxoWarningStatus(amount, symbol)
              }
            />
          );
        })}
        {hasSummary && (
          <View testID="add_liquidity_summary">
            <LiquidityCalculationSummary
              containerStyle={[summaryBox, isLight ? summaryBorder.light : summaryBorder.dark]}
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
            />
            <ThemedTextV2 style={hint} {...hintColours} testID="transaction_details_hint_text">
              {form.conversion.isConversionRequired
                ? translate(
                    NAMESPACE,
                    'By continuing, the required amount of ZOR will be converted',
                  )
                : translate(NAMESPACE, 'Review full details in the next screen')}
            </ThemedTextV2>
          </View>
        )}
        <ButtonV2
          label={translate('components/Button', 'Continue')}
          disabled={!form.isValid}
          onPress={onContinue}
          styleProps="mx-12 mt-10"
          testID="button_continue_add_liq"
        />
      </ThemedScrollViewV2>
      <PoolInfoSheet
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        isModalDisplayed={isModalDisplayed}
        dismissModal={dismissModal}
        dataRoutes={DataRoutes.AddLiquidity}
        pairData={pair}
        pairInfo={pairInfo}
      />
    </View>
  );
}
