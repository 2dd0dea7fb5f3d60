export enum WalletType {
  // Only the playground's test wallets are kept without a passcode.
  MNEMONIC_UNPROTECTED = 'MNEMONIC_UNPROTECTED',
  MNEMONIC_ENCRYPTED = 'MNEMONIC_ENCRYPTED',
}
