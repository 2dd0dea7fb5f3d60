import { copyText } from '../../platform/clipboard';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useCopiedToast } from '../../wallet/share/useCopiedToast';

export interface CopyAddress {
  // Writes the clipboard and calls `showCopied`.
  copy: () => void;
  // The "Copied" toast alone, for a copy made elsewhere (a share that went to the clipboard).
  showCopied: () => void;
}

// Every press writes the clipboard; a burst of presses shows one "Copied" toast, and the toast
// is hidden whenever the shown address changes.
export function useCopyAddress(address: string): CopyAddress {
  const logger = useLogger();
  const showCopied = useCopiedToast(address);
  return {
    copy: () => {
      copyText(address).catch((error: unknown) => logger.error(error));
      showCopied();
    },
    showCopied,
  };
}
