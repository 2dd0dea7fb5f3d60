/*
 * Draws a centred row of a help icon and a translated text that calls `onPress` when touched.
 * Where the press leads is up to the caller.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';

/**
 * Two of these links on one screen need different `testID`s, since both would otherwise answer to
 * `learn_more`.
 */
export interface LearnMoreCTAProps {
  onPress: () => void;
  testID?: string;
}

const styles = {
  row: tailwind('flex-row items-center justify-center mt-2'),
  text: tailwind('ml-1 text-sm font-semibold-v2 text-center'),
};
/**
 * Spread into the icon as its `light` and `dark` props, so the keys have to keep these names.
 */
const strongest = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

// The "Learn more" link under the wallet's guidance texts.
export function LearnMoreCTA({
  onPress,
  testID = 'learn_more',
}: LearnMoreCTAProps): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2 style={styles.row} onPress={onPress} testID={testID}>
      <ThemedIcon iconType="MaterialIcons" name="help" size={16} {...strongest} />
      <ThemedTextV2 style={styles.text}>
        {translate('screens/Guidelines', 'Learn more')}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
