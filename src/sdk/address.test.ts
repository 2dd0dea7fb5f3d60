/*
 * Checks the conversion between output scripts and address text for the four native script kinds
 * on the five networks. Scripts are built by hand from opcodes, turned into addresses and decoded
 * again, so neither direction is tested only against itself. Further tables hold near misses,
 * which have to give undefined, while the wrapper class has to throw for an address of another
 * network.
 */
import { bech32, bech32m, hex } from '@scure/base';

import { fromAddress, fromScript, ZorvaneAddress } from './address';
import type { NetworkName } from './networks';
import { op, pushData } from './script';

// hash160 of the secp256k1 generator's compressed key, the program of BIP173's example address.
const KEY_HASH = hex.decode('751e76e8199196d454941c45d1b3a323f1433bd6');
/**
 * The length of 32 bytes is what tells this program from the 20-byte key hash; the content does
 * not matter.
 */
const SCRIPT_HASH = new Uint8Array(32).fill(0x42);
const PLAYGROUND_BLOCK_ADDRESS = 'mswsMVsyGMj1FzDMbbxw2QW3KvQAv2FKiy';

const p2wpkh = { stack: [op('OP_0'), pushData(KEY_HASH)] };
const p2wsh = { stack: [op('OP_0'), pushData(SCRIPT_HASH)] };
const p2pkh = {
  stack: [
    op('OP_DUP'),
    op('OP_HASH160'),
    pushData(KEY_HASH),
    op('OP_EQUALVERIFY'),
    op('OP_CHECKSIG'),
  ],
};
const p2sh = { stack: [op('OP_HASH160'), pushData(KEY_HASH), op('OP_EQUAL')] };

/**
 * TestNet and DevNet share the prefix tz, so the text of a bech32 address does not tell these two
 * apart.
 */
const NETWORKS: [NetworkName, string][] = [
  ['mainnet', 'zr1q'],
  ['testnet', 'tz1q'],
  ['devnet', 'tz1q'],
  ['quarro', 'qz1q'],
  ['regtest', 'rz1q'],
];

describe('native addresses', () => {
  describe.each(NETWORKS)('on %s', (network, bech32Start) => {
    it.each([
      ['P2WPKH', p2wpkh],
      ['P2WSH', p2wsh],
      ['P2PKH', p2pkh],
      ['P2SH', p2sh],
    ] as const)('round-trips a %s script through its address', (type, script) => {
      const decoded = fromScript(script, network);
      expect(decoded?.type).toBe(type);
      // The whole result is compared, so decoding must rebuild the same opcodes around the hash
      // and report the network it was asked for.
      expect(fromAddress(decoded?.address ?? '', network)).toEqual({
        type,
        address: decoded?.address,
        script,
        network,
      });
    });

    it('writes segwit addresses in bech32 with the network prefix', () => {
      expect(fromScript(p2wpkh, network)?.address.startsWith(bech32Start)).toBe(true);
    });
  });

  it('decodes the playground block address as a RegTest P2PKH address', () => {
    const decoded = fromAddress(PLAYGROUND_BLOCK_ADDRESS, 'regtest');
    expect(decoded?.type).toBe('P2PKH');
    expect(decoded && fromScript(decoded.script, 'regtest')?.address).toBe(
      PLAYGROUND_BLOCK_ADDRESS,
    );
    expect(fromAddress(PLAYGROUND_BLOCK_ADDRESS, 'mainnet')).toBeUndefined();
  });

  // Bech32 allows text that is all uppercase or all lowercase, but no mixture of the two.
  it('accepts an all-uppercase bech32 address and gives it in lowercase', () => {
    const address = fromScript(p2wpkh, 'regtest')?.address ?? '';
    expect(fromAddress(address.toUpperCase(), 'regtest')?.address).toBe(address);
  });

  // These values are computed in the suite body because the table below needs them while the tests
  // are being collected.
  const regtestAddress = fromScript(p2wpkh, 'regtest')?.address ?? '';
  const mixedCase = `${regtestAddress.slice(0, 6).toUpperCase()}${regtestAddress.slice(6)}`;
  // The last character is replaced by another valid bech32 character, so nothing but the checksum
  // is wrong.
  const wrongChecksum = `${regtestAddress.slice(0, -1)}${regtestAddress.endsWith('q') ? 'p' : 'q'}`;

  // The 25-byte program has the right prefix, version and checksum, so only its length rules it
  // out. The version 1 address uses bech32m, whose checksum the plain bech32 decoder already
  // rejects.
  it.each([
    ['another network’s bech32 address', fromScript(p2wpkh, 'mainnet')?.address],
    ['a TestNet base58 address', fromScript(p2pkh, 'testnet')?.address],
    ['a mixed-case address', mixedCase],
    ['a wrong checksum', wrongChecksum],
    ['a 25-byte witness program', bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(25))])],
    ['a segwit version 1 address', bech32m.encode('rz', [1, ...bech32m.toWords(SCRIPT_HASH)])],
    ['an EVM address', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
    ['empty text', ''],
    ['plain text', 'hello world'],
  ])('refuses %s on RegTest', (_, address) => {
    expect(fromAddress(address ?? '', 'regtest')).toBeUndefined();
  });

  // Each script comes close to a native one but differs in an opcode, in the hash length or by one
  // extra element at the end.
  it.each([
    ['an OP_RETURN output', { stack: [op('OP_RETURN'), pushData(KEY_HASH)] }],
    ['a 19-byte key hash', { stack: [op('OP_0'), pushData(new Uint8Array(19))] }],
    ['an extra opcode', { stack: [...p2sh.stack, op('OP_DROP')] }],
    ['an EVM script', { stack: [op('OP_16'), pushData(KEY_HASH)] }],
  ])('gives no address for %s', (_, script) => {
    expect(fromScript(script, 'regtest')).toBeUndefined();
  });
});

describe('ZorvaneAddress', () => {
  it('gives the same script as fromAddress', () => {
    const address = fromScript(p2wsh, 'quarro')?.address ?? '';
    // The network comes first here, while fromAddress takes the address first.
    const zorvane = ZorvaneAddress.from('quarro', address);
    expect(zorvane.type).toBe('P2WSH');
    expect(zorvane.getScript()).toEqual(fromAddress(address, 'quarro')?.script);
  });

  it('refuses an address of another network', () => {
    const address = fromScript(p2wpkh, 'mainnet')?.address ?? '';
    expect(() => ZorvaneAddress.from('regtest', address)).toThrow('not a valid regtest address');
  });
});
