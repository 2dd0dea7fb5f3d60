// Which way a conversion moves value: between the coin's forms, or between the two layers.
export enum ConvertDirection {
  evmToZvm = 'evmToZvm',
  zvmToEvm = 'zvmToEvm',
  utxosToAccount = 'utxosToAccount',
  accountToUtxos = 'accountToUtxos',
}
