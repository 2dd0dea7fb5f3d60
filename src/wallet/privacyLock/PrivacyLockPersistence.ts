/*
 * Keeps the enrolment flag as text in the secured store.
 */
import { SecuredStoreAPI } from '../../services/storage/SecuredStoreAPI';
import type { SecureEntries } from '../SecureEntries';

const KEY = 'PRIVACY_LOCK.enrolled';

export interface PrivacyLockStore {
  set: (enabled: boolean) => Promise<void>;
  // Only an exact "TRUE" counts as enrolled.
  isEnabled: () => Promise<boolean>;
}

function createPrivacyLockPersistence(store: SecureEntries): PrivacyLockStore {
  return {
    set: (enabled) => store.setItem(KEY, enabled ? 'TRUE' : 'FALSE'),
    // An absent entry, a lower-case "true" or "1" all read as false, so the text written by set
    // must match this comparison exactly.
    isEnabled: async () => (await store.getItem(KEY)) === 'TRUE',
  };
}

export const PrivacyLockPersistence = createPrivacyLockPersistence(SecuredStoreAPI);
