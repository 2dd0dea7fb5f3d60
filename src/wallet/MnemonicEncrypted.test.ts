/*
 * Checks that an encrypted wallet record yields the same keys as an unprotected one made from the
 * same words, and when the passcode is asked for. Public keys must come without a prompt and
 * private keys only through it. One test pays for the real key derivation; the others open a
 * cheaply encrypted record.
 */
import { accountPath } from '../sdk';
import { EnvironmentNetwork } from '../services/environment/environment';
import { MnemonicEncrypted } from './MnemonicEncrypted';
import { MnemonicUnprotected } from './MnemonicUnprotected';
import { cheapEncryptedRecord, PASSCODE, WORDS } from './testing/walletFixtures';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import { WalletType } from './WalletType';

const network = EnvironmentNetwork.MainNet;
/**
 * The reference: keys from the encrypted record are compared with this provider's, so both must
 * use the same words and network.
 */
const unprotected = MnemonicUnprotected.initProvider(
  MnemonicUnprotected.toData(WORDS, network),
  network,
);
/**
 * Shared by several tests; the first one asserts that it was not called.
 */
const watchedPrompt = { prompt: jest.fn(async () => PASSCODE) };

describe('MnemonicEncrypted', () => {
  // The one test with the real key-derivation cost.
  it('makes a record under the size limit that derives addresses without the passcode', async () => {
    const record = await MnemonicEncrypted.toData(WORDS, network, PASSCODE);

    expect(record).toEqual({
      version: 'v1',
      type: WalletType.MNEMONIC_ENCRYPTED,
      raw: expect.stringMatching(/^ehd1\.xpub/),
    });
    const json = JSON.stringify(record);
    // The limit is in bytes, so the JSON is encoded before measuring instead of taking its string
    // length.
    expect(new TextEncoder().encode(json).length).toBeLessThan(2048);
    expect(json).not.toContain(WORDS[0]);

    const provider = MnemonicEncrypted.initProvider(record, network, watchedPrompt);
    // The first two accounts and a later one, to show that the match does not depend on the index.
    for (const index of [0, 1, 9]) {
      expect(await provider.derive(accountPath(index)).publicKey()).toEqual(
        await unprotected.derive(accountPath(index)).publicKey(),
      );
    }
    expect(watchedPrompt.prompt).not.toHaveBeenCalled();
  });

  describe('opening a record', () => {
    let record: WalletPersistenceDataI;
    // Made once for the group, since even cheap encryption need not be repeated; the tests only
    // read it or spread it into a copy.
    beforeAll(async () => {
      record = await cheapEncryptedRecord(network);
    });

    it('reaches a private key with the passcode, asking the holder’s prompt of the moment', async () => {
      const holder = { prompt: async () => 'unused' };
      const provider = MnemonicEncrypted.initProvider(record, network, holder);
      // Replaced after initProvider on purpose. A provider that had captured the earlier function
      // would receive 'unused' and fail to decrypt.
      holder.prompt = jest.fn(async () => PASSCODE);

      expect(await provider.derive(accountPath(2)).privateKey()).toEqual(
        await unprotected.derive(accountPath(2)).privateKey(),
      );
      expect(holder.prompt).toHaveBeenCalledTimes(1);
    });

    it('fails a wrong passcode with "invalid hash"', async () => {
      const provider = MnemonicEncrypted.initProvider(record, network, {
        prompt: async () => '000000',
      });
      // Opening with a wrong passcode succeeds; the failure appears only when a private key is
      // requested.
      await expect(provider.derive(accountPath(0)).privateKey()).rejects.toThrow(/^invalid hash$/);
    });

    // The second case changes nothing but the version, so type and version are each shown to be
    // checked.
    it.each([
      ['an unprotected record', () => MnemonicUnprotected.toData(WORDS, network)],
      ['a record of another version', () => ({ ...record, version: 'v0' })],
    ])('refuses %s', (_, recordOf) => {
      const other = recordOf() as WalletPersistenceDataI;
      // The refusal is thrown synchronously by initProvider, before any key is derived or prompt
      // shown.
      expect(() => MnemonicEncrypted.initProvider(other, network, watchedPrompt)).toThrow(
        /^Unexpected WalletPersistenceDataI$/,
      );
    });
  });
});
