import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppStateContext } from '../../services/app/AppStateContextProvider';
import { getEnvironment, getReleaseChannel } from '../../services/environment/environment';
import { useLogger } from '../../services/logging/LoggingProvider';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { usePrivacyLockContext } from './PrivacyLockContextProvider';
import { isReauthenticationDue, lockWindowOf } from './privacyLockRules';

// Kept for the life of the process, across remounts of the wallet branch: `force` while the
// last authentication has failed, `timestamp` of the last time the app left the foreground.
/** @internal */
export const privacyLockState: { force: boolean; timestamp?: number } = { force: false };

const cover = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, zIndex: 1000 } });

// Hides the app behind the device's authentication on opening and on a late return.
export function PrivacyLock(): React.JSX.Element | null {
  const logger = useLogger();
  const appState = useAppStateContext();
  const { isEnabled, isAuthenticating, setIsAuthenticating, prompt } = usePrivacyLockContext();
  const [isForced, setIsForced] = useState(privacyLockState.force);

  const authenticate = () => {
    prompt()
      .then(() => {
        privacyLockState.force = false;
      })
      .catch((error: unknown) => {
        logger.error(error);
        privacyLockState.force = true;
      })
      .finally(() => {
        setIsForced(privacyLockState.force);
        setIsAuthenticating(false);
      });
  };

  useEffect(() => {
    if (isEnabled) {
      authenticate();
    }
    // Once, when the wallet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Registered anew after every render, so it sees the current flag.
  useEffect(() => {
    const id = appState.addListener((event) => {
      if (event === 'background') {
        privacyLockState.timestamp = Date.now();
        return;
      }
      const window = lockWindowOf(getEnvironment(getReleaseChannel()).name);
      const { force, timestamp } = privacyLockState;
      // One system dialog at a time: a return while one is open starts no second.
      if (
        isEnabled &&
        !isAuthenticating &&
        isReauthenticationDue(force, timestamp, window, Date.now())
      ) {
        authenticate();
      }
    });
    return () => appState.removeListener(id);
  });

  if (!isAuthenticating && !isForced) {
    return null;
  }
  return <ThemedViewV2 testID="privacy_lock_cover" style={cover.fill} />;
}
