/*
 * Holds the endpoint form: the typed entries, which input is active, whether the action buttons
 * show, and the save. Typing changes only the entries kept here; the contexts keep the URLs in use
 * until onSave has passed the passcode prompt and storeUrls writes the new ones. inUse and
 * defaults are read from the contexts on each render, so a screen can compare them with the
 * entries.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { useWalletNodeContext } from '../../wallet/WalletNodeProvider';
import { WalletType } from '../../wallet/WalletType';
import {
  canSaveEntries,
  entryOf,
  getCustomizedUrls,
  initialEntries,
  type ProviderUrls,
  type UrlEntries,
} from '../serviceProviderRules';
import { useProviderUrls } from './useProviderUrls';
import { useAuthenticationPrompt } from '../../wallet';

/**
 * Also used by useResetServiceProviders, so both hooks look their texts up in the same place.
 */
export const PROVIDER_NAMESPACE = 'screens/ServiceProviderScreen';

export interface ServiceProviderForm {
  entries: UrlEntries;
  inUse: ProviderUrls;
  defaults: ProviderUrls;
  isEvmFeatureEnabled: boolean;
  activeInput?: CustomServiceProviderType;
  setActiveInput: (kind: CustomServiceProviderType) => void;
  showActionButtons: boolean;
  setShowActionButtons: (show: boolean) => void;
  handleUrlInputChange: (kind: CustomServiceProviderType, text: string) => void;
  /**
   * A precondition of onSave, left to the caller to honour.
   */
  canSave: boolean;
  onSave: () => void;
}

// The entries are taken from the contexts once, when the screen opens; saving stores them
// behind the passcode and goes back.
export function useServiceProviderForm(): ServiceProviderForm {
  const navigation = useNavigation();
  const authentication = useAuthenticationPrompt();
  const logger = useLogger();
  const { data } = useWalletNodeContext();
  const { inUse, defaults, isEvmFeatureEnabled, storeUrls } = useProviderUrls();
  const [entries, setEntries] = useState(() => initialEntries(inUse));
  const [activeInput, setActiveInput] = useState<CustomServiceProviderType>();
  const [showActionButtons, setShowActionButtons] = useState(false);

  // Replaces one entry and keeps the other two; the updater form builds on the latest entries when
  // several changes come before a render.
  const handleUrlInputChange = (kind: CustomServiceProviderType, text: string) =>
    setEntries((current) => ({ ...current, [kind]: entryOf(text) }));

  const onSave = () => {
    // Other wallet types return silently: no prompt opens and nothing is stored.
    if (data.type !== WalletType.MNEMONIC_ENCRYPTED) {
      return;
    }
    const customized = getCustomizedUrls(entries, defaults);
    // Fixed before the prompt opens, so the URLs stored are the ones it was opened for, even if an
    // entry changes meanwhile.
    const urls = { ZVM: entries.ZVM.url, EVM: entries.EVM.url, ETHRPC: entries.ETHRPC.url };
    authentication
      .request(
        {
          title: `${translate(PROVIDER_NAMESPACE, 'Adding custom service providers')} ${customized}`,
          message: translate(PROVIDER_NAMESPACE, 'Enter passcode to continue'),
          loading: translate(PROVIDER_NAMESPACE, 'Verifying access'),
          additionalMessage: translate(PROVIDER_NAMESPACE, 'Custom'),
          additionalMessageUrl: customized,
        },
        async () => {
          await storeUrls(urls, logger);
          // Reached only when every write succeeded; otherwise storeUrls throws the first failure
          // after trying to put the previous URLs back.
          navigation.goBack();
        },
      )
      .catch((error: unknown) => logger.error(error));
  };

  return {
    entries,
    inUse,
    defaults,
    isEvmFeatureEnabled,
    activeInput,
    setActiveInput,
    showActionButtons,
    setShowActionButtons,
    handleUrlInputChange,
    canSave: canSaveEntries(entries),
    onSave,
  };
}
