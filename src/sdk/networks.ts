// Chain parameter sets. `name` is also the indexing API's network name.
export type NetworkName = 'mainnet' | 'testnet' | 'devnet' | 'quarro' | 'regtest';

/**
 * The one-byte prefixes and the `bech32` text mark which chain an encoded address or key belongs
 * to.
 */
export interface Network {
  name: NetworkName;
  bech32: string;
  pubKeyHash: number;
  scriptHash: number;
  bip32: { publicPrefix: number; privatePrefix: number };
  wifPrefix: number;
}

/**
 * In Base58Check these version numbers make extended keys begin with xpub and xprv, and those of
 * `testBip32` with tpub and tprv.
 */
const mainBip32 = { publicPrefix: 0x0488b21e, privatePrefix: 0x0488ade4 };
const testBip32 = { publicPrefix: 0x043587cf, privatePrefix: 0x04358394 };

export const MainNet: Network = {
  name: 'mainnet',
  bech32: 'zr',
  pubKeyHash: 0x12,
  scriptHash: 0x5a,
  bip32: mainBip32,
  wifPrefix: 0x80,
};

export const TestNet: Network = {
  name: 'testnet',
  bech32: 'tz',
  pubKeyHash: 0x0f,
  scriptHash: 0x80,
  bip32: testBip32,
  wifPrefix: 0xef,
};

/**
 * Differs from TestNet in `name` only, so the prefixes cannot tell the two chains apart.
 */
export const DevNet: Network = { ...TestNet, name: 'devnet' };

export const Quarro: Network = {
  name: 'quarro',
  bech32: 'qz',
  pubKeyHash: 0x0f,
  scriptHash: 0x80,
  bip32: testBip32,
  wifPrefix: 0xef,
};

export const RegTest: Network = {
  name: 'regtest',
  bech32: 'rz',
  pubKeyHash: 0x6f,
  scriptHash: 0xc4,
  bip32: testBip32,
  wifPrefix: 0xef,
};

/**
 * The Record type makes the compiler demand an entry for every NetworkName.
 */
const networks: Record<NetworkName, Network> = {
  mainnet: MainNet,
  testnet: TestNet,
  devnet: DevNet,
  quarro: Quarro,
  regtest: RegTest,
};

export function getNetwork(name: NetworkName): Network {
  const network = networks[name];
  // The parameter type rules this out, but a name read at run time can still be unknown.
  if (network === undefined) {
    throw new Error(`unknown network: ${String(name)}`);
  }
  return network;
}
