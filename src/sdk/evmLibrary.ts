import type * as EvmLibraryParts from './lazy/evmLibraryParts';

export type EvmLibrary = typeof EvmLibraryParts;

let loading: Promise<EvmLibrary> | undefined;

/**
 * The EVM library's transactions, ABI coder and JSON-RPC client, which no first screen needs,
 * loaded on their first use and shared after. A failed load is tried again on the next use.
 */
export function loadEvmLibrary(): Promise<EvmLibrary> {
  loading ??= import('./lazy/evmLibraryParts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
