import { CustomServiceProviderType } from './CustomServiceProviderType';
import { SecuredStoreAPI } from '../storage/SecuredStoreAPI';

// Before endpoint kinds existed the indexing URL was stored under the bare key.
const LEGACY_KEY = 'WALLET.SERVICE_PROVIDER_URL';

function keyOf(type: CustomServiceProviderType): string {
  return `${LEGACY_KEY}.${type}`;
}

export interface ServiceProviderStore {
  get: (type?: CustomServiceProviderType) => Promise<string | null>;
  set: (url: string, type?: CustomServiceProviderType) => Promise<void>;
}

// The legacy entry moves to the typed key the first time it is found there: written under the
// new key first, so a failure half-way leaves the URL stored under one key or both.
async function moveLegacyUrl(): Promise<string | null> {
  const legacy = await SecuredStoreAPI.getItem(LEGACY_KEY);
  if (legacy === null) {
    return null;
  }
  await SecuredStoreAPI.setItem(keyOf(CustomServiceProviderType.ZVM), legacy);
  await SecuredStoreAPI.removeItem(LEGACY_KEY);
  return legacy;
}

export const ServiceProviderPersistence: ServiceProviderStore = {
  get: async (type = CustomServiceProviderType.ZVM) => {
    const stored = await SecuredStoreAPI.getItem(keyOf(type));
    if (stored !== null || type !== CustomServiceProviderType.ZVM) {
      return stored;
    }
    return moveLegacyUrl();
  },
  set: (url, type = CustomServiceProviderType.ZVM) => SecuredStoreAPI.setItem(keyOf(type), url),
};
