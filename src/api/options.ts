// Where a client points: the service URL (no trailing "/"), the API network name
// (regtest, testnet, devnet, quarro, mainnet) and the API version ("v0").
export interface TessanOptions {
  url: string;
  network: string;
  version: string;
}

export interface RequestOptions {
  // A request that has not fully answered within this time is aborted and fails.
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

export function networkRoot(options: TessanOptions): string {
  return `${options.url}/${options.version}/${options.network}`;
}

export function timeoutOf(requestOptions: RequestOptions): number {
  return requestOptions.timeoutMs ?? DEFAULT_TIMEOUT_MS;
}
