/*
 * Fixed wallet data for tests, with records encrypted at low scrypt cost so that they are quick to
 * make.
 */
import { randomBytes } from 'node:crypto';

import { EncryptedHdNodeProvider, entropyAsMnemonic, PrivateKeyEncryption } from '../../sdk';
import { type EnvironmentNetwork, getBip32Option } from '../../services/environment/environment';
import type { WalletPersistenceDataI } from '../WalletPersistenceDataI';
import { WalletType } from '../WalletType';

/**
 * A repeatable pattern cut to one byte: it starts 11, 48, 85, and index 7 gives 270, stored as 14.
 * The words are therefore the same in every run.
 */
export const ENTROPY = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 255);
export const WORDS = entropyAsMnemonic(ENTROPY);
export const PASSCODE = '135790';

// Encrypted data records its scrypt parameters, so data made this cheaply opens like any other.
export const cheapEncryption = new PrivateKeyEncryption(
  { params: { N: 16, r: 1, p: 1 } },
  randomBytes,
);

export async function cheapEncryptedRecord(
  network: EnvironmentNetwork,
  words: readonly string[] = WORDS,
  passcode: string = PASSCODE,
): Promise<WalletPersistenceDataI> {
  const raw = await EncryptedHdNodeProvider.wordsToEncryptedData(
    words,
    getBip32Option(network),
    cheapEncryption,
    passcode,
  );
  return { version: 'v1', type: WalletType.MNEMONIC_ENCRYPTED, raw };
}

/**
 * The text goes in as given and is not encrypted, whatever type is named.
 */
export function recordNamed(raw: string, type = WalletType.MNEMONIC_UNPROTECTED) {
  return { version: 'v1', type, raw } satisfies WalletPersistenceDataI;
}
