import { equalBytes } from '@noble/curves/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hex } from '@scure/base';
import type { BigNumber } from 'bignumber.js';

import { fromUnits, toUnits } from './amount';
import { ByteReader, ByteWriter, DecodeError } from './bytes';
import { type OutputScript, outputScriptFromBytes, outputScriptToBytes } from './outputScript';
import { type Script, scriptFromBytes, scriptToBytes } from './script';

export const TRANSACTION_VERSION = 4;
export const FINAL_SEQUENCE = 0xffffffff;

export interface TransactionInput {
  /** Id of the transaction whose output is spent, in its display (reversed) form. */
  txid: string;
  /** Index of the spent output in that transaction. */
  vout: number;
  /** Empty for P2WPKH inputs, whose proof is in the witness. */
  script: Script;
  sequence: number;
}

export interface TransactionOutput {
  /** In coin units (8 decimals). */
  value: BigNumber;
  script: OutputScript;
  /** 0 for the coin. */
  tokenId: number;
}

/** The witness items of one input; for P2WPKH the signature and the public key. */
export type WitnessStack = Uint8Array[];

export interface TransactionSegWit {
  version: number;
  vin: TransactionInput[];
  vout: TransactionOutput[];
  /** One stack per input. */
  witness: WitnessStack[];
  lockTime: number;
}

const SEGWIT_MARKER = 0x00;
const SEGWIT_FLAG = 0x01;
const TXID_BYTES = 32;
// Smallest serialised input (outpoint, empty script, sequence) and output (value, empty script,
// token id): counts that could not fit in the data left are refused before anything is read.
const MIN_INPUT_BYTES = TXID_BYTES + 4 + 1 + 4;
const MIN_OUTPUT_BYTES = 8 + 1 + 4;

function txidBytes(txid: string): Uint8Array {
  if (!/^[0-9a-f]{64}$/.test(txid)) {
    throw new Error(`not a transaction id: ${txid}`);
  }
  return hex.decode(txid).reverse();
}

export function writeOutpoint(writer: ByteWriter, input: TransactionInput): void {
  writer.bytes(txidBytes(input.txid)).u32(input.vout);
}

export function writeOutput(writer: ByteWriter, output: TransactionOutput): void {
  writer
    .i64(toUnits(output.value, 'output value'))
    .varBytes(outputScriptToBytes(output.script))
    .u32(output.tokenId);
}

function hasWitness(tx: TransactionSegWit): boolean {
  return tx.witness.some((stack) => stack.length > 0);
}

/** BIP144 serialisation; the witness is left out when asked or when every stack is empty. */
export function serializeTransaction(tx: TransactionSegWit, withWitness = true): Uint8Array {
  const segwit = withWitness && hasWitness(tx);
  const writer = new ByteWriter().u32(tx.version);
  if (segwit) {
    writer.u8(SEGWIT_MARKER).u8(SEGWIT_FLAG);
  }
  writer.compactSize(tx.vin.length);
  for (const input of tx.vin) {
    writeOutpoint(writer, input);
    writer.varBytes(scriptToBytes(input.script)).u32(input.sequence);
  }
  writer.compactSize(tx.vout.length);
  for (const output of tx.vout) {
    writeOutput(writer, output);
  }
  if (segwit) {
    tx.vin.forEach((_, i) => {
      const stack = tx.witness[i] ?? [];
      writer.compactSize(stack.length);
      stack.forEach((item) => writer.varBytes(item));
    });
  }
  return writer.u32(tx.lockTime).toBytes();
}

export function doubleSha256(data: Uint8Array): Uint8Array {
  return sha256(sha256(data));
}

/** The id: double SHA-256 of the serialisation without witness, in display (reversed) order. */
export function txIdOf(tx: TransactionSegWit): string {
  return hex.encode(doubleSha256(serializeTransaction(tx, false)).reverse());
}

/** Virtual size in bytes (BIP141): a quarter of the weight, rounded up. */
export function virtualSize(tx: TransactionSegWit): number {
  const base = serializeTransaction(tx, false).length;
  const total = serializeTransaction(tx).length;
  return Math.ceil((base * 3 + total) / 4);
}

function readTransaction(reader: ByteReader): TransactionSegWit {
  const version = reader.u32();
  // A segwit serialisation puts the marker and the flag where a plain one has its input count.
  const segwit = equalBytes(reader.peek(2), Uint8Array.of(SEGWIT_MARKER, SEGWIT_FLAG));
  if (segwit) {
    reader.bytes(2);
  }
  const vin = Array.from({ length: reader.count(MIN_INPUT_BYTES) }, (): TransactionInput => {
    const txid = hex.encode(reader.bytes(TXID_BYTES).reverse());
    const vout = reader.u32();
    const script = scriptFromBytes(reader.varBytes());
    return { txid, vout, script, sequence: reader.u32() };
  });
  const vout = Array.from({ length: reader.count(MIN_OUTPUT_BYTES) }, (_, n) => {
    const units = reader.i64();
    if (units < 0n) {
      throw new DecodeError(`output ${n} has a negative value`);
    }
    const script = outputScriptFromBytes(reader.varBytes());
    return { value: fromUnits(units), script, tokenId: reader.u32() };
  });
  const witness = vin.map(() =>
    segwit ? Array.from({ length: reader.count() }, () => reader.varBytes()) : [],
  );
  const lockTime = reader.u32();
  reader.end('transaction');
  return { version, vin, vout, witness, lockTime };
}

/**
 * Reads a serialised transaction. Only the one serialisation the wallet writes is accepted: a
 * form that would serialise differently (a longer push or compact size than needed, an empty
 * witness marked as segwit) would change the id, so it is refused.
 */
export function parseTransaction(bytes: Uint8Array): TransactionSegWit {
  let tx: TransactionSegWit;
  try {
    tx = readTransaction(new ByteReader(bytes));
    if (!equalBytes(serializeTransaction(tx), bytes)) {
      throw new DecodeError('it is not in its canonical serialisation');
    }
  } catch (error) {
    throw new DecodeError(`invalid transaction: ${(error as Error).message}`);
  }
  return tx;
}

/** A built or decoded transaction, with its id and the hex to broadcast. */
export class CTransactionSegWit implements TransactionSegWit {
  readonly version: number;
  readonly vin: TransactionInput[];
  readonly vout: TransactionOutput[];
  readonly witness: WitnessStack[];
  readonly lockTime: number;

  constructor(tx: TransactionSegWit) {
    this.version = tx.version;
    this.vin = tx.vin;
    this.vout = tx.vout;
    this.witness = tx.witness;
    this.lockTime = tx.lockTime;
  }

  static fromHex(text: string): CTransactionSegWit {
    let bytes: Uint8Array;
    try {
      bytes = hex.decode(text);
    } catch {
      throw new DecodeError('invalid transaction: not hexadecimal');
    }
    return new CTransactionSegWit(parseTransaction(bytes));
  }

  get txId(): string {
    return txIdOf(this);
  }

  toBytes(): Uint8Array {
    return serializeTransaction(this);
  }

  toHex(): string {
    return hex.encode(this.toBytes());
  }
}

export function decodeTransaction(text: string): CTransactionSegWit {
  return CTransactionSegWit.fromHex(text);
}
