import { Share } from 'react-native';

import { useLogger } from '../../services/LoggingProvider';

// Opens the system share sheet with the text; a failure is only logged.
export function useShareAddress(): (text: string) => Promise<void> {
  const logger = useLogger();
  return async (text) => {
    try {
      await Share.share({ message: text });
    } catch (error) {
      logger.error(error);
    }
  };
}
