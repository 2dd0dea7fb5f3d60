import type { StorageProvider } from '../secureStore.types';

// The device's secure storage over a map, each operation a jest mock function.
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  } satisfies StorageProvider;
  return { entries, storage };
}
