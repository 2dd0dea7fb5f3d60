import { useCallback } from 'react';
import { useToast } from 'react-native-toast-notifications';

// One wallet toast at a time, at the top, for two seconds: a new one replaces the one shown.
export function useWalletToast(): (message: string) => void {
  const toast = useToast();
  return useCallback(
    (message: string) => {
      toast.hideAll();
      toast.show(message, { type: 'wallet_toast', placement: 'top', duration: 2000 });
    },
    [toast],
  );
}
