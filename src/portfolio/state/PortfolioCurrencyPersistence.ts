/*
 * Keeps one currency code as JSON text under a fixed key; a missing entry reads as USDT, while
 * text that is not a JSON string makes the read reject.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { parseStoredJson } from '../../services/storage/parseStoredJson';

const KEY = 'WALLET.PORTFOLIO_CURRENCY';
const DEFAULT_CURRENCY = 'USDT';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export const PortfolioCurrencyPersistence = {
  get: async (): Promise<string> => {
    const text = await keyValueStore.getItem(KEY);
    return text === null ? DEFAULT_CURRENCY : parseStoredJson(KEY, text, isText);
  },
  set: (currency: string): Promise<void> => keyValueStore.setItem(KEY, JSON.stringify(currency)),
};
