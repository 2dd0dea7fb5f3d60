/*
 * Turns a stored wallet record into a wallet: the record's type picks a node provider, and
 * `initSkelvinWallet` joins that provider to the network and the API client.
 */
import type { VambrelApiClient } from '../../../api';
import type { SkelvinWallet } from '../../../sdk';
import type { EnvironmentNetwork } from '../../../services/environment/environment';
import { type AppWalletAccount, initSkelvinWallet } from '../../initSkelvinWallet';
import { MnemonicEncrypted } from '../../MnemonicEncrypted';
import { MnemonicUnprotected } from '../../MnemonicUnprotected';
import type { WalletPersistenceDataI } from '../../WalletPersistenceDataI';
import { WalletType } from '../../WalletType';

// The one wallet whose keys open: its encrypted node provider asks the given prompt on every
// private-key use.
export function promptWallet(
  record: WalletPersistenceDataI,
  network: EnvironmentNetwork,
  client: VambrelApiClient,
  prompt: () => Promise<string>,
): SkelvinWallet<AppWalletAccount> {
  switch (record.type) {
    case WalletType.MNEMONIC_UNPROTECTED:
      return initSkelvinWallet(MnemonicUnprotected.initProvider(record, network), network, client);
    case WalletType.MNEMONIC_ENCRYPTED:
      // `prompt` is handed to this provider alone; an unprotected record's provider gets none and
      // so cannot ask through it.
      return initSkelvinWallet(
        MnemonicEncrypted.initProvider(record, network, { prompt }),
        network,
        client,
      );
    default:
      // Thrown synchronously, not as a rejection, so a caller needs a try/catch around the call
      // itself.
      throw new Error('Missing wallet provider data handler');
  }
}
