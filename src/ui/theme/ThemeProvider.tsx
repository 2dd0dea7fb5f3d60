import { createContext, type PropsWithChildren, useEffect, useMemo, useState } from 'react';

import type { Logger } from '../../services/logging/logger';
import { useRequiredContext } from '../../services/app/useRequiredContext';

export type ThemeName = 'light' | 'dark';

/** @internal */
export interface ThemeStore {
  get: () => Promise<string | null | undefined>;
  set: (theme: ThemeName) => Promise<void>;
}

export interface ThemeOptions {
  api: ThemeStore;
  colorScheme?: string | null;
  logger: Logger;
  // The theme an earlier read of the store ended with; given, the store is not read again.
  loadedTheme?: ThemeName;
}

export interface ThemeState {
  theme: ThemeName;
  isThemeLoaded: boolean;
  setTheme: (theme: ThemeName) => void;
}

function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}

// Until a theme is stored the app follows the OS scheme, and light where the OS has none.
export function useTheme({ api, colorScheme, logger, loadedTheme }: ThemeOptions): ThemeState {
  const [theme, setTheme] = useState<ThemeName>(
    loadedTheme ?? (colorScheme === 'dark' ? 'dark' : 'light'),
  );
  const [isThemeLoaded, setIsThemeLoaded] = useState(loadedTheme !== undefined);

  useEffect(() => {
    if (loadedTheme !== undefined) {
      return undefined;
    }
    let active = true;
    api
      .get()
      .then((stored) => {
        if (active && isThemeName(stored)) {
          setTheme(stored);
        }
      })
      .catch(logger.error)
      .finally(() => {
        if (active) {
          setIsThemeLoaded(true);
        }
      });
    return () => {
      active = false;
    };
    // The stored theme is read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { theme, isThemeLoaded, setTheme };
}

export interface ThemeContextValue {
  theme: ThemeName;
  isLight: boolean;
  setTheme: (theme: ThemeName) => void;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function useThemeContext(): ThemeContextValue {
  return useRequiredContext(ThemeContext, 'useThemeContext', 'ThemeProvider');
}

export function ThemeProvider({ children, ...options }: PropsWithChildren<ThemeOptions>) {
  const { theme, setTheme } = useTheme(options);
  const value = useMemo<ThemeContextValue>(
    () => ({ theme, isLight: theme === 'light', setTheme }),
    [theme, setTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
