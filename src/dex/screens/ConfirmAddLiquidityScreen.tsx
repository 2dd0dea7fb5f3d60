/*
 * Shows the add-liquidity figures chosen on the previous step and queues the transaction when the
 * user confirms. All amounts come from the route params and nothing can be edited here. The submit
 * hook receives a builder for the queue item plus the navigation callbacks, and returns the
 * handlers and busy flags that drive the buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import {
  ConfirmDivider,
  ConfirmNumberRow,
  ConfirmSection,
} from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useDexTokenPrice } from '../hooks/useDexTokenPrice';
import { useLiquiditySubmit } from '../hooks/useLiquiditySubmit';
import { fixed8, lpTokensOf } from '../liquidity/liquidityRules';
import { addLiquidityQueueItem } from '../liquidity/liquidityTransactions';
import type { LiquidityParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LiquidityParamList, 'ConfirmAddLiquidity'>;

const NAMESPACE = 'screens/ConfirmAddLiq';

/**
 * Raises a negative amount to zero, so -0.5 is displayed as 0.00000000. It shapes displayed text
 * only; the queue item takes the summary's amounts as they are.
 */
const positive = (value: BigNumber) => BigNumber.max(value, 0);

export function ConfirmAddLiquidityScreen({ navigation, route }: Props): React.JSX.Element {
  const { summary, pair, conversion, originScreen } = route.params;
  const { tokenA, tokenB } = pair;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { getTokenPrice } = useDexTokenPrice();
  // The percentage is a fraction of the pool, not a number out of 100: 0.1 of a pool with 1000 LP
  // tokens gives 100.
  const lpAmount = lpTokensOf(pair, summary.percentage);
  const usdOf = (symbol: string, amount: BigNumber) => getTokenPrice(symbol, amount);
  // The item is passed as a function, so it is built when the hook asks for it and not on each
  // render. Token ids are text in the pool record and are turned into numbers for the request.
  const { onSubmit, onCancel, isSubmitting, isQueueBusy } = useLiquiditySubmit({
    build: () =>
      addLiquidityQueueItem({
        tokenASymbol: tokenA.displaySymbol,
        tokenAId: Number(tokenA.id),
        tokenAAmount: summary.tokenAAmount,
        tokenBSymbol: tokenB.displaySymbol,
        tokenBId: Number(tokenB.id),
        tokenBAmount: summary.tokenBAmount,
        lmTotalTokens: summary.lmTotalTokens,
      }),
    dispatchNavigation: navigation.dispatch,
    // The cast widens navigate to accept any screen name, since its own type only takes the route
    // names it knows.
    navigate: (name) => (navigation.navigate as (screen: string) => void)(name),
    originScreen,
  });
  // The key also prefixes the test ids, so 'token_a' gives 'token_a_to_supply' and
  // 'token_a_to_supply_value'. The label uses the display symbol, but the price lookup needs the
  // chain symbol.
  const supplyRow = (token: typeof tokenA, amount: BigNumber, key: string) => (
    <ConfirmNumberRow
      key={key}
      lhs={{
        value: translate(NAMESPACE, '{{token}} to supply', { token: token.displaySymbol }),
        testID: `${key}_to_supply`,
      }}
      rhs={{
        value: fixed8(positive(amount)),
        testID: `${key}_to_supply_value`,
        usdAmount: usdOf(token.symbol, amount),
      }}
    />
  );

  // Submit and cancel are locked together while this screen is submitting or the queue is busy.
  // The conversion row needs an explicit true, so missing conversion data hides it; inside the
  // row, an undefined isConverted still counts as converting. The pool share is multiplied by 100
  // only for display, so 0.1 reads 10.00000000%.
  return (
    <ConfirmScreenFrame
      testID="confirm_add_liquidity_screen"
      summary={
        <SummaryTitle
          title={translate(NAMESPACE, 'You will receive LP tokens')}
          amount={lpAmount}
          iconA={tokenA.displaySymbol}
          iconB={tokenB.displaySymbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
        />
      }
      submit={{
        title: 'add_liq',
        label: translate(NAMESPACE, 'Add liquidity'),
        onSubmit,
        onCancel,
        isDisabled: isSubmitting || isQueueBusy,
        isCancelDisabled: isSubmitting || isQueueBusy,
      }}
    >
      <ConfirmDivider />
      <ConfirmSection>
        {conversion?.isConversionRequired === true && (
          <ConfirmNumberRow
            lhs={{ value: translate(NAMESPACE, 'Amount to convert'), testID: 'amount_to_convert' }}
            rhs={{
              value: fixed8(conversion.conversionAmount),
              testID: 'amount_to_convert_value',
              isConverting: conversion.isConverted !== true,
            }}
          />
        )}
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fixed8(summary.fee), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Pool share'), testID: 'pool_share' }}
          rhs={{
            value: fixed8(summary.percentage.times(100)),
            suffix: '%',
            testID: 'pool_share_value',
          }}
        />
      </ConfirmSection>
      <ConfirmDivider />
      <ConfirmSection>
        {supplyRow(tokenA, summary.tokenAAmount, 'token_a')}
        {supplyRow(tokenB, summary.tokenBAmount, 'token_b')}
        <ConfirmNumberRow
          lhs={{
            value: translate(NAMESPACE, 'LP Tokens to receive'),
            testID: 'lp_tokens_to_receive',
          }}
          rhs={{
            value: fixed8(positive(lpAmount)),
            testID: 'lp_tokens_to_receive_value',
            usdAmount: usdOf(tokenA.symbol, summary.tokenAAmount).plus(
              usdOf(tokenB.symbol, summary.tokenBAmount),
            ),
          }}
        />
      </ConfirmSection>
    </ConfirmScreenFrame>
  );
}
