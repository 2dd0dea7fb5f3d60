/*
 * Shows why a transaction failed: a numbered code, a readable message and a close button. The raw
 * text is logged, while `errorMessageMapping` turns it into the code and message on screen. On
 * phones the message is first laid out without a limit; if that takes more than two lines, it is
 * cut to two and a toggle appears.
 */
import { useEffect, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { ErrorCodes, errorMessageMapping } from './errorMapping';
import { TransactionCloseButton } from './TransactionCloseButton';

export interface TransactionErrorProps {
  // The raw text: the node's, the API's or the SDK's.
  errMsg: string;
  onClose: () => void;
}

const NAMESPACE = 'screens/TessanInterface';
const COLLAPSED_LINES = 2;

const box = tailwind(
  'w-full flex-row items-center rounded-lg-v2 border-0.5 border-error-500 px-4 py-3',
);
const boxLight = tailwind('bg-mono-light-v2-00');
const boxDark = tailwind('bg-mono-dark-v2-00');
const infoLight = tailwind('text-error-500');
const infoDark = tailwind('text-darkerror-500');
const column = tailwind('flex-1 ml-3');
const codeRow = tailwind('flex-row items-center justify-between');
const codeStyle = tailwind('text-sm font-semibold-v2');
const messageStyle = tailwind('text-xs font-normal-v2 mt-0.5');

export function TransactionError({ errMsg, onClose }: TransactionErrorProps): React.JSX.Element {
  const logger = useLogger();
  // On phones a message longer than two lines can be expanded; the web always shows two.
  const [isLong, setIsLong] = useState(false);
  // Counts only once `isLong` is true; it starts false, so a long message is collapsed as soon as
  // it has been measured.
  const [isExpanded, setIsExpanded] = useState(false);

  // Logs in an effect keyed on the text, so redraws caused by the toggle or by measuring add no
  // further entries.
  useEffect(() => {
    logger.error(`transaction error: ${errMsg}`);
  }, [errMsg, logger]);

  // For example, `dust (code 64)` gives code 9 and the message about a too low input amount; a
  // text no rule knows gives code 0.
  const { code, message } = errorMessageMapping(errMsg);
  // A raw text of the node is shown as it came; only the table's own messages are keys.
  const shown = code === ErrorCodes.UnknownError ? message : translate(NAMESPACE, message);
  const isWeb = Platform.OS === 'web';
  // Undefined means no limit. On a phone that holds before measuring and when expanded; a long
  // message that is not expanded gets 2.
  const lines = isWeb || (isLong && !isExpanded) ? COLLAPSED_LINES : undefined;

  return (
    <ThemedViewV2 testID="transaction_error" style={box} light={boxLight} dark={boxDark}>
      <ThemedIcon
        iconType="MaterialIcons"
        name="info"
        size={20}
        light={infoLight}
        dark={infoDark}
      />
      <View style={column}>
        <View style={codeRow}>
          <ThemedTextV2 testID="transaction_error_code" style={codeStyle}>
            {translate(NAMESPACE, `Error Code: ${code}`)}
          </ThemedTextV2>
          {isLong && !isWeb && (
            <TouchableOpacity
              testID="transaction_error_expand"
              accessibilityRole="button"
              onPress={() => setIsExpanded((expanded) => !expanded)}
            >
              <ThemedIcon
                iconType="MaterialIcons"
                name={isExpanded ? 'expand-less' : 'expand-more'}
                size={24}
              />
            </TouchableOpacity>
          )}
        </View>
        <ThemedTextV2
          testID="transaction_error_message"
          style={messageStyle}
          numberOfLines={lines}
          ellipsizeMode="tail"
          onTextLayout={({ nativeEvent }) => {
            // Only ever sets true. Once cut, the text may report just two lines, and taking that
            // as "not long" would lift the limit and remove the toggle.
            if (!isWeb && nativeEvent.lines.length > COLLAPSED_LINES) setIsLong(true);
          }}
        >
          {shown}
        </ThemedTextV2>
      </View>
      <TransactionCloseButton onPress={onClose} />
    </ThemedViewV2>
  );
}
