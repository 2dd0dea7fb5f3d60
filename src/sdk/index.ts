export * from './networks';
export {
  entropyAsMnemonic,
  generateMnemonicWords,
  mnemonicAsEntropy,
  validateMnemonicSentence,
} from './mnemonic';
export type { RandomSource } from './random';
export type { ScryptParams } from './deriveScryptKey';
export { DEFAULT_SCRYPT_PARAMS, Scrypt } from './Scrypt';
export { EncryptedData } from './EncryptedData';
export { INVALID_HASH, PrivateKeyEncryption } from './PrivateKeyEncryption';
export {
  accountPath,
  bip32OptionsOf,
  type Bip32Options,
  type HdNode,
  type HdNodeProvider,
  WALLET_ACCOUNT_PATH,
} from './hdNode';
export { MnemonicHdNodeProvider } from './MnemonicHdNodeProvider';
export { EncryptedHdNodeProvider, type PassphrasePrompt } from './EncryptedHdNodeProvider';
export {
  VambrelWalletAccount,
  VambrelWalletAccountProvider,
  type WalletAccountClient,
} from './VambrelWalletAccount';
export { SkelvinWallet, type WalletAccount, type WalletAccountProvider } from './SkelvinWallet';
export type { BuilderAccount, TransactionBuilders } from './transactionBuilders';
export {
  type CodeOp,
  type OpCodeName,
  type PushDataOp,
  type Script,
  type ScriptOp,
  scriptFromBytes,
  scriptToBytes,
} from './script';
export {
  type DecodedAddress,
  fromAddress,
  fromScript,
  type NativeAddressType,
  ZorvaneAddress,
} from './address';
export { Eth } from './Eth';
export {
  getAddressFromZVT20TokenId,
  stripEvmSuffixFromTokenId,
  TD_CONTRACT_ADDR,
} from './evmTokens';
