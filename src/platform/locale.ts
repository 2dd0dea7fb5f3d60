/*
 * Reads the device's first preferred locale afresh on each call; a missing locale or separator
 * gives undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locale.types';

export const { getDeviceLocale, getDecimalSeparator } = {
  getDeviceLocale: () => getLocales()[0]?.languageTag,
  getDecimalSeparator: () => getLocales()[0]?.decimalSeparator ?? undefined,
} satisfies DeviceLocale;
