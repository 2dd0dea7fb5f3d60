// The kind of an address typed in: a native script kind, or an EVM address.
export enum AddressType {
  P2WPKH = 'P2WPKH',
  P2WSH = 'P2WSH',
  P2SH = 'P2SH',
  P2PKH = 'P2PKH',
  ETH = 'ETH',
}
