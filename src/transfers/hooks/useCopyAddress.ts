import { useEffect, useRef, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { copyText } from '../../platform/clipboard';
import { useLogger } from '../../services/LoggingProvider';
import { translate } from '../../services/translate';

export const COPIED_TRIGGER_MS = 500;
export const COPIED_FLAG_MS = 2000;

// Every press writes the clipboard; a burst of presses shows one "Copied" toast, 500 ms after
// the last of them, and the toast is hidden whenever the shown address changes.
export function useCopyAddress(address: string): () => void {
  const toast = useToast();
  const logger = useLogger();
  const [isCopied, setIsCopied] = useState(false);
  const isCopiedRef = useRef(false);
  const trigger = useRef<ReturnType<typeof setTimeout>>(undefined);
  const clear = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      clearTimeout(trigger.current);
      clearTimeout(clear.current);
    },
    [],
  );

  useEffect(() => {
    if (isCopied) {
      toast.show(translate('components/toaster', 'Copied'), {
        type: 'wallet_toast',
        placement: 'top',
        duration: COPIED_FLAG_MS,
      });
    } else {
      toast.hideAll();
    }
    // The toast library's object is not stable between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCopied, address]);

  return () => {
    copyText(address).catch((error: unknown) => logger.error(error));
    clearTimeout(trigger.current);
    trigger.current = setTimeout(() => {
      if (isCopiedRef.current) return;
      isCopiedRef.current = true;
      setIsCopied(true);
      clear.current = setTimeout(() => {
        isCopiedRef.current = false;
        setIsCopied(false);
      }, COPIED_FLAG_MS);
    }, COPIED_TRIGGER_MS);
  };
}
