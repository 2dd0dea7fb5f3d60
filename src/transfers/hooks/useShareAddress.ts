import { useLogger } from '../../services/logging/LoggingProvider';
import { onShare } from '../../wallet/share/onShare';

// Opens the system share sheet with the address; where the platform has none and copied it
// instead, `showCopied` shows the copy toast. A failure is only logged.
export function useShareAddress(address: string, showCopied: () => void): () => Promise<void> {
  const logger = useLogger();
  return () => onShare(address, logger, showCopied);
}
