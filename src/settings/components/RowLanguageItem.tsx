/*
 * Draws one language of the settings list and lets the user switch to it. A press does not change
 * the language at once: it opens a confirmation, and only the Yes button sets the new locale and
 * then tells the parent. The language in use comes from the language context, so the check mark
 * and the second line of text follow the context and not a state of the row.
 */
import { View } from 'react-native';

import type { AppLanguageEntry } from '../../services/i18n/AppLanguage';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { translate } from '../../services/i18n/translate';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';

export interface RowLanguageItemProps {
  languageItem: AppLanguageEntry;
  isLast: boolean;
  /**
   * Runs after the new locale has been set, not when the row is pressed or the alert is cancelled.
   */
  onSwitchLanguage: () => void;
}

const green = { color: getColor('green-v2') };
const styles = {
  texts: tailwind('flex-1'),
  name: tailwind('text-sm font-normal-v2'),
  description: tailwind('text-xs font-normal-v2 mt-1'),
  mutedLight: tailwind('text-mono-light-v2-700'),
  mutedDark: tailwind('text-mono-dark-v2-700'),
  uncheckedLight: [tailwind('text-mono-light-v2-700'), { opacity: 0.3 }],
  uncheckedDark: [tailwind('text-mono-dark-v2-700'), { opacity: 0.3 }],
};

export function RowLanguageItem({
  languageItem,
  isLast,
  onSwitchLanguage,
}: RowLanguageItemProps): React.JSX.Element {
  const { language, setLanguage } = useLanguageContext();
  // A prefix match, so a language with a region still marks its row: "en-US" starts with "en" and
  // gives true, with "de" it gives false.
  const isCurrent = language.startsWith(languageItem.locale);

  const onPress = () => {
    // Exact equality here, unlike the prefix match above: pressing the row of the very locale in
    // use opens no alert.
    if (languageItem.locale === language) {
      return;
    }
    WalletAlert({
      title: translate('screens/Settings', 'Switch Language'),
      message: translate(
        'screens/Settings',
        'You are about to change your language to {{language}}. Do you want to proceed?',
        { language: translate('screens/Settings', languageItem.language) },
      ),
      buttons: [
        { text: translate('screens/Settings', 'No'), style: 'cancel' },
        {
          text: translate('screens/Settings', 'Yes'),
          style: 'destructive',
          onPress: async () => {
            // Awaited before the callback, so the parent acts once the language is set; if this
            // rejects, the callback does not run.
            await setLanguage(languageItem.locale);
            onSwitchLanguage();
          },
        },
      ],
    });
  };

  return (
    <ThemedTouchableListItem
      testID={`button_language_${languageItem.language}`}
      isLast={isLast}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <ThemedTextV2 testID="language_option" style={styles.name}>
          {languageItem.displayName}
        </ThemedTextV2>
        {!isCurrent && (
          <ThemedTextV2
            testID="language_option_description"
            style={styles.description}
            light={styles.mutedLight}
            dark={styles.mutedDark}
          >
            {`(${translate('screens/Settings', languageItem.language)})`}
          </ThemedTextV2>
        )}
      </View>
      <ThemedIcon
        testID={`button_network_${languageItem.language}_check`}
        iconType="MaterialIcons"
        name="check-circle"
        size={20}
        light={isCurrent ? green : styles.uncheckedLight}
        dark={isCurrent ? green : styles.uncheckedDark}
      />
    </ThemedTouchableListItem>
  );
}
