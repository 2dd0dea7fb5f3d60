/*
 * Walks the restore flow from the 24 word fields through both passcode screens to the stored
 * wallet. Each test opens the form by its link with openRestore, over a wallet list held in
 * memory, and types through the field helpers. Spies set before each test stand in for the backup
 * storage, the address length and the discovery, so the tests can check what was written and in
 * which order. The backup is written once the passcode is confirmed; the wallet list follows only
 * after Continue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { MnemonicStorage } from '../../wallet/MnemonicStorage';
import { WalletAddressIndexPersistence } from '../../wallet/WalletAddressIndexPersistence';
import type { WalletPersistenceDataI } from '../../wallet/WalletPersistenceDataI';
import { WalletPersistenceProvider } from '../../wallet/WalletPersistenceProvider';
import { WalletType } from '../../wallet/WalletType';
import {
  answerAlert,
  endOnboarding,
  OnboardingStack,
  pressBack,
  settle,
  spyOnAlerts,
} from '../../shell/testing/renderOnboarding';
import { spyOnAddressDiscovery } from '../testing/spyOnAddressDiscovery';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

/**
 * A valid phrase; BAD_CHECKSUM differs from it in the last word only.
 */
const PHRASE = [...Array<string>(23).fill('abandon'), 'art'];
// Passes every field rule, fails the checksum.
const BAD_CHECKSUM = Array<string>(24).fill('abandon');
const INVALID =
  'The recovery words you have entered are invalid. Please double check and try again.';

/**
 * The list sits inside an object so that a test holding the result sees later writes, which
 * replace the array. Only set is a mock, because the tests look at its calls and their order.
 */
function memoryWallets() {
  const stored: { wallets: WalletPersistenceDataI[] } = { wallets: [] };
  const api = {
    get: async () => stored.wallets,
    set: jest.fn(async (wallets: readonly WalletPersistenceDataI[]) => {
      // Copied, so a caller that changes its array afterwards cannot alter what the test reads.
      stored.wallets = [...wallets];
    }),
    getLength: async () => 0,
    setLength: async () => {},
    getActive: async () => 0,
    setActive: async () => {},
  };
  return { api, stored };
}

/**
 * Starts the app from the restore link, which skips the onboarding screen. It waits for field 24
 * because the real inputs take the place of their placeholders only after the first frame; typing
 * earlier would find no field.
 */
