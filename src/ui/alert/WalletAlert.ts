import { Alert } from 'react-native';

import type { WalletAlertFn } from './WalletAlert.types';

// Returns at once; the chosen button's action runs when the user answers.
export const WalletAlert = (({ title, message, buttons, options }) => {
  Alert.alert(title, message, buttons, options);
}) satisfies WalletAlertFn;
