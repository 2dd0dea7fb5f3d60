/*
 * Converts between address text and output scripts for four native kinds on a named network. Both
 * directions meet at a kind and its hash: an address is decoded to that pair, and a script is
 * matched against templates to find it. The address text in a result is written anew from the
 * pair. One template table serves both building and recognizing scripts, so the two stay in step.
 * Input that fits no kind gives undefined, except in the wrapper class, which throws.
 */
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bech32, createBase58check } from '@scure/base';

import { getNetwork, type Network, type NetworkName } from './networks';
import { type OpCodeName, op, pushData, pushedBytes, type Script } from './script';

export type NativeAddressType = 'P2WPKH' | 'P2WSH' | 'P2SH' | 'P2PKH';

export interface DecodedAddress {
  type: NativeAddressType;
  /** The address text, lowercase for bech32 addresses. */
  address: string;
  script: Script;
  network: NetworkName;
}

/**
 * A script is a fixed run of opcodes with a single pushed hash between them. The hash length is
 * part of the pattern because it is all that separates P2WPKH from P2WSH.
 */
interface Template {
  before: OpCodeName[];
  hashLength: number;
  after: OpCodeName[];
}

const TEMPLATES: Record<NativeAddressType, Template> = {
  P2WPKH: { before: ['OP_0'], hashLength: 20, after: [] },
  P2WSH: { before: ['OP_0'], hashLength: 32, after: [] },
  P2SH: { before: ['OP_HASH160'], hashLength: 20, after: ['OP_EQUAL'] },
  P2PKH: {
    before: ['OP_DUP', 'OP_HASH160'],
    hashLength: 20,
    after: ['OP_EQUALVERIFY', 'OP_CHECKSIG'],
  },
};

const SEGWIT_V0 = 0;

const base58check = createBase58check(sha256);

/**
 * SHA-256 first and RIPEMD-160 over its result, which gives 20 bytes.
 */
export function hash160(data: Uint8Array): Uint8Array {
  return ripemd160(sha256(data));
}

function scriptOf(type: NativeAddressType, hash: Uint8Array): Script {
  const { before, after } = TEMPLATES[type];
  return { stack: [...before.map(op), pushData(hash), ...after.map(op)] };
}

function hashInScript(
  script: Script,
  { before, hashLength, after }: Template,
): Uint8Array | undefined {
  const { stack } = script;
  // The null marks the place of the hash. For P2PKH the list is OP_DUP, OP_HASH160, null,
  // OP_EQUALVERIFY, OP_CHECKSIG.
  const names = [...before, null, ...after];
  // Comparing lengths first refuses scripts with extra elements and makes sure that every index
  // used below exists.
  if (stack.length !== names.length) {
    return undefined;
  }
  const opsMatch = names.every((name, i) => name === null || stack[i].type === name);
  const hash = pushedBytes(stack[before.length]);
  return opsMatch && hash?.length === hashLength ? hash : undefined;
}

function encodeAddress(type: NativeAddressType, hash: Uint8Array, network: Network): string {
  switch (type) {
    case 'P2WPKH':
    case 'P2WSH':
      // The version is a 5-bit word of its own and is not regrouped with the hash. A 20-byte hash
      // becomes 32 words, so 33 are encoded with the version.
      return bech32.encode(network.bech32, [SEGWIT_V0, ...bech32.toWords(hash)]);
    case 'P2SH':
      // One version byte and the 20-byte hash make 21 bytes; the encoder appends the checksum.
      return base58check.encode(Uint8Array.of(network.scriptHash, ...hash));
    case 'P2PKH':
      return base58check.encode(Uint8Array.of(network.pubKeyHash, ...hash));
  }
}

interface AddressHash {
  type: NativeAddressType;
  hash: Uint8Array;
}

// Only segwit version 0 (bech32, BIP173); mixed case and other prefixes are refused by the decoder.
function decodeBech32(address: string, network: Network): AddressHash | undefined {
  const decoded = bech32.decodeUnsafe(address);
  // Text that does not decode gives undefined here instead of an exception. The prefix ties the
  // address to the network.
  if (!decoded || decoded.prefix !== network.bech32 || decoded.words[0] !== SEGWIT_V0) {
    return undefined;
  }
  // The version word has to go before the rest is regrouped into bytes. Words with invalid padding
  // give undefined, which matches neither length below.
  const hash = bech32.fromWordsUnsafe(decoded.words.slice(1));
  if (hash?.length === TEMPLATES.P2WPKH.hashLength) {
    return { type: 'P2WPKH', hash };
  }
  if (hash?.length === TEMPLATES.P2WSH.hashLength) {
    return { type: 'P2WSH', hash };
  }
  return undefined;
}

function decodeBase58(address: string, network: Network): AddressHash | undefined {
  let payload: Uint8Array;
  try {
    payload = base58check.decode(address);
  } catch {
    return undefined;
  }
  // One version byte plus a 20-byte hash; other lengths can carry a valid checksum too.
  if (payload.length !== 21) {
    return undefined;
  }
  const hash = payload.slice(1);
  if (payload[0] === network.pubKeyHash) {
    return { type: 'P2PKH', hash };
  }
  if (payload[0] === network.scriptHash) {
    return { type: 'P2SH', hash };
  }
  return undefined;
}

/** Decodes an address of the given network; anything else, including other networks', gives undefined. */
export function fromAddress(address: string, networkName: NetworkName): DecodedAddress | undefined {
  const network = getNetwork(networkName);
  // Base58 is tried only when the text is no bech32 address of this network.
  const decoded = decodeBech32(address, network) ?? decodeBase58(address, network);
  if (decoded === undefined) {
    return undefined;
  }
  // Encoding the hash again gives one spelling for each address, so uppercase bech32 input comes
  // back in lowercase.
  return {
    type: decoded.type,
    address: encodeAddress(decoded.type, decoded.hash, network),
    script: scriptOf(decoded.type, decoded.hash),
    network: network.name,
  };
}

/** The address that an output script pays to on the given network, for the four native kinds. */
export function fromScript(script: Script, networkName: NetworkName): DecodedAddress | undefined {
  const network = getNetwork(networkName);
  // The order of the kinds does not matter, because no script can fit two templates.
  for (const type of Object.keys(TEMPLATES) as NativeAddressType[]) {
    const hash = hashInScript(script, TEMPLATES[type]);
    if (hash !== undefined) {
      return { type, address: encodeAddress(type, hash, network), script, network: network.name };
    }
  }
  return undefined;
}

/**
 * The key is hashed as given, so the compressed and uncompressed forms of one key lead to
 * different scripts.
 */
export function p2wpkhScript(publicKey: Uint8Array): Script {
  return scriptOf('P2WPKH', hash160(publicKey));
}

/** An address of the given network, in the form some signers take it. */
export class ZorvaneAddress {
  /**
   * Being private, this leaves the static method as the way in, so an instance holds an address
   * that has been decoded for its network.
   */
  private constructor(readonly decoded: DecodedAddress) {}

  static from(networkName: NetworkName, address: string): ZorvaneAddress {
    const decoded = fromAddress(address, networkName);
    if (decoded === undefined) {
      throw new Error(`not a valid ${networkName} address`);
    }
    return new ZorvaneAddress(decoded);
  }

  get type(): NativeAddressType {
    return this.decoded.type;
  }

  getScript(): Script {
    return this.decoded.script;
  }
}
