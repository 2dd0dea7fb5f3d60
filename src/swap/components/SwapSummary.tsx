/*
 * Draws the cost breakdown under the swap form, in one of two layouts chosen by the active tab.
 * The instant layout lists price rates and the total fees, with a note when a stabilization fee
 * applies. The future layout shows the settlement block with the time left, and the transaction
 * fee with its USD value. Both layouts receive the full props and pick out what they need, so
 * values for the hidden tab may be passed but are not drawn.
 */
import type { BigNumber } from 'bignumber.js';
import { Platform, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { PricesSection } from '../../ui/prices/PricesSection';
import type { PriceRateRow } from '../../ui/prices/PriceRateRow';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { BottomSheetInfoV2 } from '../../ui/sheets/BottomSheetInfoV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { DexStabilizationType } from '../dexStabilizationRules';
import { SettlementBlockInfo, SettlementMessage } from './SettlementBlockInfo';
import { ButtonGroupTabKey } from './SwapButtonGroup';

export interface SwapSummaryProps {
  instantSwapPriceRate: PriceRateRow[];
  activeTab: ButtonGroupTabKey;
  /**
   * Read on the future tab only, as are `transactionFee` and `timeRemaining`.
   */
  executionBlock: number;
  // In ZOR.
  transactionFee: BigNumber;
  // USD without "$", or "-".
  totalFees: string;
  /**
   * A percentage without its sign: "30.00" becomes "incl. stabilization fee (30.00%)".
   */
  dexStabilizationFee: string;
  /**
   * Any value but "none" brings up the note, whatever the fee text holds.
   */
  dexStabilizationType: DexStabilizationType;
  /**
   * Handed on as ready text; no countdown is computed here.
   */
  timeRemaining: string;
}

const NAMESPACE = 'screens/CompositeSwapScreen';
const divider = tailwind('pt-3 mt-1 border-t-0.5');
const dividerLight = tailwind('border-mono-light-v2-300');
const dividerDark = tailwind('border-mono-dark-v2-300');
const note = tailwind('text-xs font-normal-v2 text-right mt-1');
const secondaryLight = tailwind('text-mono-light-v2-500');
const secondaryDark = tailwind('text-mono-dark-v2-500');
const rowGap = tailwind('mt-4');
const learnRow = tailwind('flex-row items-center mt-4');
const learnText = tailwind('text-xs font-normal-v2 mr-1');

const totalFeesInfo = {
  title: 'Total fees',
  message:
    'Total fees are charged based on the type of swap, and tokens selected. It comprises of: \n\n1. Commission Fee\n2. Transaction fee\n3. DEX related fee such as stabilization fee and burn fee (if applicable)',
};

function InstantSwapSummary({
  instantSwapPriceRate,
  totalFees,
  dexStabilizationFee,
  dexStabilizationType,
}: SwapSummaryProps): React.JSX.Element {
  // `totalFees` goes to the row as it is, with "$" as a separate prefix. A caller must therefore
  // not add its own sign, or it would show twice. The stabilization note belongs to the total
  // above it, so it sits inside the same divided block.
  return (
    <View testID="instant_swap_summary">
      <PricesSection priceRates={instantSwapPriceRate} testID="instant_swap_prices" />
      <ThemedViewV2 style={divider} light={dividerLight} dark={dividerDark}>
        <NumberRowV2
          lhs={{ value: translate(NAMESPACE, 'Total fees'), testID: 'swap_total_fee' }}
          rhs={{ value: totalFees, prefix: '$', testID: 'swap_total_fee' }}
          info={totalFeesInfo}
          customSnapPoints={['50%']}
        />
        {dexStabilizationType !== 'none' && (
          <ThemedTextV2
            style={note}
            light={secondaryLight}
            dark={secondaryDark}
            testID="swap_stabilization_fee"
          >
            {translate(NAMESPACE, 'incl. stabilization fee ({{dexStabilizationFee}}%)', {
              dexStabilizationFee,
            })}
          </ThemedTextV2>
        )}
      </ThemedViewV2>
    </View>
  );
}

function FutureSwapSummary({
  executionBlock,
  timeRemaining,
  transactionFee,
}: SwapSummaryProps): React.JSX.Element {
  // Called in this layout and not in `SwapSummary`, so prices are read only while the future
  // layout is mounted.
  const { getTokenPrice } = useTokenPrice();
  // The fee is fixed to eight decimals for display, so 0.0001 reads "0.00010000 ZOR", while its
  // USD value is worked out from the unrounded amount. The row about settlements, with its bottom
  // sheet, is left out on web.
  return (
    <View testID="future_swap_summary">
      <SettlementBlockInfo executionBlock={executionBlock} timeRemaining={timeRemaining} />
      <View style={rowGap}>
        <NumberRowV2
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'swap_transaction_fee' }}
          rhs={{
            value: transactionFee.toFixed(8),
            suffix: ' ZOR',
            usdAmount: getTokenPrice('ZOR', transactionFee),
            testID: 'swap_transaction_fee',
          }}
        />
      </View>
      {Platform.OS !== 'web' && (
        <View style={learnRow}>
          <ThemedTextV2 style={learnText} light={secondaryLight} dark={secondaryDark}>
            {translate(NAMESPACE, 'Learn about settlements')}
          </ThemedTextV2>
          <BottomSheetInfoV2
            name="test2"
            alertInfo={{ title: 'Settlements', message: '' }}
            snapPoints={['55%']}
            styledMessage={<SettlementMessage />}
          />
        </View>
      )}
    </View>
  );
}

export function SwapSummary(props: SwapSummaryProps): React.JSX.Element {
  // Any tab other than `InstantSwap` gets the future layout, so a new tab key would land there
  // too. The two layouts are different component types, so changing tabs unmounts one and mounts
  // the other, and no state inside them carries over.
  return props.activeTab === ButtonGroupTabKey.InstantSwap ? (
    <InstantSwapSummary {...props} />
  ) : (
    <FutureSwapSummary {...props} />
  );
}
