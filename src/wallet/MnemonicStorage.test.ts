/*
 * Tests the passcode-encrypted backup of the recovery words over an in-memory secure store:
 * writing, reading back, a wrong passcode, a missing backup, and survival of an unlink. One test
 * writes through set at full cost; the others plant a cheaply encrypted backup and only read it.
 */
import { mnemonicAsEntropy } from '../sdk';
import { EnvironmentNetwork } from '../services/environment/environment';
import { EncryptedMnemonicStorage } from './MnemonicStorage';
import { memorySecuredStore } from './testing/memorySecuredStore';
import { cheapEncryption, PASSCODE, WORDS } from './testing/walletFixtures';
import { createWalletAddressIndexPersistence } from './WalletAddressIndexPersistence';
import { createWalletPersistence } from './WalletPersistence';

/**
 * The key without its environment and network prefix, which the store adds.
 */
const KEY = 'ENCRYPTED_MNEMONIC_STORAGE.entropy';

/**
 * Writes the backup straight into the store under its full prefixed key, skipping the costly set.
 * The storage can still open it because decryption follows the parameters recorded in the text.
 */
async function storedCheaply(words: readonly string[] = WORDS) {
  const backup = await cheapEncryption.encrypt(mnemonicAsEntropy(words), PASSCODE);
  const memory = memorySecuredStore({ [`Production.MainNet.${KEY}`]: backup.encode() });
  return { ...memory, storage: new EncryptedMnemonicStorage(memory.store) };
}

describe('MnemonicStorage', () => {
  // The one test with the real key-derivation cost.
  it('stores the encrypted words under their key and below the size limit', async () => {
    const { store, mainNetEntries } = memorySecuredStore();
    const storage = new EncryptedMnemonicStorage(store);

    await storage.set(WORDS, PASSCODE);

    // This view lists the MainNet entries without their prefix, hence the bare key.
    const text = mainNetEntries()[KEY];
    expect(new TextEncoder().encode(text).length).toBeLessThan(2048);
    expect(text).not.toContain(WORDS[0]);
    await expect(storage.get(PASSCODE)).resolves.toEqual(WORDS);
  });

  it('gives the words back only for the right passcode', async () => {
    const { storage } = await storedCheaply();
    await expect(storage.get(PASSCODE)).resolves.toEqual(WORDS);
    await expect(storage.get('135791')).rejects.toThrow(/^invalid hash$/);
  });

  it('fails with "NO_MNEMONIC_BACKUP" where no backup is stored', async () => {
    const { storage, store } = await storedCheaply();
    // The same storage object now reads under TestNet, where nothing was planted; the MainNet
    // backup is not used instead.
    await store.setNetwork(EnvironmentNetwork.TestNet);
    await expect(storage.get(PASSCODE)).rejects.toThrow(/^NO_MNEMONIC_BACKUP$/);
  });

  it('keeps the backup when the wallet is unlinked', async () => {
    const { storage, store } = await storedCheaply();
    const indexes = createWalletAddressIndexPersistence(store);
    // These three writes reset both account counters and empty the wallet list, which must leave
    // the backup's own key alone.
    await indexes.setLength(0);
    await indexes.setActive(0);
    await createWalletPersistence(store).set([]);

    await expect(storage.get(PASSCODE)).resolves.toEqual(WORDS);
  });
});
