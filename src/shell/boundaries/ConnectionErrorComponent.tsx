/*
 * Draws the offline screen and lets the user ask for a new network check. Pressing the button
 * starts a refresh and keeps no result here: the answer reaches the boundary above through its own
 * network hook, which then swaps this screen for the app.
 */
import NetInfo from '@react-native-community/netinfo';

import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { ConnectionIllustration } from './ConnectionIllustration';

/**
 * The English wording is also the key into the language tables, so a changed text needs the same
 * change there.
 */
function text(english: string): string {
  return translate('screens/ConnectionBoundary', english);
}

// It gives way by itself once the device reports a connection again. Its styles are made when it
// is shown rather than on every start, which seldom shows it.
export function ConnectionErrorComponent(): React.JSX.Element {
  const logger = useLogger();
  const checkConnectivity = (): void => {
    // A refresh that rejects is logged and leaves the screen as it is; without the catch it would
    // be an unhandled rejection.
    NetInfo.refresh().catch(logger.error);
  };
  return (
    <ThemedViewV2
      testID="connection_boundary"
      style={tailwind('flex-1 items-center justify-center px-8')}
    >
      <ConnectionIllustration />
      <ThemedTextV2 style={tailwind('mt-8 mb-2 text-xl font-semibold-v2 text-center')}>
        {text('Connection problems')}
      </ThemedTextV2>
      <ThemedTextV2 style={tailwind('text-center')}>
        {text('There seems to be a problem with the connection. Check your network and try again.')}
      </ThemedTextV2>
      <ButtonV2
        testID="connection_refresh_button"
        label={text('Refresh')}
        styleProps="mt-8 w-full"
        onPress={checkConnectivity}
      />
    </ThemedViewV2>
  );
}
