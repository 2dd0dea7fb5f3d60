/*
 * Drives the authorization through its rendered prompt, on in-memory storage and fake timers. A
 * test seeds the secure store with a wallet record, renders, pushes an item into the signing queue
 * and answers as a user would. The outcome is read from both queues, the item's stage, the stored
 * attempt count and the collected log lines. `storeWallet` has to run before `renderOpened`, which
 * loads what is stored, and `flush` has to move the clock on before a verification or the 2000 ms
 * success display can end. Storage maps are shared between tests and emptied before each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DomainType } from '../../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import type { AppStore } from '../../../store/initializeStore';
import { push, selectTransactionQueue } from '../queue/transactionQueueSlice';
import { fetchUserPreferences } from '../../../store/preferences/userPreferencesSlice';
import { WalletAlert } from '../../../ui/alert/WalletAlert';
import { settleSheets } from '../../../ui/testing/renderInSheetHost';
import { SheetBackdrop } from '../../../ui/sheets/SheetBackdrop';
import { MnemonicStorage } from '../../MnemonicStorage';
import { MnemonicUnprotected } from '../../MnemonicUnprotected';
import { cheapEncryptedRecord, PASSCODE, WORDS } from '../../testing/walletFixtures';
import type { WalletPersistenceDataI } from '../../WalletPersistenceDataI';
import { requestAuthentication } from './authenticationPrompts';
import { enterPasscode, flush, renderAuthorization } from './testing/renderAuthorization';
import { selectTessan } from '../queue/tessanSlice';
import { registerTransactionKinds } from '../queue/transactionRegistry';
import type { SigningAccount } from '../queue/queuedTransaction';
import type { SignWith } from '../queue/signQueueEntry';
import { itemSignedBy, signerOfItem } from '../queue/testing/testSigners';
import { selectTransactionStatus } from '../queue/transactionStatusSlice';
import { ConvertDirection } from '../../conversion/ConvertDirection';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../platform/testing/expoSecureStoreMock'),
);
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));
/**
 * One object for all calls, so the hook's result keeps its identity between renders and does not
 * look like a changed client.
 */
const mockClient = {};
jest.mock('../../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
}));
// Preferences files by network.
const mockFiles = new Map<string, Record<string, unknown>>();
jest.mock('../../../services/storage/LocalStorageProvider', () => ({
  LocalStorageProvider: {
    // Cloned on reading and on writing, so the file and the app's state share no objects and a
    // change to one cannot show up in the other. A network without a file reads as an empty
    // object.
    getUserPreferences: async (network: string) => structuredClone(mockFiles.get(network) ?? {}),
    setUserPreferences: async (network: string, preferences: Record<string, unknown>) => {
      mockFiles.set(network, structuredClone(preferences));
    },
  },
}));

const secure = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;
const { MainNet, TestNet } = EnvironmentNetwork;
const mainNet = (key: string) => `Production.MainNet.${key}`;
/**
 * Six digits long, like the right passcode, so the entry is complete and really gets verified.
 */
const WRONG = '246801';
const SIGNED = { txId: 'ab'.repeat(32), toHex: () => '', vout: [] };

/**
 * Encrypted once for the whole file. Tests store its JSON text or work on a copy, so the object
 * itself stays unchanged.
 */
let encrypted: WalletPersistenceDataI;
let logged: unknown[];
beforeAll(async () => {
  encrypted = await cheapEncryptedRecord(MainNet);
});
// Fake timers start here and not earlier, so the encryption in `beforeAll` still runs on real
// ones. Clearing the alert mock matters to the test that expects no alert at all.
beforeEach(() => {
  jest.useFakeTimers();
  secure.clear();
  mockFiles.clear();
  jest.mocked(WalletAlert).mockClear();
  logged = [];
  // Collects the arguments instead of printing them, so tests can check which errors were logged
  // and that no passcode is among them.
  jest.spyOn(console, 'error').mockImplementation((...args) => logged.push(...args));
});
afterEach(() => jest.useRealTimers());

