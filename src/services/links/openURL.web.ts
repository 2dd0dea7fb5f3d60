import { isOpenableURL, REFUSED_URL } from './isOpenableURL';
import { Logging } from '../logging/logger';

// The new window gets no handle on the app's window, and the page no referrer.
export async function openURL(url: string): Promise<void> {
  if (!isOpenableURL(url)) {
    Logging.error(new Error(REFUSED_URL));
    return;
  }
  window.open(url, '_target', 'noopener,noreferrer');
}
