/*
 * Renders the real provider and lock together and checks when the device is asked to authenticate
 * and when the cover is drawn. A test seeds the stored flag and the device's answers first, since
 * both are read on mount, then calls renderLock and moves the app between background and active
 * through the captured AppState handler. Fake timers set the length of an absence, and a probe
 * inside the provider exposes the current context value for direct calls.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Text, View } from 'react-native';

import type { DeviceAuthentication } from '../../platform/deviceAuthentication.types';
import { DeviceSecurityLevel } from '../../platform/deviceAuthentication.types';
import { deviceAuthentication as webDeviceAuthentication } from '../../platform/deviceAuthentication.web';
import { entries } from '../../platform/testing/expoSecureStoreMock';
import { AppStateContextProvider } from '../../services/app/AppStateContextProvider';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { PrivacyLock, privacyLockState } from './PrivacyLock';
import {
  type PrivacyLockContextValue,
  PrivacyLockContextProvider,
  usePrivacyLockContext,
} from './PrivacyLockContextProvider';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/testing/expoSecureStoreMock'),
);
jest.mock('../../platform/deviceAuthentication', () => ({
  deviceAuthentication: {
    hasHardware: jest.fn(),
    getSecurityLevel: jest.fn(),
    getSupportedKinds: jest.fn(),
    authenticate: jest.fn(),
  },
}));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only when
 * the name starts with "mock". The getter reads the value at each access, so a test can still
 * change the channel.
 */
let mockChannel = '';
jest.mock('expo-updates', () => ({
  get channel() {
    return mockChannel;
  },
}));
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: () => mockLogger }));

/**
 * The same mock functions the provider calls, so an answer set here reaches the code under test.
 */
const device = jest.mocked(
  jest.requireMock<{ deviceAuthentication: DeviceAuthentication }>(
    '../../platform/deviceAuthentication',
  ).deviceAuthentication,
);
const FLAG_KEY = 'Production.MainNet.PRIVACY_LOCK.enrolled';

let changeTo: (state: AppStateStatus) => Promise<void>;
/**
 * Refreshed after every render of the probe. Read seen.context again after a state change, because
 * an older value holds callbacks bound to the old flag.
 */
const seen = {} as { context: PrivacyLockContextValue };

function Probe() {
  const context = usePrivacyLockContext();
  useEffect(() => {
    seen.context = context;
  });
  return <Text testID="app_content" />;
}

