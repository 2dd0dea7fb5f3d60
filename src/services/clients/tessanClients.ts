import {
  PlaygroundApiClient,
  type RequestOptions,
  type TessanOptions,
  VambrelApiClient,
  VambrelRpcClient,
} from '../../api';
import { config } from '../config/config';
import { EnvironmentNetwork, isPlayground } from '../environment/environment';

const API_VERSION = 'v0';

const apiNetworkNames: Record<EnvironmentNetwork, string> = {
  [EnvironmentNetwork.LocalPlayground]: 'regtest',
  [EnvironmentNetwork.RemotePlayground]: 'regtest',
  [EnvironmentNetwork.TestNet]: 'testnet',
  [EnvironmentNetwork.DevNet]: 'devnet',
  [EnvironmentNetwork.Quarro]: 'quarro',
  [EnvironmentNetwork.MainNet]: 'mainnet',
};

// Unknown networks get MainNet's options, as config does for its URLs.
function apiNetworkName(network: string): string {
  return apiNetworkNames[network as EnvironmentNetwork] ?? 'mainnet';
}

export function getDefaultZorvaneURL(network: EnvironmentNetwork | string): string {
  return config.indexerUrl(network);
}

// A custom URL replaces the default URL and nothing else; it is taken as given.
export function newTessanOptions(
  network: EnvironmentNetwork | string,
  customUrl?: string | null,
): TessanOptions {
  return {
    url: customUrl ?? getDefaultZorvaneURL(network),
    network: apiNetworkName(network),
    version: API_VERSION,
  };
}

function requestOptions(): RequestOptions {
  return { maxResponseBytes: config.indexerMaxResponseBytes };
}

export function newVambrelAPIClient(options: TessanOptions): VambrelApiClient {
  return new VambrelApiClient(options, requestOptions());
}

export function newVambrelRpcClient(options: TessanOptions): VambrelRpcClient {
  return new VambrelRpcClient(options, requestOptions());
}

// Always the playground's own service: a custom indexing URL may have no playground behind it.
export function newPlaygroundClient(network: EnvironmentNetwork): PlaygroundApiClient {
  if (!isPlayground(network)) {
    throw new Error(`playground not available for '${network}'`);
  }
  return new PlaygroundApiClient(newTessanOptions(network), requestOptions());
}
