/*
 * Compares serialised scripts with bytes written out as hex and reads them back, so both
 * directions are held to the same form. Further cases walk the push-length boundaries and input
 * that must be refused.
 */
import { hex } from '@scure/base';

import { op, pushData, scriptFromBytes, scriptToBytes, type Script } from './script';

const HASH20 = new Uint8Array(20).fill(0xab);

describe('scripts', () => {
  it.each([
    [
      'P2PKH',
      {
        stack: [
          op('OP_DUP'),
          op('OP_HASH160'),
          pushData(HASH20),
          op('OP_EQUALVERIFY'),
          op('OP_CHECKSIG'),
        ],
      },
      `76a914${'ab'.repeat(20)}88ac`,
    ],
    ['P2WPKH', { stack: [op('OP_0'), pushData(HASH20)] }, `0014${'ab'.repeat(20)}`],
    [
      'P2SH',
      { stack: [op('OP_HASH160'), pushData(HASH20), op('OP_EQUAL')] },
      `a914${'ab'.repeat(20)}87`,
    ],
    ['OP_RETURN data', { stack: [op('OP_RETURN'), pushData(Uint8Array.of(1, 2))] }, '6a020102'],
  ])('serialises %s and reads it back', (_, script: Script, bytes) => {
    expect(hex.encode(scriptToBytes(script))).toBe(bytes);
    expect(scriptFromBytes(hex.decode(bytes))).toEqual(script);
  });

  // Lengths on both sides of each boundary: 75 is its own opcode, 0x4b, while 76 needs 4c before
  // its length byte. 256 becomes 4d 00 01, low byte first.
  it.each([
    [75, '4b'],
    [76, '4c4c'],
    [255, '4cff'],
    [256, '4d0001'],
    [65536, '4e00000100'],
  ])('writes a %i-byte push in its shortest form', (length, prefix) => {
    const data = new Uint8Array(length).fill(1);
    const bytes = scriptToBytes({ stack: [pushData(data)] });
    // Cuts off the data, leaving just the opcode and the length bytes.
    expect(hex.encode(bytes.subarray(0, bytes.length - length))).toBe(prefix);
    expect(scriptFromBytes(bytes)).toEqual({ stack: [pushData(data)] });
  });

  // The first case announces five bytes and has four, the second has one of two length bytes. In
  // the third, 00 reads as OP_0 and ff has no name.
  it.each([
    ['a push longer than the script', '0501020304'],
    ['a cut PUSHDATA2 length', '4d01'],
    ['an unknown opcode', '00ff'],
  ])('refuses %s', (_, bytes) => {
    expect(() => scriptFromBytes(hex.decode(bytes))).toThrow();
  });
});
