/** Thrown for bytes that are not a well-formed transaction or operation. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

const MAX_UINT32 = 0xffffffff;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Appends little-endian integers, compact sizes and byte strings. */
export class ByteWriter {
  private readonly parts: number[] = [];

  u8(value: number): this {
    return this.unsigned(value, 1);
  }

  u32(value: number): this {
    return this.unsigned(value, 4);
  }

  i64(value: bigint): this {
    if (value < INT64_MIN || value > INT64_MAX) {
      throw new RangeError(`${value} does not fit in 64 bits`);
    }
    let rest = BigInt.asUintN(64, value);
    for (let i = 0; i < 8; i += 1) {
      this.parts.push(Number(rest & 0xffn));
      rest >>= 8n;
    }
    return this;
  }

  /** Bitcoin's compact size: one byte below 0xfd, else a marker and 2, 4 or 8 bytes. */
  compactSize(value: number): this {
    if (value < 0xfd) {
      return this.u8(value);
    }
    if (value <= 0xffff) {
      return this.u8(0xfd).unsigned(value, 2);
    }
    if (value <= MAX_UINT32) {
      return this.u8(0xfe).u32(value);
    }
    return this.u8(0xff).i64(BigInt(value));
  }

  bytes(bytes: Uint8Array): this {
    for (const byte of bytes) {
      this.parts.push(byte);
    }
    return this;
  }

  /** A compact-size length, then the bytes. */
  varBytes(bytes: Uint8Array): this {
    return this.compactSize(bytes.length).bytes(bytes);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.parts);
  }

  private unsigned(value: number, size: number): this {
    if (!Number.isSafeInteger(value) || value < 0 || value >= 256 ** size) {
      throw new RangeError(`${value} is not a ${size * 8}-bit unsigned integer`);
    }
    for (let i = 0; i < size; i += 1) {
      this.parts.push(Math.floor(value / 256 ** i) % 256);
    }
    return this;
  }
}

/** Reads what ByteWriter writes; every read is bounded by the bytes that are left. */
export class ByteReader {
  private offset = 0;

  constructor(private readonly data: Uint8Array) {}

  get remaining(): number {
    return this.data.length - this.offset;
  }

  u8(): number {
    return this.take(1)[0];
  }

  u32(): number {
    return this.unsigned(4);
  }

  i64(): bigint {
    const bytes = this.take(8);
    let value = 0n;
    for (let i = 7; i >= 0; i -= 1) {
      value = (value << 8n) | BigInt(bytes[i]);
    }
    return BigInt.asIntN(64, value);
  }

  compactSize(): number {
    const marker = this.u8();
    if (marker < 0xfd) {
      return marker;
    }
    let value: number;
    let smallest: number;
    if (marker === 0xfd) {
      value = this.unsigned(2);
      smallest = 0xfd;
    } else if (marker === 0xfe) {
      value = this.u32();
      smallest = 0x10000;
    } else {
      const wide = BigInt.asUintN(64, this.i64());
      if (wide > BigInt(Number.MAX_SAFE_INTEGER)) {
        throw new DecodeError('compact size is too large');
      }
      value = Number(wide);
      smallest = MAX_UINT32 + 1;
    }
    if (value < smallest) {
      throw new DecodeError('compact size is not in its shortest form');
    }
    return value;
  }

  /** A count of items that each take at least `minItemSize` bytes, so a count can never outrun the data. */
  count(minItemSize = 1): number {
    const count = this.compactSize();
    if (count * minItemSize > this.remaining) {
      throw new DecodeError(`count ${count} exceeds the data left`);
    }
    return count;
  }

  bytes(size: number): Uint8Array {
    return this.take(size).slice();
  }

  varBytes(): Uint8Array {
    return this.bytes(this.compactSize());
  }

  /** Up to `size` of the next bytes, without reading them. */
  peek(size: number): Uint8Array {
    return this.data.subarray(this.offset, this.offset + size);
  }

  /** Fails when bytes are left after what was read. */
  end(what: string): void {
    if (this.remaining > 0) {
      throw new DecodeError(`${this.remaining} bytes left after the ${what}`);
    }
  }

  private unsigned(size: number): number {
    return Array.from(this.take(size)).reduce((sum, byte, i) => sum + byte * 256 ** i, 0);
  }

  private take(size: number): Uint8Array {
    if (size > this.remaining) {
      throw new DecodeError('data ends unexpectedly');
    }
    const taken = this.data.subarray(this.offset, this.offset + size);
    this.offset += size;
    return taken;
  }
}
