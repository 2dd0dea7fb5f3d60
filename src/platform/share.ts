/*
 * Hands a text to the system's share sheet through React Native and answers 'shared' once that
 * call resolves; a rejection goes on to the caller.
 */
import { Share } from 'react-native';

import type { ShareText } from './share.types';

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
  return 'shared';
};
