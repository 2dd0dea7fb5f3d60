// Whole-file text access to files of the app's documents directory, by file name.
export interface PreferencesFile {
  // False where the platform gives the app no documents directory.
  isAvailable: () => boolean;
  // Null when the file does not exist.
  read: (name: string) => Promise<string | null>;
  // Creates the file or replaces its whole content.
  write: (name: string, content: string) => Promise<void>;
}
