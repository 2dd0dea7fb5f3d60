import type { PreferencesFile } from './preferencesFile.types';

// The web build keeps each file as one localStorage entry under the file's name.
export const preferencesFile = {
  isAvailable: () => typeof localStorage !== 'undefined',
  read: async (name) => localStorage.getItem(name),
  write: async (name, content) => localStorage.setItem(name, content),
} satisfies PreferencesFile;
