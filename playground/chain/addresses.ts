import { sha256 } from '@noble/hashes/sha2.js';
import { bech32, createBase58check } from '@scure/base';

import { RegTest } from '../../src/sdk';

const base58check = createBase58check(sha256);
const HASH_LENGTHS = [20, 32];

// Whether a text is an address of this chain (regtest): segwit v0 with the "rz" prefix, or
// base58 P2PKH / P2SH with the regtest versions.
export function isNativeAddress(address: string): boolean {
  return isSegwitV0(address) || isBase58(address);
}

function isSegwitV0(address: string): boolean {
  const decoded = bech32.decodeUnsafe(address);
  if (decoded === undefined || decoded.prefix !== RegTest.bech32 || decoded.words[0] !== 0) {
    return false;
  }
  const program = bech32.fromWordsUnsafe(decoded.words.slice(1));
  return program !== undefined && HASH_LENGTHS.includes(program.length);
}

function isBase58(address: string): boolean {
  try {
    const payload = base58check.decode(address);
    return payload.length === 21 && [RegTest.pubKeyHash, RegTest.scriptHash].includes(payload[0]);
  } catch {
    return false;
  }
}
