/*
 * Shows the last summary before LP tokens are removed and hands the removal to the transaction
 * queue. The amounts, fee and pool arrive as route params from the entry screen and are displayed
 * without being worked out again. useLiquiditySubmit takes a builder for the queue item and
 * returns the submit and cancel handlers, along with the two flags that lock the buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import { PricesSection } from '../../ui/prices/PricesSection';
import { tailwind } from '../../ui/theme/tailwind';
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
import { fixed8, orZero, poolShareAfterRemovalOf } from '../liquidity/liquidityRules';
import { removeLiquidityQueueItem } from '../liquidity/liquidityTransactions';
import type { LiquidityParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LiquidityParamList, 'RemoveLiquidityConfirmScreen'>;

/**
 * Covers this screen's own texts; the "to receive" label uses the entry screen's namespace
 * instead.
 */
const NAMESPACE = 'screens/ConfirmRemoveLiquidity';

export function RemoveLiquidityConfirmScreen({ navigation, route }: Props): React.JSX.Element {
  const { amount, pair, pairInfo, tokenAAmount, tokenBAmount, fee, originScreen } = route.params;
  // These are the pool's tokens, which carry both symbols needed below. The entry screen also
  // sends wallet tokens under the same names in the params, and those are not read here.
  const { tokenA, tokenB } = pair;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { getTokenPrice } = useDexTokenPrice();
  const { onSubmit, onCancel, isSubmitting, isQueueBusy } = useLiquiditySubmit({
    // Passed as a function, so no queue item is made while rendering; it is built from the pool
    // and the LP amount when the hook calls it.
    build: () => removeLiquidityQueueItem(pair, amount),
    dispatchNavigation: navigation.dispatch,
    // The hook hands over a plain string, which the typed navigate does not accept, hence the
    // cast. The compiler therefore no longer checks that the name is a known route.
    navigate: (name) => (navigation.navigate as (screen: string) => void)(name),
    originScreen,
  });
  // The label takes the display symbol and the price lookup takes the chain symbol, for example
  // dBTC and BTC. Swapping the two would look up a price under the wrong name. The value goes
  // through orZero for both the text and the price, so the two start from the same number.
  const receiveRow = (symbol: string, chainSymbol: string, value: BigNumber) => ({
    label: translate('screens/RemoveLiquidity', '{{token}} to receive', { token: symbol }),
    value: fixed8(orZero(value)),
    symbolUSDValue: getTokenPrice(chainSymbol, orZero(value)),
  });

  // Submit and cancel are locked together, both while submitting and while a queue is busy. The
  // pool share row is worked out from the LP balance in pairInfo and the amount being removed, so
  // it describes the position after the removal.
  return (
    <ConfirmScreenFrame
      testID="remove_liquidity_confirm_screen"
      summary={
        <SummaryTitle
          title={translate(NAMESPACE, 'You are removing LP tokens')}
          amount={amount}
          iconA={tokenA.displaySymbol}
          iconB={tokenB.displaySymbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
        />
      }
      submit={{
        title: 'remove_liq',
        label: translate(NAMESPACE, 'Remove liquidity'),
        onSubmit,
        onCancel,
        isDisabled: isSubmitting || isQueueBusy,
        isCancelDisabled: isSubmitting || isQueueBusy,
      }}
    >
      <ConfirmDivider />
      <ConfirmSection>
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fixed8(fee), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Pool share'), testID: 'pool_share' }}
          rhs={{
            value: poolShareAfterRemovalOf(pair, pairInfo.amount, amount),
            suffix: '%',
            testID: 'pool_share_value',
          }}
        />
      </ConfirmSection>
      <ConfirmDivider />
      <ConfirmSection>
        <PricesSection
          testID="receive"
          priceRates={[
            receiveRow(tokenA.displaySymbol, tokenA.symbol, tokenAAmount),
            receiveRow(tokenB.displaySymbol, tokenB.symbol, tokenBAmount),
          ]}
        />
        <ConfirmNumberRow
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
      </ConfirmSection>
    </ConfirmScreenFrame>
  );
}
