/*
 * Runs the repetition screen inside the real network, persistence and store providers, over a
 * secure store kept in a map. Each test starts from a wallet encrypted under PASSCODE and enters
 * digits for NEW_PASSCODE. The outcome is read in three places: the rendered caption and
 * indicator, the stored entries compared with a snapshot, and the error in the Redux store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { EnvironmentNetwork } from '../../../services/environment/environment';
import { NetworkProvider } from '../../../services/environment/NetworkContext';
import { SecuredStoreAPI } from '../../../services/storage/SecuredStoreAPI';
import type { AppStore } from '../../../store/initializeStore';
import { WalletStoreProvider } from '../../WalletStoreProvider';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { getColor } from '../../../ui/theme/tailwind';
import { MnemonicStorage } from '../../MnemonicStorage';
import {
  cheapEncryptedRecord,
  cheapEncryption,
  ENTROPY,
  PASSCODE,
  WORDS,
} from '../../testing/walletFixtures';
import { WalletAddressIndexPersistence } from '../../WalletAddressIndexPersistence';
import { WalletPersistence } from '../../WalletPersistence';
import { WalletPersistenceProvider } from '../../WalletPersistenceProvider';
import { ConfirmPinScreen } from './ConfirmPinScreen';
import { selectTessan } from '../../transactions/queue/tessanSlice';

// The map is created inside the factory because Jest hoists this call above the file's own
// variables. It is exported as `entries` so that tests can reach it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing key gives null, as in the real module, rather than the map's undefined.
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});
jest.mock('expo-updates', () => ({ channel: '' }));

const secure = jest.requireMock<{
  entries: Map<string, string>;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
}>('expo-secure-store');
const entry = (key: string) => `Production.MainNet.${key}`;
const NEW_PASSCODE = '246802';
const logger = { error: jest.fn(), info: jest.fn() };

/**
 * Holds the store that the provider creates, which the test has no other handle on.
 */
const stores: { current?: AppStore } = {};
/**
 * Renders nothing. Placed inside WalletStoreProvider, it copies that provider's store out to
 * `stores`.
 */
function StoreSpy() {
  const store = useStore() as AppStore;
  useEffect(() => {
    stores.current = store;
  }, [store]);
  return null;
}

