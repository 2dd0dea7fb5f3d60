// The SDK's face. Chain pieces outside the app may name any of it, so a name stays here though
// the app does not call it (knip takes this file as an entry).
export * from './networks';
export {
  entropyAsMnemonic,
  generateMnemonicWords,
  mnemonicAsEntropy,
  validateMnemonicSentence,
} from './mnemonic';
export type { RandomSource } from './random';
export { DEFAULT_SCRYPT_PARAMS, type ScryptParams } from './deriveScryptKey';
export { Scrypt } from './Scrypt';
export { EncryptedData } from './EncryptedData';
export { DAMAGED_DATA, INVALID_HASH, PrivateKeyEncryption } from './PrivateKeyEncryption';
export {
  accountPath,
  bip32OptionsOf,
  type Bip32Options,
  type HdNode,
  type HdNodeProvider,
  WALLET_ACCOUNT_PATH,
} from './hdNode';
export { MnemonicHdNodeProvider } from './MnemonicHdNodeProvider';
export {
  EncryptedHdNodeProvider,
  FOREIGN_SEED,
  type PassphrasePrompt,
} from './EncryptedHdNodeProvider';
export {
  VambrelWalletAccount,
  VambrelWalletAccountProvider,
  type WalletAccountClient,
} from './VambrelWalletAccount';
export { SkelvinWallet, type WalletAccount, type WalletAccountProvider } from './SkelvinWallet';
export {
  type BuilderAccount,
  createTransactionBuilders,
  MINTED_OUTPUTS_START,
  type TransactionBuilders,
} from './transactionBuilders';
export { NO_PREVOUTS, NOT_ENOUGH_BALANCE } from './fundTransaction';
export { FALLBACK_FEE_RATE, MAX_FEE_RATE, MIN_FEE_RATE } from './fee';
export { cfpFee, vaultCreationFee, vocFee } from './chainFees';
export type { Prevout, UnspentOutputRecord } from './prevouts';
export { DecodeError } from './bytes';
export { COIN_DECIMALS, fromUnits, toUnits } from './amount';
export {
  CTransactionSegWit,
  decodeTransaction,
  FINAL_SEQUENCE,
  parseTransaction,
  serializeTransaction,
  TRANSACTION_VERSION,
  type TransactionInput,
  type TransactionOutput,
  type TransactionSegWit,
  txIdOf,
  virtualSize,
  type WitnessStack,
} from './transaction';
export {
  bip143Digest,
  p2wpkhKeyHash,
  p2wpkhScriptCode,
  SIGHASH_ALL,
  type SpentOutput,
  verifyP2wpkhInput,
} from './signing';
export {
  operationOf,
  type OutputScript,
  type OutputScriptOp,
  outputScriptFromBytes,
  outputScriptToBytes,
  plainScriptOf,
  ZORV_TX_OP,
  type ZorvTxOp,
} from './outputScript';
export * from './zorvTx';
export {
  createSignedEvmTx,
  getTransferDomainVin,
  type SignedEvmTxRequest,
  type TransferDirection,
  TransferDomainType,
  type TransferDomainRequest,
  transferDomainSigner,
  TransferDomainV1,
  type TransferDomainVin,
} from './transferDomain';
export {
  type CodeOp,
  op,
  type OpCodeName,
  pushData,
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
export { evmAddress } from './evmAddress';
export { loadEvmLibrary } from './evmLibrary';
export {
  getAddressFromZVT20TokenId,
  getLowercaseAddressFromZVT20TokenId,
  stripEvmSuffixFromTokenId,
  TD_CONTRACT_ADDR,
} from './evmTokens';
