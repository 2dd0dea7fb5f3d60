/*
 * Lists the app's languages in a settings card, with one row for each entry of `getAppLanguages`.
 * The screen does not change the language itself: it gives each row the entry and a callback that
 * resets the tabs.
 */
import { getAppLanguages } from '../../services/i18n/AppLanguage';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { RowLanguageItem } from '../components/RowLanguageItem';
import { SettingsCard } from '../components/SettingsCard';
import { useResetTabs } from '../hooks/useResetTabs';

const content = tailwind('pb-8');

export function LanguageSelectionScreen(): React.JSX.Element {
  // A hook, so it has to be called here during render and not inside the row callback; the rows
  // share the one function it returns.
  const resetTabs = useResetTabs();
  const languages = getAppLanguages();
  return (
    <ThemedScrollViewV2 testID="language_selection_screen" contentContainerStyle={content}>
      <ThemedSectionTitleV2
        testID="language_selection_screen_title"
        text={translate('screens/LanguageSelectionScreen', 'LANGUAGE')}
      />
      <SettingsCard>
        {languages.map((entry, index) => (
          <RowLanguageItem
            key={entry.locale}
            languageItem={entry}
            isLast={index === languages.length - 1}
            onSwitchLanguage={resetTabs}
          />
        ))}
      </SettingsCard>
    </ThemedScrollViewV2>
  );
}
