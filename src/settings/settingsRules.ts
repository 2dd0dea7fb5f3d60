/*
 * Derives the texts the settings rows show for the endpoints in use and the current language.
 */
import type { AppLanguageEntry } from '../services/i18n/AppLanguage';

export interface EndpointState {
  isCustomUrl: boolean;
  isCustomEvmUrl: boolean;
  isCustomEthRpcUrl: boolean;
}

export function providerValue({
  isCustomUrl,
  isCustomEvmUrl,
  isCustomEthRpcUrl,
}: EndpointState): string {
  // A single custom endpoint is enough: with only isCustomEvmUrl true the label is already the
  // custom one.
  return isCustomUrl || isCustomEvmUrl || isCustomEthRpcUrl ? 'Custom (3rd-party)' : 'Default';
}

// The first entry whose locale starts the current language: "de" for de-DE.
export function currentLanguageEntry(
  languages: readonly AppLanguageEntry[],
  language: string,
): AppLanguageEntry | undefined {
  // List order decides when several locales match: "zh" placed before "zh-Hant" would win for
  // "zh-Hant". Undefined if none matches.
  return languages.find((entry) => language.startsWith(entry.locale));
}
