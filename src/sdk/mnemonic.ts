import {
  entropyToMnemonic,
  mnemonicToEntropy,
  mnemonicToSeedSync,
  validateMnemonic,
} from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

import { type RandomSource, takeRandomBytes } from './random';

/**
 * Each word holds 11 bits and one bit in 33 is checksum: 12 words are 132 bits, 128 of them
 * entropy, hence 16 bytes.
 */
const ENTROPY_BYTES_BY_WORD_COUNT: Record<number, number> = {
  12: 16,
  15: 20,
  18: 24,
  21: 28,
  24: 32,
};

// The library's own errors can quote a word; ours never carry the words.
const INVALID_MNEMONIC = 'invalid mnemonic';

function toSentence(words: string | readonly string[]): string {
  return typeof words === 'string' ? words : words.join(' ');
}

export function generateMnemonicWords(count: number, random: RandomSource): string[] {
  const entropyBytes = ENTROPY_BYTES_BY_WORD_COUNT[count];
  if (entropyBytes === undefined) {
    throw new Error(`unsupported mnemonic length: ${count}`);
  }
  return entropyToMnemonic(takeRandomBytes(random, entropyBytes), wordlist).split(' ');
}

export function validateMnemonicSentence(words: string | readonly string[]): boolean {
  return validateMnemonic(toSentence(words), wordlist);
}

export function mnemonicAsEntropy(words: readonly string[]): Uint8Array {
  try {
    return mnemonicToEntropy(toSentence(words), wordlist);
  } catch {
    // The caught error is not attached as a cause, since its text could quote a word.
    throw new Error(INVALID_MNEMONIC);
  }
}

export function entropyAsMnemonic(entropy: Uint8Array): string[] {
  try {
    return entropyToMnemonic(entropy, wordlist).split(' ');
  } catch {
    throw new Error('invalid mnemonic entropy');
  }
}

/** The BIP39 seed (no passphrase) of valid words. */
export function mnemonicAsSeed(words: readonly string[]): Uint8Array {
  // Seed derivation takes no word list and does not verify the checksum, so mistyped words would
  // otherwise give a different seed without an error.
  if (!validateMnemonicSentence(words)) {
    throw new Error(INVALID_MNEMONIC);
  }
  return mnemonicToSeedSync(toSentence(words));
}
