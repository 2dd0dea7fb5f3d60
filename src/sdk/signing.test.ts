/*
 * Checks the builders' P2WPKH signatures against a BIP143 digest assembled here field by field,
 * then uses the same transaction to test verifyP2wpkhInput. The setup signs one transaction and
 * records the values it should contain; digestByHand hashes those and verifyByHand checks a
 * witness against the result. Because the digest does not come from the SDK, a mistake in its own
 * digest code cannot cancel itself out. The tests share the transaction, so they change copies
 * only.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { BigNumber } from 'bignumber.js';

import { verifyP2wpkhInput } from './signing';
import { testAccount, unspentRecord } from './testing/testClient';
import { OTHER_SCRIPT, OWN_SCRIPT } from './testing/testOperations';
import { CTransactionSegWit, decodeTransaction, type TransactionSegWit } from './transaction';

/**
 * Neither output covers 4.5 alone, so the transaction has to spend both, which gives two inputs to
 * sign.
 */
const FUNDS = [unspentRecord(1, '3'), unspentRecord(2, '2')];
const OWN_KEY_HASH = '751e76e8199196d454941c45d1b3a323f1433bd6';
const OTHER_KEY_HASH = '07'.repeat(20);
const SEND = new BigNumber('4.5');

// BIP143 written out by hand, without the SDK's writers.
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
};
/**
 * Takes a bigint because 64-bit amounts can exceed what a number holds exactly.
 */
const i64 = (n: bigint) => {
  const b = Buffer.alloc(8);
  b.writeBigInt64LE(n);
  return b;
};
const dsha = (data: Uint8Array) => Buffer.from(sha256(sha256(data)));
const p2wpkh = (keyHash: string) => Buffer.from(`0014${keyHash}`, 'hex');

interface Fields {
  inputs: { txid: string; vout: number; units: bigint }[];
  outputs: { units: bigint; script: Buffer; tokenId: number }[];
}

/**
 * The order of the fields is part of what is signed: version, hashes of all outpoints and
 * sequences, the signed input's own fields, the hash of all outputs, lock time and hash type. Each
 * output here ends with a four-byte token id, which Bitcoin's outputs do not have.
 */
function digestByHand({ inputs, outputs }: Fields, index: number): Uint8Array {
  // A txid is displayed in the reverse of its serialised byte order. `reverse` works in place, but
  // on a buffer just made from the hex.
  const outpoint = (input: Fields['inputs'][number]) =>
    Buffer.concat([Buffer.from(input.txid, 'hex').reverse(), u32(input.vout)]);
  const sequence = u32(0xffffffff);
  // 0x19 is the length, 25 bytes: three before the key hash, its 20, and two after it.
  const scriptCode = Buffer.from(`1976a914${OWN_KEY_HASH}88ac`, 'hex');
  return dsha(
    Buffer.concat([
      u32(4),
      dsha(Buffer.concat(inputs.map(outpoint))),
      dsha(Buffer.concat(inputs.map(() => sequence))),
      outpoint(inputs[index]),
      scriptCode,
      i64(inputs[index].units),
      sequence,
      dsha(
        Buffer.concat(
          outputs.map((o) =>
            Buffer.concat([i64(o.units), Buffer.from([o.script.length]), o.script, u32(o.tokenId)]),
          ),
        ),
      ),
      u32(0),
      u32(1),
    ]),
  );
}

let tx: TransactionSegWit;
let fields: Fields;
beforeAll(async () => {
  tx = await testAccount({ unspent: FUNDS })
    .withTransactionBuilder()
    .utxo.send(SEND, OTHER_SCRIPT, OWN_SCRIPT);
  // The change depends on the fee, so it is read from the transaction; the 4.5 sent is fixed at
  // 450000000 units.
  const change = BigInt(tx.vout[1].value.shiftedBy(8).toFixed());
  fields = {
    inputs: FUNDS.map(({ vout }) => ({
      txid: vout.txid,
      vout: vout.n,
      units: BigInt(new BigNumber(vout.value).shiftedBy(8).toFixed()),
    })),
    outputs: [
      { units: 450000000n, script: p2wpkh(OTHER_KEY_HASH), tokenId: 0 },
      { units: change, script: p2wpkh(OWN_KEY_HASH), tokenId: 0 },
    ],
  };
});

