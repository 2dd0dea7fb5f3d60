// How a destination address relates to the wallet; it picks the label and avatar shown for it.
export enum AddressRelation {
  WalletAddress = 0,
  Whitelisted = 1,
  OthersButValid = 2,
}