/**
 * Without `attempts` no count is stored at all, which is how a wallet without any failure starts;
 * a test can then tell "never written" from a count reset to `'0'`.
 */
function storeWallet(record: WalletPersistenceDataI, attempts?: number) {
  secure.set(mainNet('WALLET.count'), '1');
  secure.set(mainNet('WALLET.0'), JSON.stringify(record));
  if (attempts !== undefined) {
    secure.set(mainNet('PASSCODE_ATTEMPT.count'), String(attempts));
  }
}

// A signer that needs the key, as every real one does.
const keySigner = () =>
  jest.fn(async (account: SigningAccount) => {
    // The passcode is asked for during this await. A cancel or a wrong passcode rejects it, so
    // `SIGNED` is returned only after the key was opened.
    await (account as { privateKey(): Promise<Uint8Array> }).privateKey();
    return SIGNED;
  });

/**
 * Default values are evaluated on each call, so two items never share one signer mock and their
 * call counts stay separate.
 */
function signingItem({
  title = 'Sending 1 ZOR',
  sign = keySigner(),
  accountIndex,
}: { title?: string; sign?: SignWith; accountIndex?: number } = {}) {
  return itemSignedBy(
    sign,
    {
      title,
      description: 'To your savings',
      drawerMessages: { preparing: 'Preparing send', waiting: 'Sending', complete: 'Sent' },
      submitButtonLabel: 'CONVERT',
    },
    accountIndex,
  );
}

/**
 * The flush lets the wallet list load and the store be rebuilt; callers get the getter so that
 * they reach the current store afterwards.
 */
async function renderOpened(): Promise<() => AppStore> {
  const store = await renderAuthorization();
  await flush();
  return store;
}

const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

// Every prop value and text of the rendered tree that contains `secret`.
function nodesHolding(secret: string): unknown[] {
  // Walks the JSON tree depth first. A node may be null for an empty render, an array for several
  // roots, a string for text, or an element whose props are searched before its children. The
  // matching values themselves are collected, so a failed expectation shows what was found.
  const found: unknown[] = [];
  type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
  const visit = (node: Node): void => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (typeof node === 'string') {
      if (node.includes(secret)) found.push(node);
      return;
    }
    found.push(...Object.values(node.props).filter((value) => String(value).includes(secret)));
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}
/**
 * Counts over indexes 0 to 5, one for each digit of a passcode; a missing cell makes `getByTestId`
 * throw instead of counting as empty.
 */
const filledCells = () =>
  [0, 1, 2, 3, 4, 5].filter((index) => {
    // Styles may be nested arrays. Flattening and then merging them from left to right lets later
    // entries win, as React Native does, so the final background decides whether a cell is filled.
    const style = [screen.getByTestId(`pin_cell_${index}`).props.style].flat(3);
    return Object.assign({}, ...style).backgroundColor !== 'transparent';
  }).length;
/**
 * Errors are reduced to their messages. `toEqual` ignores undefined properties but not extra
 * defined ones, so `{ signing: 0, broadcast: 1 }` also proves that neither queue holds an error;
 * `toMatchObject` checks just the fields it names.
 */
const queues = (store: AppStore) => {
  const transactionQueue = selectTransactionQueue(store.getState());
  const tessan = selectTessan(store.getState());
  return {
    signing: transactionQueue.transactions.length,
    broadcast: tessan.transactions.length,
    signingError: transactionQueue.err?.message,
    broadcastError: tessan.err?.message,
  };
};

// The stages of the items queued so far, oldest first.
const stagesOf = (store: AppStore) =>
  Object.values(selectTransactionStatus(store.getState()).stages);

async function queue(store: () => AppStore, item: Parameters<typeof push>[0]) {
  act(() => {
    store().dispatch(push(item));
  });
  await flush();
}

