/*
 * Tests the passcode change against an in-memory store, without any screen. Each case seeds a
 * backup, a record and an attempt count, runs `storeNewPasscode` on the same store, and then
 * checks which passcode opens what. The failure cases compare all entries with a snapshot, since
 * backup and record must end up either both new or both old.
 */
import { hex } from '@scure/base';

import { accountPath, mnemonicAsEntropy } from '../../sdk';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { MnemonicEncrypted } from '../MnemonicEncrypted';
import { EncryptedMnemonicStorage } from '../MnemonicStorage';
import { createPasscodeAttemptCounter } from '../PasscodeAttemptCounter';
import { memorySecuredStore } from '../testing/memorySecuredStore';
import { cheapEncryptedRecord, cheapEncryption, PASSCODE, WORDS } from '../testing/walletFixtures';
import { createWalletPersistence } from '../WalletPersistence';
import type { WalletPersistenceDataI } from '../WalletPersistenceDataI';
import { storeNewPasscode } from './storeNewPasscode';

const network = EnvironmentNetwork.MainNet;
const NEW_PASSCODE = '864200';
const entry = (key: string) => `Production.MainNet.${key}`;

/**
 * Derives the first account's key pair, answering the prompt with `passcode`. Reading the private
 * key needs the right passcode; a wrong one rejects with 'invalid hash'. Comparing the pairs of
 * two records shows whether they hold the same seed.
 */
async function keyOf(record: WalletPersistenceDataI, passcode: string) {
  const provider = MnemonicEncrypted.initProvider(record, network, {
    prompt: async () => passcode,
  });
  const node = provider.derive(accountPath(0));
  return {
    publicKey: hex.encode(await node.publicKey()),
    privateKey: hex.encode(await node.privateKey()),
  };
}

// A stored wallet under PASSCODE, two wrong attempts counted; `failing` names an entry whose
// writes fail.
async function storedWallet(failing?: string) {
  const record = await cheapEncryptedRecord(network);
  const backupText = (await cheapEncryption.encrypt(mnemonicAsEntropy(WORDS), PASSCODE)).encode();
  const memory = memorySecuredStore({
    [entry('ENCRYPTED_MNEMONIC_STORAGE.entropy')]: backupText,
    [entry('WALLET.count')]: '1',
    [entry('WALLET.0')]: JSON.stringify(record),
    [entry('PASSCODE_ATTEMPT.count')]: '2',
  });
  // The original write is taken before it is replaced, because the replacement calls it for the
  // entries that should succeed.
  const write = memory.storage.setItem.getMockImplementation()!;
  memory.storage.setItem.mockImplementation(async (key, value) => {
    // For 'WALLET.0' the key compared is 'Production.MainNet.WALLET.0'; the error names the entry
    // so that a test can tell which write failed.
    if (key === entry(failing ?? '')) {
      throw new Error(`cannot write ${failing}`);
    }
    return write(key, value);
  });
  // Both stores work on the same memory, so a failing write hits the code under test through its
  // usual path.
  const stores = {
    backup: new EncryptedMnemonicStorage(memory.store),
    wallets: createWalletPersistence(memory.store),
  };
  const before = new Map(memory.entries);
  return { ...memory, stores, record, before };
}

const logger = { error: jest.fn(), info: jest.fn() };

describe('storeNewPasscode', () => {
  it('re-encrypts backup and record, so only the new passcode opens them, with the same keys', async () => {
    const { stores, store, record, entries } = await storedWallet();
    // Taken before the change, as the reference for the keys that the new record must still give.
    const oldKey = await keyOf(record, PASSCODE);

    const stored = await storeNewPasscode(WORDS, network, NEW_PASSCODE, logger, stores);

    // A list with just the returned record: the new one replaces the old and is not added beside
    // it.
    await expect(stores.wallets.get()).resolves.toEqual([stored]);
    await expect(stores.backup.get(NEW_PASSCODE)).resolves.toEqual(WORDS);
    await expect(stores.backup.get(PASSCODE)).rejects.toThrow(/^invalid hash$/);
    await expect(keyOf(stored, NEW_PASSCODE)).resolves.toEqual(oldKey);
    await expect(keyOf(stored, PASSCODE)).rejects.toThrow(/^invalid hash$/);
    // Changing the passcode leaves the count of wrong attempts at the seeded 2.
    await expect(createPasscodeAttemptCounter(store).get()).resolves.toBe(2);
    // The first word appears in none of the stored values, so the phrase was not written in plain
    // text.
    expect([...entries.values()].join()).not.toContain(WORDS[0]);
  });

  it('rewrites both under the same passcode as before', async () => {
    const { stores, before, entries } = await storedWallet();
    await storeNewPasscode(WORDS, network, PASSCODE, logger, stores);
    const backupKey = entry('ENCRYPTED_MNEMONIC_STORAGE.entropy');
    // Same words and same passcode, yet a different text: the entry was encrypted again and not
    // skipped as unchanged.
    expect(entries.get(backupKey)).not.toBe(before.get(backupKey));
    expect(entries.get(entry('WALLET.0'))).not.toBe(before.get(entry('WALLET.0')));
    await expect(stores.backup.get(PASSCODE)).resolves.toEqual(WORDS);
  });

  // The failures fall at different stages. When the count fails, the record has already been
  // written, so undoing has to reach back to entries that were stored successfully.
  it.each([
    ['the backup', 'ENCRYPTED_MNEMONIC_STORAGE.entropy'],
    ['the record', 'WALLET.0'],
    ['the count after the record', 'WALLET.count'],
  ])('puts everything back when writing %s fails', async (_, failing) => {
    const { stores, record, before, entries } = await storedWallet(failing);

    // The caller gets the error of the failed write itself, also after the entries have been put
    // back.
    await expect(storeNewPasscode(WORDS, network, NEW_PASSCODE, logger, stores)).rejects.toThrow(
      `cannot write ${failing}`,
    );

    expect(new Map(entries)).toEqual(before);
    await expect(stores.backup.get(PASSCODE)).resolves.toEqual(WORDS);
    await expect(keyOf(record, PASSCODE)).resolves.toBeDefined();
  });

  it('writes nothing when the words cannot make a record', async () => {
    const { stores, before, entries } = await storedWallet();
    // The number of words is still 24, but the last is not a valid one, so making the record
    // fails. That must happen before the first write, which the unchanged entries confirm.
    const broken = [...WORDS.slice(0, 23), 'notaword'];
    await expect(storeNewPasscode(broken, network, NEW_PASSCODE, logger, stores)).rejects.toThrow();
    expect(new Map(entries)).toEqual(before);
  });
});
