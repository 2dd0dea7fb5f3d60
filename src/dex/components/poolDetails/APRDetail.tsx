/*
 * Draws one card for a pool's yearly rate: the label on the left, and on the right the total with
 * its reward and commission parts stacked below it. The rates come in as props and go through
 * percentText to become the text shown; the component keeps no state. The total gets its percent
 * sign here, while for the parts the sign is inside the translation key.
 */
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { percentText } from '../../dexRules';

const ns = 'screens/PoolPairDetailsScreen';
const block = tailwind('mx-5 mt-6 rounded-lg-v2 px-5 py-4 flex-row justify-between');
const blockLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const label = tailwind('text-sm font-normal-v2');
const right = tailwind('items-end');
/**
 * The green sits in the base style and is also passed as both theme colours below, so the total
 * looks the same in light and dark.
 */
const total = tailwind('text-sm font-semibold-v2 text-green-v2');
const green = tailwind('text-green-v2');
const part = tailwind('text-xs font-normal-v2 mt-1');
const partLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

/**
 * The total prop is renamed to totalRate because total is already the text style above; without
 * the rename, style={total} would receive the number.
 */
export function APRDetail({
  total: totalRate,
  reward,
  commission,
}: {
  /**
   * Each rate may be missing. Undefined goes to percentText as it is and the line is still drawn,
   * so the card keeps its height.
   */
  total?: number;
  reward?: number;
  commission?: number;
}): React.JSX.Element {
  return (
    <ThemedViewV2 style={block} light={blockLooks.light} dark={blockLooks.dark}>
      <ThemedTextV2 style={label}>{translate(ns, 'APR')}</ThemedTextV2>
      <View style={right}>
        <ThemedTextV2 style={total} light={green} dark={green} testID="apr_total">
          {`${percentText(totalRate)}%`}
        </ThemedTextV2>
        <ThemedTextV2
          style={part}
          light={partLooks.light}
          dark={partLooks.dark}
          testID="apr_reward"
        >
          {translate(ns, '{{percentage}}% in rewards', { percentage: percentText(reward) })}
        </ThemedTextV2>
        <ThemedTextV2
          style={part}
          light={partLooks.light}
          dark={partLooks.dark}
          testID="apr_commission"
        >
          {translate(ns, '{{percentage}}% in commissions', {
            percentage: percentText(commission),
          })}
        </ThemedTextV2>
      </View>
    </ThemedViewV2>
  );
}
