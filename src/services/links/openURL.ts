import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { isAppSchemeURL, isOpenableURL, REFUSED_URL } from './isOpenableURL';
import { Logging } from '../logging/logger';

// Web pages open in the in-app browser on Android, and elsewhere when no app claims the link;
// the app's own links always go to the system, which routes them back into the app.
export async function openURL(url: string): Promise<void> {
  if (!isOpenableURL(url)) {
    Logging.error(new Error(REFUSED_URL));
    return;
  }
  if (isAppSchemeURL(url)) {
    await Linking.openURL(url);
    return;
  }
  if (Platform.OS === 'android' || !(await Linking.canOpenURL(url))) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
