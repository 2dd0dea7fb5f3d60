/*
 * Pins the conversions between recovery words and entropy to two fixed vectors, all-zero and
 * all-0xff bytes. The remaining cases cover refusals: too few random bytes, an unsupported word
 * count and damaged word lists. The random source is passed in as a plain function, so each test
 * decides which bytes the words are made from.
 */
import {
  entropyAsMnemonic,
  generateMnemonicWords,
  mnemonicAsEntropy,
  validateMnemonicSentence,
} from './mnemonic';

/**
 * The last word also carries the checksum, so it differs from the repeated one: 24 words hold 264
 * bits, 256 of entropy and 8 of checksum.
 */
const ZERO_WORDS = [...Array<string>(23).fill('abandon'), 'art'];
const FF_WORDS = [...Array<string>(23).fill('zoo'), 'vote'];

describe('recovery words', () => {
  it('turns all-zero entropy into the 24-word vector and back', () => {
    expect(entropyAsMnemonic(new Uint8Array(32))).toEqual(ZERO_WORDS);
    expect(mnemonicAsEntropy(ZERO_WORDS)).toEqual(new Uint8Array(32));
    expect(validateMnemonicSentence(ZERO_WORDS)).toBe(true);
  });

  it('makes 24 words from 32 bytes of the given random source', () => {
    const random = jest.fn((size: number) => new Uint8Array(size).fill(0xff));
    expect(generateMnemonicWords(24, random)).toEqual(FF_WORDS);
    expect(random).toHaveBeenCalledWith(32);
  });

  it('refuses a random source that returns too few bytes, and unknown lengths', () => {
    expect(() => generateMnemonicWords(24, () => new Uint8Array(16))).toThrow(
      'random source must return 32 bytes',
    );
    expect(() => generateMnemonicWords(13, (size) => new Uint8Array(size))).toThrow(
      'unsupported mnemonic length: 13',
    );
  });

  // Twenty-four times "abandon" uses listed words only and fails on the checksum alone; dropping
  // one word leaves 23, a length BIP39 does not have.
  it.each([
    ['a wrong checksum', [...Array<string>(24).fill('abandon')]],
    ['an unknown word', [...ZERO_WORDS.slice(0, 23), 'bitcoinx']],
    ['a missing word', ZERO_WORDS.slice(1)],
  ])('rejects words with %s without quoting them', (_, words) => {
    expect(validateMnemonicSentence(words)).toBe(false);
    expect(validateMnemonicSentence(words.join(' '))).toBe(false);
    // Stays empty if nothing is thrown, so a silent success fails the last check too.
    let message = '';
    try {
      mnemonicAsEntropy(words);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe('invalid mnemonic');
  });

  it('accepts a sentence as well as a word list', () => {
    expect(validateMnemonicSentence(FF_WORDS.join(' '))).toBe(true);
  });
});
