/*
 * Provides the header and the footer that frame the list of future swaps. The header states the
 * target block with its expected time and opens the countdown page when pressed; the footer is a
 * fixed note on refunds. Neither part fetches or calculates anything about the swaps.
 */
import { TouchableOpacity, View } from 'react-native';

import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const NAMESPACE = 'screens/FutureSwapScreen';
const header = tailwind('flex-row items-center justify-between mx-5 mt-8 mb-4');
const blockText = tailwind('text-sm font-semibold-v2');
const dateText = tailwind('text-xs font-normal-v2 mt-1');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');
const footer = tailwind('text-xs font-normal-v2 text-center mx-5 my-6');

export function ExecutionBlockInfo({
  executionBlock,
  transactionDate,
  timeRemaining,
}: {
  executionBlock: number;
  transactionDate: string;
  /**
   * May carry surrounding spaces, which are trimmed before the text goes into the translation.
   */
  timeRemaining: string;
}): React.JSX.Element {
  // The provider supplies the function that builds the link, and it is called at press time with
  // the block shown in the header.
  const { getBlocksCountdownUrl } = useZorvexContext();
  const timeLeft = translate(NAMESPACE, '{{time}} left', { time: timeRemaining.trim() });
  // The whole header is one touch target. With transactionDate 'D' and timeRemaining '2h ', the
  // second line reads 'D (2h left)' in English. The promise from openURL is discarded, so nothing
  // here waits for the page to open.
  return (
    <TouchableOpacity
      style={header}
      onPress={() => void openURL(getBlocksCountdownUrl(executionBlock))}
      testID="execution_block_info"
    >
      <View>
        <ThemedTextV2 style={blockText} testID="execution_block">
          {`${translate(NAMESPACE, 'Target block')}: ${addThousandsSeparators(String(executionBlock))}`}
        </ThemedTextV2>
        <ThemedTextV2
          style={dateText}
          light={secondaryLight}
          dark={secondaryDark}
          testID="execution_time"
        >
          {`${transactionDate} (${timeLeft})`}
        </ThemedTextV2>
      </View>
      <ThemedIcon iconType="Feather" name="external-link" size={18} />
    </TouchableOpacity>
  );
}

export function FooterNote(): React.JSX.Element {
  return (
    <ThemedTextV2 style={footer} light={secondaryLight} dark={secondaryDark} testID="footer_note">
      {translate(NAMESPACE, 'Amount will be refunded automatically if transaction(s) failed')}
    </ThemedTextV2>
  );
}
