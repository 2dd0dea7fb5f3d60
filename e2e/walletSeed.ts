import { randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

import {
  bip32OptionsOf,
  EncryptedHdNodeProvider,
  generateMnemonicWords,
  MainNet,
  mnemonicAsEntropy,
  MnemonicHdNodeProvider,
  type Network,
  PrivateKeyEncryption,
  RegTest,
  Scrypt,
  SkelvinWallet,
  VambrelWalletAccountProvider,
  type WalletAccountClient,
} from '../src/sdk';
import { walletRecordOf } from '../src/wallet/WalletPersistenceDataI';
import { WalletType } from '../src/wallet/WalletType';

// The record that the unprotected codec writes, made from the same SDK calls: the codec module
// itself reaches the platform layer, which does not load outside the app.
export interface SeededWallet {
  entries: Record<string, string>;
  address: string;
  // For tests that sign with the wallet's own keys outside the app.
  words: string[];
}

const SECURE_PREFIX = 'secure_store.Production.';

export function playgroundWallet(): Promise<SeededWallet> {
  return seededWallet('Playground');
}

const chainOf: Record<'Playground' | 'MainNet', Network> = { Playground: RegTest, MainNet };

// A fixed test wallet, for the pictures and stored fixtures that need the same addresses on
// every run: any fixed bytes make valid words.
export const FIXED_TEST_WORDS = generateMnemonicWords(24, (size) => new Uint8Array(size).fill(42));

const randomWords = () => generateMnemonicWords(24, (size) => new Uint8Array(randomBytes(size)));

// A wallet of `words` (random by default) stored as the only one of `network`, which is the
// selected network.
export async function seededWallet(
  network: 'Playground' | 'MainNet',
  words: string[] = randomWords(),
): Promise<SeededWallet> {
  const chain = chainOf[network];
  const options = bip32OptionsOf(chain);
  const raw = MnemonicHdNodeProvider.wordsToData(words, options);
  const record = walletRecordOf(WalletType.MNEMONIC_UNPROTECTED, raw);
  // Deriving the address reads nothing from the indexing API.
  const accounts = new VambrelWalletAccountProvider({} as WalletAccountClient, chain);
  const wallet = new SkelvinWallet(MnemonicHdNodeProvider.fromData(raw, options), accounts);
  return {
    entries: {
      [`${SECURE_PREFIX}NETWORK`]: network,
      [`${SECURE_PREFIX}${network}.WALLET.count`]: '1',
      [`${SECURE_PREFIX}${network}.WALLET.0`]: JSON.stringify(record),
    },
    address: await wallet.get(0).getAddress(),
    words,
  };
}

// What onboarding stores for a passcode: the record encrypted as the encrypted codec does it,
// and the backup of the words as the words' storage does it.
export async function playgroundEncryptedWallet(passcode: string): Promise<SeededWallet> {
  const options = bip32OptionsOf(RegTest);
  const random = (size: number) => new Uint8Array(randomBytes(size));
  const words = generateMnemonicWords(24, random);
  const raw = await EncryptedHdNodeProvider.wordsToEncryptedData(
    words,
    options,
    new PrivateKeyEncryption(new Scrypt(512, 8, 2), random),
    passcode,
  );
  const backup = await new PrivateKeyEncryption(new Scrypt(), random).encrypt(
    mnemonicAsEntropy(words),
    passcode,
  );
  const plain = await seededWallet('Playground', words);
  return {
    ...plain,
    entries: {
      ...plain.entries,
      [`${SECURE_PREFIX}Playground.WALLET.0`]: JSON.stringify(
        walletRecordOf(WalletType.MNEMONIC_ENCRYPTED, raw),
      ),
      [`${SECURE_PREFIX}Playground.ENCRYPTED_MNEMONIC_STORAGE.entropy`]: backup.encode(),
    },
  };
}

// Written before any script of the page runs, as a stored wallet would be at start-up.
export async function seedSecureStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  }, entries);
}
