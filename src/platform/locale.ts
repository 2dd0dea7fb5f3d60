import { getLocales } from 'expo-localization';

// The device's preferred locale as a language tag ("de-CH"), when the platform names one.
export function getDeviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag;
}

export function getDecimalSeparator(): string | undefined {
  return getLocales()[0]?.decimalSeparator ?? undefined;
}
