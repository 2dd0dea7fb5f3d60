/*
 * Draws one pending future swap as a single pressable row, with the pair of icons, the source
 * amount, the destination symbol and the oracle side of the settlement. It keeps no state: what it
 * shows comes from the summary it is given, and a press hands that same summary back to the
 * caller, which decides what happens next. The icon at the end has no handler of its own, so a tap
 * on it counts as a tap on the row.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import type { FutureSwapSummary } from '../../store/chain/futureSwapsSelectors';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { PoolPairIconV2 } from '../../ui/icons/PoolPairIconV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { OraclePriceType } from '../futureSwapRules';

const NAMESPACE = 'screens/FutureSwapScreen';
const row = tailwind('flex-row items-center mx-5 mb-2 px-5 py-4 rounded-lg-v2');
const rowLight = tailwind('bg-mono-light-v2-00');
const rowDark = tailwind('bg-mono-dark-v2-00');
/**
 * Added only while the row is disabled. Otherwise the style list holds false in its place, which
 * React Native skips.
 */
const faded = tailwind('opacity-30');
const texts = tailwind('flex-1 ml-3');
const amountText = tailwind('text-sm font-semibold-v2');
const detailText = tailwind('text-xs font-normal-v2 mt-1');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');
/**
 * The negative left margin pulls the second icon towards the first, so the pair takes less width.
 */
const iconBStyle = tailwind('-ml-3');

export function FutureSwapRow({
  item,
  index,
  isEnded,
  onPress,
}: {
  item: FutureSwapSummary;
  /**
   * Used only in the test ids, so it has to differ between rows that are on screen together.
   */
  index: number;
  /**
   * Blocks the press even when the source token's id is known.
   */
  isEnded: boolean;
  onPress: (item: FutureSwapSummary) => void;
}): React.JSX.Element {
  const { source, destination } = item;
  // A withdrawal needs the source token's id, which comes with the loan tokens.
  const disabled = isEnded || source.tokenId === '';
  // The side follows from the source alone: a loan token on the source side shows the NEGATIVE
  // text, and any other source shows the POSITIVE one.
  const premium = source.isLoanToken ? OraclePriceType.NEGATIVE : OraclePriceType.POSITIVE;
  return (
    <ThemedTouchableOpacityV2
      style={[row, disabled && faded]}
      light={rowLight}
      dark={rowDark}
      disabled={disabled}
      onPress={() => onPress(item)}
      testID={`future_swap_row_${index}`}
    >
      <PoolPairIconV2
        symbolA={source.displaySymbol}
        symbolB={destination.displaySymbol}
        customSize={36}
        iconBStyle={iconBStyle}
      />
      <View style={texts}>
        <ThemedTextV2 style={amountText} testID={`future_swap_row_${index}_amount`}>
          {`${addThousandsSeparators(source.amount)} ${source.displaySymbol}`}
        </ThemedTextV2>
        <ThemedTextV2 style={detailText} light={secondaryLight} dark={secondaryDark}>
          {`${translate(NAMESPACE, 'to')} ${destination.displaySymbol}`}
        </ThemedTextV2>
        <ThemedTextV2
          style={detailText}
          light={secondaryLight}
          dark={secondaryDark}
          testID={`future_swap_row_${index}_settlement`}
        >
          {`${translate(NAMESPACE, 'Settlement value')} (${premium})`}
        </ThemedTextV2>
      </View>
      <ThemedIcon iconType="Feather" name="minus-circle" size={18} />
    </ThemedTouchableOpacityV2>
  );
}
