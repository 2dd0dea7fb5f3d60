import type { StorageProvider } from '../../platform/secureStore.types';
import { getEnvironment } from '../../services/environment';
import { createSecuredStore } from '../../services/SecuredStoreAPI';

// A production build's secure store over a map; every entry of MainNet is under this prefix.
export const MAINNET_PREFIX = 'Production.MainNet.';

export function memorySecuredStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries({ 'Production.NETWORK': 'MainNet', ...initial }));
  const storage = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  } satisfies StorageProvider;
  const environment = getEnvironment('production');
  const store = createSecuredStore({ storage, environment: () => environment });
  // The wallet's own entries of MainNet, without the prefix.
  const mainNetEntries = () =>
    Object.fromEntries(
      [...entries]
        .filter(([key]) => key.startsWith(MAINNET_PREFIX))
        .map(([key, value]) => [key.slice(MAINNET_PREFIX.length), value]),
    );
  return { entries, storage, store, mainNetEntries };
}
