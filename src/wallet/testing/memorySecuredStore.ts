import { memoryStorage } from '../../platform/testing/memoryStorage';
import { getEnvironment } from '../../services/environment/environment';
import { createSecuredStore } from '../../services/storage/SecuredStoreAPI';

// A production build's secure store over a map; every entry of MainNet is under this prefix.
const MAINNET_PREFIX = 'Production.MainNet.';

export function memorySecuredStore(initial: Record<string, string> = {}) {
  const { entries, storage } = memoryStorage({ 'Production.NETWORK': 'MainNet', ...initial });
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