/**
 * Each empty act lets pending promises run and applies the state they set. Several rounds are
 * needed because the reads are chained: capabilities and flag first, then the children mount, and
 * only then does the opening prompt start and finish.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {});
  }
}

async function renderLock() {
  renderWithTheme(
    <View>
      <AppStateContextProvider>
        <PrivacyLockContextProvider>
          <Probe />
          <PrivacyLock />
        </PrivacyLockContextProvider>
      </AppStateContextProvider>
    </View>,
    'light',
  );
  await settle();
}

// Leaves the foreground, lets the given time pass, and comes back.
async function awayFor(ms: number) {
  await changeTo('background');
  await act(async () => {
    // Moves the faked Date.now along with the timers, so the lock measures exactly this absence.
    jest.advanceTimersByTime(ms);
  });
  await changeTo('active');
  await settle();
}

const isCovered = () => screen.queryByTestId('privacy_lock_cover') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  entries.clear();
  mockChannel = '';
  // This state outlives a render, so a failed authentication in one test would otherwise force a
  // prompt in the next.
  privacyLockState.force = false;
  privacyLockState.timestamp = undefined;
  mockLogger.error.mockClear();
  device.hasHardware.mockResolvedValue(true);
  device.getSecurityLevel.mockResolvedValue(DeviceSecurityLevel.BIOMETRIC);
  device.getSupportedKinds.mockResolvedValue([]);
  // The reset also drops recorded calls, so the call counts start from zero in each test.
  device.authenticate.mockReset().mockResolvedValue({ success: true });
  // Keeps the handler that the app registers, so a test can send it state changes without a real
  // device.
  jest.mocked(AppState.addEventListener).mockImplementation((_, handler) => {
    changeTo = async (state) => act(() => handler(state));
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PrivacyLock', () => {
  it.each([
    ['"TRUE"', 'TRUE', true],
    ['"true"', 'true', false],
    ['"FALSE"', 'FALSE', false],
    ['"1"', '1', false],
    ['nothing', undefined, false],
  ])('with %s stored, counts as enrolled: %p', async (_, stored, enrolled) => {
    if (stored !== undefined) {
      entries.set(FLAG_KEY, stored);
    }
    await renderLock();
    expect(seen.context.isEnabled).toBe(enrolled);
    expect(device.authenticate).toHaveBeenCalledTimes(enrolled ? 1 : 0);

    // 120 seconds is past the 60 second window, so an enrolled app asks a second time, while the
    // other rows stay at zero calls.
    await awayFor(120_000);
    expect(device.authenticate).toHaveBeenCalledTimes(enrolled ? 2 : 0);
    expect(isCovered()).toBe(false);
  });

  it('covers the app while the opening authentication runs, and uncovers it on success', async () => {
    entries.set(FLAG_KEY, 'TRUE');
    let finish: (result: { success: true }) => void = () => {};
    // A promise settled by hand holds the authentication open, so the cover can be observed while
    // it runs.
    device.authenticate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderLock();
    expect(isCovered()).toBe(true);
    // The cover lies over the content and does not unmount it, so the app's state survives the
    // lock.
    expect(screen.getByTestId('app_content')).toBeTruthy();

    await act(async () => finish({ success: true }));
    expect(isCovered()).toBe(false);
    expect(device.authenticate).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['Production', '', 59_000, false],
    ['Production', '', 60_000, false],
    ['Production', '', 61_000, true],
    ['Development', 'dev', 3_000, false],
    ['Development', 'dev', 4_000, true],
  ])('in %s, a return after %i ms asks again: %p', async (_, channel, away, asks) => {
    mockChannel = channel;
    // The entry's prefix follows the channel: an empty one reads Production.MainNet, "dev" reads
    // Development.Local. A flag under the wrong prefix would count as not enrolled.
    entries.set(
      `${channel === '' ? 'Production.MainNet' : 'Development.Local'}.PRIVACY_LOCK.enrolled`,
      'TRUE',
    );
    await renderLock();
    // Forgets the opening prompt, so the count below covers the return alone.
    device.authenticate.mockClear();

    await awayFor(away);
    expect(device.authenticate).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('keeps the cover after a failure and asks again on the very next return', async () => {
    entries.set(FLAG_KEY, 'TRUE');
    device.authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    await renderLock();
    expect(isCovered()).toBe(true);
    expect(mockLogger.error).toHaveBeenCalledWith(new Error('user_cancel'));

    // Ten milliseconds is far inside the window, so only the remembered failure can cause this
    // second prompt.
    await awayFor(10);
    expect(device.authenticate).toHaveBeenCalledTimes(2);
    expect(isCovered()).toBe(true);

    device.authenticate.mockResolvedValue({ success: true });
    await awayFor(10);
    expect(device.authenticate).toHaveBeenCalledTimes(3);
    expect(isCovered()).toBe(false);
  });

  it('starts no second authentication on a return while one is running', async () => {
    entries.set(FLAG_KEY, 'TRUE');
    // Never settles, so the authentication stays in progress for the whole test.
    device.authenticate.mockReturnValue(new Promise(() => {}));
    await renderLock();
    await awayFor(120_000);
    expect(device.authenticate).toHaveBeenCalledTimes(1);
    expect(isCovered()).toBe(true);
  });

  it('draws no cover for an enrolled flag once the device is no longer protected', async () => {
    entries.set(FLAG_KEY, 'TRUE');
    // With no security level the provider's prompt resolves without asking the device, even though
    // the stored flag still says enrolled.
    device.getSecurityLevel.mockResolvedValue(DeviceSecurityLevel.NONE);
    await renderLock();
    await awayFor(120_000);
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(isCovered()).toBe(false);
  });
});

describe('PrivacyLockContextProvider', () => {
  it('turns the lock on and off only after a successful device authentication', async () => {
    await renderLock();
    await act(() => seen.context.togglePrivacyLock());
    expect(seen.context.isEnabled).toBe(true);
    expect(entries.get(FLAG_KEY)).toBe('TRUE');

    device.authenticate.mockResolvedValue({ success: false, error: 'authentication_failed' });
    // The refusal comes before the write and the state change, so both the entry and the flag keep
    // their value.
    await expect(seen.context.togglePrivacyLock()).rejects.toThrow('authentication_failed');
    await settle();
    expect(seen.context.isEnabled).toBe(true);
    expect(entries.get(FLAG_KEY)).toBe('TRUE');

    device.authenticate.mockResolvedValue({ success: true });
    await act(() => seen.context.togglePrivacyLock());
    expect(seen.context.isEnabled).toBe(false);
    expect(entries.get(FLAG_KEY)).toBe('FALSE');
  });

  it('asks nothing when the flag already has the value asked for', async () => {
    await renderLock();
    // An absent entry already reads as false, so the call returns before authenticating and writes
    // no entry.
    await act(() => seen.context.setEnabled(false));
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(entries.has(FLAG_KEY)).toBe(false);
  });

  it('reads the capabilities of the device', async () => {
    device.getSupportedKinds.mockResolvedValue([]);
    device.getSecurityLevel.mockResolvedValue(DeviceSecurityLevel.SECRET);
    await renderLock();
    expect(seen.context).toMatchObject({
      hasHardware: true,
      hardwareSecurityLevel: DeviceSecurityLevel.SECRET,
      isDeviceProtected: true,
    });
    // This name is the same on iOS and Android, so the result does not hang on which of them the
    // test runs as.
    expect(seen.context.getAuthenticationNaming()).toBe("device's lock");
  });

  it('renders its children with no protection when the capabilities cannot be read', async () => {
    entries.set(FLAG_KEY, 'TRUE');
    // The failed read must still end the waiting, or the provider would render nothing at all.
    device.getSecurityLevel.mockRejectedValue(new Error('module missing'));
    await renderLock();
    expect(screen.getByTestId('app_content')).toBeTruthy();
    expect(seen.context).toMatchObject({ hasHardware: false, isDeviceProtected: false });
    expect(mockLogger.error).toHaveBeenCalledWith(new Error('module missing'));
    expect(isCovered()).toBe(false);
  });

  it('offers no protection and no toggle with the web adapter', async () => {
    entries.set(FLAG_KEY, 'TRUE');
    device.hasHardware.mockImplementation(webDeviceAuthentication.hasHardware);
    device.getSecurityLevel.mockImplementation(webDeviceAuthentication.getSecurityLevel);
    device.getSupportedKinds.mockImplementation(webDeviceAuthentication.getSupportedKinds);
    device.authenticate.mockImplementation(webDeviceAuthentication.authenticate);
    await renderLock();
    expect(seen.context).toMatchObject({ hasHardware: false, isDeviceProtected: false });
    expect(seen.context.getAuthenticationNaming()).toBeUndefined();
    await awayFor(120_000);
    expect(isCovered()).toBe(false);
    // The stored flag is on, so turning it off is a real change and reaches the adapter, whose
    // refusal leaves the entry as it was.
    await expect(seen.context.setEnabled(false)).rejects.toThrow('not_available');
    expect(entries.get(FLAG_KEY)).toBe('TRUE');
  });
});
