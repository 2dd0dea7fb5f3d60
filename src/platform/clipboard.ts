import * as Clipboard from 'expo-clipboard';

// Writes text to the system clipboard; a failure to write is not reported.
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing to tell the user: the address stays on screen to copy by hand.
  }
}