// Hands the passcode over and lets its verification end.
async function submit(passcode: string) {
  // Tests that look at the verifying display call `enterPasscode` on its own, because the 50 ms
  // here move past it.
  await enterPasscode(passcode);
  await flush(50);
}

/**
 * Calls the handler with the index the sheet reports on closing, which bypasses the cancel control
 * and its reason.
 */
const closeSheetByOtherMeans = () =>
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));

describe('TransactionAuthorization of an encrypted wallet', () => {
  it('asks, verifies, shows the success for 2000 ms and queues the signed transaction with the item’s texts and kind', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    const item = signingItem();
    await queue(store, item);

    expect(textOf('passcode_prompt_title')).toBe('Sending 1 ZOR');
    expect(textOf('passcode_prompt_message')).toBe('Enter passcode to continue');
    expect(textOf('passcode_prompt_description')).toBe('To your savings');
    expect(screen.queryByTestId('passcode_prompt_attempts')).toBeNull();

    // No flush follows yet, so the verification is still pending and the spinner is on screen.
    await enterPasscode(PASSCODE);
    expect(screen.getByTestId('passcode_prompt_spinner')).toBeTruthy();
    expect(textOf('passcode_prompt_message')).toBe('It may take a few seconds to verify');
    expect(screen.queryByTestId('pin_text_input')).toBeNull();
    // The digits show as six filled cells, and nothing rendered holds them.
    expect(screen.getByTestId('pin_text_input_read_only').props.value).toBeUndefined();
    expect(filledCells()).toBe(6);
    expect(nodesHolding(PASSCODE)).toEqual([]);

    await flush(50);
    expect(screen.getByTestId('passcode_prompt_success')).toBeTruthy();
    expect(filledCells()).toBe(6);
    expect(nodesHolding(PASSCODE)).toEqual([]);
    expect(textOf('passcode_prompt_message')).toBe('Passcode verified!');
    expect(screen.queryByTestId('passcode_prompt_description')).toBeNull();
    // Signed and handed on at once, while the success shows.
    expect(queues(store())).toMatchObject({ signing: 1, broadcast: 1 });
    const [queued] = selectTessan(store().getState()).transactions;
    // The entry takes over the id of the signing item, which is still queued at this point.
    // `followUp` carries the item's kind and params on, so they outlive the item once it is
    // popped.
    expect(queued).toEqual({
      id: selectTransactionQueue(store().getState()).transactions[0].id,
      txId: SIGNED.txId,
      hex: '',
      isTransferDomain: false,
      drawerMessages: item.texts.drawerMessages,
      followUp: { kind: 'convert', params: item.params },
      submitButtonLabel: 'CONVERT',
    });
    expect(stagesOf(store())).toEqual(['signed']);

    // After 1900 ms the display still has to stand. Another 100 ms complete its 2000 ms, and only
    // then are the prompt closed and the item popped.
    await flush(1900);
    expect(screen.getByTestId('passcode_prompt')).toBeTruthy();
    await flush(100);
    expect(screen.queryByTestId('passcode_prompt')).toBeNull();
    expect(queues(store())).toEqual({ signing: 0, broadcast: 1 });
    expect(secure.get(mainNet('PASSCODE_ATTEMPT.count'))).toBe('0');
  });

  it('asks again for each queued item, and serves a passcode request only once the queue is empty', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    const onAuthenticated = jest.fn(async (_words: string[]) => {});
    // Only the wallet record was seeded, not the separately stored recovery words, so opening them
    // is mocked to return `WORDS`.
    const opened = jest.spyOn(MnemonicStorage, 'get').mockResolvedValue(WORDS);
    const texts = {
      title: 'Show recovery words',
      message: 'Enter passcode to continue',
      loading: 'Verifying access',
    };
    let outcome: Promise<unknown> = Promise.resolve();
    const firstItem = signingItem({ title: 'Converting 1 ZOR' });
    const secondItem = signingItem({ title: 'Swapping 1 ZOR' });
    // All three are dispatched in one go with the passcode request in the middle. It is
    // nevertheless served last, which shows that waiting transactions go first and not simply the
    // order of arrival.
    act(() => {
      store().dispatch(push(firstItem));
      outcome = requestAuthentication(store().dispatch, store().getState, texts, onAuthenticated);
      store().dispatch(push(secondItem));
    });
    await flush();

    // Each round needs both waits: `submit` gets to the success display, and the further 2000 ms
    // end it so that the next prompt can open.
    for (const title of ['Converting 1 ZOR', 'Swapping 1 ZOR']) {
      expect(textOf('passcode_prompt_title')).toBe(title);
      expect(screen.getByTestId('pin_text_input')).toBeTruthy();
      await submit(PASSCODE);
      await flush(2000);
    }
    expect(textOf('passcode_prompt_title')).toBe('Show recovery words');
    await submit(PASSCODE);
    expect(textOf('passcode_prompt_message')).toBe('Passcode verified!');
    // The words the passcode opens go to the caller's effect alone.
    expect(opened).toHaveBeenCalledWith(PASSCODE);
    expect(onAuthenticated).toHaveBeenCalledWith(WORDS);
    expect(JSON.stringify(store().getState())).not.toContain(WORDS[0]);
    // The caller's promise settles while the success is still displayed; the request leaves the
    // state only after the display has ended, as checked below.
    await expect(outcome).resolves.toBe('authenticated');
    opened.mockRestore();
    await flush(2000);

    expect(store().getState().authentication.authentication).toBeUndefined();
    expect(queues(store())).toMatchObject({ signing: 0, broadcast: 2 });
    expect(signerOfItem(firstItem)).toHaveBeenCalledTimes(1);
    expect(signerOfItem(secondItem)).toHaveBeenCalledTimes(1);
  });

  it('signs with the active account unless the item names its own, and queues nothing for a key check', async () => {
    storeWallet(encrypted);
    // Makes index 1 the active account, so it can be told apart from a fallback to index 0.
    secure.set(mainNet('WALLET_ADDRESS.INDEX.active'), '1');
    const store = await renderOpened();
    const signedBy: string[] = [];
    const byAddress = (accountIndex?: number) =>
      signingItem({
        accountIndex,
        sign: async (account: SigningAccount) => {
          const signer = account as {
            getAddress(): Promise<string>;
            privateKey(): Promise<Uint8Array>;
          };
          await signer.privateKey();
          signedBy.push(await signer.getAddress());
          return undefined;
        },
      });
    // Without an index the active account 1 signs, so the first two addresses have to be equal,
    // while index 3 has to give a different one. The signer returns undefined, which is why
    // nothing reaches the broadcast queue in the end.
    for (const accountIndex of [undefined, 1, 3]) {
      await queue(store, byAddress(accountIndex));
      await submit(PASSCODE);
      await flush(2000);
    }
    const [active, named, other] = signedBy;
    expect(named).toBe(active);
    expect(other).not.toBe(active);
    expect(queues(store())).toMatchObject({ signing: 0, broadcast: 0 });
  });
});

