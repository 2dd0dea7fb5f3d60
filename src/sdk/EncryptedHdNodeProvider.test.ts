/*
 * Exercises the passphrase-protected wallet provider against an unprotected one built from the
 * same words, so each expected key or address comes from an independent derivation. The encrypted
 * text is made once before the cases run, and each case opens its own provider on it with its own
 * prompt. Counting prompt calls shows which operations need the passphrase: public keys and
 * addresses do not, while private keys and signatures ask each time. The remaining cases cover the
 * stored format, the reuse of derived public nodes, and the paths and data that are refused.
 */
import { randomBytes } from 'node:crypto';

import { HDKey } from './curve';
import { EncryptedHdNodeProvider } from './EncryptedHdNodeProvider';
import { accountPath, bip32OptionsOf } from './hdNode';
import { MnemonicHdNodeProvider } from './MnemonicHdNodeProvider';
import { MainNet, RegTest } from './networks';
import { PrivateKeyEncryption } from './PrivateKeyEncryption';
import { SkelvinWallet } from './SkelvinWallet';
import { fakeWalletClient } from './testing/testClient';
import { VambrelWalletAccountProvider } from './VambrelWalletAccount';

const ZERO_WORDS = [...Array<string>(23).fill('abandon'), 'art'];
const PASSCODE = '135790';
const options = bip32OptionsOf(RegTest);
// Low recorded parameters keep these tests fast; the cost itself is tested with the encryption.
const encryption = new PrivateKeyEncryption({ params: { N: 16, r: 1, p: 1 } }, randomBytes);
const noHistory = fakeWalletClient();
const plain = MnemonicHdNodeProvider.fromData(
  MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, options),
  options,
);

/**
 * Filled in by beforeAll, so it is still undefined while the describe body and its case tables are
 * being evaluated.
 */
let raw: string;
beforeAll(async () => {
  raw = await EncryptedHdNodeProvider.wordsToEncryptedData(
    ZERO_WORDS,
    options,
    encryption,
    PASSCODE,
  );
});

function providerWith(prompt: () => Promise<string>): EncryptedHdNodeProvider {
  return EncryptedHdNodeProvider.init(raw, options, encryption, prompt);
}

describe('EncryptedHdNodeProvider', () => {
  it('derives the addresses of 20 accounts without asking for the passphrase', async () => {
    const prompt = jest.fn(async () => PASSCODE);
    const accounts = new VambrelWalletAccountProvider(noHistory, RegTest);
    const encrypted = new SkelvinWallet(providerWith(prompt), accounts);
    const unprotected = new SkelvinWallet(plain, accounts);
    // Both wallets share the account provider and differ just in their HD nodes, so equal
    // addresses mean that deriving from the account public key matches deriving from the seed.
    for (let index = 0; index < 20; index += 1) {
      expect(await encrypted.get(index).getAddress()).toBe(
        await unprotected.get(index).getAddress(),
      );
      expect(await encrypted.get(index).getEvmAddress()).toBe(
        await unprotected.get(index).getEvmAddress(),
      );
    }
    expect(prompt).not.toHaveBeenCalled();
  });

  it('asks for the passphrase at every private-key use', async () => {
    const prompt = jest.fn(async () => PASSCODE);
    const node = providerWith(prompt).derive(accountPath(3));
    const digest = new Uint8Array(32).fill(1);
    const expected = await plain.derive(accountPath(3)).sign(digest);
    expect(await node.sign(digest)).toEqual(expected);
    expect(await node.sign(digest)).toEqual(expected);
    // The same node object signed twice and prompted twice: the unlocked key is wiped after each
    // use, not kept on the node.
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(await node.privateKey()).toEqual(await plain.derive(accountPath(3)).privateKey());
    expect(prompt).toHaveBeenCalledTimes(3);
  });

  it('fails the operation when the prompt rejects, and keeps nothing for the next one', async () => {
    // Three attempts on one node: a cancelled prompt, a wrong passcode and the right one. The
    // first two must leave nothing behind that would break or shortcut the third.
    const prompt = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('USER_CANCELED'))
      .mockResolvedValueOnce('000000')
      .mockResolvedValueOnce(PASSCODE);
    const node = providerWith(prompt).derive(accountPath(0));
    await expect(node.privateKey()).rejects.toThrow('USER_CANCELED');
    // The prompt's own error passes through unchanged above, whereas a wrong passcode fails in
    // decryption with this exact message.
    await expect(node.privateKey()).rejects.toThrow(/^invalid hash$/);
    expect(await node.privateKey()).toEqual(await plain.derive(accountPath(0)).privateKey());
    expect(prompt).toHaveBeenCalledTimes(3);
  });

  it('keeps the account public key in the clear and the seed encrypted', () => {
    // The encrypted seed contains dots of its own, so splitting gives more than two parts; just
    // the first two are the format and the account key.
    const [format, accountKey] = raw.split('.');
    expect(format).toBe('ehd1');
    expect(accountKey).toMatch(/^tpub/);
    expect(raw).not.toContain('abandon');
    const record = JSON.stringify({ version: 'v1', type: 'MNEMONIC_ENCRYPTED', raw });
    expect(new TextEncoder().encode(record).length).toBeLessThan(1024);
  });

  it('derives an account public key on its first use only, once per path', async () => {
    const provider = providerWith(async () => PASSCODE);
    // The spy still calls the real method. Installing it after the provider is opened leaves out
    // the derivations done in beforeAll.
    const derive = jest.spyOn(HDKey.prototype, 'derive');

    // Two separate node objects for one path share the provider's map of public nodes, which is
    // why a single derivation serves both.
    const nodes = [provider.derive(accountPath(3)), provider.derive(accountPath(3))];
    expect(derive).not.toHaveBeenCalled();

    const [first, again] = await Promise.all(nodes.map((node) => node.publicKey()));
    expect(again).toEqual(first);
    expect(derive).toHaveBeenCalledTimes(1);
    derive.mockRestore();
  });

  it('derives public keys only below the account node', () => {
    const provider = providerWith(async () => PASSCODE);
    // The first path leaves the account at the third level, so the prefix check fails. The second
    // has the right prefix but leaves 0'/0, whose hardened step cannot be derived from a public
    // key.
    expect(() => provider.derive("m/44'/1130'/1'/0/0")).toThrow('outside');
    expect(() => provider.derive("m/44'/1130'/0'/0'/0")).toThrow('outside');
  });

  // The data is given as functions because raw has no value yet when this table is built. Dropping
  // the last part leaves the encrypted seed with 7 of its 8 fields, and keeping two parts leaves
  // it empty; both fail to decode at opening, before any prompt.
  it.each([
    ['data of another network', () => raw, bip32OptionsOf(MainNet)],
    ['plain node data', () => MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, options), options],
    ['a truncated seed', () => raw.split('.').slice(0, -1).join('.'), options],
    ['no seed', () => raw.split('.').slice(0, 2).join('.'), options],
  ])('refuses %s', (_, makeRaw, withOptions) => {
    expect(() =>
      EncryptedHdNodeProvider.init(makeRaw(), withOptions, encryption, async () => PASSCODE),
    ).toThrow('invalid encrypted HD node data');
  });
});
