// The native secure-store module over a map, as `jest.mock('expo-secure-store', () =>
// jest.requireActual('…/expoSecureStoreMock'))`; each test file gets a map of its own.
export const entries = new Map<string, string>();

export const getItemAsync = async (key: string) => entries.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => void entries.set(key, value);
export const deleteItemAsync = async (key: string) => void entries.delete(key);