describe('TransactionAuthorization without a passcode', () => {
  // A record made directly from the words, with no passcode involved, so a signer can get its key
  // without a prompt for digits.
  const plain = MnemonicUnprotected.toData(WORDS, MainNet);

  // The columns are the signer's result, the expected number of broadcast entries and the final
  // stage. A result ends as `signed`; returning undefined still counts as a success, but ends as
  // `authorized`.
  it.each([
    ['a signed transaction is queued', SIGNED, 1, 'signed'],
    ['a signer returning nothing queues nothing', undefined, 0, 'authorized'],
  ])('shows only the success display: %s', async (_, signed, broadcast, stage) => {
    storeWallet(plain);
    const store = await renderOpened();
    await queue(store, signingItem({ sign: async () => signed }));

    expect(screen.queryByTestId('pin_text_input')).toBeNull();
    expect(screen.getByTestId('passcode_prompt_success')).toBeTruthy();
    await flush(2000);
    expect(screen.queryByTestId('passcode_prompt')).toBeNull();
    expect(queues(store())).toEqual({ signing: 0, broadcast });
    expect(stagesOf(store())).toEqual([stage]);
  });

  // An error of the signer itself, unlike a cancel or a wrong passcode, is neither swallowed nor
  // retried: its message goes to the broadcast queue, the signing queue stays free of errors, and
  // no success display appears.
  it('hands any other signing failure to the broadcast queue and drops the item', async () => {
    storeWallet(plain);
    const store = await renderOpened();
    await queue(
      store,
      signingItem({ sign: () => Promise.reject(new Error('not enough balance')) }),
    );

    expect(screen.queryByTestId('passcode_prompt')).toBeNull();
    expect(queues(store())).toEqual({
      signing: 0,
      broadcast: 0,
      signingError: undefined,
      broadcastError: 'not enough balance',
    });
    expect(stagesOf(store())).toEqual(['signFailed']);
  });

  it('signs a data item with its kind’s signer and its params, and hands on its kind', async () => {
    storeWallet(plain);
    const sign = jest.fn(async () => SIGNED);
    // Registered before the push, because this item carries just a kind and params, and its signer
    // has to be looked up by the kind. The loader returns a promise, as the wallet's own table
    // does.
    registerTransactionKinds({ convert: async () => ({ sign }) });
    const store = await renderOpened();
    const params = { amount: '2', convertDirection: ConvertDirection.accountToUtxos as const };
    await queue(store, { kind: 'convert', params, texts: { title: 'Convert 2 ZOR' } });
    await flush(50);

    // The params have to arrive as queued; `expect.anything()` asks of the second argument only
    // that it is neither null nor undefined.
    expect(sign).toHaveBeenCalledWith(params, expect.anything());
    const [queued] = selectTessan(store().getState()).transactions;
    expect(queued).toMatchObject({ txId: SIGNED.txId, followUp: { kind: 'convert', params } });
    expect(stagesOf(store())).toEqual(['signed']);
  });
});

