import { shareText } from '../../platform/share';
import type { Logger } from '../../services/logging/logger';

// Opens the platform's share sheet with the text. Where there is none and the text went to the
// clipboard instead, `onCopied` shows the copy toast. A failure goes to the logger only.
export async function onShare(
  message: string,
  logger: Logger,
  onCopied: () => void,
): Promise<void> {
  try {
    if ((await shareText(message)) === 'copied') {
      onCopied();
    }
  } catch (error) {
    logger.error(error);
  }
}