let before: Map<string, string>;
beforeEach(async () => {
  // The map outlives a single test, so entries left by the previous one must go before seeding.
  secure.entries.clear();
  const backup = await cheapEncryption.encrypt(ENTROPY, PASSCODE);
  secure.entries.set('Production.NETWORK', 'MainNet');
  secure.entries.set(entry('ENCRYPTED_MNEMONIC_STORAGE.entropy'), backup.encode());
  secure.entries.set(entry('WALLET.count'), '1');
  secure.entries.set(
    entry('WALLET.0'),
    JSON.stringify(await cheapEncryptedRecord(EnvironmentNetwork.MainNet)),
  );
  // A count above zero makes a reset visible: if changing the passcode touched the counter, this 1
  // would no longer be there.
  secure.entries.set(entry('PASSCODE_ATTEMPT.count'), '1');
  // A copy, since the map itself changes during the test. It is taken after the last seeded entry
  // so that it holds the complete starting state.
  before = new Map(secure.entries);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Resolves once the screen is there; the providers above it read from the asynchronous store, so
 * it need not be there right after the render. `params` carry the first entry, NEW_PASSCODE, for
 * the repetition to match.
 */
async function renderScreen() {
  const navigation = { popToTop: jest.fn() };
  renderWithTheme(
    <NetworkProvider api={SecuredStoreAPI} logger={logger}>
      <WalletPersistenceProvider
        api={{ ...WalletPersistence, ...WalletAddressIndexPersistence }}
        logger={logger}
      >
        <WalletStoreProvider>
          <StoreSpy />
          <ConfirmPinScreen
            navigation={navigation as never}
            route={{
              key: 'confirm',
              name: 'ConfirmPinScreen',
              params: { words: WORDS, pin: NEW_PASSCODE },
            }}
          />
        </WalletStoreProvider>
      </WalletPersistenceProvider>
    </NetworkProvider>,
    'light',
  );
  await screen.findByTestId('confirm_pin_screen');
  return navigation;
}

const enter = (digits: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('pin_confirm_input'), digits));
const entered = () => screen.getByTestId('pin_confirm_input').props.value;

describe('ConfirmPinScreen', () => {
  it('refuses a different passcode as often as it is entered, with an empty entry each time', async () => {
    await renderScreen();
    expect(screen.getByText('Enter passcode for verification')).toBeTruthy();
    // Five of six digits are not judged yet: they stay in the field.
    await enter('24680');
    expect(entered()).toBe('24680');

    // Near misses of 246802: a different last digit, a different first digit, and the same digits
    // in reverse. Each has the full length, so each is compared and refused.
    for (const wrong of ['246803', '146802', '208642']) {
      await enter(wrong);
      expect(entered()).toBe('');
      expect(screen.getByTestId('pin_confirm_error')).toHaveTextContent('Wrong passcode entered');
      expect(screen.getByTestId('pin_confirm_error')).toHaveStyle({ color: getColor('red-v2') });
    }
    // Rendering and refused entries together wrote nothing to the secure store.
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });

  it('stores both under the new passcode before it says so, then returns to the top', async () => {
    const navigation = await renderScreen();
    // A wrong entry comes first so that the error caption is showing and has to give way to the
    // status.
    await enter('111111');
    await enter(NEW_PASSCODE);
    expect(screen.queryByTestId('pin_confirm_error')).toBeNull();
    expect(screen.getByTestId('pin_confirm_status')).toHaveTextContent(
      'It may take a few seconds to update your passcode',
    );
    expect(screen.getByTestId('pin_confirm_spinner')).toBeTruthy();

    // The encryption runs after the entry has been taken, so the success icon needs a longer wait
    // than the default.
    await waitFor(() => expect(screen.getByTestId('pin_confirm_success')).toBeTruthy(), {
      timeout: 5000,
    });
    // What was stored by the time the success showed.
    const atSuccess = new Map(secure.entries);
    expect(screen.getByTestId('pin_confirm_status')).toHaveTextContent('Passcode updated!');
    expect(screen.queryByTestId('pin_confirm_spinner')).toBeNull();
    // The record's text differs from the snapshot, so it had been replaced before success was
    // shown.
    expect(atSuccess.get(entry('WALLET.0'))).not.toBe(before.get(entry('WALLET.0')));
    await expect(MnemonicStorage.get(NEW_PASSCODE)).resolves.toEqual(WORDS);
    await expect(MnemonicStorage.get(PASSCODE)).rejects.toThrow('invalid hash');
    // The backup is still the text seen at success, which shows that it was not written
    // afterwards.
    expect(secure.entries.get(entry('ENCRYPTED_MNEMONIC_STORAGE.entropy'))).toBe(
      atSuccess.get(entry('ENCRYPTED_MNEMONIC_STORAGE.entropy')),
    );

    // The return to the top follows the success message after a delay, so it is awaited
    // separately.
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(secure.entries.get(entry('PASSCODE_ATTEMPT.count'))).toBe('1');
  });

  it('puts both back and reports the error when the record cannot be stored', async () => {
    // Only writes of the record fail. Other keys still reach the map, so a backup that has been
    // replaced can also be put back.
    secure.setItemAsync.mockImplementation(async (key, value) => {
      if (key === entry('WALLET.0')) {
        throw new Error('keychain unavailable');
      }
      secure.entries.set(key, value);
    });
    const navigation = await renderScreen();
    await enter(NEW_PASSCODE);

    // `current` is unset until the spy's effect has run, and `err` until the change has failed,
    // hence the optional steps.
    await waitFor(() =>
      expect((stores.current && selectTessan(stores.current.getState()))?.err?.message).toBe(
        'keychain unavailable',
      ),
    );
    // Comparing whole maps also catches a leftover entry or a half-finished change, such as a new
    // backup beside the old record.
    expect(new Map(secure.entries)).toEqual(before);
    expect(screen.queryByTestId('pin_confirm_success')).toBeNull();
    expect(screen.queryByTestId('pin_confirm_spinner')).toBeNull();
    // The screen is back at its first state with an empty field, ready for another try, and the
    // old passcode still decrypts the words.
    expect(screen.getByText('Enter passcode for verification')).toBeTruthy();
    expect(entered()).toBe('');
    await expect(MnemonicStorage.get(PASSCODE)).resolves.toEqual(WORDS);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
