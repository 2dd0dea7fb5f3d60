import { useLogger } from '../../services/LoggingProvider';
import { onShare } from '../../wallet/share/onShare';

// Opens the system share sheet with the text; a failure is only logged.
export function useShareAddress(): (text: string) => Promise<void> {
  const logger = useLogger();
  return (text) => onShare(text, logger);
}
