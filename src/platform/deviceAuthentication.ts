/*
 * Puts the phone's authentication library behind the app's own interface. Levels, kinds and
 * results are translated on the way out, so callers never handle the library's enums.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import {
  type DeviceAuthentication,
  DeviceAuthenticationKind,
  DeviceSecurityLevel,
} from './deviceAuthentication.types';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

/**
 * Weak and strong biometrics count as the same level. A level not listed here falls to NONE, so an
 * unknown one never passes as protection.
 */
function levelOf(level: LocalAuthentication.SecurityLevel): DeviceSecurityLevel {
  switch (level) {
    case SecurityLevel.SECRET:
      return DeviceSecurityLevel.SECRET;
    case SecurityLevel.BIOMETRIC_WEAK:
    case SecurityLevel.BIOMETRIC_STRONG:
      return DeviceSecurityLevel.BIOMETRIC;
    default:
      return DeviceSecurityLevel.NONE;
  }
}

/**
 * The Record type makes the compiler demand an entry for each type the library declares.
 */
const kinds: Record<LocalAuthentication.AuthenticationType, DeviceAuthenticationKind> = {
  [AuthenticationType.FINGERPRINT]: DeviceAuthenticationKind.FINGERPRINT,
  [AuthenticationType.FACIAL_RECOGNITION]: DeviceAuthenticationKind.FACIAL_RECOGNITION,
  [AuthenticationType.IRIS]: DeviceAuthenticationKind.IRIS,
};

export const deviceAuthentication = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  getSecurityLevel: async () => levelOf(await LocalAuthentication.getEnrolledLevelAsync()),
  // A type the table does not know at run time maps to undefined and is dropped.
  getSupportedKinds: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync())
      .map((type) => kinds[type])
      .filter((kind) => kind !== undefined),
  authenticate: async (options) => {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
} satisfies DeviceAuthentication;
