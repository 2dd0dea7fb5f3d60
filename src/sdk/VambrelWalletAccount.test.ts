/*
 * Checks one wallet account against known values. A minimal node serves a fixed private key, so
 * the script and the addresses can be compared with constants, and a mocked transaction list
 * decides whether the account counts as in use.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';

import { fromAddress } from './address';
import type { HdNode } from './hdNode';
import { MainNet, RegTest } from './networks';
import { op, pushData } from './script';
import { fakeWalletClient } from './testing/testClient';
import { VambrelWalletAccount, type WalletAccountClient } from './VambrelWalletAccount';

// Private key 1: its public key is the curve generator, whose addresses are well known.
const KEY_ONE = new Uint8Array(32);
// The key is a big-endian number, so the last byte is the lowest one.
KEY_ONE[31] = 1;
const GENERATOR_KEY_HASH = Uint8Array.from(
  Buffer.from('751e76e8199196d454941c45d1b3a323f1433bd6', 'hex'),
);

/**
 * The public key is in the 33-byte compressed form, which the expected key hash is based on. The
 * private key is handed out as a copy, so a caller that changes it cannot alter the shared
 * constant. No test here relies on the empty signature.
 */
const node: HdNode = {
  publicKey: async () => secp256k1.getPublicKey(KEY_ONE, true),
  privateKey: async () => KEY_ONE.slice(),
  sign: async () => new Uint8Array(),
};

/**
 * Returns the mock next to the client as well, so a test can inspect the calls made through the
 * client's address part.
 */
function clientWith(transactions: unknown[]): WalletAccountClient & { listTransaction: jest.Mock } {
  const listTransaction = jest.fn(async () => transactions);
  return { ...fakeWalletClient({ listTransaction }), listTransaction };
}

describe('VambrelWalletAccount', () => {
  const account = new VambrelWalletAccount(node, clientWith([]), RegTest);

  it('pays to the P2WPKH script of its key', async () => {
    expect(await account.getScript()).toEqual({
      stack: [op('OP_0'), pushData(GENERATOR_KEY_HASH)],
    });
  });

  it('gives the bech32 address of that script on its network only', async () => {
    const address = await account.getAddress();
    // After the separator 1, the letter q is the bech32 digit for witness version 0.
    expect(address.startsWith('rz1q')).toBe(true);
    expect(fromAddress(address, 'regtest')?.script).toEqual(await account.getScript());
    expect(fromAddress(address, 'mainnet')).toBeUndefined();
    expect(await new VambrelWalletAccount(node, clientWith([]), MainNet).getAddress()).toMatch(
      /^zr1q/,
    );
  });

  it('gives the checksummed EVM address of the same key', async () => {
    // The mix of upper and lower case is the EIP-55 checksum, so the comparison has to be exact.
    expect(await account.getEvmAddress()).toBe('0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf');
  });

  it('hands out the key through its node', async () => {
    expect(await account.privateKey()).toEqual(KEY_ONE);
  });

  it.each([
    [[], false],
    [[{ txid: 'a' }], true],
  ])('with transactions %j is in use: %s', async (transactions, inUse) => {
    const client = clientWith(transactions);
    const used = new VambrelWalletAccount(node, client, RegTest);
    expect(await used.isActive()).toBe(inUse);
    // A size of 1 is enough, since a single transaction already settles the answer.
    expect(client.listTransaction).toHaveBeenCalledWith(await used.getAddress(), 1);
  });

  it('offers its transaction builders', () => {
    expect(Object.keys(account.withTransactionBuilder())).toEqual([
      'utxo',
      'account',
      'liqPool',
      'dex',
      'vault',
      'loans',
      'governance',
    ]);
  });
});
