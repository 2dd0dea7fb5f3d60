import * as Clipboard from 'expo-clipboard';

// The same module serves phones and the browser.
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
