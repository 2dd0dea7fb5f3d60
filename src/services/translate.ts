import { base64 } from '@scure/base';
import { I18n } from 'i18n-js';

import { de } from '../translations/de';
import { es } from '../translations/es';
import { fr } from '../translations/fr';
import { it } from '../translations/it';
import { zhHans } from '../translations/zhHans';
import { zhHant } from '../translations/zhHant';

export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

const utf8 = new TextEncoder();

// English texts hold "." and other characters that the lookup reads as path syntax; their
// base64 form never does, so a lookup path splits into exactly the namespace and the key.
export function encodeScope(text: string): string {
  return base64.encode(utf8.encode(text));
}

// Builds a re-keyed copy and leaves the table as it is, so keying the same table again
// (a second load of this module, a hot reload) gives the same result instead of keys
// encoded twice.
export function deepEncode(tree: TranslationTree): TranslationTree {
  const encoded: TranslationTree = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      encoded[encodeScope(key)] = value;
    } else {
      encoded[key] = deepEncode(value);
    }
  }
  return encoded;
}

export const translations: Record<string, TranslationTree> = {
  en: {},
  de: deepEncode(de),
  'zh-Hans': deepEncode(zhHans),
  'zh-Hant': deepEncode(zhHant),
  fr: deepEncode(fr),
  es: deepEncode(es),
  it: deepEncode(it),
};

// The lookup whose locale the language provider sets.
export const i18n = new I18n();

let initialised = false;

export function initI18n(): void {
  if (initialised) {
    return;
  }
  i18n.store(translations);
  i18n.enableFallback = true;
  initialised = true;
}

export function translate(
  namespace: string,
  english: string,
  params?: Record<string, string | number>,
): string {
  initI18n();
  return i18n.t(`${namespace}.${encodeScope(english)}`, { ...params, defaultValue: english });
}