async function openRestore() {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zorvanewallet://wallet/mnemonic/restore');
  const wallets = memoryWallets();
  renderShell(
    <WalletPersistenceProvider api={wallets.api} logger={{ error: jest.fn(), info: jest.fn() }}>
      <OnboardingStack />
    </WalletPersistenceProvider>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  await settle();
  await screen.findByTestId('recover_word_24');
  return wallets;
}

/**
 * Test ids count from 1, while word arrays count from 0.
 */
const field = (order: number) => screen.getByTestId(`recover_word_${order}`);

function typeWords(words: readonly string[]) {
  words.forEach((word, index) => fireEvent.changeText(field(index + 1), word));
}

/**
 * Grows the text one digit at a time, as a keyboard does: 123456 sends 1, 12, 123 and so on. The
 * screens act on the length, so the last change is the one that completes the entry.
 */
async function typePin(testID: string, digits: string) {
  for (let length = 1; length <= digits.length; length++) {
    fireEvent.changeText(screen.getByTestId(testID), digits.slice(0, length));
  }
  await settle();
}

/**
 * Checks the latest alert and that no backup was written, the two things each rejected phrase has
 * in common.
 */
function expectErrorAlert() {
  expect(alerts).toHaveBeenLastCalledWith('Error', INVALID, [{ text: 'OK' }], undefined);
  expect(storeBackup).not.toHaveBeenCalled();
}

const restoreButton = () => screen.getByTestId('restore_wallet_button');

/**
 * Assigned anew before each test; the helpers above read them only once a test runs.
 */
let alerts: jest.SpyInstance;
let storeBackup: jest.SpyInstance;
let setLength: jest.SpyInstance;
let discover: jest.SpyInstance;

beforeEach(() => {
  alerts = spyOnAlerts();
  storeBackup = jest.spyOn(MnemonicStorage, 'set').mockResolvedValue();
  setLength = jest.spyOn(WalletAddressIndexPersistence, 'setLength').mockResolvedValue();
  // Three discovered entries lead to a stored length of 2, the value the tests expect from
  // setLength.
  discover = spyOnAddressDiscovery().mockResolvedValue([{}, {}, {}] as never);
});

// The stack ends while the spies are still in place; restoring them first would let late calls
// reach the real storage.
afterEach(async () => {
  await endOnboarding();
  jest.restoreAllMocks();
});

describe('RestoreMnemonicWallet', () => {
  it('shows each field rule once the field is changed or left, and trims a field on leaving', async () => {
    await openRestore();
    // An untouched form shows no error, although its empty fields are already invalid.
    expect(screen.queryByText('Required field is missing')).toBeNull();
    fireEvent.changeText(field(1), 'Abandon');
    expect(
      screen.getByText('Uppercase, numbers and special characters are not allowed'),
    ).toBeTruthy();
    // Blanks alone count as missing, not as a forbidden character.
    fireEvent.changeText(field(1), '   ');
    expect(screen.getByText('Required field is missing')).toBeTruthy();
    fireEvent.changeText(field(2), ' zoo ');
    // Leaving the field is what trims it; the change before kept the blanks.
    fireEvent(field(2), 'blur');
    expect(field(2).props.value).toBe('zoo');
    expect(restoreButton()).toBeDisabled();
  });

  // Each row breaks a field rule, so the button stays disabled: a whole phrase in field 1, fields
  // 13 to 24 left empty, a capital letter, or capitals and digits in the last field.
  it.each([
    ['24 words pasted into one field', [PHRASE.join(' '), ...PHRASE.slice(1)]],
    ['a 12-word phrase', PHRASE.slice(0, 12)],
    ['capitals', [...PHRASE.slice(0, 23), 'Art']],
    ['a private key', [...PHRASE.slice(0, 23), 'L1aUgv7S8qDJx3dEkWjvvQaFr']],
  ])('%s: "done" on the last field opens the Error alert and nothing goes on', async (_, words) => {
    await openRestore();
    typeWords(words);
    expect(restoreButton()).toBeDisabled();
    // The keyboard's submit does not pass through the button, so its disabled state cannot stop
    // it; the phrase check has to.
    fireEvent(field(24), 'submitEditing');
    expectErrorAlert();
    expect(screen.queryByTestId('pin_creation_screen')).toBeNull();
  });

  it('opens the Error alert for a wrong checksum with Restore enabled', async () => {
    await openRestore();
    typeWords(BAD_CHECKSUM);
    // The field rules look at one word at a time and find nothing wrong; only the check of the
    // whole phrase fails.
    expect(restoreButton()).toBeEnabled();
    fireEvent.press(restoreButton());
    expectErrorAlert();
    await settle();
    expect(screen.queryByTestId('pin_creation_screen')).toBeNull();
    // The words stay in the form so that the user can correct them.
    expect(field(1).props.value).toBe('abandon');
  });

  it('asks before discarding typed words, and not once they are removed again', async () => {
    await openRestore();
    // Typing, clearing and typing again must still end as a single question, not one for each time
    // the form became dirty.
    fireEvent.changeText(field(3), 'a');
    fireEvent.changeText(field(3), '');
    fireEvent.changeText(field(3), 'a');
    await pressBack();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe('Discard changes?');
    answerAlert(alerts, 'Cancel');
    fireEvent.changeText(field(3), '');
    await pressBack();
    // Still one call in total: with the fields empty again, the second way back asks nothing.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
  });

  it('restores through the passcode screens, with a blank left in the last field', async () => {
    const wallets = await openRestore();
    // The last field is submitted without being left, so nothing has trimmed it yet. The backup
    // check further down expects the clean words.
    typeWords([...PHRASE.slice(0, 23), 'art ']);
    fireEvent(field(24), 'submitEditing');
    await screen.findByTestId('pin_creation_screen');

    await typePin('pin_input', '12345');
    // Five of six digits keep the first passcode screen open.
    expect(screen.queryByTestId('pin_confirmation_screen')).toBeNull();
    await typePin('pin_input', '123456');
    await screen.findByTestId('pin_confirmation_screen');
    expect(screen.getByText('Enter passcode for verification')).toBeTruthy();

    await typePin('pin_confirm_input', '654321');
    expect(screen.getByText('Wrong passcode entered')).toBeTruthy();
    // A wrong entry is emptied, so the next attempt starts from the first cell.
    expect(screen.getByTestId('pin_confirm_input').props.value).toBe('');

    await typePin('pin_confirm_input', '123456');
    // Editing the cells while it encrypts starts nothing more.
    fireEvent.changeText(screen.getByTestId('pin_confirm_input'), '12345');
    fireEvent.changeText(screen.getByTestId('pin_confirm_input'), '123456');
    // Securing the wallet may outlast the default wait, hence the longer limit.
    expect(await screen.findByText('Wallet restored!', {}, { timeout: 5000 })).toBeTruthy();
    // A second call would mean that the edits above had started the securing again.
    expect(storeBackup).toHaveBeenCalledTimes(1);
    expect(storeBackup).toHaveBeenCalledWith(PHRASE, '123456');
    // Until Continue is pressed, the wallet list is untouched.
    expect(wallets.api.set).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
    await settle();
    expect(discover).toHaveBeenCalledWith(10);
    expect(setLength).toHaveBeenCalledWith(2);
    expect(wallets.stored.wallets).toHaveLength(1);
    expect(wallets.stored.wallets[0].type).toBe(WalletType.MNEMONIC_ENCRYPTED);
    // Jest numbers the calls of its mocks in one common sequence, so a lower number means an
    // earlier call: the address length is stored before the wallet.
    expect(setLength.mock.invocationCallOrder[0]).toBeLessThan(
      wallets.api.set.mock.invocationCallOrder[0],
    );
  });

  it('opens the passcode help page from the passcode screen, and back to it', async () => {
    await openRestore();
    typeWords(PHRASE);
    fireEvent.press(restoreButton());
    await screen.findByTestId('pin_creation_screen');
    fireEvent.press(screen.getByTestId('passcode_learn_more'));
    expect(await screen.findByTestId('passcode_faq_accordion')).toBeVisible();
    expect(screen.getByText('About Passcode')).toBeVisible();
    await pressBack();
    expect(await screen.findByTestId('pin_creation_screen')).toBeVisible();
    // Reading the help has no effect on storage.
    expect(storeBackup).not.toHaveBeenCalled();
  });

  it('stores nothing when discovery fails, and Continue works again', async () => {
    const wallets = await openRestore();
    // Fails the first discovery only; the second press of Continue gets the three entries set up
    // before each test.
    discover.mockRejectedValueOnce(new Error('network down'));
    typeWords(PHRASE);
    fireEvent.press(restoreButton());
    await screen.findByTestId('pin_creation_screen');
    await typePin('pin_input', '000000');
    await screen.findByTestId('pin_confirmation_screen');
    await typePin('pin_confirm_input', '000000');
    await screen.findByText('Wallet restored!', {}, { timeout: 5000 });

    await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
    await settle();
    expect(screen.getByTestId('wallet_store_failed')).toBeTruthy();
    // Discovery comes before both writes, so its failure leaves neither a length nor a wallet
    // behind.
    expect(setLength).not.toHaveBeenCalled();
    expect(wallets.api.set).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
    await settle();
    expect(setLength).toHaveBeenCalledWith(2);
    expect(wallets.stored.wallets).toHaveLength(1);
  });
});
