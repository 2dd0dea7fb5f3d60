import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locale.types';

// The browser's first preferred language, as the localization module names it. That module works
// out every locale's separators and text direction on each call (~20 ms at start), which the
// language tag alone never needs.
function preferredLanguage(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language ?? getLocales()[0]?.languageTag;
}

export const { getDeviceLocale, getDecimalSeparator } = {
  getDeviceLocale: preferredLanguage,
  getDecimalSeparator: () => getLocales()[0]?.decimalSeparator ?? undefined,
} satisfies DeviceLocale;
