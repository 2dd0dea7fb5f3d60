import { copyText } from './clipboard';
import type { ShareText } from './share.types';

// Most desktop browsers have no share sheet; the text then goes to the clipboard.
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  if (!(await copyText(message))) {
    throw new Error('the clipboard did not take the shared text');
  }
  return 'copied';
};
