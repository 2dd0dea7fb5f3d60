import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { translate } from '../../services/i18n/translate';

const COPIED_DEBOUNCE_MS = 500;
const COPIED_TOAST_MS = 2000;

export interface CopiedToastOptions {
  // Read during render, so a language change shows.
  message?: () => string;
  // Runs with the debounced press, only when no toast is showing (a copy made once per burst).
  onCopy?: () => void;
}

const copiedText = () => translate('components/toaster', 'Copied');

// Presses within the debounce count once; while the toast shows, further presses add none.
// Whenever the flag or the watched text changes, the toast is shown or every toast hidden.
export function useCopiedToast(
  watched: string,
  { message = copiedText, onCopy }: CopiedToastOptions = {},
): () => void {
  const toast = useToast();
  const [isCopied, setIsCopied] = useState(false);
  const isCopiedRef = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnCopy = useRef(onCopy);
  useEffect(() => {
    latestOnCopy.current = onCopy;
  });
  const text = message();

  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(clear.current);
    },
    [],
  );

  useEffect(() => {
    if (isCopied) {
      toast.show(text, {
        type: 'wallet_toast',
        placement: 'top',
        duration: COPIED_TOAST_MS,
      });
    } else {
      toast.hideAll();
    }
  }, [isCopied, watched, toast, text]);

  return useCallback(() => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (isCopiedRef.current) {
        return;
      }
      isCopiedRef.current = true;
      latestOnCopy.current?.();
      setIsCopied(true);
      clear.current = setTimeout(() => {
        isCopiedRef.current = false;
        setIsCopied(false);
      }, COPIED_TOAST_MS);
    }, COPIED_DEBOUNCE_MS);
  }, []);
}
