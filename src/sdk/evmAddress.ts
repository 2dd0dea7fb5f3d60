import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { secp256k1 } from './curve';

// What the first screens need of EVM addresses (checksums, checks of typed text, the address of
// a key) on the hashes and the curve the SDK already loads; the EVM library, much larger, is
// loaded only for JSON-RPC, ABI and transactions (see evmLibrary.ts).
const HEX_DIGITS = /^(0[xX])?([0-9a-fA-F]{40})$/;
const PREFIXED = /^0[xX][0-9a-fA-F]{40}$/;

/** The address in mixed-case checksum form (with "0x"), from its 40 hex digits in any case. */
function addChecksum(address: string): string {
  const digits = HEX_DIGITS.exec(address)?.[2];
  if (digits === undefined) {
    throw new Error(`not an EVM address: ${address}`);
  }
  const lower = digits.toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  let checksummed = '0x';
  for (let i = 0; i < lower.length; i++) {
    checksummed += Number.parseInt(hash[i], 16) > 7 ? lower[i].toUpperCase() : lower[i];
  }
  return checksummed;
}

/**
 * A "0x" address of 40 hex digits: all lowercase or all uppercase, or mixed case with a matching
 * checksum, so that a mistyped digit of a checksummed address is refused.
 */
function isValid(address: string): boolean {
  if (!PREFIXED.test(address)) {
    return false;
  }
  const digits = address.slice(2);
  return (
    digits === digits.toLowerCase() ||
    digits === digits.toUpperCase() ||
    addChecksum(digits) === address
  );
}

/** The checksummed address of a secp256k1 public key, compressed or not. */
function fromPublicKey(publicKey: Uint8Array): string {
  const uncompressed = secp256k1.Point.fromBytes(publicKey).toBytes(false);
  return addChecksum(bytesToHex(keccak_256(uncompressed.subarray(1))).slice(-40));
}

export const evmAddress = { addChecksum, fromPublicKey, isValid };
