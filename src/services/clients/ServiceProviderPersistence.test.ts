/*
 * Runs the URL store against a mock of expo-secure-store and checks both what get returns and
 * which raw keys end up in the mock's map. Tests seed or inspect that shared map directly, so the
 * move from the legacy key to the typed one shows up as entries appearing and vanishing. The map
 * is emptied and the network selection written again before each test.
 */
import { CustomServiceProviderType } from './CustomServiceProviderType';
import { ServiceProviderPersistence } from './ServiceProviderPersistence';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/testing/expoSecureStoreMock'),
);
jest.mock('expo-updates', () => ({ channel: '' }));

const { entries } = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store');

// A production build on MainNet keeps every entry under this prefix.
const prefix = 'Production.MainNet.';
/**
 * Keys are spelled out here instead of imported, so a change of key format in the store fails
 * these tests; keyOf('ZVM') gives Production.MainNet.WALLET.SERVICE_PROVIDER_URL.ZVM.
 */
const legacyKey = `${prefix}WALLET.SERVICE_PROVIDER_URL`;
const keyOf = (type: string) => `${prefix}WALLET.SERVICE_PROVIDER_URL.${type}`;

beforeEach(() => {
  entries.clear();
  // Must follow the clear, which drops this entry too, and must name the same network as the
  // prefix above.
  entries.set('Production.NETWORK', 'MainNet');
});

describe('ServiceProviderPersistence', () => {
  it.each(Object.values(CustomServiceProviderType))(
    'stores the %s URL under its own key and reads it back',
    async (type) => {
      await ServiceProviderPersistence.set('https://own.example', type);

      expect(entries.get(keyOf(type))).toBe('https://own.example');
      await expect(ServiceProviderPersistence.get(type)).resolves.toBe('https://own.example');
    },
  );

  it('treats a call without a kind as the indexing service', async () => {
    await ServiceProviderPersistence.set('https://own.example');

    expect(entries.get(keyOf('ZVM'))).toBe('https://own.example');
    await expect(ServiceProviderPersistence.get()).resolves.toBe('https://own.example');
  });

  it('moves a legacy entry to the typed key once', async () => {
    entries.set(legacyKey, 'https://legacy.example');

    await expect(ServiceProviderPersistence.get()).resolves.toBe('https://legacy.example');
    expect(entries.get(keyOf('ZVM'))).toBe('https://legacy.example');
    expect(entries.has(legacyKey)).toBe(false);

    // The legacy entry is gone by now, so this second read has to be answered from the typed key.
    await expect(ServiceProviderPersistence.get()).resolves.toBe('https://legacy.example');
  });

  it('prefers the typed value and leaves the legacy entry alone', async () => {
    entries.set(legacyKey, 'https://legacy.example');
    entries.set(keyOf('ZVM'), 'https://typed.example');

    await expect(ServiceProviderPersistence.get()).resolves.toBe('https://typed.example');
    expect(entries.get(legacyKey)).toBe('https://legacy.example');
  });

  it.each([CustomServiceProviderType.EVM, CustomServiceProviderType.ETHRPC])(
    'never takes the legacy entry for %s',
    async (type) => {
      entries.set(legacyKey, 'https://legacy.example');

      // For these kinds get returns the null of the typed key at once and does not reach the
      // legacy move, which would otherwise hand an indexing URL to an EVM client.
      await expect(ServiceProviderPersistence.get(type)).resolves.toBeNull();
      expect(entries.get(legacyKey)).toBe('https://legacy.example');
      expect(entries.has(keyOf('ZVM'))).toBe(false);
    },
  );

  it('reads nothing when neither key holds a URL', async () => {
    await expect(ServiceProviderPersistence.get()).resolves.toBeNull();
  });
});
