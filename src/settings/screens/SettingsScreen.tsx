/*
 * Lays out the settings home as cards of rows: general, security, display and language, then the
 * unlink row with its footnote. State and actions come from one hook call, and this component only
 * decides what is visible and where a press leads. The security section appears if the wallet is
 * encrypted or the device is protected, and each of the two conditions brings its own rows.
 * Navigation targets are route names, which must match those registered in the navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { NavigateItemRow } from '../components/NavigateItemRow';
import { PrivacyLockToggle } from '../components/PrivacyLockToggle';
import { RowExitWalletItem } from '../components/RowExitWalletItem';
import { RowThemeItem } from '../components/RowThemeItem';
import { SettingsCard } from '../components/SettingsCard';
import { useSettingsHome } from '../hooks/useSettingsHome';

/**
 * Built once when the module loads, so renders share the same style objects. The muted colours are
 * kept apart per theme because the themed text takes a light and a dark style separately.
 */
const styles = {
  content: tailwind('pb-8'),
  note: tailwind('mx-5 mt-2 px-5 text-xs font-normal-v2'),
  footer: tailwind('mx-5 mt-3 text-xs font-normal-v2 text-center'),
  mutedLight: tailwind('text-mono-light-v2-500'),
  mutedDark: tailwind('text-mono-dark-v2-500'),
};

/**
 * Fixes the translation scope for the titles and notes of this screen. Row labels are handed to
 * NavigateItemRow as plain English and do not pass through here.
 */
function text(english: string): string {
  return translate('screens/Settings', english);
}

/**
 * A row's border separates it from the row after it, so the last row of a card goes without. For
 * an encrypted wallet on an unprotected device, "Change passcode" is last and has no border; with
 * device protection the privacy-lock toggle follows and the border appears. A row added at the end
 * of a card needs the same care.
 */
export function SettingsScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // The provider row depends on providerValue being defined, not on its text, so undefined is the
  // one value that hides it. The auto-lock note hangs on device protection alone: it is shown with
  // the toggle, whether the lock is on or off.
  const home = useSettingsHome();
  return (
    <ThemedScrollViewV2 testID="setting_screen" contentContainerStyle={styles.content}>
      <ThemedSectionTitleV2 testID="network_title" text={text('GENERAL')} />
      <SettingsCard>
        <NavigateItemRow
          testID="setting_navigate_About"
          label="About"
          border
          onPress={() => navigation.navigate('AboutScreen')}
        />
        {home.providerValue !== undefined && (
          <NavigateItemRow
            testID="setting_navigate_service_provider"
            label="Provider"
            value={home.providerValue}
            border
            onPress={() => navigation.navigate('ServiceProviderScreen', {})}
          />
        )}
        <NavigateItemRow
          testID="address_book_title"
          label="Address book"
          border={false}
          onPress={() => navigation.navigate('AddressBookScreen', {})}
        />
      </SettingsCard>

      {(home.isEncrypted || home.isDeviceProtected) && (
        <>
          <ThemedSectionTitleV2 testID="security_title" text={text('SECURITY')} />
          <SettingsCard>
            {home.isEncrypted && (
              <>
                <NavigateItemRow
                  testID="view_recovery_words"
                  label="Recovery words"
                  border
                  onPress={home.showRecoveryWords}
                />
                <NavigateItemRow
                  testID="view_change_passcode"
                  label="Change passcode"
                  border={home.isDeviceProtected}
                  onPress={home.changePasscode}
                />
              </>
            )}
            {home.isDeviceProtected && (
              <PrivacyLockToggle
                value={home.isPrivacyLockEnabled}
                onToggle={home.togglePrivacyLock}
                authenticationName={home.authenticationName}
              />
            )}
          </SettingsCard>
          {home.isDeviceProtected && (
            <ThemedTextV2 style={styles.note} light={styles.mutedLight} dark={styles.mutedDark}>
              {text('Auto-locks wallet if there is no activity for 1 min.')}
            </ThemedTextV2>
          )}
        </>
      )}

      <ThemedSectionTitleV2 testID="addtional_options_title" text={text('DISPLAY & LANGUAGE')} />
      <SettingsCard>
        <RowThemeItem border />
        <NavigateItemRow
          testID="setting_navigate_language_selection"
          label="Language"
          value={home.languageValue}
          border={false}
          onPress={() => navigation.navigate('LanguageSelectionScreen')}
        />
      </SettingsCard>

      <RowExitWalletItem />
      <ThemedTextV2 style={styles.footer} light={styles.mutedLight} dark={styles.mutedDark}>
        {text('This will unlink your wallet from the app.')}
      </ThemedTextV2>
    </ThemedScrollViewV2>
  );
}
