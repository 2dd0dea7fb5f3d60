/**
 * Lists the languages the app offers, each with its own-script name and locale code. The enum
 * stays private to the module, and callers get the list through getAppLanguages.
 */
enum AppLanguage {
  English = 'English',
  German = 'German',
  ChineseSimplified = 'Simplified Chinese',
  ChineseTraditional = 'Traditional Chinese',
  French = 'French',
  Spanish = 'Spanish',
  Italian = 'Italian',
}

export interface AppLanguageEntry {
  language: AppLanguage;
  // The language's name in its own script.
  displayName: string;
  /**
   * Every code but "en" is also a key of the table loaders in translate.ts, so the spellings must
   * stay equal.
   */
  locale: string;
}

const appLanguages: readonly AppLanguageEntry[] = [
  { language: AppLanguage.English, displayName: 'English', locale: 'en' },
  { language: AppLanguage.German, displayName: 'Deutsch', locale: 'de' },
  { language: AppLanguage.ChineseSimplified, displayName: '简体中文', locale: 'zh-Hans' },
  { language: AppLanguage.ChineseTraditional, displayName: '繁體中文', locale: 'zh-Hant' },
  { language: AppLanguage.French, displayName: 'Français', locale: 'fr' },
  { language: AppLanguage.Spanish, displayName: 'Español', locale: 'es' },
  { language: AppLanguage.Italian, displayName: 'Italiano', locale: 'it' },
];

/**
 * Copies each entry, so a caller's changes cannot reach the shared list.
 */
export function getAppLanguages(): AppLanguageEntry[] {
  return appLanguages.map((entry) => ({ ...entry }));
}
