// Where a client points: the service URL (no trailing "/"), the API network name
// (regtest, testnet, devnet, quarro, mainnet) and the API version ("v0").
export interface TessanOptions {
  url: string;
  network: string;
  version: string;
}

export type HttpMethod = 'GET' | 'POST';

export interface RequestOptions {
  // A request that has not fully answered within this time is aborted and fails.
  timeoutMs?: number;
  // A larger answer is refused, and read no further than this.
  maxResponseBytes?: number;
}

export const DEFAULT_TIMEOUT_MS = 60_000;
// Far above the largest page the app asks for (200 vaults with their amounts).
export const DEFAULT_MAX_RESPONSE_BYTES = 4 * 1024 * 1024;

export interface RequestLimits {
  timeoutMs: number;
  maxResponseBytes: number;
}

export function networkRoot(options: TessanOptions): string {
  return `${options.url}/${options.version}/${options.network}`;
}

export function limitsOf(requestOptions: RequestOptions): RequestLimits {
  return {
    timeoutMs: requestOptions.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    maxResponseBytes: requestOptions.maxResponseBytes ?? DEFAULT_MAX_RESPONSE_BYTES,
  };
}
