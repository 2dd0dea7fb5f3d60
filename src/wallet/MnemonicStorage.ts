import { entropyAsMnemonic, mnemonicAsEntropy, PrivateKeyEncryption, Scrypt } from '../sdk';
import { SecuredStoreAPI } from '../services/storage/SecuredStoreAPI';
import { secureRandomBytes } from './secureRandomBytes';
import type { SecureEntries } from './SecureEntries';

const KEY = 'ENCRYPTED_MNEMONIC_STORAGE.entropy';

// The passcode-encrypted backup of the recovery words; decrypting it doubles as the passcode check.
export class EncryptedMnemonicStorage {
  readonly encryption = new PrivateKeyEncryption(new Scrypt(), secureRandomBytes);

  constructor(private readonly store: SecureEntries) {}

  async set(words: readonly string[], passcode: string): Promise<void> {
    const entropy = mnemonicAsEntropy(words);
    try {
      const encrypted = await this.encryption.encrypt(entropy, passcode);
      await this.store.setItem(KEY, encrypted.encode());
    } finally {
      entropy.fill(0);
    }
  }

  // The stored text as it stands, for putting back when a change that replaced it cannot finish.
  getEncoded(): Promise<string | null> {
    return this.store.getItem(KEY);
  }

  async setEncoded(encoded: string | null): Promise<void> {
    await (encoded === null ? this.store.removeItem(KEY) : this.store.setItem(KEY, encoded));
  }

  // Fails with "invalid hash" for a wrong passcode.
  async get(passcode: string): Promise<string[]> {
    const encoded = await this.store.getItem(KEY);
    if (encoded === null) {
      throw new Error('NO_MNEMONIC_BACKUP');
    }
    const entropy = await this.encryption.decrypt(encoded, passcode);
    try {
      return entropyAsMnemonic(entropy);
    } finally {
      entropy.fill(0);
    }
  }
}

export const MnemonicStorage = new EncryptedMnemonicStorage(SecuredStoreAPI);
