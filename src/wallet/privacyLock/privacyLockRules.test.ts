/*
 * Checks the pure rules of the lock as tables: the method's name by platform, level and kinds, the
 * edges of the time window, and the window's length per environment.
 */
import {
  DeviceAuthenticationKind as Kind,
  DeviceSecurityLevel as Level,
} from '../../platform/deviceAuthentication.types';
import { EnvironmentName } from '../../services/environment/environment';
import { authenticationNamingOf, isReauthenticationDue, lockWindowOf } from './privacyLockRules';

describe('authenticationNamingOf', () => {
  // Holding both kinds shows which one wins: on iOS facial recognition goes before fingerprint,
  // whatever their order in the list.
  const both = [Kind.FINGERPRINT, Kind.FACIAL_RECOGNITION];
  it.each([
    ['ios', Level.SECRET, [], "device's lock"],
    ['android', Level.SECRET, both, "device's lock"],
    ['ios', Level.BIOMETRIC, both, 'Face ID'],
    ['ios', Level.BIOMETRIC, [Kind.FINGERPRINT], 'Touch ID'],
    ['ios', Level.BIOMETRIC, [Kind.IRIS], undefined],
    ['ios', Level.BIOMETRIC, [], undefined],
    ['android', Level.BIOMETRIC, [Kind.FINGERPRINT], 'biometric'],
    ['android', Level.BIOMETRIC, [], 'biometric'],
    ['ios', Level.NONE, both, undefined],
    ['android', Level.NONE, both, undefined],
    ['web', Level.SECRET, [], undefined],
    ['web', Level.BIOMETRIC, both, undefined],
  ])('%s at level %s with %j gives %p', (os, level, kinds, expected) => {
    expect(authenticationNamingOf(os, level, kinds)).toBe(expected);
  });
});

describe('isReauthenticationDue', () => {
  // An arbitrary departure time. With the 60000 ms window the limit is 1060000, so a return at
  // 1060000 is not due and one at 1060001 is.
  const left = 1_000_000;
  it.each([
    ['no time recorded', false, undefined, 0, true],
    ['back within the window', false, left, 59_000, false],
    ['back after exactly the window', false, left, 60_000, false],
    ['back a millisecond after the window', false, left, 60_001, true],
    ['back at once after a failure', true, left, 0, true],
  ])('%s', (_, force, timestamp, away, expected) => {
    // The current time is passed in, so these cases need no fake clock.
    expect(isReauthenticationDue(force, timestamp, 60_000, left + away)).toBe(expected);
  });

  it.each([
    [EnvironmentName.Development, 3000],
    [EnvironmentName.Preview, 60000],
    [EnvironmentName.Production, 60000],
  ])('the window in %s is %i ms', (environment, window) => {
    expect(lockWindowOf(environment)).toBe(window);
  });
});
