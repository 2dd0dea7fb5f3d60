/*
 * Drives wallet reading, opening, backup, creation, storing and signing into failure, then checks
 * that the resulting error text contains none of the listed secrets. Failures reach one shared
 * array, reported, through the logger, console.error, the render error catcher or reportFailureOf.
 * It is emptied before each test, and expectNothingSecretReported reads it last, so the failing
 * action must have settled by then. Rendering cases go through renderWalletTree, while direct
 * calls go through reportFailureOf, which also insists that the call fails.
 */
import { hex } from '@scure/base';
import { act, render } from '@testing-library/react-native';

import { accountPath } from '../sdk';
import { EnvironmentNetwork } from '../services/environment/environment';
import type { Logger } from '../services/logging/logger';
import { NetworkProvider } from '../services/environment/NetworkContext';
import { MnemonicEncrypted } from './MnemonicEncrypted';
import { EncryptedMnemonicStorage } from './MnemonicStorage';
import { MnemonicUnprotected } from './MnemonicUnprotected';
import { memorySecuredStore } from './testing/memorySecuredStore';
import { RenderErrorCatcher } from './testing/RenderErrorCatcher';
import {
  cheapEncryptedRecord,
  cheapEncryption,
  ENTROPY,
  PASSCODE,
  WORDS,
} from './testing/walletFixtures';
import { createWalletAddressIndexPersistence } from './WalletAddressIndexPersistence';
import { WalletContextProvider } from './WalletContextProvider';
import { WalletNodeProvider } from './WalletNodeProvider';
import { createWalletPersistence } from './WalletPersistence';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import { WalletPersistenceProvider } from './WalletPersistenceProvider';
import { WalletType } from './WalletType';

/**
 * Jest hoists the mock call above this constant and lets its factory refer to outer variables
 * whose names start with "mock". The hook reads the constant only when called, after it is
 * initialised, and returns the same object on each render.
 */
const mockClient = { address: { listTransaction: async () => [] } };
jest.mock('../services/clients/VambrelProvider', () => ({ useVambrelApiClient: () => mockClient }));

const network = EnvironmentNetwork.MainNet;
const WRONG_PASSCODE = '246801';
const plain = MnemonicUnprotected.toData(WORDS, network);
/**
 * The key is the second dot-separated piece of raw: "hd1.KEY" gives "KEY".
 */
const extendedKey = plain.raw.split('.')[1];
// One mistyped word makes the list invalid; the failure must not repeat that word either.
const mistyped = [...WORDS.slice(0, 23), `${WORDS[23]}x`];
const BACKUP_KEY = 'ENCRYPTED_MNEMONIC_STORAGE.entropy';
const entry = (key: string) => `Production.MainNet.${key}`;

/**
 * Both values need asynchronous encryption, so they exist only once beforeAll has run. Test tables
 * are built earlier, which is why their rows wrap these values in functions.
 */
let encrypted: WalletPersistenceDataI;
let backupText: string;
beforeAll(async () => {
  encrypted = await cheapEncryptedRecord(network);
  backupText = (await cheapEncryption.encrypt(ENTROPY, PASSCODE)).encode();
});

// Everything that reached the logger, the console or a caller as an error.
let reported: unknown[];
/**
 * The callback looks up reported when it is called, so this single logger keeps working after
 * beforeEach assigns a new array.
 */
const logger: Logger = { error: (message) => reported.push(message), info: () => {} };
beforeEach(() => {
  reported = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => reported.push(...args));
});

// Opening a damaged record is reported as unreadable; only the logged failure has text.
const noticeUnreadable = () => {};

/**
 * The stack is included along with the message, since either may end up in a log.
 */
function textOf(item: unknown): string {
  return item instanceof Error ? `${item.message}\n${item.stack ?? ''}` : String(item);
}

/**
 * An empty list would pass the leak check without proving anything, so at least one failure must
 * have been reported first.
 */
function expectNothingSecretReported() {
  expect(reported.length).toBeGreaterThan(0);
  // The mistyped word is listed separately because whole-word matching of the correct word does
  // not find it with an "x" attached. The slices drop leading dot-separated pieces and keep the
  // rest: slice(2) turns "a.b.c.d" into "c.d".
  const secrets = [
    ...WORDS,
    mistyped[23],
    PASSCODE,
    WRONG_PASSCODE,
    extendedKey,
    encrypted.raw.split('.').slice(2).join('.'),
    backupText.split('.').slice(4).join('.'),
    hex.encode(ENTROPY),
  ];
  const texts = reported.map(textOf);
  // Word boundaries keep a short word from matching inside a longer one, as "act" would in
  // "action".
  const leaks = secrets.filter((secret) =>
    texts.some((text) => new RegExp(`\\b${secret}\\b`).test(text)),
  );
  expect(leaks).toEqual([]);
}

async function reportFailureOf(action: () => unknown): Promise<void> {
  try {
    // Awaiting inside the try catches both a synchronous throw and a rejected promise, so callers
    // can pass either kind of action.
    await action();
  } catch (error) {
    reported.push(error);
    return;
  }
  // Sits outside the try, so an unexpected success fails the test instead of being recorded as a
  // reported error.
  throw new Error('expected a failure');
}

