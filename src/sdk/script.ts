/*
 * Converts scripts between serialised bytes and a list of typed operations. Writing looks opcodes
 * up by name and puts a length prefix before each push; reading moves a cursor over the bytes and
 * uses the reverse lookup. Push data is kept as hex text, so operations compare by content and
 * share no buffer with the input. An opcode outside the table is an error in both directions.
 * Reading also accepts pushes longer than needed, so bytes may change on a round trip: 4c 01 01 is
 * written back as 01 01.
 */
import { hex } from '@scure/base';

// Opcodes by name. Small numbers OP_1..OP_16 follow from OP_1 + n - 1.
const OPCODES = {
  OP_0: 0x00,
  OP_1NEGATE: 0x4f,
  OP_1: 0x51,
  OP_2: 0x52,
  OP_3: 0x53,
  OP_4: 0x54,
  OP_5: 0x55,
  OP_6: 0x56,
  OP_7: 0x57,
  OP_8: 0x58,
  OP_9: 0x59,
  OP_10: 0x5a,
  OP_11: 0x5b,
  OP_12: 0x5c,
  OP_13: 0x5d,
  OP_14: 0x5e,
  OP_15: 0x5f,
  OP_16: 0x60,
  OP_NOP: 0x61,
  OP_VERIFY: 0x69,
  OP_RETURN: 0x6a,
  OP_DROP: 0x75,
  OP_DUP: 0x76,
  OP_EQUAL: 0x87,
  OP_EQUALVERIFY: 0x88,
  OP_SHA256: 0xa8,
  OP_HASH160: 0xa9,
  OP_HASH256: 0xaa,
  OP_CHECKSIG: 0xac,
  OP_CHECKSIGVERIFY: 0xad,
  OP_CHECKMULTISIG: 0xae,
  OP_CHECKLOCKTIMEVERIFY: 0xb1,
  OP_CHECKSEQUENCEVERIFY: 0xb2,
} as const;

export type OpCodeName = keyof typeof OPCODES;

/**
 * The codes in OPCODES are all different, so the reversal loses no name; a new alias for an
 * existing code would replace the earlier name when reading.
 */
const NAMES_BY_CODE = new Map<number, OpCodeName>(
  (Object.entries(OPCODES) as [OpCodeName, number][]).map(([name, code]) => [code, name]),
);

/**
 * These three codes say that the push length follows in 1, 2 or 4 bytes. They stay out of OPCODES,
 * so `op` cannot be given a push without its data.
 */
const OP_PUSHDATA1 = 0x4c;
const OP_PUSHDATA2 = 0x4d;
const OP_PUSHDATA4 = 0x4e;

/** An opcode other than a data push. */
export interface CodeOp {
  type: OpCodeName;
}

/** A data push; the bytes as lowercase hex. */
export interface PushDataOp {
  type: 'OP_PUSHDATA';
  hex: string;
}

export type ScriptOp = CodeOp | PushDataOp;

/**
 * A script as its operations in order, e.g. P2WPKH: `{ stack: [{ type: 'OP_0' },
 * { type: 'OP_PUSHDATA', hex: '<20-byte key hash>' }] }`. `scriptToBytes` and `scriptFromBytes`
 * convert to and from the serialised form; pushes are always written in their shortest form.
 */
export interface Script {
  stack: ScriptOp[];
}

export function op(type: OpCodeName): CodeOp {
  return { type };
}

/**
 * Empty data is written as the single byte 00, which reads back as OP_0 and not as a push.
 */
export function pushData(bytes: Uint8Array): PushDataOp {
  return { type: 'OP_PUSHDATA', hex: hex.encode(bytes) };
}

/** The bytes of a push, or undefined for any other operation. */
export function pushedBytes(entry: ScriptOp | undefined): Uint8Array | undefined {
  // Accepts undefined so that callers can pass a stack entry that may not exist. OP_0 gives
  // undefined too, not an empty array.
  return entry?.type === 'OP_PUSHDATA' ? hex.decode(entry.hex) : undefined;
}

function littleEndian(value: number, size: number): number[] {
  // Division instead of bit shifts keeps lengths of 2^31 and above positive. With size 2, 256
  // gives [0, 1].
  return Array.from({ length: size }, (_, i) => Math.floor(value / 256 ** i) % 256);
}

function encodePush(data: Uint8Array): number[] {
  const length = data.length;
  let prefix: number[];
  // Up to 75 the length byte is itself the opcode; 76 would be read as OP_PUSHDATA1.
  if (length < OP_PUSHDATA1) {
    prefix = [length];
  } else if (length <= 0xff) {
    prefix = [OP_PUSHDATA1, length];
  } else if (length <= 0xffff) {
    prefix = [OP_PUSHDATA2, ...littleEndian(length, 2)];
  } else {
    prefix = [OP_PUSHDATA4, ...littleEndian(length, 4)];
  }
  return [...prefix, ...data];
}

export function scriptToBytes(script: Script): Uint8Array {
  const bytes: number[] = [];
  for (const entry of script.stack) {
    if (entry.type === 'OP_PUSHDATA') {
      bytes.push(...encodePush(hex.decode(entry.hex)));
    } else {
      const code = OPCODES[entry.type];
      if (code === undefined) {
        throw new Error(`unknown opcode: ${String(entry.type)}`);
      }
      bytes.push(code);
    }
  }
  return Uint8Array.from(bytes);
}

export function scriptFromBytes(bytes: Uint8Array): Script {
  const stack: ScriptOp[] = [];
  let offset = 0;
  const take = (size: number): Uint8Array => {
    // `subarray` clamps its end without an error, so a cut script would otherwise yield a
    // shortened push.
    if (offset + size > bytes.length) {
      throw new Error('script ends inside a push');
    }
    const taken = bytes.subarray(offset, offset + size);
    offset += size;
    return taken;
  };
  // Sums the bytes with the lowest first: 00 01 is 0 + 1 * 256 = 256. Going through `take` makes a
  // cut length field fail as well.
  const readLength = (size: number): number =>
    Array.from(take(size)).reduce((sum, byte, i) => sum + byte * 256 ** i, 0);

  while (offset < bytes.length) {
    const code = bytes[offset];
    offset += 1;
    // Zero is left to the name lookup below, where it becomes OP_0. A code such as 0x14 takes the
    // next 20 bytes.
    if (code > 0 && code < OP_PUSHDATA1) {
      stack.push(pushData(take(code)));
    } else if (code === OP_PUSHDATA1) {
      stack.push(pushData(take(readLength(1))));
    } else if (code === OP_PUSHDATA2) {
      stack.push(pushData(take(readLength(2))));
    } else if (code === OP_PUSHDATA4) {
      stack.push(pushData(take(readLength(4))));
    } else {
      const name = NAMES_BY_CODE.get(code);
      if (name === undefined) {
        throw new Error(`unknown opcode: 0x${code.toString(16).padStart(2, '0')}`);
      }
      stack.push(op(name));
    }
  }
  return { stack };
}
