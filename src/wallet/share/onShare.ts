import { Share } from 'react-native';

import type { Logger } from '../../services/logger';

// Opens the platform's share sheet with the text; a failure goes to the logger only.
export async function onShare(message: string, logger: Logger): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    logger.error(error);
  }
}
