/*
 * Checks the conversion between EVM addresses and output scripts, and between token ids and their
 * contract addresses. The address cases go through a script and back, then try texts and scripts
 * that must give undefined. The token cases differ in that a bad id throws instead of returning
 * undefined.
 */
import { Eth } from './Eth';
import {
  getAddressFromZVT20TokenId,
  getLowercaseAddressFromZVT20TokenId,
  stripEvmSuffixFromTokenId,
} from './evmTokens';
import { op, pushData } from './script';

// An EIP-55 example address.
const CHECKSUMMED = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/**
 * The same address without 0x and in lowercase, the form fromScript returns whichever letter case
 * went in.
 */
const DIGITS = '5aaeb6053f3e94c9b9a09f33669435e7ef1beaed';

describe('Eth', () => {
  it.each([CHECKSUMMED, CHECKSUMMED.toLowerCase()])(
    'turns %s into a script and back',
    (address) => {
      const script = Eth.fromAddress(address);
      expect(script?.stack[0]).toEqual(op('OP_16'));
      expect(script && Eth.fromScript(script)).toBe(DIGITS);
    },
  );

  it.each([
    ['a wrong checksum', '0x5AAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
    ['a short address', '0x5aaeb6053f3e94c9b9a09f33669435e7ef1bea'],
    ['a native address', 'mswsMVsyGMj1FzDMbbxw2QW3KvQAv2FKiy'],
  ])('refuses %s', (_, address) => {
    expect(Eth.fromAddress(address)).toBeUndefined();
  });

  it('reads no EVM address from a native script', () => {
    const digits = Uint8Array.from(Buffer.from(DIGITS, 'hex'));
    // The first script has 20 bytes but the wrong version opcode; the second has the right opcode
    // but 19 bytes. Either mismatch alone must be enough to refuse.
    expect(Eth.fromScript({ stack: [op('OP_0'), pushData(digits)] })).toBeUndefined();
    expect(Eth.fromScript({ stack: [op('OP_16'), pushData(digits.slice(1))] })).toBeUndefined();
  });
});

describe('token twin addresses', () => {
  // The id is written in hexadecimal at the end of the address, so 255 becomes ff. Its capitals
  // come from the checksum.
  it.each([
    [5, '0xff00000000000000000000000000000000000005'],
    ['5', '0xff00000000000000000000000000000000000005'],
    [255, '0xfF000000000000000000000000000000000000FF'],
  ])('gives token %j the checksummed contract address %s', (tokenId, address) => {
    expect(getAddressFromZVT20TokenId(tokenId)).toBe(address);
    expect(getLowercaseAddressFromZVT20TokenId(tokenId)).toBe(address.toLowerCase());
  });

  // The last id is 10 to the power 59, about 2 to the power 196, which is more than a 20-byte
  // address can hold.
  it.each([1.5, -1, '1.5', '-1', 'abc', '', Number.NaN, '1'.padEnd(60, '0')])(
    'refuses the token id %j',
    (tokenId) => {
      expect(() => getAddressFromZVT20TokenId(tokenId)).toThrow(/token id/);
      expect(() => getLowercaseAddressFromZVT20TokenId(tokenId)).toThrow(/token id/);
    },
  );

  it.each([
    ['5_evm', 5],
    ['5', 5],
    ['0_evm', 0],
  ])('reads %s as token %i', (tokenId, id) => {
    expect(stripEvmSuffixFromTokenId(tokenId)).toBe(id);
  });
});
