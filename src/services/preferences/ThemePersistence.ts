import { keyValueStore } from '../../platform/keyValueStore';

const KEY = 'WALLET.THEME';

export const ThemePersistence = {
  // Anything but a known theme reads as no stored choice.
  get: async (): Promise<'light' | 'dark' | null> => {
    const theme = await keyValueStore.getItem(KEY);
    return theme === 'light' || theme === 'dark' ? theme : null;
  },
  set: (theme: 'light' | 'dark'): Promise<void> => keyValueStore.setItem(KEY, theme),
};
