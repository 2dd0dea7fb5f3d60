import type { SecuredStore } from '../services/storage/SecuredStoreAPI';

// The entries of the current environment and network in the secure store.
export type SecureEntries = Pick<SecuredStore, 'getItem' | 'setItem' | 'removeItem'>;
