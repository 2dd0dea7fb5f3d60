import type { SecureEntries } from './SecureEntries';

// An absent entry counts as 0. Anything but a decimal count is refused rather than read as NaN,
// which would pass every later comparison of an index or an attempt count.
export async function readCount(store: SecureEntries, key: string): Promise<number> {
  const text = await store.getItem(key);
  if (text === null) {
    return 0;
  }
  if (!/^\d{1,15}$/.test(text)) {
    throw new Error(`${key} holds no count`);
  }
  return Number(text);
}

export async function writeCount(store: SecureEntries, key: string, count: number): Promise<void> {
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new Error(`${key} takes a whole number of 0 or more`);
  }
  return store.setItem(key, String(count));
}
