/*
 * Pure decisions for the privacy lock, with platform, time and environment passed in: how long an
 * absence may last, whether a return must authenticate, and what the device's method is called.
 */
import {
  DeviceAuthenticationKind,
  DeviceSecurityLevel,
} from '../../platform/deviceAuthentication.types';
import { EnvironmentName } from '../../services/environment/environment';

export function lockWindowOf(environment: EnvironmentName): number {
  return environment === EnvironmentName.Development ? 3000 : 60000;
}

// A return after exactly the window does not lock.
export function isReauthenticationDue(
  force: boolean,
  timestamp: number | undefined,
  window: number,
  now: number,
): boolean {
  // A failed attempt or a missing departure time asks at once, whatever the window.
  return force || timestamp === undefined || timestamp + window < now;
}

// The English name of the device's method, for the settings' toggle row.
export function authenticationNamingOf(
  os: string,
  level: DeviceSecurityLevel,
  kinds: readonly DeviceAuthenticationKind[],
): string | undefined {
  if (os !== 'ios' && os !== 'android') {
    return undefined;
  }
  if (level === DeviceSecurityLevel.SECRET) {
    return "device's lock";
  }
  if (level !== DeviceSecurityLevel.BIOMETRIC) {
    return undefined;
  }
  if (os === 'android') {
    return 'biometric';
  }
  // Checked before fingerprint, so a device reporting both is named Face ID.
  if (kinds.includes(DeviceAuthenticationKind.FACIAL_RECOGNITION)) {
    return 'Face ID';
  }
  return kinds.includes(DeviceAuthenticationKind.FINGERPRINT) ? 'Touch ID' : undefined;
}
