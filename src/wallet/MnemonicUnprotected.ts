/*
 * Makes and opens wallet records whose key material is not encrypted, and generates new recovery
 * words. New words go through toData into a record, which initProvider later turns into a key
 * provider; both take the network, whose BIP32 options determine the key version bytes.
 */
import { generateMnemonicWords, type HdNodeProvider, MnemonicHdNodeProvider } from '../sdk';
import { type EnvironmentNetwork, getBip32Option } from '../services/environment/environment';
import { secureRandomBytes } from './secureRandomBytes';
import {
  assertWalletRecordOf,
  walletRecordOf,
  type WalletPersistenceDataI,
} from './WalletPersistenceDataI';
import { WalletType } from './WalletType';

const WORD_COUNT = 24;

export const MnemonicUnprotected = {
  toData: (words: readonly string[], network: EnvironmentNetwork): WalletPersistenceDataI =>
    walletRecordOf(
      WalletType.MNEMONIC_UNPROTECTED,
      MnemonicHdNodeProvider.wordsToData(words, getBip32Option(network)),
    ),

  initProvider: (record: WalletPersistenceDataI, network: EnvironmentNetwork): HdNodeProvider => {
    // Must come before raw is parsed: a record of another type or version throws here.
    assertWalletRecordOf(WalletType.MNEMONIC_UNPROTECTED, record);
    return MnemonicHdNodeProvider.fromData(record.raw, getBip32Option(network));
  },

  generateWords: (): string[] => generateMnemonicWords(WORD_COUNT, secureRandomBytes),
};
