/*
 * Checks how addresses are classified, how output scripts are read back into addresses, and how a
 * balance is compared with a wanted amount. The native addresses are encoded here from fixed
 * filler hashes and the network's own prefixes, and the script tests decode those same addresses
 * to get their input. The balance tests replace the token list service with a paged mock, which
 * also shows whether the service was asked at all.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bech32, createBase58check } from '@scure/base';
import { BigNumber } from 'bignumber.js';

import { type AddressTokenRecord, createPagedResponse } from '../api';
import { Eth, fromAddress, MainNet, type NetworkName, op, type Script } from '../sdk';
import { AddressType } from './AddressType';
import {
  checkSufficientBalance,
  getAddressType,
  getDecodedAddress,
  validateAddress,
} from './chainUtility';

const base58check = createBase58check(sha256);
/**
 * The length of the hash is what separates the two segwit types: 20 bytes make a P2WPKH program
 * and 32 bytes a P2WSH one.
 */
const hash20 = new Uint8Array(20).fill(7);
const hash32 = new Uint8Array(32).fill(9);
/**
 * The leading 0 is the witness version. It is already a single 5-bit word, so it goes in front of
 * the converted program instead of through toWords.
 */
const segwit = (hrp: string, program: Uint8Array) =>
  bech32.encode(hrp, [0, ...bech32.toWords(program)]);

/**
 * The version byte goes before the hash and is covered by the checksum. It alone tells P2PKH from
 * P2SH here, as both use the same 20 bytes.
 */
const base58 = (version: number) => base58check.encode(Uint8Array.of(version, ...hash20));

const p2wpkh = segwit(MainNet.bech32, hash20);
const p2pkh = base58(MainNet.pubKeyHash);
/**
 * The mixed case carries the address's checksum, so changing the case of one letter makes it
 * invalid, while an all-lowercase form carries no checksum to fail.
 */
const evm = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const scriptOf = (address: string) => fromAddress(address, 'mainnet')?.script as Script;

describe('getAddressType', () => {
  // The wrong checksum comes from replace, which changes just the first lowercase b: 0x8ba1…
  // becomes 0x8Ba1….
  it.each([
    ['a P2WPKH address', AddressType.P2WPKH, p2wpkh],
    ['a P2WSH address', AddressType.P2WSH, segwit(MainNet.bech32, hash32)],
    ['a P2PKH address', AddressType.P2PKH, p2pkh],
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
    // Both steps have to fail for this result: the native lookup yields nothing for the unknown
    // network, and the bech32 text is not an EVM address either.
    expect(getAddressType(p2wpkh, 'nonet' as NetworkName)).toBeUndefined();
  });
});

describe('getDecodedAddress', () => {
  const evmScript = Eth.fromAddress(evm) as Script;

  // The EVM row expects lowercase because a script holds the address's bytes, and the letter case
  // of the text it was made from is lost.
  it.each([
    ['a P2WPKH script', scriptOf(p2wpkh), AddressType.P2WPKH, p2wpkh],
    ['a P2PKH script', scriptOf(p2pkh), AddressType.P2PKH, p2pkh],
    ['an EVM script', evmScript, AddressType.ETH, evm.toLowerCase()],
  ])('reads %s as its address on MainNet', (_, script, type, address) => {
    expect(getDecodedAddress(script, 'mainnet')).toEqual({
      type,
      address,
      script,
      network: 'mainnet',
    });
  });

  it.each([
    ['a script that pays no address', { stack: [op('OP_RETURN')] }, 'mainnet'],
    ['an empty script', { stack: [] }, 'mainnet'],
    ['a network that does not exist', scriptOf(p2wpkh), 'nonet'],
  ])('gives nothing for %s', (_, script, network) => {
    expect(getDecodedAddress(script as Script, network as NetworkName)).toBeUndefined();
  });
});

describe('validateAddress', () => {
  // The same EVM address that getAddressType accepts is refused here, since only the native lookup
  // decides. A native address also counts on its own network alone.
  it.each([
    ['a P2WPKH address', 'mainnet', true, p2wpkh],
    ['a P2PKH address', 'mainnet', true, p2pkh],
    ['a MainNet address', 'testnet', false, p2wpkh],
    ['an EVM address', 'mainnet', false, evm],
    ['other text', 'mainnet', false, 'hello'],
    ['an address', 'a network that does not exist', false, p2wpkh],
  ])('takes %s on %s: %s', (_, network, isValid, address) => {
    expect(validateAddress(address, network as NetworkName)).toBe(isValid);
  });
});

describe('checkSufficientBalance', () => {
  // The cast is enough because the balance check reads only the symbol and the amount of a record.
  const held = (symbol: string, amount: string) => ({ symbol, amount }) as AddressTokenRecord;
  // Two pages: the second is only reached through the first's token.
  const listToken = jest.fn(async (_address: string, _size?: number, next?: string) =>
    next === undefined
      ? createPagedResponse([held('ZOR', '10'), held('BTC', '0.5')], 'page2')
      : createPagedResponse([held('ETH', '3')]),
  );
  const check = (token: string, amount: BigNumber.Value) =>
    checkSufficientBalance({ client: { address: { listToken } }, address: 'zr1q', token, amount });

  // Clears the recorded calls but keeps the paged implementation. Without it, calls from earlier
  // rows would fail the check that the service was not asked.
  beforeEach(() => listToken.mockClear());

  // An amount equal to the balance is sufficient. ETH is found only if the second page is read,
  // and dBTC fails because the lookup uses the symbol, not the display symbol: it counts as 0,
  // which is below 0.1.
  it.each([
    ['ZOR', '10', true],
    ['ZOR', 9.99999999, true],
    ['ZOR', new BigNumber('10.00000001'), false],
    ['BTC', '0.5', true],
    ['ETH', '3', true],
    ['ETH', '3.1', false],
    ['dBTC', '0.1', false],
    ['DOGE', '0.00000001', false],
  ])('holds %s %s: %s', async (token, amount, isSufficient) => {
    await expect(check(token, amount)).resolves.toBe(isSufficient);
    expect(listToken).toHaveBeenCalledWith('zr1q', expect.any(Number), undefined);
  });

  // NaN needs its own test before the comparison with zero, because NaN compared with 0 is false
  // and would otherwise pass as a positive amount.
  it.each([
    ['abc', 'amount should be a number'],
    [NaN, 'amount should be a number'],
    ['', 'amount should be a number'],
    [0, 'amount should greater than zero'],
    ['-1', 'amount should greater than zero'],
  ])('refuses the amount %j before asking the service', async (amount, message) => {
    await expect(check('ZOR', amount)).rejects.toThrow(message);
    expect(listToken).not.toHaveBeenCalled();
  });
});
