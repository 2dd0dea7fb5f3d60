/*
 * Draws the help index as a titled card of rows, each with a translated label and a chevron, and
 * navigates to the row's route when pressed. `knowledgeBaseRows` decides which rows exist and in
 * what order; the screen adds only their look and the navigation. One feature flag is read from
 * context and handed to that function.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { knowledgeBaseRows } from '../knowledgeBaseRows';

/**
 * The chevron gets its colour from the `strong` pair, one style for each theme.
 */
const styles = {
  content: tailwind('pb-8'),
  card: tailwind('mx-5 px-5 rounded-lg-v2'),
  cardLight: tailwind('bg-mono-light-v2-00'),
  cardDark: tailwind('bg-mono-dark-v2-00'),
  label: tailwind('flex-1 text-sm font-normal-v2'),
  strongLight: tailwind('text-mono-light-v2-900'),
  strongDark: tailwind('text-mono-dark-v2-900'),
};

// The help index; rows are rebuilt on every render, so the governance row follows the flags.
export function KnowledgeBaseScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const { isFeatureAvailable } = useFeatureFlagContext();
  // The flag arrives as a plain boolean, so a context update that changes it renders the screen
  // again with a new list.
  const rows = knowledgeBaseRows(isFeatureAvailable('ocg_cfp_zorp'));
  // `isLast` is measured against the list just built: with nine rows, index 8 is the one without a
  // separator, wherever the governance row was put in. The untranslated label serves as both React
  // key and translation key, so keys stay the same across languages but two rows must not share a
  // label.
  return (
    <ThemedScrollViewV2 testID="knowledge_base_screen" contentContainerStyle={styles.content}>
      <ThemedSectionTitleV2
        testID="knowledge_base_title"
        text={translate('screens/KnowledgeBase', 'LEARN MORE')}
      />
      <ThemedViewV2 style={styles.card} light={styles.cardLight} dark={styles.cardDark}>
        {rows.map((row, index) => (
          <ThemedTouchableListItem
            key={row.label}
            testID={row.testID}
            isLast={index === rows.length - 1}
            onPress={() => navigation.navigate(row.route, row.params)}
          >
            <ThemedTextV2 style={styles.label}>
              {translate('screens/KnowledgeBase', row.label)}
            </ThemedTextV2>
            <ThemedIcon
              iconType="Feather"
              name="chevron-right"
              size={24}
              light={styles.strongLight}
              dark={styles.strongDark}
            />
          </ThemedTouchableListItem>
        ))}
      </ThemedViewV2>
    </ThemedScrollViewV2>
  );
}
