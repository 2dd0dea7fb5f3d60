import { equalBytes } from '@noble/curves/utils.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hex as hexCodec } from '@scure/base';

import {
  CTransactionSegWit,
  DecodeError,
  FINAL_SEQUENCE,
  fromScript,
  fromUnits,
  operationOf,
  outputScriptToBytes,
  p2wpkhKeyHash,
  parseTransaction,
  plainScriptOf,
  serializeTransaction,
  toUnits,
  type TransactionOutput,
  verifyP2wpkhInput,
  virtualSize,
} from '../../src/sdk';

import { scriptOfAddress } from './addresses';
import type { Amount } from './amount';
import { ChainError, rejected, RpcCode } from './ChainError';
import { readOperation } from './operations';
import type { Transaction } from './transactions';
import type { TxOutput } from './txOutput';
import type { Utxo } from './utxoSet';

// A transaction as a wallet signs and sends it: decoded with the chain SDK, checked as a node
// checks what it relays (shape, standard outputs, the owner's signature on every input), and
// turned into what the ledger applies. Balances and the operation's rules are checked when it
// is applied.

// The output a transaction spends, or a refusal when nothing unspent is there.
export type FindUnspent = (txid: string, n: number) => Utxo;

const MAX_VERSION = 4;
const MAX_VSIZE = 100_000;
// An output is dust when it is worth less than the fee, at this rate (1e-8 units per 1000
// bytes), of its own bytes and of the input that will spend it.
const DUST_RELAY_FEE_RATE = 3_000n;
const WITNESS_INPUT_BYTES = 67n;
const LEGACY_INPUT_BYTES = 148n;

const VERSION_BYTES = 4;

// With no inputs and one output, a transaction's bytes start as a segwit one's do: its input
// count 0 and output count 1 read as the marker and the flag. Given the same output twice it
// reads plainly; the transaction is the one-output form when that serialises to these bytes.
function withoutInputs(hex: string): CTransactionSegWit | undefined {
  let bytes: Uint8Array;
  try {
    bytes = hexCodec.decode(hex);
  } catch {
    return undefined;
  }
  if (bytes[VERSION_BYTES] !== 0 || bytes[VERSION_BYTES + 1] !== 1) return undefined;
  const output = bytes.subarray(VERSION_BYTES + 2, bytes.length - 4);
  const twice = new Uint8Array([
    ...bytes.subarray(0, VERSION_BYTES),
    0,
    2,
    ...output,
    ...output,
    ...bytes.subarray(bytes.length - 4),
  ]);
  try {
    const read = parseTransaction(twice);
    const tx = { ...read, vout: read.vout.slice(0, 1) };
    return equalBytes(serializeTransaction(tx), bytes) ? new CTransactionSegWit(tx) : undefined;
  } catch (error) {
    if (error instanceof DecodeError) return undefined;
    throw error;
  }
}

function decode(hex: string): CTransactionSegWit {
  try {
    return CTransactionSegWit.fromHex(hex);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    const tx = withoutInputs(hex);
    if (tx !== undefined) return tx;
    throw new ChainError(RpcCode.DESERIALIZATION_ERROR, `TX decode failed: ${error.message}`);
  }
}

function checkShape(tx: CTransactionSegWit): void {
  if (tx.version < 1 || tx.version > MAX_VERSION) throw rejected('version');
  if (tx.vin.length === 0) throw rejected('bad-txns-vin-empty');
  if (tx.vout.length === 0) throw rejected('bad-txns-vout-empty');
  if (virtualSize(tx) > MAX_VSIZE) throw rejected('tx-size');
  if (tx.lockTime !== 0 && tx.vin.some((input) => input.sequence !== FINAL_SEQUENCE)) {
    throw rejected('non-final');
  }
  if (tx.vout.some((output, n) => n > 0 && operationOf(output.script) !== undefined)) {
    throw rejected('bad-txns-operation-not-first: the operation must be the first output');
  }
}

function scriptFailure(reason: string): ChainError {
  return rejected(`mandatory-script-verify-flag-failed (${reason})`);
}

// The input must carry, in its witness, a signature of the transaction by the key whose hash
// the spent P2WPKH output names.
function verifyInput(tx: CTransactionSegWit, index: number, spent: Utxo): void {
  const script = scriptOfAddress(spent.address);
  const keyHash = script === undefined ? undefined : p2wpkhKeyHash(script);
  if (script === undefined || keyHash === undefined) {
    throw scriptFailure('only P2WPKH outputs are spent by signed transactions');
  }
  if (tx.vin[index].script.stack.length > 0)
    throw scriptFailure('Witness requires empty scriptSig');
  const [signature, publicKey, ...rest] = tx.witness[index] ?? [];
  if (signature === undefined) throw scriptFailure('Witness program was passed an empty witness');
  if (publicKey === undefined || rest.length > 0)
    throw scriptFailure('Witness program hash mismatch');
  if (!equalBytes(ripemd160(sha256(publicKey)), keyHash)) {
    throw scriptFailure('Script failed an OP_EQUALVERIFY operation');
  }
  if (!verifyP2wpkhInput(tx, index, { value: fromUnits(spent.value), script })) {
    throw scriptFailure('Signature must be zero for failed CHECK(MULTI)SIG operation');
  }
}

function dustThreshold(output: TransactionOutput, witnessProgram: boolean): Amount {
  const script = BigInt(outputScriptToBytes(output.script).length);
  const scriptLength = script < 253n ? 1n : 3n;
  const outputBytes = 8n + scriptLength + script + 4n;
  const inputBytes = witnessProgram ? WITNESS_INPUT_BYTES : LEGACY_INPUT_BYTES;
  return ((outputBytes + inputBytes) * DUST_RELAY_FEE_RATE) / 1000n;
}

// Outputs pay an address, or carry data (the operation, or other data after OP_RETURN).
function readOutput(output: TransactionOutput): TxOutput {
  const value = toUnits(output.value);
  const plain = plainScriptOf(output.script);
  if (plain === undefined || plain.stack[0]?.type === 'OP_RETURN') {
    return { value, tokenId: output.tokenId };
  }
  const decoded = fromScript(plain, 'regtest');
  if (decoded === undefined) throw rejected('scriptpubkey');
  const witnessProgram = decoded.type === 'P2WPKH' || decoded.type === 'P2WSH';
  if (value < dustThreshold(output, witnessProgram)) throw rejected('dust (code 64)');
  return { address: decoded.address, value, tokenId: output.tokenId };
}

// The transaction of the hexadecimal text, if it has the shape of one the node relays.
export function decodeSignedTransaction(hex: string): CTransactionSegWit {
  const tx = decode(hex);
  checkShape(tx);
  return tx;
}

export function readSignedTransaction(
  tx: CTransactionSegWit,
  findUnspent: FindUnspent,
): Transaction {
  tx.vin.forEach((input, i) => verifyInput(tx, i, findUnspent(input.txid, input.vout)));
  const vout = tx.vout.map(readOutput);
  const operation = operationOf(tx.vout[0].script);
  const read =
    operation === undefined ? undefined : readOperation(operation, vout[0].value, vout.length);
  return {
    txid: tx.txId,
    vin: tx.vin.map(({ txid, vout: n }) => ({ txid, n })),
    vout,
    effects: read === undefined ? [] : [read.effect],
    vsize: virtualSize(tx),
    ...(read?.mintedFrom === undefined ? {} : { mintedFrom: read.mintedFrom }),
  };
}
