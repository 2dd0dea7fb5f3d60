import { preferencesFile } from '../../platform/preferencesFile';
import { EnvironmentNetwork } from '../environment/environment';
import { Logging } from '../logging/logger';
import { parseStoredJson } from './parseStoredJson';

// The file's record is the user-preferences state; its fields are checked by the store.
export type StoredUserPreferences = Record<string, unknown>;

const EMPTY_FILE = '{}';

function isRecordOrNull(value: unknown): value is StoredUserPreferences | null {
  return typeof value === 'object' && !Array.isArray(value);
}

// Only a known network may name a file, so no other value can reach the file path.
function fileNameOf(network: EnvironmentNetwork): string {
  if (!Object.values<string>(EnvironmentNetwork).includes(network)) {
    throw new Error('unknown network for the preferences file');
  }
  return `wallet_settings_${network}.json`;
}

async function readOrCreate(name: string): Promise<string> {
  const content = await preferencesFile.read(name);
  if (content !== null) {
    return content;
  }
  await preferencesFile.write(name, EMPTY_FILE);
  return EMPTY_FILE;
}

// The file store never fails: failures are logged here and reading then gives an empty record.
export const LocalStorageProvider = {
  getUserPreferences: async (network: EnvironmentNetwork): Promise<StoredUserPreferences> => {
    if (!preferencesFile.isAvailable()) {
      return {};
    }
    try {
      const name = fileNameOf(network);
      return parseStoredJson(name, await readOrCreate(name), isRecordOrNull) ?? {};
    } catch (error) {
      Logging.error(error);
      return {};
    }
  },
  setUserPreferences: async (
    network: EnvironmentNetwork,
    preferences: StoredUserPreferences,
  ): Promise<void> => {
    if (!preferencesFile.isAvailable()) {
      return;
    }
    try {
      await preferencesFile.write(fileNameOf(network), JSON.stringify(preferences));
    } catch (error) {
      Logging.error(error);
    }
  },
};
