/*
 * Reads the device's capabilities and the enrolment flag on mount and shares them, with the
 * actions that depend on them, through a context. prompt serves the lock itself and raises
 * isAuthenticating, while setEnabled and togglePrivacyLock change the flag and need a successful
 * authentication first. Every authentication goes through one helper that turns a refusal into a
 * rejection, so callers handle a single failure path.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { deviceAuthentication } from '../../platform/deviceAuthentication';
import {
  type DeviceAuthenticationKind,
  type DeviceAuthenticationOptions,
  DeviceSecurityLevel,
} from '../../platform/deviceAuthentication.types';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useRequiredContext } from '../../services/app/useRequiredContext';
import { authenticationNamingOf } from './privacyLockRules';
import { PrivacyLockPersistence } from './PrivacyLockPersistence';

export interface PrivacyLockContextValue {
  fetchHardwareStatus: () => void;
  hasHardware: boolean;
  hardwareSecurityLevel: DeviceSecurityLevel;
  supportedTypes: DeviceAuthenticationKind[];
  isDeviceProtected: boolean;
  isEnabled: boolean;
  /**
   * Raised by prompt only; changing the setting asks the device without raising it, so no cover is
   * drawn then.
   */
  isAuthenticating: boolean;
  setIsAuthenticating: (authenticating: boolean) => void;
  /**
   * Also resolves when there was nothing to ask, so a resolved promise does not prove that the
   * user authenticated.
   */
  prompt: (options?: DeviceAuthenticationOptions) => Promise<void>;
  setEnabled: (enabled: boolean, options?: DeviceAuthenticationOptions) => Promise<void>;
  togglePrivacyLock: () => Promise<void>;
  getAuthenticationNaming: () => string | undefined;
}

const PrivacyLockContext = createContext<PrivacyLockContextValue | undefined>(undefined);

export function usePrivacyLockContext(): PrivacyLockContextValue {
  return useRequiredContext(
    PrivacyLockContext,
    'usePrivacyLockContext',
    'PrivacyLockContextProvider',
  );
}

async function authenticate(options?: DeviceAuthenticationOptions): Promise<void> {
  const result = await deviceAuthentication.authenticate(options);
  // The device reports a refusal or a cancel as a result, not as a rejection; its error code
  // becomes the message.
  if (!result.success) {
    throw new Error(result.error);
  }
}

// The device's capabilities and the stored enrolment flag; nothing below renders until both
// are read.
export function PrivacyLockContextProvider({
  children,
}: PropsWithChildren): React.JSX.Element | null {
  const logger = useLogger();
  const [hasHardware, setHasHardware] = useState(false);
  const [hardwareSecurityLevel, setHardwareSecurityLevel] = useState(DeviceSecurityLevel.NONE);
  const [supportedTypes, setSupportedTypes] = useState<DeviceAuthenticationKind[]>([]);
  const [isDeviceProtected, setIsDeviceProtected] = useState(false);
  const [isHardwareRead, setIsHardwareRead] = useState(false);
  // Undefined means not read yet, which is kept apart from false so that rendering can wait for
  // the answer.
  const [isEnabled, setIsEnabled] = useState<boolean>();
  const [isAuthenticating, setIsAuthenticating] = useState(false);
  // Lets the callback below reach the current logger without depending on it; otherwise a new
  // logger would change the callback and make the mount effect read everything again.
  const latestLogger = useRef(logger);
  useEffect(() => {
    latestLogger.current = logger;
  });

  const fetchHardwareStatus = useCallback(() => {
    const read = async () => {
      const hardware = await deviceAuthentication.hasHardware();
      const level = await deviceAuthentication.getSecurityLevel();
      setHardwareSecurityLevel(level);
      setSupportedTypes(await deviceAuthentication.getSupportedKinds());
      // Any level other than NONE counts, so a device with only a SECRET level is protected too.
      setIsDeviceProtected(level !== DeviceSecurityLevel.NONE);
      setHasHardware(hardware);
    };
    read()
      .catch((error: unknown) => {
        latestLogger.current.error(error);
        setHasHardware(false);
      })
      .finally(() => setIsHardwareRead(true));
  }, []);

  useEffect(() => {
    fetchHardwareStatus();
    PrivacyLockPersistence.isEnabled()
      .then(setIsEnabled)
      .catch((error: unknown) => {
        latestLogger.current.error(error);
        // A flag that cannot be read counts as off; left undefined, it would block rendering for
        // good.
        setIsEnabled(false);
      });
  }, [fetchHardwareStatus]);

  const prompt = useCallback(
    async (options?: DeviceAuthenticationOptions) => {
      if (!isDeviceProtected || isEnabled !== true) {
        return;
      }
      // Not lowered here: the caller must call setIsAuthenticating(false) once the promise
      // settles, whatever the outcome, or the cover stays.
      setIsAuthenticating(true);
      await authenticate(options);
    },
    [isDeviceProtected, isEnabled],
  );

  const setEnabled = useCallback(
    async (enabled: boolean, options?: DeviceAuthenticationOptions) => {
      if (enabled === isEnabled) {
        return;
      }
      // The order matters: a refusal stops before the write, and a failed write stops before the
      // state changes, so the flag in memory never runs ahead of the stored one.
      await authenticate(options);
      await PrivacyLockPersistence.set(enabled);
      setIsEnabled(enabled);
    },
    [isEnabled],
  );

  const togglePrivacyLock = useCallback(async () => {
    if (isEnabled !== undefined) {
      await setEnabled(!isEnabled);
    }
  }, [isEnabled, setEnabled]);

  const getAuthenticationNaming = useCallback(
    () => authenticationNamingOf(Platform.OS, hardwareSecurityLevel, supportedTypes),
    [hardwareSecurityLevel, supportedTypes],
  );

  const value = useMemo<PrivacyLockContextValue>(
    () => ({
      fetchHardwareStatus,
      hasHardware,
      hardwareSecurityLevel,
      supportedTypes,
      isDeviceProtected,
      isEnabled: isEnabled === true,
      isAuthenticating,
      setIsAuthenticating,
      prompt,
      setEnabled,
      togglePrivacyLock,
      getAuthenticationNaming,
    }),
    [
      fetchHardwareStatus,
      hasHardware,
      hardwareSecurityLevel,
      supportedTypes,
      isDeviceProtected,
      isEnabled,
      isAuthenticating,
      prompt,
      setEnabled,
      togglePrivacyLock,
      getAuthenticationNaming,
    ],
  );

  // The lock decides on its opening prompt once, when it mounts. Mounted before the flag is known,
  // it would see false and skip that prompt.
  if (!isHardwareRead || isEnabled === undefined) {
    return null;
  }
  return <PrivacyLockContext.Provider value={value}>{children}</PrivacyLockContext.Provider>;
}
