import { translate } from '../../services/i18n/translate';
import { WalletAlert } from './WalletAlert';

// Asks before a confirm screen is left; `onLeave` runs only when the user chooses "Cancel".
export function cancelTransactionAlert(onLeave: () => void): void {
  WalletAlert({
    title: translate('screens/Settings', 'Cancel transaction'),
    message: translate(
      'screens/Settings',
      'By cancelling, you will lose any changes you made for your transaction.',
    ),
    buttons: [
      // Cancel-style, so that a browser confirm's OK runs "Cancel" and the user can leave.
      { text: translate('screens/Settings', 'Go back'), style: 'cancel' },
      { text: translate('screens/Settings', 'Cancel'), style: 'destructive', onPress: onLeave },
    ],
  });
}
