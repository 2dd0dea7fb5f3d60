import { getAddressFromZVT20TokenId, stripEvmSuffixFromTokenId, TD_CONTRACT_ADDR } from '../../sdk';
import { config } from '../config/config';
import { EnvironmentNetwork } from '../environment/environment';

// Ids, hashes and addresses come from API data and routes, so each is escaped before it
// becomes part of a link; valid values are unchanged by it.

const explorerNetworkNames: Record<EnvironmentNetwork, string | undefined> = {
  [EnvironmentNetwork.MainNet]: undefined,
  [EnvironmentNetwork.TestNet]: 'TestNet',
  [EnvironmentNetwork.DevNet]: 'DevNet',
  [EnvironmentNetwork.LocalPlayground]: 'Playground',
  [EnvironmentNetwork.RemotePlayground]: 'Playground',
  [EnvironmentNetwork.Quarro]: 'Quarro',
};

/** @internal */
export function getNetworkParams(network: EnvironmentNetwork): string {
  const name = explorerNetworkNames[network];
  return name === undefined ? '' : `?network=${name}`;
}

export function getURLByNetwork(
  path: string,
  network: EnvironmentNetwork,
  value: string | number,
): string {
  const encoded = encodeURIComponent(String(value));
  return `${config.blockExplorerUrl}/${path}/${encoded}${getNetworkParams(network)}`;
}

export function getTxURLByNetwork(
  network: EnvironmentNetwork,
  txid: string,
  rawtx?: string,
): string {
  const params = getNetworkParams(network);
  const url = `${config.blockExplorerUrl}/transactions/${encodeURIComponent(txid)}${params}`;
  if (rawtx === undefined || rawtx === '') {
    return url;
  }
  return `${url}${params === '' ? '?' : '&'}rawtx=${encodeURIComponent(rawtx)}`;
}

export function getAltivexTxUrl(network: EnvironmentNetwork, hash: string): string {
  return `${config.evmExplorerUrl}/tx/${encodeURIComponent(hash)}${getNetworkParams(network)}`;
}

// The coin's twin on the EVM layer is served by the transfer-domain contract.
export function getAltivexTokenUrl(network: EnvironmentNetwork, tokenId: string): string {
  const id = stripEvmSuffixFromTokenId(tokenId);
  const address = id === 0 ? TD_CONTRACT_ADDR : getAddressFromZVT20TokenId(id);
  return `${config.evmExplorerUrl}/token/${address}${getNetworkParams(network)}`;
}
