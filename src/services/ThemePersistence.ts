import { keyValueStore } from '../platform/keyValueStore';

const KEY = 'WALLET.THEME';

export const ThemePersistence = {
  // Anything but a known theme reads as no stored choice.
  get: async (): Promise<'light' | 'dark' | undefined> => {
    const theme = await keyValueStore.getItem(KEY);
    return theme === 'light' || theme === 'dark' ? theme : undefined;
  },
  set: (theme: 'light' | 'dark'): Promise<void> => keyValueStore.setItem(KEY, theme),
};
