import { secp256k1 } from '@noble/curves/secp256k1.js';
import { HDKey } from '@scure/bip32';

// The library's default base-point table (6-bit windows) costs more to build than the handful
// of key derivations a start-up needs; 4-bit windows build in about half the time and multiply
// as fast once built. Same constant-time multiplication either way. Every use of the curve and
// of HD keys goes through this module, so the table is set before the first multiplication.
secp256k1.Point.BASE.precompute(4);

export { HDKey, secp256k1 };