describe('wrong passcodes', () => {
  const stored = () => secure.get(mainNet('PASSCODE_ATTEMPT.count'));

  // Three attempts are allowed in a row: a stored count of 1 leaves 2, a count of 2 leaves the
  // last one, and the right passcode sets it back to 0 before the third failure.
  it('shows the attempts left after each failure, and a success resets the stored count: 1, 2, 0', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    const item = signingItem();
    await queue(store, item);

    await submit(WRONG);
    expect(stored()).toBe('1');
    expect(textOf('passcode_prompt_attempts')).toBe('Incorrect passcode.\n2 attempts remaining');
    expect(screen.queryByTestId('passcode_prompt_message')).toBeNull();
    expect(screen.queryByTestId('passcode_prompt_description')).toBeNull();
    // A failure brings the live field back empty, so the next attempt starts without the old
    // digits.
    expect(screen.getByTestId('pin_text_input').props.value).toBe('');

    await submit(WRONG);
    expect(stored()).toBe('2');
    expect(textOf('passcode_prompt_attempts')).toBe(
      'Last attempt or your wallet will be unlinked for your security',
    );

    await submit(PASSCODE);
    expect(stored()).toBe('0');
    expect(screen.queryByTestId('passcode_prompt_attempts')).toBeNull();
    await flush(2000);
    expect(queues(store())).toMatchObject({ signing: 0, broadcast: 1 });
    // A wrong passcode rejects the signer's request for the key, and signing then starts over with
    // the same item: two failures and one success make three calls.
    expect(signerOfItem(item)).toHaveBeenCalledTimes(3);

    // Neither passcode reaches a log line or a stored value.
    const texts = [...logged.map(String), ...secure.values()];
    expect(texts.filter((text) => text.includes(PASSCODE) || text.includes(WRONG))).toEqual([]);
    expect(logged.map(String)).toEqual(['Error: invalid hash', 'Error: invalid hash']);
  });

  it('after a restart with two stored failures, warns at once and unlinks at the next failure', async () => {
    storeWallet(encrypted, 2);
    const store = await renderOpened();
    await queue(store, signingItem());

    // Two stored failures leave one attempt, so the warning shows on the first prompt. It is not a
    // retry yet, so the usual message stands next to it.
    expect(textOf('passcode_prompt_message')).toBe('Enter passcode to continue');
    expect(textOf('passcode_prompt_attempts')).toBe(
      'Last attempt or your wallet will be unlinked for your security',
    );
    await submit(WRONG);

    expect(secure.get(mainNet('WALLET.count'))).toBe('0');
    expect(screen.getByText('onboarding')).toBeTruthy();
  });

  // The seeds below cover what has to go and what has to stay: address indexes and the address
  // book go, while the backup, the labels and the TestNet entries stay.
  it('unlinks at the third failure in a row, keeping the backup, the labels and other networks', async () => {
    storeWallet(encrypted);
    secure.set(mainNet('WALLET_ADDRESS.INDEX.length'), '3');
    secure.set(mainNet('WALLET_ADDRESS.INDEX.active'), '2');
    secure.set(mainNet('ENCRYPTED_MNEMONIC_STORAGE.entropy'), 'backup');
    secure.set('Production.TestNet.WALLET.count', '1');
    const label = { address: 'zr1savings', evmAddress: '0xsavings', label: 'Savings' };
    const entry = { address: 'zr1alice', label: 'Alice', addressDomainType: DomainType.ZVM };
    mockFiles.set(MainNet, { addresses: { zr1savings: label }, addressBook: { zr1alice: entry } });
    mockFiles.set(TestNet, { addresses: {}, addressBook: { zr1alice: entry } });
    const store = await renderOpened();
    // Kept because `store()` may return a different store after the unlinking, while the checks
    // below are about the state of this one.
    const unlinked = store();
    // Loads the preferences into the state first, so that the emptied address book can be checked
    // both there and in the file.
    await act(async () => {
      await unlinked.dispatch(fetchUserPreferences(MainNet));
    });
    await queue(store, signingItem());

    await submit(WRONG);
    await submit(WRONG);
    await submit(WRONG);
    await flush();

    expect(screen.getByText('onboarding')).toBeTruthy();
    expect(WalletAlert).toHaveBeenCalledWith({
      title: 'Wallet Unlinked',
      message:
        'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.',
      buttons: [{ text: 'Close', style: 'destructive' }],
    });
    // Compares the complete set of keys, so the absence of `WALLET.0` in the expected object
    // proves that the encrypted record is gone, while the counters are written back as `'0'`.
    expect(
      Object.fromEntries([...secure].filter(([key]) => key.startsWith('Production.'))),
    ).toEqual({
      'Production.NETWORK': 'MainNet',
      [mainNet('WALLET.count')]: '0',
      [mainNet('WALLET_ADDRESS.INDEX.length')]: '0',
      [mainNet('WALLET_ADDRESS.INDEX.active')]: '0',
      [mainNet('PASSCODE_ATTEMPT.count')]: '0',
      [mainNet('ENCRYPTED_MNEMONIC_STORAGE.entropy')]: 'backup',
      'Production.TestNet.WALLET.count': '1',
    });
    expect(unlinked.getState().userPreferences.addressBook).toEqual({});
    // The label survives in the same file whose address book was emptied, and the TestNet file
    // keeps its entry for the same address.
    expect(mockFiles.get(MainNet)).toEqual({ addresses: { zr1savings: label }, addressBook: {} });
    expect(mockFiles.get(TestNet)).toEqual({ addresses: {}, addressBook: { zr1alice: entry } });
    expect(queues(unlinked)).toMatchObject({ signing: 0, broadcast: 0, broadcastError: undefined });
  });
});

