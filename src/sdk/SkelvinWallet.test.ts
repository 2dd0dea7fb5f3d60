/*
 * Checks how the wallet derives accounts, discovers those in use and decides whether another may
 * be added. Sixteen addresses are derived once from a fixed phrase, and a fake client reports a
 * transaction for the chosen ones only. The expected values come from the same derivation that the
 * wallet uses, so the tests are about order and stopping points rather than exact keys.
 */
import { accountPath, bip32OptionsOf } from './hdNode';
import { MnemonicHdNodeProvider } from './MnemonicHdNodeProvider';
import { RegTest } from './networks';
import { SkelvinWallet } from './SkelvinWallet';
import { fakeWalletClient } from './testing/testClient';
import { VambrelWalletAccount, VambrelWalletAccountProvider } from './VambrelWalletAccount';

/**
 * A valid 24-word BIP39 phrase; the last word differs because it carries the checksum.
 */
const ZERO_WORDS = [...Array<string>(23).fill('abandon'), 'art'];
const options = bip32OptionsOf(RegTest);
const nodes = MnemonicHdNodeProvider.fromData(
  MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, options),
  options,
);

/**
 * An address depends only on the key and the network, so this client just fills the constructor.
 */
const noHistory = fakeWalletClient();
let addresses: string[];
beforeAll(async () => {
  addresses = await Promise.all(
    Array.from({ length: 16 }, (_, index) =>
      new VambrelWalletAccount(nodes.derive(accountPath(index)), noHistory, RegTest).getAddress(),
    ),
  );
});

// A fake indexing API in which the accounts of the given indexes have one transaction each.
function walletWithUsed(indexes: number[]) {
  // Use is looked up by address, so the answer does not depend on the order of the calls.
  const used = new Set(indexes.map((index) => addresses[index]));
  const listTransaction = jest.fn(async (address: string) => (used.has(address) ? [{}] : []));
  const client = fakeWalletClient({ listTransaction });
  return {
    wallet: new SkelvinWallet(nodes, new VambrelWalletAccountProvider(client, RegTest)),
    listTransaction,
  };
}

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('SkelvinWallet', () => {
  it("gives account i the key at m/44'/1130'/0'/0/i", async () => {
    const { wallet } = walletWithUsed([]);
    expect(await wallet.get(4).hdNode.publicKey()).toEqual(
      await nodes.derive("m/44'/1130'/0'/0/4").publicKey(),
    );
  });

  // With accounts 0 to 12 in use, the limit of 10 ends the search. With 0, 1 and 3, the unused
  // account 2 ends it, so account 3 is not found.
  it.each([
    ['accounts 0 to 12', 10, range(13)],
    ['accounts 0 to 3', 4, range(4)],
    ['no account', 0, []],
    ['accounts 0, 1 and 3', 2, [0, 1, 3]],
    ['only account 1', 0, [1]],
  ])('with %s in use discovers %i within 10', async (_, count, used) => {
    const { wallet } = walletWithUsed(used);
    const found = await wallet.discover(10);
    expect(await Promise.all(found.map((account) => account.getAddress()))).toEqual(
      addresses.slice(0, count),
    );
  });

  it('lets discovery failures through', async () => {
    const { wallet, listTransaction } = walletWithUsed([0]);
    // Only the first request fails, the one for account 0. Taking the failure for an unused
    // account would give an empty list instead of an error.
    listTransaction.mockRejectedValueOnce(new Error('offline'));
    await expect(wallet.discover(10)).rejects.toThrow('offline');
  });

  // Only the account just before the index counts. With 0, 1 and 3 in use, index 3 is refused
  // because 2 is unused, yet index 4 passes in spite of that gap.
  it.each([
    ['0 to 12', 0, true, range(13)],
    ['0 to 12', 1, true, range(13)],
    ['0 to 12', 13, true, range(13)],
    ['0 to 12', 14, false, range(13)],
    ['0, 1 and 3', 3, false, [0, 1, 3]],
    ['0, 1 and 3', 4, true, [0, 1, 3]],
  ])('with accounts %s in use, index %i is usable: %s', async (_, index, usable, used) => {
    const { wallet } = walletWithUsed(used);
    expect(await wallet.isUsable(index)).toBe(usable);
  });

  it('calls index 0 usable without asking the indexing API', async () => {
    const { wallet, listTransaction } = walletWithUsed([]);
    expect(await wallet.isUsable(0)).toBe(true);
    expect(listTransaction).not.toHaveBeenCalled();
  });

  it('refuses a negative index', () => {
    const { wallet } = walletWithUsed([]);
    expect(() => wallet.get(-1)).toThrow('invalid account index: -1');
  });
});
