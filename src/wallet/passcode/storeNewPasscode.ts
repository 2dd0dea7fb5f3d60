import type { EnvironmentNetwork } from '../../services/environment/environment';
import type { Logger } from '../../services/logging/logger';
import { MnemonicEncrypted } from '../MnemonicEncrypted';
import { type EncryptedMnemonicStorage, MnemonicStorage } from '../MnemonicStorage';
import { WalletPersistence, type WalletPersistenceStore } from '../WalletPersistence';
import type { WalletPersistenceDataI } from '../WalletPersistenceDataI';

export interface PasscodeStores {
  backup: EncryptedMnemonicStorage;
  wallets: WalletPersistenceStore;
}

const appStores: PasscodeStores = { backup: MnemonicStorage, wallets: WalletPersistence };

// Re-encrypts the words' backup and the wallet record under a new passcode. The two writes are
// held in step: when either fails, both entries get their previous text back, so the old
// passcode keeps opening both. Gives the stored record.
export async function storeNewPasscode(
  words: readonly string[],
  network: EnvironmentNetwork,
  passcode: string,
  logger: Logger,
  { backup, wallets }: PasscodeStores = appStores,
): Promise<WalletPersistenceDataI> {
  // The slow encryption of the record comes first, so nothing is written until it has ended.
  const record = await MnemonicEncrypted.toData(words, network, passcode);
  const previousBackup = await backup.getEncoded();
  const previousWallets = await wallets.get();
  let backupWritten = false;
  try {
    await backup.set(words, passcode);
    backupWritten = true;
    await wallets.set([record]);
    return record;
  } catch (error) {
    const restores: Promise<void>[] = [backup.setEncoded(previousBackup)];
    if (backupWritten) {
      restores.push(wallets.set(previousWallets));
    }
    for (const restored of await Promise.allSettled(restores)) {
      if (restored.status === 'rejected') {
        logger.error(restored.reason);
      }
    }
    throw error;
  }
}
