// The endpoints a user can point elsewhere: the indexing service, the EVM explorer API and
// the EVM JSON-RPC endpoint.
export enum CustomServiceProviderType {
  ZVM = 'ZVM',
  EVM = 'EVM',
  ETHRPC = 'ETHRPC',
}
