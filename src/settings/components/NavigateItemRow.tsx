/*
 * Draws a settings row that leads to another screen: a label on the left, and on the right an
 * optional current value before a chevron. Where the press leads is up to the caller's onPress.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';

export interface NavigateItemRowProps {
  testID: string;
  // English texts, translated here.
  label: string;
  /**
   * Undefined leaves only the chevron, whereas an empty string still draws the value's text
   * element. The value is translated like the label, so it too should be an English key.
   */
  value?: string;
  onPress: () => void;
  /**
   * True when a line should follow the row. It is the opposite of the list item's isLast, hence
   * the negation: border true gives isLast false.
   */
  border: boolean;
}

const styles = {
  label: tailwind('text-sm font-normal-v2'),
  right: tailwind('flex-row items-center'),
  value: tailwind('text-sm font-normal-v2 mr-1'),
  valueLight: tailwind('text-mono-light-v2-700'),
  valueDark: tailwind('text-mono-dark-v2-700'),
};

export function NavigateItemRow({
  testID,
  label,
  value,
  onPress,
  border,
}: NavigateItemRowProps): React.JSX.Element {
  return (
    <ThemedTouchableListItem testID={testID} onPress={onPress} isLast={!border}>
      <ThemedTextV2 style={styles.label}>{translate('screens/Settings', label)}</ThemedTextV2>
      <View style={styles.right}>
        {value !== undefined && (
          <ThemedTextV2
            testID={`${testID}_value`}
            style={styles.value}
            light={styles.valueLight}
            dark={styles.valueDark}
          >
            {translate('screens/Settings', value)}
          </ThemedTextV2>
        )}
        <ThemedIcon iconType="Feather" name="chevron-right" size={24} />
      </View>
    </ThemedTouchableListItem>
  );
}
