import { secp256k1 } from '@noble/curves/secp256k1.js';

import { type HdNode, signDigest } from '../hdNode';
import { type Network, RegTest } from '../networks';
import type { UnspentOutputRecord } from '../prevouts';
import { VambrelWalletAccount, type WalletAccountClient } from '../VambrelWalletAccount';

export interface FakeClientOptions {
  unspent?: readonly UnspentOutputRecord[];
  /** The fee estimate's answer, or the error it fails with. */
  feeRate?: number | Error;
  listTransaction?: WalletAccountClient['address']['listTransaction'];
}

/** An indexing-API client over fixed answers, for tests and benchmarks; one page of unspent outputs. */
export function fakeWalletClient({
  unspent = [],
  feeRate = 0.0001,
  listTransaction = async () => [],
}: FakeClientOptions = {}): WalletAccountClient {
  return {
    address: {
      listTransaction,
      listTransactionUnspent: async () => Object.assign([...unspent], { hasNext: false }),
    },
    fee: {
      estimate: async () => {
        if (feeRate instanceof Error) {
          throw feeRate;
        }
        return feeRate;
      },
    },
  };
}

/** An unspent coin output record, with a txid made from `seed`. */
export function unspentRecord(seed: number, value: string, tokenId?: number): UnspentOutputRecord {
  const txid = seed.toString(16).padStart(64, '0');
  return { vout: { txid, n: seed % 4, value, ...(tokenId === undefined ? {} : { tokenId }) } };
}

// Private key 1: its public key is the curve generator. A node holds its public key, as the
// wallet's nodes do, rather than deriving it on every call.
const KEY_ONE = Uint8Array.from({ length: 32 }, (_, i) => (i === 31 ? 1 : 0));
const PUBLIC_KEY_ONE = secp256k1.getPublicKey(KEY_ONE, true);

/** An account over a fixed key and a fake client. */
export function testAccount(options: FakeClientOptions = {}, network: Network = RegTest) {
  const node: HdNode = {
    publicKey: async () => PUBLIC_KEY_ONE.slice(),
    privateKey: async () => KEY_ONE.slice(),
    sign: async (digest) => signDigest(KEY_ONE, digest),
  };
  return new VambrelWalletAccount(node, fakeWalletClient(options), network);
}