describe('a stored seed that does not open with the right passcode', () => {
  // The record's fields: "ehd1", the public key, then the encrypted seed's eight.
  const withField = (record: WalletPersistenceDataI, index: number, field: string) => {
    // The record has ten fields separated by dots: index 0 is the tag, 1 the public key and 9 the
    // last field of the encrypted seed. Spreading the record leaves the shared `encrypted`
    // untouched.
    const fields = record.raw.split('.');
    fields[index] = field;
    return { ...record, raw: fields.join('.') };
  };
  // In the middle: a changed last character may touch only the encoding's padding bits.
  const changedMiddle = (text: string) => {
    // The character changes whatever it was, since `A` becomes `B` and anything else becomes `A`:
    // for `wxyz` the middle is index 2 and the result is `wxAz`, for `xyAz` it is `xyBz`.
    const middle = Math.floor(text.length / 2);
    return `${text.slice(0, middle)}${text[middle] === 'A' ? 'B' : 'A'}${text.slice(middle + 1)}`;
  };

  // The records are built by functions because this table is evaluated before `beforeAll` has set
  // `encrypted`.
  it.each([
    [
      'a changed ciphertext',
      async () => withField(encrypted, 9, changedMiddle(encrypted.raw.split('.')[9])),
    ],
    [
      'the seed of another wallet',
      async () => {
        // Here the encrypted seed is intact but comes from other words than the public key put
        // into field 1, so the mismatch shows only after decryption.
        const other = await cheapEncryptedRecord(MainNet, MnemonicUnprotected.generateWords());
        return withField(other, 1, encrypted.raw.split('.')[1]);
      },
    ],
  ])(
    'with %s: a wrong passcode still counts, the right one leads to the explanation, nothing is signed or removed',
    async (_, recordOf) => {
      const damaged = await recordOf();
      // Starts with one failure, so the wrong passcode below brings the count to 2 and the right
      // one is the last attempt. If the damaged seed counted as a third failure, the wallet would
      // be unlinked.
      storeWallet(damaged, 1);
      const store = await renderOpened();
      const item = signingItem();
      await queue(store, item);

      await submit(WRONG);
      expect(secure.get(mainNet('PASSCODE_ATTEMPT.count'))).toBe('2');

      await submit(PASSCODE);
      await flush();

      expect(screen.getByText('unreadable wallet')).toBeTruthy();
      // Neither queue gets an error, so the explanation screen is the one place where the user
      // learns of the problem.
      expect(queues(store())).toMatchObject({
        signing: 0,
        broadcast: 0,
        signingError: undefined,
        broadcastError: undefined,
      });
      expect(WalletAlert).not.toHaveBeenCalled();
      // The passcode was right: the count starts afresh, and the record stays for a restore.
      expect(secure.get(mainNet('PASSCODE_ATTEMPT.count'))).toBe('0');
      expect(secure.get(mainNet('WALLET.count'))).toBe('1');
      expect(secure.get(mainNet('WALLET.0'))).toBe(JSON.stringify(damaged));
    },
  );
});

