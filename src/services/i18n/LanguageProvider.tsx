import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/zh';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { createContext, type PropsWithChildren, useCallback, useMemo } from 'react';

import { i18n, loadTranslations } from './translate';
import { useRequiredContext } from '../app/useRequiredContext';
import { useStoredValue } from '../storage/useStoredValue';

dayjs.extend(localizedFormat);

/** @internal */
export interface LanguageStore {
  get: () => Promise<string | null>;
  set: (locale: string) => Promise<void>;
}

export interface LanguageOptions {
  api: LanguageStore;
  // The device's locale tag as the platform gives it.
  locale?: string | null;
  // The language an earlier read ended with, its table loaded; given, the store is not read again.
  loadedLanguage?: string;
}

export interface LanguageState {
  isLanguageLoaded: boolean;
  language: string;
  setLanguage: (locale: string) => Promise<void>;
}

export interface LanguageContextValue {
  language: string;
  setLanguage: (locale: string) => Promise<void>;
}

const DEFAULT_LANGUAGE = 'en';

// Matched exactly: a regional tag such as de-DE formats dates in English.
const dateLocales: Record<string, string> = {
  de: 'de',
  fr: 'fr',
  'zh-Hans': 'zh',
  'zh-Hant': 'zh',
  es: 'es',
  it: 'it',
};

// Tags are case-insensitive and the table lookup is not: a device giving "zh-hant-tw" or
// "de_AT" reads Traditional Chinese or German like one giving "zh-Hant-TW" or "de-AT".
function canonicalTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? tag;
  } catch {
    return tag;
  }
}

function applyLanguage(language: string): void {
  i18n.locale = language;
  dayjs.locale(dateLocales[language] ?? 'en');
}

export function useLanguage({ api, locale, loadedLanguage }: LanguageOptions): LanguageState {
  // The language's table is loaded before the read ends, so the first screen is drawn in it.
  const readLanguage = async () => {
    if (loadedLanguage !== undefined) {
      return loadedLanguage;
    }
    const language = (await api.get()) || (locale ? canonicalTag(locale) : DEFAULT_LANGUAGE);
    await loadTranslations(language);
    return language;
  };
  const { value, status, hold } = useStoredValue(
    readLanguage,
    loadedLanguage ?? DEFAULT_LANGUAGE,
    applyLanguage,
  );

  const setLanguage = useCallback(
    async (next: string) => {
      await loadTranslations(next);
      applyLanguage(next);
      hold(next);
      await api.set(next);
    },
    [api, hold],
  );

  return { isLanguageLoaded: status !== 'reading', language: value, setLanguage };
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function useLanguageContext(): LanguageContextValue {
  return useRequiredContext(LanguageContext, 'useLanguageContext', 'LanguageProvider');
}

export function LanguageProvider({
  children,
  ...options
}: PropsWithChildren<LanguageOptions>): React.JSX.Element {
  const { language, setLanguage } = useLanguage(options);
  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
