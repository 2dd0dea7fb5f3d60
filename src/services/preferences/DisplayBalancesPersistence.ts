import { keyValueStore } from '../../platform/keyValueStore';

const KEY = 'WALLET.IS_BALANCES_DISPLAYED';

export const DisplayBalancesPersistence = {
  // Balances are hidden only by an explicit "false"; anything else shows them.
  get: async (): Promise<boolean> => (await keyValueStore.getItem(KEY)) !== 'false',
  set: (displayed: boolean): Promise<void> => keyValueStore.setItem(KEY, String(displayed)),
};
