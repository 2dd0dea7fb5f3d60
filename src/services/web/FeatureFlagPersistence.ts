/*
 * Keeps a list of feature ids as JSON text under one key.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { parseStoredJson } from '../storage/parseStoredJson';

const KEY = 'WALLET.ENABLED_FEATURES';

/**
 * One element of another type refuses the whole list: ["evm", 1] makes the read reject, while []
 * passes.
 */
function isIdList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string');
}

// The beta features the user switched on.
export const FeatureFlagPersistence = {
  get: async (): Promise<string[]> => {
    const text = await keyValueStore.getItem(KEY);
    return text === null ? [] : parseStoredJson(KEY, text, isIdList);
  },
  set: (features: string[] = []): Promise<void> =>
    keyValueStore.setItem(KEY, JSON.stringify(features)),
};
