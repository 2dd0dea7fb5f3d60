import { hex } from '@scure/base';
import type { BigNumber } from 'bignumber.js';

import { fromUnits, toUnits } from './amount';
import { type ByteReader, type ByteWriter, DecodeError } from './bytes';
import { type Script, scriptFromBytes, scriptToBytes } from './script';

/**
 * How one field of an operation is written and read. `path` names the field in errors, e.g.
 * "ACCOUNT_TO_ACCOUNT.to[0].balances[1].amount".
 */
export interface FieldCodec<T> {
  write(writer: ByteWriter, value: T, path: string): void;
  read(reader: ByteReader): T;
}

export type FieldValue<C> = C extends FieldCodec<infer T> ? T : never;

function refuse(path: string, reason: string): never {
  throw new Error(`${path}: ${reason}`);
}

function guarded<T>(path: string, action: () => T): T {
  try {
    return action();
  } catch (error) {
    return refuse(path, error instanceof Error ? error.message : String(error));
  }
}

function decoded<T>(action: () => T): T {
  try {
    return action();
  } catch (error) {
    throw error instanceof DecodeError ? error : new DecodeError((error as Error).message);
  }
}

export const u8: FieldCodec<number> = {
  write: (writer, value, path) => guarded(path, () => writer.u8(value)),
  read: (reader) => reader.u8(),
};

export const u32: FieldCodec<number> = {
  write: (writer, value, path) => guarded(path, () => writer.u32(value)),
  read: (reader) => reader.u32(),
};

export const bool: FieldCodec<boolean> = {
  write: (writer, value, path) => {
    if (typeof value !== 'boolean') {
      refuse(path, 'must be true or false');
    }
    writer.u8(value ? 1 : 0);
  },
  read: (reader) => {
    const byte = reader.u8();
    if (byte > 1) {
      throw new DecodeError(`a flag must be 0 or 1, not ${byte}`);
    }
    return byte === 1;
  },
};

/** A decimal written as a signed 64-bit count of 1e-8 units, cut toward zero. */
export const amount: FieldCodec<BigNumber> = {
  write: (writer, value, path) => writer.i64(guarded(path, () => toUnits(value))),
  read: (reader) => {
    const units = reader.i64();
    if (units < 0n) {
      throw new DecodeError('an amount is negative');
    }
    return fromUnits(units);
  },
};

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

export const text: FieldCodec<string> = {
  write: (writer, value, path) => {
    if (typeof value !== 'string') {
      refuse(path, 'must be a text');
    }
    writer.varBytes(utf8Encoder.encode(value));
  },
  read: (reader) => decoded(() => utf8Decoder.decode(reader.varBytes())),
};

export const bytes: FieldCodec<Uint8Array> = {
  write: (writer, value, path) => {
    if (!(value instanceof Uint8Array)) {
      refuse(path, 'must be bytes');
    }
    writer.varBytes(value);
  },
  read: (reader) => reader.varBytes(),
};

const HASH_BYTES = 32;

/** A 32-byte id such as a vault id, as 64 hexadecimal digits. */
export const hash32: FieldCodec<string> = {
  write: (writer, value, path) => {
    if (typeof value !== 'string' || !/^[0-9a-fA-F]{64}$/.test(value)) {
      refuse(path, `must be ${HASH_BYTES * 2} hexadecimal digits`);
    }
    writer.bytes(hex.decode(value.toLowerCase()));
  },
  read: (reader) => hex.encode(reader.bytes(HASH_BYTES)),
};

function scriptField(allowEmpty: boolean): FieldCodec<Script> {
  return {
    write: (writer, value, path) => {
      if (!Array.isArray(value?.stack)) {
        refuse(path, 'script is missing');
      }
      if (value.stack.length === 0 && !allowEmpty) {
        refuse(path, 'script is empty');
      }
      writer.varBytes(guarded(path, () => scriptToBytes(value)));
    },
    read: (reader) => decoded(() => scriptFromBytes(reader.varBytes())),
  };
}

/** An output script; an empty one is refused, since paying to it would lose the amount. */
export const script = scriptField(false);
/** A script that may be empty where the operation means "no address". */
export const scriptOrEmpty = scriptField(true);

export function list<T>(item: FieldCodec<T>): FieldCodec<T[]> {
  return {
    write: (writer, values, path) => {
      if (!Array.isArray(values)) {
        refuse(path, 'must be a list');
      }
      writer.compactSize(values.length);
      values.forEach((value, i) => item.write(writer, value, `${path}[${i}]`));
    },
    // Every field takes at least one byte, so the count is bounded by the bytes left.
    read: (reader) => Array.from({ length: reader.count() }, () => item.read(reader)),
  };
}

type Fields = Record<string, FieldCodec<unknown>>;
export type StructValue<F extends Fields> = { [K in keyof F]: FieldValue<F[K]> };

/** Fields written one after another in the order they are listed. */
export function struct<F extends Fields>(fields: F): FieldCodec<StructValue<F>> {
  const entries = Object.entries(fields);
  return {
    write: (writer, value, path) => {
      if (typeof value !== 'object' || value === null) {
        refuse(path, 'is missing');
      }
      for (const [name, field] of entries) {
        field.write(writer, (value as Record<string, unknown>)[name], `${path}.${name}`);
      }
    },
    read: (reader) =>
      Object.fromEntries(
        entries.map(([name, field]) => [name, field.read(reader)]),
      ) as StructValue<F>,
  };
}
