import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { useTokenPrice } from '../../store/useTokenPrice';
import { tokenSelector } from '../../store/walletSelectors';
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
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { RemoveLiquidityInputCard } from '../components/liquidity/RemoveLiquidityInputCard';
import { PoolInfoSheet } from '../components/PoolInfoSheet';
import type { LiquidityParamList } from '../liquidity/liquidityRoutes';
import {
  canRemoveLiquidity,
  fixed8,
  orZero,
  isInsufficient,
  removalAmountsOf,
} from '../liquidity/liquidityRules';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';

type Props = NativeStackScreenProps<LiquidityParamList, 'RemoveLiquidity'>;

const NAMESPACE = 'screens/RemoveLiquidity';
const root = tailwind('flex-1');
const content = tailwind('pt-8 pb-12');
const cardGap = tailwind('mt-8');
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

export function RemoveLiquidityScreen({ navigation, route }: Props): React.JSX.Element {
  const { pair, pairInfo, originScreen } = route.params;
  const { tokenA, tokenB } = pair;
  const lpBalance = new BigNumber(pairInfo.amount);
  const fee = useFeeEstimate();
  const showToast = useWalletToast();
  const { isLight } = useThemeContext();
  const { getTokenPrice } = useTokenPrice();
  const walletTokenA = useAppSelector((state) => tokenSelector(state.wallet, tokenA.id));
  const walletTokenB = useAppSelector((state) => tokenSelector(state.wallet, tokenB.id));
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const isQueueBusy = isSigningQueued || isBroadcastQueued;
  const { containerRef, bottomSheetRef, isModalDisplayed, expandModal, dismissModal } =
    useBottomSheet();
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Fixed when the text changes: a queue that fills later does not disable it, but then
  // Continue does nothing until the queues are empty.
  const [isEnabled, setIsEnabled] = useState(false);

  const lpAmount = decimalAmount(text);
  const { tokenAAmount, tokenBAmount } = removalAmountsOf(pair, lpAmount);
  const isError = isInsufficient(lpAmount, lpBalance);
  const hasSummary = lpAmount.isGreaterThan(0);
  const status = isError
    ? TransactionCardStatus.Error
    : isFocused
      ? TransactionCardStatus.Active
      : TransactionCardStatus.Default;

  const onChange = (next: string) => {
    setText(next);
    setIsEnabled(canRemoveLiquidity(pair, decimalAmount(next), lpBalance) && !isQueueBusy);
  };

  const onPercentageChange = (_amount: string, type: AmountButtonTypes) => {
    const unit = translate(NAMESPACE, 'LP tokens');
    showToast(
      type === AmountButtonTypes.Max
        ? translate(NAMESPACE, 'Max available {{unit}} entered', { unit })
        : translate(NAMESPACE, '{{percent}} of available {{unit}} entered', {
            percent: type,
            unit,
          }),
    );
  };

  const onContinue = () => {
    if (isQueueBusy) return;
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

  const receiveRow = (symbol: string, chainSymbol: string, amount: BigNumber) => ({
    label: translate(NAMESPACE, '{{token}} to receive', { token: symbol }),
    value: fixed8(orZero(amount)),
    symbolUSDValue: getTokenPrice(chainSymbol, orZero(amount)),
  });

  return (
    <View ref={containerRef} style={root} testID="remove_liquidity_screen">
      <ThemedScrollViewV2 contentContainerStyle={content}>
        <ViewPoolHeader
          tokenASymbol={tokenA.displaySymbol}
          tokenBSymbol={tokenB.displaySymbol}
          headerLabel={translate(NAMESPACE, 'View pool share')}
          onPress={() => expandModal()}
        />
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
          <View testID="remove_liquidity_summary">
            <LiquidityCalculationSummary
              containerStyle={[summaryBox, isLight ? summaryBorder.light : summaryBorder.dark]}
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
            />
            <ThemedTextV2 style={hint} {...hintColours} testID="remove_liquidity_hint">
              {translate('screens/ConvertScreen', 'Review full details in the next screen')}
            </ThemedTextV2>
          </View>
        )}
        <ButtonV2
          label={translate('components/Button', 'Continue')}
          disabled={!isEnabled}
          onPress={onContinue}
          styleProps="mx-12 mt-10"
          testID="button_continue_remove_liq"
        />
      </ThemedScrollViewV2>
      <PoolInfoSheet
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        isModalDisplayed={isModalDisplayed}
        dismissModal={dismissModal}
        dataRoutes={DataRoutes.RemoveLiquidity}
        pairData={pair}
        pairInfo={pairInfo}
      />
    </View>
  );
}
