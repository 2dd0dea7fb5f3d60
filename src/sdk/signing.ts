import { equalBytes } from '@noble/curves/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { BigNumber } from 'bignumber.js';

import { hash160 } from './address';
import { toUnits } from './amount';
import { ByteWriter } from './bytes';
import { secp256k1 } from './curve';
import { signDigest } from './hdNode';
import { op, pushData, pushedBytes, type Script, scriptToBytes } from './script';
import { doubleSha256, type TransactionSegWit, writeOutpoint, writeOutput } from './transaction';

export const SIGHASH_ALL = 0x01;

const KEY_HASH_BYTES = 20;

/** The output an input spends, as far as its signature covers it. */
export interface SpentOutput {
  value: BigNumber;
  script: Script;
}

/** The 20-byte key hash of a P2WPKH script, or undefined for any other script. */
export function p2wpkhKeyHash(script: Script): Uint8Array | undefined {
  const [version, program, ...rest] = script.stack;
  const hash = pushedBytes(program);
  return version?.type === 'OP_0' && hash?.length === KEY_HASH_BYTES && rest.length === 0
    ? hash
    : undefined;
}

/** BIP143's script code of a P2WPKH input: the P2PKH script of the same key hash. */
export function p2wpkhScriptCode(keyHash: Uint8Array): Uint8Array {
  return scriptToBytes({
    stack: [
      op('OP_DUP'),
      op('OP_HASH160'),
      pushData(keyHash),
      op('OP_EQUALVERIFY'),
      op('OP_CHECKSIG'),
    ],
  });
}

function hashOf(write: (writer: ByteWriter) => void): Uint8Array {
  const writer = new ByteWriter();
  write(writer);
  return doubleSha256(writer.toBytes());
}

/**
 * The BIP143 SIGHASH_ALL digests of a transaction's P2WPKH inputs. The hashes of all inputs and
 * outputs are taken once and shared by every input's digest.
 */
function bip143Digests(
  tx: TransactionSegWit,
): (inputIndex: number, spent: SpentOutput) => Uint8Array {
  const hashPrevouts = hashOf((w) => tx.vin.forEach((each) => writeOutpoint(w, each)));
  const hashSequence = hashOf((w) => tx.vin.forEach((each) => w.u32(each.sequence)));
  const hashOutputs = hashOf((w) => tx.vout.forEach((output) => writeOutput(w, output)));
  return (inputIndex, spent) => {
    const input = tx.vin[inputIndex];
    const keyHash = p2wpkhKeyHash(spent.script);
    if (input === undefined || keyHash === undefined) {
      throw new Error(`input ${inputIndex} does not spend a P2WPKH output`);
    }
    const writer = new ByteWriter().u32(tx.version).bytes(hashPrevouts).bytes(hashSequence);
    writeOutpoint(writer, input);
    writer.varBytes(p2wpkhScriptCode(keyHash));
    writer.i64(toUnits(spent.value, `input ${inputIndex} value`)).u32(input.sequence);
    writer.bytes(hashOutputs).u32(tx.lockTime).u32(SIGHASH_ALL);
    return doubleSha256(writer.toBytes());
  };
}

/** The BIP143 SIGHASH_ALL digest that the signature of a P2WPKH input signs. */
export function bip143Digest(
  tx: TransactionSegWit,
  inputIndex: number,
  spent: SpentOutput,
): Uint8Array {
  return bip143Digests(tx)(inputIndex, spent);
}

// Deriving a public key costs as much as a signature. The pair last derived is kept under a hash
// of its private key, never the key itself, so that an account signing again skips the derivation.
let lastKeyPair: { fingerprint: Uint8Array; publicKey: Uint8Array } | undefined;

function publicKeyOf(privateKey: Uint8Array): Uint8Array {
  const fingerprint = sha256(privateKey);
  if (lastKeyPair === undefined || !equalBytes(lastKeyPair.fingerprint, fingerprint)) {
    lastKeyPair = { fingerprint, publicKey: secp256k1.getPublicKey(privateKey, true) };
  }
  return lastKeyPair.publicKey;
}

/**
 * Signs every input, each spending the output at the same position of `spent`, with one key;
 * refuses an output that the key does not own.
 */
export function signP2wpkhInputs(
  tx: TransactionSegWit,
  spent: readonly SpentOutput[],
  privateKey: Uint8Array,
): TransactionSegWit {
  const publicKey = publicKeyOf(privateKey);
  const keyHash = hash160(publicKey);
  const digestOf = bip143Digests(tx);
  const witness = tx.vin.map((_, i) => {
    const owner = p2wpkhKeyHash(spent[i].script);
    if (owner === undefined || !equalBytes(owner, keyHash)) {
      throw new Error(`input ${i} spends an output of another key`);
    }
    const signature = signDigest(privateKey, digestOf(i, spent[i]));
    return [Uint8Array.of(...signature, SIGHASH_ALL), publicKey];
  });
  return { ...tx, witness };
}

/**
 * Whether the witness of a P2WPKH input holds a valid low-S SIGHASH_ALL signature, by the key of
 * the spent script, of this transaction.
 */
export function verifyP2wpkhInput(
  tx: TransactionSegWit,
  inputIndex: number,
  spent: SpentOutput,
): boolean {
  const [signature, publicKey, ...rest] = tx.witness[inputIndex] ?? [];
  const keyHash = p2wpkhKeyHash(spent.script);
  if (
    signature === undefined ||
    publicKey === undefined ||
    rest.length > 0 ||
    keyHash === undefined ||
    signature[signature.length - 1] !== SIGHASH_ALL ||
    !equalBytes(hash160(publicKey), keyHash)
  ) {
    return false;
  }
  try {
    return secp256k1.verify(
      signature.subarray(0, -1),
      bip143Digest(tx, inputIndex, spent),
      publicKey,
      { prehash: false, lowS: true, format: 'der' },
    );
  } catch {
    return false;
  }
}
