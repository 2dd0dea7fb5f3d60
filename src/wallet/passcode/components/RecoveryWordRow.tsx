import { StyleSheet } from 'react-native';

import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface RecoveryWordRowProps {
  // Counted from 1.
  position: number;
  word: string;
  isLast: boolean;
}

const styles = {
  row: tailwind('flex-row items-center px-5 py-4'),
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  number: tailwind('w-10 text-sm font-normal-v2'),
  word: tailwind('text-sm font-semibold-v2'),
};
const rowColours = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };

export function RecoveryWordRow({
  position,
  word,
  isLast,
}: RecoveryWordRowProps): React.JSX.Element {
  return (
    <ThemedViewV2
      style={[styles.row, !isLast && styles.divider]}
      {...rowColours}
      testID={`word_row_${position}`}
    >
      <ThemedTextV2 style={styles.number} {...grey} testID={`word_${position}_number`}>
        {`${position}.`}
      </ThemedTextV2>
      <ThemedTextV2 style={styles.word} testID={`word_${position}`}>
        {word}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}
