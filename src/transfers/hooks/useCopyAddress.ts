import { copyText } from '../../platform/clipboard';
import { useLogger } from '../../services/LoggingProvider';
import { useCopiedToast } from '../../wallet/share/useCopiedToast';

// Every press writes the clipboard; a burst of presses shows one "Copied" toast, and the toast
// is hidden whenever the shown address changes.
export function useCopyAddress(address: string): () => void {
  const logger = useLogger();
  const showCopied = useCopiedToast(address);
  return () => {
    copyText(address).catch((error: unknown) => logger.error(error));
    showCopied();
  };
}
