import { keyValueStore } from '../platform/keyValueStore';
import { parseStoredJson } from '../services/storage/parseStoredJson';

const KEY = 'WALLET.HIDDEN_ANNOUNCEMENTS';

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

// The ids of the announcements the user closed; ids are only ever added.
export const DisplayAnnouncementPersistence = {
  get: async (): Promise<string[]> =>
    parseStoredJson(KEY, (await keyValueStore.getItem(KEY)) ?? '[]', isIdList),
  set: (ids: string[]): Promise<void> => keyValueStore.setItem(KEY, JSON.stringify(ids)),
};
