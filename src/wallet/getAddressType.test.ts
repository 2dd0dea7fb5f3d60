import { sha256 } from '@noble/hashes/sha2.js';
import { bech32, createBase58check } from '@scure/base';

import { MainNet, type NetworkName } from '../sdk';
import { AddressType } from './AddressType';
import { getAddressType } from './getAddressType';

const base58check = createBase58check(sha256);
const hash20 = new Uint8Array(20).fill(7);
const hash32 = new Uint8Array(32).fill(9);
const segwit = (hrp: string, program: Uint8Array) =>
  bech32.encode(hrp, [0, ...bech32.toWords(program)]);

const base58 = (version: number) => base58check.encode(Uint8Array.of(version, ...hash20));

const p2wpkh = segwit(MainNet.bech32, hash20);
const evm = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';

describe('getAddressType', () => {
  it.each([
    ['a P2WPKH address', AddressType.P2WPKH, p2wpkh],
    ['a P2WSH address', AddressType.P2WSH, segwit(MainNet.bech32, hash32)],
    ['a P2PKH address', AddressType.P2PKH, base58(MainNet.pubKeyHash)],
    ['a P2SH address', AddressType.P2SH, base58(MainNet.scriptHash)],
    ['an EVM address', AddressType.ETH, evm],
    ['an EVM address in lowercase', AddressType.ETH, evm.toLowerCase()],
    ['a TestNet address', undefined, segwit('tz', hash20)],
    ['an EVM address with a wrong checksum', undefined, evm.replace('b', 'B')],
    ['other text', undefined, 'hello'],
    ['empty text', undefined, ''],
  ])('on MainNet reads %s as %s', (_, expected, address) => {
    expect(getAddressType(address, 'mainnet')).toBe(expected);
  });

  it('gives nothing for a native address when decoding fails', () => {
    expect(getAddressType(p2wpkh, 'nonet' as NetworkName)).toBeUndefined();
  });
});
