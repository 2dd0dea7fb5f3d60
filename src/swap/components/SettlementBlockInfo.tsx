/*
 * Shows when a future swap settles, and explains what settlement means. SettlementBlockInfo takes
 * the block height and the remaining time ready-made from its caller and turns the height into a
 * link to a countdown page, while SettlementMessage is fixed text that takes no props. Neither
 * runs a timer, so the time left moves on only when the caller renders again with a new text.
 */
import { Linking, TouchableOpacity, View } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const NAMESPACE = 'screens/CompositeSwapScreen';
const row = tailwind('flex-row items-start');
const labelColumn = tailwind('w-6/12');
const valueColumn = tailwind('flex-1 items-end');
const blockRow = tailwind('flex-row items-center');
const text = tailwind('text-sm font-normal-v2');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');
const iconGap = tailwind('ml-1');
const paragraphStyle = tailwind('text-sm font-normal-v2 mb-3');

export function SettlementBlockInfo({
  executionBlock,
  timeRemaining,
}: {
  /**
   * Used in two forms: grouped by thousands for the eye, and as the plain number for the countdown
   * address.
   */
  executionBlock: number;
  /**
   * Already formatted by the caller. It is trimmed before it goes into the sentence, so "2h "
   * reads "2h left" with a single space.
   */
  timeRemaining: string;
}): React.JSX.Element {
  const { getBlocksCountdownUrl } = useZorvexContext();
  const logger = useLogger();
  // The system's handler, not the in-app browser: the explorer counts down in its own page.
  const openCountdown = () => {
    // openURL returns a promise that rejects when the address can't be opened. The catch sends
    // that to the log, as it would otherwise be an unhandled rejection, and the user stays on the
    // screen.
    Linking.openURL(getBlocksCountdownUrl(executionBlock)).catch(logger.error);
  };
  return (
    <View style={row}>
      <View style={labelColumn}>
        <ThemedTextV2 style={text} light={secondaryLight} dark={secondaryDark}>
          {translate(NAMESPACE, 'Settlement block')}
        </ThemedTextV2>
      </View>
      <View style={valueColumn}>
        <TouchableOpacity style={blockRow} onPress={openCountdown} testID="settlement_block">
          <ThemedTextV2 style={text} testID="settlement_block_value">
            {addThousandsSeparators(String(executionBlock))}
          </ThemedTextV2>
          <ThemedIcon iconType="MaterialIcons" name="open-in-new" size={16} style={iconGap} />
        </TouchableOpacity>
        <ThemedTextV2
          style={text}
          light={secondaryLight}
          dark={secondaryDark}
          testID="settlement_time_left"
        >
          {translate(NAMESPACE, '{{time}} left', { time: timeRemaining.trim() })}
        </ThemedTextV2>
      </View>
    </View>
  );
}

export function SettlementMessage(): React.JSX.Element {
  // Translated on each render, not once at module level, so a later render picks up a changed
  // language. Each text also serves as its own React key below, so no two paragraphs may be equal.
  const paragraphs = [
    translate(
      NAMESPACE,
      'Settlement block is the pre-determined block height that this transaction will be executed.',
    ),
    translate(NAMESPACE, 'Settlement value is based on the oracle price at the settlement block.'),
    translate(
      NAMESPACE,
      'Users will be able to cancel this transaction as long as the settlement block has not been executed.',
    ),
  ];
  return (
    <View>
      {paragraphs.map((paragraph) => (
        <ThemedTextV2 key={paragraph} style={paragraphStyle}>
          {paragraph}
        </ThemedTextV2>
      ))}
    </View>
  );
}
