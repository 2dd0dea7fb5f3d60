/*
 * Builds a component that sums up one future swap: the token pair, the amount with its USD value,
 * the settlement block with its date, and the premium on the settlement value. The outer function
 * takes the swap's details and returns a component without props, which reads them from its
 * closure. Only the USD value is looked up at render.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import type { FutureSwapSummary } from '../../store/chain/futureSwapsSelectors';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { PoolPairIconV2 } from '../../ui/icons/PoolPairIconV2';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { OraclePriceType } from '../futureSwapRules';

const NAMESPACE = 'screens/WithdrawFutureSwapScreen';
const container = tailwind('px-5 pb-8');
const titleRow = tailwind('flex-row items-center mb-6');
/**
 * The negative margin pulls the second icon over the edge of the first.
 */
const iconBStyle = tailwind('-ml-3');
const titleText = tailwind('ml-2 text-lg font-semibold-v2');
const rowGap = tailwind('mb-4');
const dateText = tailwind('text-xs font-normal-v2 text-right');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');

// The swap-info sheet of a withdrawal, made once with its values fixed.
export function ViewSwapInfo({
  futureSwap: { source, destination },
  executionBlock,
  transactionDate,
}: {
  /**
   * Narrowed to the two sides, so a caller need not hold a whole summary.
   */
  futureSwap: Pick<FutureSwapSummary, 'source' | 'destination'>;
  executionBlock: number;
  /**
   * Ready-formatted text, shown as it is under the block number.
   */
  transactionDate: string;
}): () => React.JSX.Element {
  // Judged by the source alone. Selling a loan token settles below the oracle price (-5%), and any
  // other source counts as buying one, above it (+5%).
  const premium = source.isLoanToken ? OraclePriceType.NEGATIVE : OraclePriceType.POSITIVE;
  // Each call returns a new function, which React treats as a new component type. Calling the
  // factory again on every render of a parent would remount the sheet, so keep the result for as
  // long as the values hold.
  return function SwapInfo(): React.JSX.Element {
    // The hook has to run inside the returned component, since the factory may be called outside a
    // render.
    const { getTokenPrice } = useTokenPrice();
    // The price lookup uses `symbol` while the visible texts use `displaySymbol`. For a source of
    // 3.75000000 dTSLA the price is asked for under "TSLA".
    return (
      <View style={container} testID="view_swap_info">
        <View style={titleRow}>
          <PoolPairIconV2
            symbolA={source.displaySymbol}
            symbolB={destination.displaySymbol}
            customSize={36}
            iconBStyle={iconBStyle}
          />
          <ThemedTextV2 style={titleText} testID="view_swap_info_title">
            {`${source.displaySymbol}-${destination.displaySymbol}`}
          </ThemedTextV2>
        </View>
        <View style={rowGap}>
          <NumberRowV2
            lhs={{ value: translate(NAMESPACE, 'Amount to swap'), testID: 'swap_info_amount' }}
            rhs={{
              value: source.amount,
              suffix: ` ${source.displaySymbol}`,
              usdAmount: getTokenPrice(source.symbol, source.amount),
              testID: 'swap_info_amount',
            }}
          />
        </View>
        <View style={rowGap}>
          <NumberRowV2
            lhs={{ value: translate(NAMESPACE, 'Settlement block'), testID: 'swap_info_block' }}
            rhs={{ value: executionBlock, testID: 'swap_info_block' }}
          />
          <ThemedTextV2
            style={dateText}
            light={secondaryLight}
            dark={secondaryDark}
            testID="swap_info_date"
          >
            {transactionDate}
          </ThemedTextV2>
        </View>
        <TextRowV2
          lhs={{ value: translate(NAMESPACE, 'To receive (est.)'), testID: 'swap_info_receive' }}
          rhs={{
            value: `${translate(NAMESPACE, 'Settlement value')} ${premium}`,
            testID: 'swap_info_receive',
          }}
        />
      </View>
    );
  };
}
