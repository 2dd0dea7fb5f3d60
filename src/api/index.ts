// The API client's face. Chain pieces outside the app may name any of it, so a name stays here
// though the app does not call it (knip takes this file as an entry).
export { ApiError, type ApiErrorKind } from './ApiError';
export type { RpcPrecision } from './jsonRpc';
export {
  getEvmAddressDetails,
  getEvmTokenBalances,
  type EvmAddressDetails,
  type EvmTokenBalance,
} from './evmExplorer';
export { Loan } from './Loan';
export {
  DEFAULT_MAX_RESPONSE_BYTES,
  DEFAULT_TIMEOUT_MS,
  type RequestOptions,
  type TessanOptions,
} from './options';
export {
  createPagedResponse,
  getPaginatedResponse,
  type ApiPagedResponse,
  type PageReader,
  type PagingOptions,
} from './paging';
export { PlaygroundApiClient } from './PlaygroundApiClient';
export { PlaygroundRpcClient } from './PlaygroundRpcClient';
export * from './types';
export { VambrelApiClient } from './VambrelApiClient';
export { VambrelRpcClient } from './VambrelRpcClient';