function verifyByHand(signed: TransactionSegWit, byHand: Fields, index: number): boolean {
  const [signature, publicKey] = signed.witness[index];
  // Ties the key in the witness to the spent output; without this, a valid signature by any other
  // key would pass.
  expect(Buffer.from(ripemd160(sha256(publicKey))).toString('hex')).toBe(OWN_KEY_HASH);
  // The last byte is the hash type, SIGHASH_ALL. It is not part of the DER signature, so it is cut
  // off before verifying.
  expect(signature[signature.length - 1]).toBe(0x01);
  // The digest is already hashed, and without `prehash: false` the library would hash it again.
  return secp256k1.verify(signature.subarray(0, -1), digestByHand(byHand, index), publicKey, {
    prehash: false,
    format: 'der',
  });
}

describe('P2WPKH signatures', () => {
  it('sign the BIP143 digest of every input', () => {
    expect(tx.vin.map((input) => input.txid)).toEqual(fields.inputs.map((input) => input.txid));
    expect([0, 1].map((i) => verifyByHand(tx, fields, i))).toEqual([true, true]);
  });

  it('stop verifying when a signed byte changes', () => {
    // The index below comes to 90: each input takes 41 bytes, 36 of outpoint, one for the empty
    // script's length and 4 of sequence. Flipping the lowest bit turns 450000000 into 450000001.
    const bytes = Buffer.from(new CTransactionSegWit(tx).toBytes());
    // The first byte of the first output's value follows the version, marker, flag, the input
    // count, two inputs and the output count.
    bytes[4 + 2 + 1 + 2 * 41 + 1] ^= 1;
    const tampered = decodeTransaction(bytes.toString('hex'));
    // The hand-made digest follows the changed amount, so the failure comes from the signature and
    // not from outdated fields.
    const changed = {
      ...fields,
      outputs: [{ ...fields.outputs[0], units: 450000000n ^ 1n }, fields.outputs[1]],
    };
    expect(tampered.vout[0].value.shiftedBy(8).toFixed()).toBe(String(450000000n ^ 1n));
    expect(verifyByHand(tampered, changed, 0)).toBe(false);
    expect(verifyP2wpkhInput(tampered, 0, { value: new BigNumber(3), script: OWN_SCRIPT })).toBe(
      false,
    );
  });
});

describe('verifyP2wpkhInput', () => {
  const spent = (value: string, script = OWN_SCRIPT) => ({ value: new BigNumber(value), script });

  it('accepts the signatures the builders make', () => {
    expect([verifyP2wpkhInput(tx, 0, spent('3')), verifyP2wpkhInput(tx, 1, spent('2'))]).toEqual([
      true,
      true,
    ]);
  });

  it('refuses a high-S form of a valid signature', () => {
    const [signature, publicKey] = tx.witness[0];
    const parsed = secp256k1.Signature.fromBytes(signature.subarray(0, -1), 'der');
    // For a valid (r, s), n - s satisfies the same ECDSA equation, so this signature fails only
    // under the low-S rule.
    const highS = new secp256k1.Signature(parsed.r, secp256k1.Point.CURVE().n - parsed.s);
    // The hash type byte is put back after the DER bytes, so the witness differs from a valid one
    // in S alone.
    const witness = [[Uint8Array.of(...highS.toBytes('der'), 1), publicKey], tx.witness[1]];
    expect(verifyP2wpkhInput({ ...tx, witness }, 0, spent('3'))).toBe(false);
  });

  // The value and outpoint are part of the digest, so one unit more, or the other input's
  // signature by the same key, no longer matches. The other script fails because it names a
  // different key hash.
  it.each([
    ['another value of the spent output', false, spent('3.00000001')],
    ['a script of another key', false, spent('3', OTHER_SCRIPT)],
    ['the signature of another input', true, spent('3')],
  ])('refuses %s', (_, swapWitnesses, output) => {
    const witness = swapWitnesses ? [tx.witness[1], tx.witness[0]] : tx.witness;
    expect(verifyP2wpkhInput({ ...tx, witness }, 0, output)).toBe(false);
  });
});
