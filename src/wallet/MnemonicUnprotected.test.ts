/*
 * Checks the unencrypted wallet record: its form and key prefix on each network, that it opens
 * into the same keys every time, which records it refuses, and that fresh words are valid. Records
 * are made by toData and opened by initProvider; an encrypted record and an altered copy serve as
 * the refused ones.
 */
import { accountPath, validateMnemonicSentence } from '../sdk';
import { EnvironmentNetwork } from '../services/environment/environment';
import { MnemonicUnprotected } from './MnemonicUnprotected';
import { cheapEncryptedRecord, WORDS } from './testing/walletFixtures';
import { WalletType } from './WalletType';

describe('MnemonicUnprotected', () => {
  // MainNet keys carry the prefix xprv, while the test network and the local playground both use
  // tprv.
  it.each([
    [EnvironmentNetwork.MainNet, 'hd1.xprv'],
    [EnvironmentNetwork.TestNet, 'hd1.tprv'],
    [EnvironmentNetwork.LocalPlayground, 'hd1.tprv'],
  ])('makes a v1 record with the key versions of %s', (network, prefix) => {
    const record = MnemonicUnprotected.toData(WORDS, network);

    expect(record).toEqual({
      version: 'v1',
      type: WalletType.MNEMONIC_UNPROTECTED,
      raw: expect.stringMatching(new RegExp(`^${prefix}`)),
    });
    // Measured in UTF-8 bytes over the whole JSON record, not just its raw part.
    expect(new TextEncoder().encode(JSON.stringify(record)).length).toBeLessThan(2048);
  });

  it('opens its record into a provider of the same keys each time', async () => {
    const record = MnemonicUnprotected.toData(WORDS, EnvironmentNetwork.MainNet);
    const first = MnemonicUnprotected.initProvider(record, EnvironmentNetwork.MainNet);
    // Opened from a copy, so the keys must depend on the record's content and not on the object
    // itself.
    const again = MnemonicUnprotected.initProvider({ ...record }, EnvironmentNetwork.MainNet);

    const key = await first.derive(accountPath(3)).publicKey();
    // A compressed secp256k1 public key: one prefix byte and the 32-byte x coordinate.
    expect(key).toHaveLength(33);
    expect(await again.derive(accountPath(3)).publicKey()).toEqual(key);
  });

  it.each([
    ['an encrypted record', async () => cheapEncryptedRecord(EnvironmentNetwork.MainNet)],
    [
      'a record of another version',
      async () => ({
        ...MnemonicUnprotected.toData(WORDS, EnvironmentNetwork.MainNet),
        version: 'v2',
      }),
    ],
  ])('refuses %s', async (_, recordOf) => {
    // The cast lets a version outside the declared type reach the runtime check.
    const record = (await recordOf()) as Parameters<typeof MnemonicUnprotected.initProvider>[0];
    expect(() => MnemonicUnprotected.initProvider(record, EnvironmentNetwork.MainNet)).toThrow(
      /^Unexpected WalletPersistenceDataI$/,
    );
  });

  // In BIP39, 24 words hold 264 bits: 256 of entropy and 8 of checksum, which the validation
  // verifies.
  it('generates 24 new valid words each time', () => {
    const words = MnemonicUnprotected.generateWords();
    expect(words).toHaveLength(24);
    expect(validateMnemonicSentence(words)).toBe(true);
    // A second call must differ, which would fail if the random source were fixed.
    expect(MnemonicUnprotected.generateWords()).not.toEqual(words);
  });
});
