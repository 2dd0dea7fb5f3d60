import { secureStore } from '../../platform/secureStore';
import type { StorageProvider } from '../../platform/secureStore.types';
import { config } from '../config/config';
import {
  type Environment,
  type EnvironmentNetwork,
  getEnvironment,
  getReleaseChannel,
} from '../environment/environment';

export interface SecuredStore {
  // The stored network, reset to the environment's default when absent or not offered.
  getNetwork: () => Promise<EnvironmentNetwork>;
  setNetwork: (network: EnvironmentNetwork) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

const MAX_VALUE_BYTES = 2048;

interface SecuredStoreOptions {
  storage: StorageProvider;
  environment: () => Environment;
  // Replaces the environment's first network as the default, when the environment offers it.
  defaultNetwork?: string;
}

function isOffered(environment: Environment, value: string | null): value is EnvironmentNetwork {
  return environment.networks.some((network) => network === value);
}

// The selected network is the one entry not kept apart per network.
function networkKey(environment: Environment): string {
  return `${environment.name}.NETWORK`;
}

/** @internal */
export function createSecuredStore({
  storage,
  environment,
  defaultNetwork,
}: SecuredStoreOptions): SecuredStore {
  async function setNetwork(network: EnvironmentNetwork): Promise<void> {
    const env = environment();
    if (!isOffered(env, network)) {
      throw new Error('network is not part of environment');
    }
    await storage.setItem(networkKey(env), network);
  }

  async function getNetwork(): Promise<EnvironmentNetwork> {
    const env = environment();
    const stored = await storage.getItem(networkKey(env));
    if (isOffered(env, stored)) {
      return stored;
    }
    const preferred = defaultNetwork ?? null;
    const fallback = isOffered(env, preferred) ? preferred : env.networks[0];
    await setNetwork(fallback);
    return fallback;
  }

  // Built on every call from the stored network, never from a cached one, so an
  // access right after a network switch already uses the new network's entries.
  async function getKey(key: string): Promise<string> {
    return `${environment().name}.${await getNetwork()}.${key}`;
  }

  return {
    getNetwork,
    setNetwork,
    getItem: async (key) => storage.getItem(await getKey(key)),
    setItem: async (key, value) => {
      if (new TextEncoder().encode(value).length >= MAX_VALUE_BYTES) {
        throw new Error('value exceed 2048 bytes, unable to setItem');
      }
      await storage.setItem(await getKey(key), value);
    },
    removeItem: async (key) => storage.removeItem(await getKey(key)),
  };
}

export const SecuredStoreAPI = createSecuredStore({
  storage: secureStore,
  environment: () => getEnvironment(getReleaseChannel()),
  defaultNetwork: config.defaultNetwork,
});
