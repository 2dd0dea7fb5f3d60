/*
 * Gives the button that puts the endpoints back to their defaults. A press passes through an
 * alert, a check of the transaction queues and the passcode prompt, in that order; then the
 * defaults are stored and the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import type { RootState } from '../../store/initializeStore';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { isAtDefaults } from '../serviceProviderRules';
import { PROVIDER_NAMESPACE } from './useServiceProviderForm';
import { useProviderUrls } from './useProviderUrls';
import { isQueueBusyIn, useAuthenticationPrompt } from '../../wallet';

export interface ResetServiceProviders {
  disabled: boolean;
  onPress: () => void;
}

function text(english: string): string {
  return translate(PROVIDER_NAMESPACE, english);
}

// Reset acts for any wallet kind, but never while a transaction waits in either queue.
export function useResetServiceProviders(): ResetServiceProviders {
  const navigation = useNavigation();
  // The store itself and not a selector: the queues are looked at only when reset runs, so this
  // hook does not draw the screen again when they change.
  const store = useStore<RootState>();
  const authentication = useAuthenticationPrompt();
  const logger = useLogger();
  const { inUse, defaults, storeUrls } = useProviderUrls();

  const reset = () => {
    // Read after the user confirms, so a transaction queued while the alert was open counts too;
    // in that case no prompt opens and nothing is stored.
    if (isQueueBusyIn(store.getState())) {
      return;
    }
    authentication
      .request(
        {
          title: text('Reset default service provider'),
          message: text('Enter passcode to continue'),
          loading: text('Verifying access'),
          additionalMessage: text('Default'),
          additionalMessageUrl: [defaults.ZVM, defaults.EVM, defaults.ETHRPC].join(' and '),
        },
        async () => {
          // If storing throws, goBack is skipped and the screen stays.
          await storeUrls(defaults, logger);
          navigation.goBack();
        },
      )
      .catch((error: unknown) => logger.error(error));
  };

  const onPress = () =>
    WalletAlert({
      title: text('Reset Service Provider'),
      message: text(
        "In doing so, you will be reverted back to Zorvane Wallet's default endpoint. Would you like to continue?",
      ),
      buttons: [
        { text: text('Go back'), style: 'cancel' },
        { text: text('Reset'), style: 'destructive', onPress: reset },
      ],
    });

  // Worked out from the URLs in use on each render, so it follows a reset without any state of its
  // own.
  return { disabled: isAtDefaults(inUse, defaults), onPress };
}
