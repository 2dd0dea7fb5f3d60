/*
 * Checks the links built for the block explorer and the EVM explorer. A table pairs each network
 * with the query suffix it should give, and one group of tests runs once per pair. Two further
 * groups use fixed networks: one for escaping, one for the contract address that a token id leads
 * to.
 */
import { getAddressFromZVT20TokenId, TD_CONTRACT_ADDR } from '../../sdk';
import { config } from '../config/config';
import { EnvironmentNetwork } from '../environment/environment';
import {
  getAltivexTokenUrl,
  getAltivexTxUrl,
  getNetworkParams,
  getTxURLByNetwork,
  getURLByNetwork,
} from './explorerLinks';

const explorer = config.blockExplorerUrl;
const evmExplorer = config.evmExplorerUrl;

/**
 * Main net has no suffix, since the explorer's plain links mean that network. Both playgrounds
 * share one name.
 */
const suffixes: [EnvironmentNetwork, string][] = [
  [EnvironmentNetwork.MainNet, ''],
  [EnvironmentNetwork.TestNet, '?network=TestNet'],
  [EnvironmentNetwork.DevNet, '?network=DevNet'],
  [EnvironmentNetwork.LocalPlayground, '?network=Playground'],
  [EnvironmentNetwork.RemotePlayground, '?network=Playground'],
  [EnvironmentNetwork.Quarro, '?network=Quarro'],
];

describe.each(suffixes)('explorer links on %s', (network, suffix) => {
  it('carries the network suffix', () => {
    expect(getNetworkParams(network)).toBe(suffix);
  });

  it('joins base, path, value and suffix', () => {
    expect(getURLByNetwork('blocks/countdown', network, 1200)).toBe(
      `${explorer}/blocks/countdown/1200${suffix}`,
    );
    expect(getURLByNetwork('address', network, 'rz1qabc')).toBe(
      `${explorer}/address/rz1qabc${suffix}`,
    );
  });

  it('links a transaction, with or without its raw form', () => {
    // On main net rawtx is the first query parameter and needs "?"; elsewhere it follows the
    // network: /transactions/T?network=TestNet&rawtx=R.
    const rawJoin = suffix === '' ? '?' : '&';
    expect(getTxURLByNetwork(network, 'T')).toBe(`${explorer}/transactions/T${suffix}`);
    // An empty raw form counts as none, so no bare "rawtx=" is left at the end.
    expect(getTxURLByNetwork(network, 'T', '')).toBe(`${explorer}/transactions/T${suffix}`);
    expect(getTxURLByNetwork(network, 'T', 'R')).toBe(
      `${explorer}/transactions/T${suffix}${rawJoin}rawtx=R`,
    );
  });

  it('links into the EVM explorer', () => {
    expect(getAltivexTxUrl(network, '0xabc')).toBe(`${evmExplorer}/tx/0xabc${suffix}`);
    expect(getAltivexTokenUrl(network, '12_evm')).toBe(
      `${evmExplorer}/token/${getAddressFromZVT20TokenId(12)}${suffix}`,
    );
  });
});

describe('escaping', () => {
  it('keeps a value from leaving its path segment or adding query parameters', () => {
    // The value's own "/", "?", "=" and "#" come out as %2F, %3F, %3D and %23, so the one real
    // query is the suffix for TestNet.
    expect(getURLByNetwork('vaults', EnvironmentNetwork.TestNet, '../x?network=MainNet#a')).toBe(
      `${explorer}/vaults/..%2Fx%3Fnetwork%3DMainNet%23a?network=TestNet`,
    );
    expect(getTxURLByNetwork(EnvironmentNetwork.MainNet, 'a/b', 'c&d=e')).toBe(
      `${explorer}/transactions/a%2Fb?rawtx=c%26d%3De`,
    );
    expect(getAltivexTxUrl(EnvironmentNetwork.MainNet, '0x1/../../evil')).toBe(
      `${evmExplorer}/tx/0x1%2F..%2F..%2Fevil`,
    );
  });
});

describe('getAltivexTokenUrl', () => {
  // Both spellings strip to id 0, which takes the branch for the coin instead of deriving a token
  // address.
  it.each(['0', '0_evm'])('links the transfer-domain contract for the coin (%s)', (tokenId) => {
    expect(getAltivexTokenUrl(EnvironmentNetwork.MainNet, tokenId)).toBe(
      `${evmExplorer}/token/${TD_CONTRACT_ADDR}`,
    );
  });

  it.each(['12', '12_evm'])('links the contract of token 12 (%s)', (tokenId) => {
    // The id is written in hexadecimal at the end of the address: 12 becomes 0c.
    expect(getAltivexTokenUrl(EnvironmentNetwork.MainNet, tokenId)).toBe(
      `${evmExplorer}/token/0xFF0000000000000000000000000000000000000c`,
    );
  });
});