describe('cancelling and closing the sheet', () => {
  it('drops the item silently on the cancel control; the only log line is the attempt’s own', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    await queue(store, signingItem());

    await act(async () => fireEvent.press(screen.getByTestId('passcode_prompt_cancel')));
    await flush(300);

    expect(screen.queryByTestId('passcode_prompt')).toBeNull();
    expect(queues(store())).toEqual({
      signing: 0,
      broadcast: 0,
      signingError: undefined,
      broadcastError: undefined,
    });
    // The exact list matters: a cancel is logged once as the reason of the failed attempt and not
    // a second time as a failed transaction.
    expect(logged.map(String)).toEqual(['Error: USER_CANCELED']);
    expect(stagesOf(store())).toEqual(['cancelled']);
    // Still unwritten, so a cancel neither counts as a failure nor resets the count.
    expect(secure.get(mainNet('PASSCODE_ATTEMPT.count'))).toBeUndefined();
  });

  it('reports a close by other means while asking to the signing queue, so the form offers to try again', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    await queue(store, signingItem());

    closeSheetByOtherMeans();
    await flush(300);

    // Unlike a cancel, which leaves both queues without an error, this close sets one on the
    // signing queue, although the item is dropped all the same.
    expect(queues(store())).toEqual({
      signing: 0,
      broadcast: 0,
      signingError: 'UNEXPECTED_FAILURE',
      broadcastError: undefined,
    });
  });

  it.each([
    ['the cancel control', () => fireEvent.press(screen.getByTestId('passcode_prompt_cancel'))],
    ['a close by other means', () => closeSheetByOtherMeans()],
  ])(
    'ends the success display early on %s, popping exactly one item and setting no error',
    async (_, close) => {
      storeWallet(encrypted);
      const store = await renderOpened();
      await queue(store, signingItem());
      // The second item is the witness: if closing popped twice, it would vanish with the first
      // one.
      await queue(store, signingItem({ title: 'Next' }));
      await submit(PASSCODE);
      expect(screen.getByTestId('passcode_prompt_success')).toBeTruthy();
      // Taken before the close, because afterwards the lookup could find the next item's sheet.
      // Calling it later plays the part of a close report that arrives too late.
      const reportClosed = screen.UNSAFE_getByType(BottomSheetModal).props.onChange;

      await act(async () => close());
      await flush();
      // One signed entry has been handed on and `Next` is still waiting, so ending the display
      // early loses nothing of the finished transaction.
      expect(queues(store())).toEqual({
        signing: 1,
        broadcast: 1,
        signingError: undefined,
        broadcastError: undefined,
      });
      // The next item asks, and neither the old timer nor the old sheet's late news ends it.
      expect(textOf('passcode_prompt_title')).toBe('Next');
      act(() => reportClosed(-1));
      await settleSheets();
      // Long enough for the first item's 2000 ms timer to have fired if closing had not ended it.
      await flush(2000);
      expect(textOf('passcode_prompt_title')).toBe('Next');
      expect(screen.getByTestId('pin_text_input')).toBeTruthy();
      expect(queues(store()).signing).toBe(1);
    },
  );

  it('keeps the cancel control disabled while verifying', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    await queue(store, signingItem());
    await enterPasscode(PASSCODE);

    const cancel = screen.getByTestId('passcode_prompt_cancel');
    expect(cancel).toBeDisabled();
    // Pressed in spite of being disabled: the attempt has to run on to its success below, which it
    // would not if the press had cancelled it.
    await act(async () => fireEvent.press(cancel));
    await flush(50);

    expect(screen.getByTestId('passcode_prompt_success')).toBeTruthy();
    expect(queues(store())).toMatchObject({ signing: 1, broadcast: 1 });
  });

  it('is a sheet that cannot be dragged down or closed from its backdrop', async () => {
    storeWallet(encrypted);
    const store = await renderOpened();
    await queue(store, signingItem());

    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    // The height is the iOS value, as React Native's Jest setup reports that platform by default.
    expect(sheet).toMatchObject({
      name: expect.stringMatching(/^PasscodePromptModal\./),
      enablePanDownToClose: false,
      backdropComponent: SheetBackdrop,
      snapPoints: ['70%'],
    });
    // Called as a plain function, so the props of the element it returns can be read without
    // rendering it; the cast lets two dummy values pass for the animated ones.
    const backdrop = SheetBackdrop({ animatedIndex: {}, animatedPosition: {} } as never);
    expect(backdrop.props.pressBehavior).toBe('none');
  });
});
