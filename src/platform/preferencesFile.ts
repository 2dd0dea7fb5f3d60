/*
 * Keeps each preferences file as a text file directly in the app's documents directory.
 */
import {
  documentDirectory,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { PreferencesFile } from './preferencesFile.types';

function documentUri(name: string): string {
  if (documentDirectory === null) {
    throw new Error('no documents directory');
  }
  return documentDirectory + name;
}

export const preferencesFile = {
  isAvailable: () => documentDirectory !== null,
  read: async (name) => {
    const uri = documentUri(name);
    // Asked first because reading a file that does not exist would fail instead of giving null.
    const { exists } = await getInfoAsync(uri);
    return exists ? readAsStringAsync(uri) : null;
  },
  write: (name, content) => writeAsStringAsync(documentUri(name), content),
} satisfies PreferencesFile;
