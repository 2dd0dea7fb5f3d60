/*
 * Checks what the caller of requestAuthentication learns for each way a prompt can end, by driving
 * the rendered sheet. Each test starts from one encrypted MainNet wallet in a mocked secure store,
 * with fake timers and a stubbed opening of the recovery words. Most go through ask, which leaves
 * the prompt showing, then enter a passcode or cancel and look at the caller's promise, the sheet
 * and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvironmentNetwork } from '../../../services/environment/environment';
import { selectTransactionQueue } from '../queue/transactionQueueSlice';
import { MnemonicStorage } from '../../MnemonicStorage';
import { cheapEncryptedRecord, PASSCODE, WORDS } from '../../testing/walletFixtures';
import type { WalletPersistenceDataI } from '../../WalletPersistenceDataI';
import { type OnAuthenticated, requestAuthentication } from './authenticationPrompts';
import { enterPasscode, flush, renderAuthorization } from './testing/renderAuthorization';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../platform/testing/expoSecureStoreMock'),
);
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));
/**
 * Jest lifts the mock calls above this line and lets a factory refer to an outer variable when its
 * name starts with "mock". It is read when the hook is called, and each call gets the same object.
 */
const mockClient = {};
jest.mock('../../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
}));
jest.mock('../../../services/storage/LocalStorageProvider', () => ({
  LocalStorageProvider: {
    getUserPreferences: async () => ({}),
    setUserPreferences: async () => {},
  },
}));

/**
 * The same Map the mocked module exposes, so tests seed the wallet and read it back without going
 * through the storage code.
 */
const secure = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;
const mainNet = (key: string) => `Production.MainNet.${key}`;
const WRONG = '246801';
const TEXTS = {
  title: 'Show recovery words',
  message: 'Enter passcode to continue',
  loading: 'Verifying access',
};

let encrypted: WalletPersistenceDataI;
// Built once for all tests; each test stores a fresh JSON string of it, so no test can alter the
// record for the next.
beforeAll(async () => {
  encrypted = await cheapEncryptedRecord(EnvironmentNetwork.MainNet);
});
beforeEach(() => {
  jest.useFakeTimers();
  // The Map outlives a test, and the lockout test leaves a count of 0 behind.
  secure.clear();
  secure.set(mainNet('WALLET.count'), '1');
  secure.set(mainNet('WALLET.0'), JSON.stringify(encrypted));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Answers with the words whatever passcode is typed; the lockout test makes it reject instead.
  jest.spyOn(MnemonicStorage, 'get').mockResolvedValue(WORDS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Asks through the sheet as a caller does, and follows what the caller's promise says.
async function ask(onAuthenticated: OnAuthenticated) {
  const store = await renderAuthorization();
  await flush();
  // Stays empty while the promise is pending; afterwards the key present tells whether it resolved
  // or rejected.
  const settled: { outcome?: unknown; error?: unknown } = {};
  act(() => {
    // Not awaited, because the promise settles when the prompt ends, which the test brings about
    // after this helper returns.
    requestAuthentication(store().dispatch, store().getState, TEXTS, onAuthenticated).then(
      (outcome) => (settled.outcome = outcome),
      (error: unknown) => (settled.error = error),
    );
  });
  await flush();
  expect(screen.getByTestId('passcode_prompt_title')).toHaveTextContent(TEXTS.title);
  return { store, settled };
}

const submit = async (passcode: string) => {
  await enterPasscode(passcode);
  // Matches PIN_HANDOVER_DELAY_IN_MS, the 50 ms between the sixth digit and the handover.
  await flush(50);
};

describe('a passcode prompt’s caller', () => {
  it('gets the words in its effect before the success shows, then "authenticated"; the store holds only texts', async () => {
    const seen: string[][] = [];
    const { store, settled } = await ask(async (words) => {
      seen.push(words);
      // Were this to throw, the effect would reject and the outcome checked below would no longer
      // be "authenticated".
      expect(screen.queryByTestId('passcode_prompt_success')).toBeNull();
    });
    const { authentication } = store().getState();
    // A callback kept in the slice would be lost in the JSON round trip and make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(authentication))).toEqual(authentication);

    await submit(PASSCODE);
    expect(seen).toEqual([WORDS]);
    expect(screen.getByTestId('passcode_prompt_success')).toBeTruthy();
    expect(settled).toEqual({ outcome: 'authenticated' });
    expect(JSON.stringify(store().getState())).not.toContain(WORDS[0]);
    expect(store().getState().authentication.status?.stage).toBe('authenticated');
  });

  it('is told "cancelled" on the cancel control and its effect never runs', async () => {
    const effect = jest.fn(async () => {});
    const { store, settled } = await ask(effect);

    await act(async () => fireEvent.press(screen.getByTestId('passcode_prompt_cancel')));
    // Covers CANCEL_DISMISS_DELAY_IN_MS, which is 300.
    await flush(300);
    expect(settled).toEqual({ outcome: 'cancelled' });
    expect(effect).not.toHaveBeenCalled();
    expect(store().getState().authentication.authentication).toBeUndefined();
  });

  it('gets a failure of its own effect as the rejection, with no success shown', async () => {
    const failure = new Error('value exceed 2048 bytes, unable to setItem');
    const { store, settled } = await ask(async () => {
      throw failure;
    });

    await submit(PASSCODE);
    expect(settled).toEqual({ error: failure });
    expect(screen.queryByTestId('passcode_prompt_success')).toBeNull();
    expect(store().getState().authentication.status?.stage).toBe('failed');
  });

  it('is told "lockedOut" after the third wrong passcode, the wallet unlinked and its effect never run', async () => {
    jest.mocked(MnemonicStorage.get).mockRejectedValue(new Error('invalid hash'));
    const effect = jest.fn(async () => {});
    const { store, settled } = await ask(effect);

    for (const attempt of [1, 2, 3]) {
      await submit(WRONG);
      // Attempts 1 and 2 leave the promise pending; the third reaches MAX_PASSCODE_ATTEMPT and
      // settles it.
      expect(settled).toEqual(attempt < 3 ? {} : { outcome: 'lockedOut' });
    }
    expect(effect).not.toHaveBeenCalled();
    expect(secure.get(mainNet('WALLET.count'))).toBe('0');
    expect(selectTransactionQueue(store().getState()).transactions).toEqual([]);
  });

  it('ends a prompt replaced before it was served as "cancelled"', async () => {
    // The ask helper does not fit here: it returns with its prompt already on the sheet, and a
    // served prompt is not cancelled by a newer one.
    const store = await renderAuthorization();
    const outcomes: unknown[] = [];
    // Both requests share one act, so the second finds the first's id in the store while that
    // prompt is still unserved, and settles it before dispatching its own.
    act(() => {
      void requestAuthentication(store().dispatch, store().getState, TEXTS).then((outcome) =>
        outcomes.push(outcome),
      );
      void requestAuthentication(store().dispatch, store().getState, { ...TEXTS, title: 'Newer' });
    });
    await flush();
    expect(outcomes).toEqual(['cancelled']);
    expect(store().getState().authentication.authentication?.texts.title).toBe('Newer');
  });
});