async function renderWalletTree(
  data: WalletPersistenceDataI,
  initial: Record<string, string> = {},
) {
  // One in-memory store backs the network, the records and the address indexes, so an entry in
  // initial can damage what any of them reads.
  const { store } = memorySecuredStore(initial);
  const indexes = createWalletAddressIndexPersistence(store);
  render(
    <NetworkProvider api={store} logger={logger}>
      <WalletPersistenceProvider
        api={{ ...createWalletPersistence(store), ...indexes }}
        logger={logger}
      >
        <RenderErrorCatcher onError={(error) => reported.push(error)}>
          <WalletNodeProvider
            data={data}
            MnemonicEncrypted={MnemonicEncrypted}
            MnemonicUnprotected={MnemonicUnprotected}
            onUnreadable={noticeUnreadable}
          >
            <WalletContextProvider api={indexes}>{null}</WalletContextProvider>
          </WalletNodeProvider>
        </RenderErrorCatcher>
      </WalletPersistenceProvider>
    </NetworkProvider>,
  );
  // Lets pending promises and the state updates they cause finish, so that failures from
  // asynchronous reads are in reported before the caller checks it.
  await act(async () => {});
}

describe('failures of the wallet never report the words, a passcode or key material', () => {
  // The first text lacks its closing brace and fails to parse; the second is valid JSON but an
  // array instead of an object. Both carry secrets, which a message quoting its input would
  // expose.
  it.each([
    ['a cut-off record', `{"version":"v1","type":"MNEMONIC_UNPROTECTED","raw":"${plain.raw}"`],
    ['a record of another form', `["${WORDS.join(' ')}", "${plain.raw}"]`],
  ])('reading %s', async (_, text) => {
    await renderWalletTree(plain, { [entry('WALLET.count')]: '1', [entry('WALLET.0')]: text });
    expectNothingSecretReported();
  });

  it('reading a damaged counter', async () => {
    // The passcode is embedded in the bad counter, so an error that quotes the stored value fails
    // the check.
    await renderWalletTree(plain, { [entry('WALLET_ADDRESS.INDEX.active')]: `${PASSCODE}.5` });
    expectNothingSecretReported();
  });

  it.each([
    ['of an unknown type', () => ({ ...plain, type: 'MNEMONIC_LEDGER' as WalletType })],
    ['with damaged node data', () => ({ ...plain, raw: `hd1.${extendedKey}x` })],
    [
      'with damaged encrypted data',
      () => ({ ...encrypted, raw: `${encrypted.raw}.${extendedKey}` }),
    ],
    ['of the other type', () => ({ ...plain, type: WalletType.MNEMONIC_ENCRYPTED })],
    ['of the other codec', () => ({ ...encrypted, type: WalletType.MNEMONIC_UNPROTECTED })],
  ])('opening a record %s', async (_, recordOf) => {
    await renderWalletTree(recordOf());
    expectNothingSecretReported();
  });

  it.each([
    ['without one', null, PASSCODE],
    ['with a wrong passcode', () => backupText, WRONG_PASSCODE],
    ['when damaged', () => `${backupText}x`, PASSCODE],
  ])('reading the backup %s', async (_, textOf, passcode) => {
    // A null row leaves the store empty. Here textOf is the row's own function, hiding the
    // module-level helper of the same name.
    const { store } = memorySecuredStore(textOf ? { [entry(BACKUP_KEY)]: textOf() } : {});
    await reportFailureOf(() => new EncryptedMnemonicStorage(store).get(passcode));
    expectNothingSecretReported();
  });

  it.each([
    [
      'the backup',
      () => new EncryptedMnemonicStorage(memorySecuredStore().store).set(mistyped, PASSCODE),
    ],
    ['an encrypted record', () => MnemonicEncrypted.toData(mistyped, network, PASSCODE)],
    ['an unprotected record', () => MnemonicUnprotected.toData(mistyped, network)],
  ])('making %s of mistyped words', async (_, action) => {
    await reportFailureOf(action);
    expectNothingSecretReported();
  });

  it('storing a record over the size limit', async () => {
    const persistence = createWalletPersistence(memorySecuredStore().store);
    // Repeating raw makes it twenty times as long, and the repeated text still holds the extended
    // key.
    await reportFailureOf(() => persistence.set([{ ...plain, raw: plain.raw.repeat(20) }]));
    expectNothingSecretReported();
  });

  it.each([
    ['a wrong passcode', async () => WRONG_PASSCODE],
    [
      'a cancelled prompt',
      async (): Promise<string> => {
        throw new Error('USER_CANCELED');
      },
    ],
  ])('signing with %s', async (_, prompt) => {
    // Creating the provider stays outside reportFailureOf, so only a failure while deriving or
    // signing counts as the expected one.
    const node = MnemonicEncrypted.initProvider(encrypted, network, { prompt });
    await reportFailureOf(() => node.derive(accountPath(0)).sign(new Uint8Array(32)));
    expectNothingSecretReported();
  });
});
