/*
 * Stores the number of consecutive wrong passcodes as one entry in the secure store, leaving
 * parsing and validation to the shared count helpers.
 */
import { SecuredStoreAPI } from '../services/storage/SecuredStoreAPI';
import type { SecureEntries } from './SecureEntries';
import { readCount, writeCount } from './storedCount';

export interface PasscodeAttemptStore {
  // Consecutive wrong passcodes.
  get: () => Promise<number>;
  /**
   * Replaces the count; adding one or resetting to 0 is the caller's job.
   */
  set: (count: number) => Promise<void>;
}

const KEY = 'PASSCODE_ATTEMPT.count';

/** @internal */
export function createPasscodeAttemptCounter(store: SecureEntries): PasscodeAttemptStore {
  return {
    get: () => readCount(store, KEY),
    set: (count) => writeCount(store, KEY, count),
  };
}

export const PasscodeAttemptCounter = createPasscodeAttemptCounter(SecuredStoreAPI);
