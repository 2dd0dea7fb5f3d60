import type { AlertOptions } from 'react-native';

interface WalletAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// Texts arrive translated; buttons are shown in the order given.
/** @internal */
export interface WalletAlertProps {
  title: string;
  message?: string;
  buttons?: WalletAlertButton[];
  options?: AlertOptions;
}

export type WalletAlertFn = (props: WalletAlertProps) => void;
