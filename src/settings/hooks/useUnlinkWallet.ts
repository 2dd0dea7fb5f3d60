/*
 * Gives a function that asks for confirmation and then clears the address book and the wallets.
 * Cancel has no handler, so nothing is cleared.
 */
import { translate } from '../../services/i18n/translate';
import { useAddressBook } from '../../store/preferences/useAddressBook';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { useWalletPersistenceContext } from '../../wallet/WalletPersistenceProvider';

// Asks first; no passcode, since the words' backup stays and restores the wallet.
export function useUnlinkWallet(): () => void {
  const { clearAddressBook } = useAddressBook();
  const { clearWallets } = useWalletPersistenceContext();
  return () =>
    WalletAlert({
      title: translate('screens/Settings', 'Are you sure you want to unlink your wallet?'),
      message: translate(
        'screens/Settings',
        'Once unlinked, you will need to enter your recovery words to restore your wallet.',
      ),
      buttons: [
        { text: translate('screens/Settings', 'Cancel'), style: 'cancel' },
        {
          text: translate('screens/Settings', 'Unlink wallet'),
          style: 'destructive',
          onPress: async () => {
            // The address book goes together with the wallets, so that a wallet set up next does
            // not start with the old entries.
            clearAddressBook();
            await clearWallets();
          },
        },
      ],
    });
}
