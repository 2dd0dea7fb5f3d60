import { EncryptedHdNodeProvider, type HdNodeProvider, PrivateKeyEncryption, Scrypt } from '../sdk';
import { type EnvironmentNetwork, getBip32Option } from '../services/environment/environment';
import { secureRandomBytes } from './secureRandomBytes';
import {
  assertWalletRecordOf,
  walletRecordOf,
  type WalletPersistenceDataI,
} from './WalletPersistenceDataI';
import { WalletType } from './WalletType';

export interface PassphrasePromptHolder {
  prompt: () => Promise<string>;
}

// One encryption for every record of the process; decryption follows the parameters recorded in
// each record, so records made with other parameters still open.
const recordEncryption = new PrivateKeyEncryption(new Scrypt(512, 8, 2), secureRandomBytes);

export const MnemonicEncrypted = {
  toData: async (
    words: readonly string[],
    network: EnvironmentNetwork,
    passcode: string,
  ): Promise<WalletPersistenceDataI> => {
    const raw = await EncryptedHdNodeProvider.wordsToEncryptedData(
      words,
      getBip32Option(network),
      recordEncryption,
      passcode,
    );
    return walletRecordOf(WalletType.MNEMONIC_ENCRYPTED, raw);
  },

  // The holder's prompt is looked up on each request, so the asking UI can be attached later.
  initProvider: (
    record: WalletPersistenceDataI,
    network: EnvironmentNetwork,
    holder: PassphrasePromptHolder,
  ): HdNodeProvider => {
    assertWalletRecordOf(WalletType.MNEMONIC_ENCRYPTED, record);
    return EncryptedHdNodeProvider.init(
      record.raw,
      getBip32Option(network),
      recordEncryption,
      async () => holder.prompt(),
    );
  },
};
