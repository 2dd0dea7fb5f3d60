/*
 * Gathers what the settings home screen shows and does from the wallet, privacy lock, endpoint,
 * feature flag and language contexts. The values are worked out from those contexts, and the
 * actions go to the privacy lock or to the recovery words requests. The requests act only for a
 * wallet of the encrypted type, which the returned functions check before they pass the call on.
 */
import { getAppLanguages } from '../../services/i18n/AppLanguage';
import { useCustomServiceProviderContext } from '../../services/clients/CustomServiceProvider';
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { useServiceProviderContext } from '../../services/clients/StoreServiceProvider';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import {
  type RecoveryWordsRequests,
  useRecoveryWordsRequest,
} from '../../wallet/passcode/hooks/useRecoveryWordsRequest';
import { usePrivacyLockContext } from '../../wallet/privacyLock/PrivacyLockContextProvider';
import { useWalletNodeContext } from '../../wallet/WalletNodeProvider';
import { WalletType } from '../../wallet/WalletType';
import { currentLanguageEntry, providerValue } from '../settingsRules';
import { useStackNavigation } from '../../shell/navigation/routes';

export interface SettingsHome extends RecoveryWordsRequests {
  isEncrypted: boolean;
  isDeviceProtected: boolean;
  isPrivacyLockEnabled: boolean;
  togglePrivacyLock: () => void;
  authenticationName?: string;
  // English texts; undefined where the row has none.
  providerValue?: string;
  languageValue?: string;
}

// Everything is read on each render, so the rows follow the wallet, device and endpoints.
export function useSettingsHome(): SettingsHome {
  const navigation = useStackNavigation();
  const { data } = useWalletNodeContext();
  const privacyLock = usePrivacyLockContext();
  const { isCustomUrl } = useServiceProviderContext();
  const { isCustomEvmUrl, isCustomEthRpcUrl } = useCustomServiceProviderContext();
  const { isFeatureAvailable } = useFeatureFlagContext();
  const { language } = useLanguageContext();
  // One test serves both as a value for the screen and as the guard of the two requests returned
  // below.
  const isEncrypted = data.type === WalletType.MNEMONIC_ENCRYPTED;
  // The request hook supplies the route and its params; this callback only decides how to get
  // there, through navigateMerging on the stack navigation.
  const requests = useRecoveryWordsRequest((route) =>
    navigateMerging(navigation, route.name, route.params),
  );

  return {
    isEncrypted,
    isDeviceProtected: privacyLock.isDeviceProtected,
    isPrivacyLockEnabled: privacyLock.isEnabled,
    // A refused or cancelled device authentication changes nothing and shows nothing.
    togglePrivacyLock: () => void privacyLock.togglePrivacyLock().catch(() => {}),
    authenticationName: privacyLock.getAuthenticationNaming(),
    providerValue: isFeatureAvailable('service_provider')
      ? providerValue({ isCustomUrl, isCustomEvmUrl, isCustomEthRpcUrl })
      : undefined,
    languageValue: currentLanguageEntry(getAppLanguages(), language)?.displayName,
    // For any other wallet type this gives false and starts no request.
    showRecoveryWords: () => isEncrypted && requests.showRecoveryWords(),
    changePasscode: () => isEncrypted && requests.changePasscode(),
  };
}
