/*
 * Shows how much of an auction's time is left as a horizontal bar, with a label and the time plus
 * block count beneath it. The values arrive ready-made as an AuctionTime, and one colour name from
 * it tints the fill and both texts together.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { AuctionTime } from '../auctionRules';

const NAMESPACE = 'components/AuctionDetailScreen';
const track = {
  style: tailwind('h-1 w-full rounded-full overflow-hidden'),
  light: tailwind('bg-mono-light-v2-200'),
  dark: tailwind('bg-mono-dark-v2-200'),
};
const row = tailwind('flex-row justify-between mt-2');
const text = tailwind('text-sm font-normal-v2');

// The time left across the screen, and its label and blocks beneath.
export function AuctionTimeBar({
  timeRemaining,
  blocksRemaining,
  normalizedBlocks,
  timeRemainingThemedColor,
}: AuctionTime): React.JSX.Element {
  // The colour is a bare name such as orange-v2, so it takes a text- prefix here and a bg- prefix
  // for the fill.
  const colour = tailwind(`text-${timeRemainingThemedColor}`);
  // Held between 0 and 1 so the fill stays within its track: 0.5 gives 50%, 1.2 gives 100% and
  // -0.1 gives 0%.
  const percent = `${Math.min(Math.max(normalizedBlocks.toNumber(), 0), 1) * 100}%` as const;
  // A blank text stands for no time left: the label then changes and the value reads 0s.
  const time = timeRemaining.trim();
  return (
    <View testID="auction_time">
      <ThemedViewV2 {...track}>
        <View
          style={[tailwind(`h-1 bg-${timeRemainingThemedColor}`), { width: percent }]}
          testID="auction_time_bar_fill"
        />
      </ThemedViewV2>
      <View style={row}>
        <ThemedTextV2 style={text} light={colour} dark={colour} testID="auction_time_label">
          {time === ''
            ? translate(NAMESPACE, 'No time remaining')
            : translate(NAMESPACE, 'Time remaining')}
        </ThemedTextV2>
        <ThemedTextV2 style={text} light={colour} dark={colour} testID="auction_time_value">
          {`${time === '' ? '0s' : time} (${blocksRemaining} Blks)`}
        </ThemedTextV2>
      </View>
    </View>
  );
}
