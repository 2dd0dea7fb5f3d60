import { base64 } from '@scure/base';
import { I18n } from 'i18n-js';

interface TranslationTree {
  [key: string]: string | TranslationTree;
}

const utf8 = new TextEncoder();

// English texts hold "." and other characters that the lookup reads as path syntax; their
// base64 form never does, so a lookup path splits into exactly the namespace and the key.
/** @internal */
export function encodeScope(text: string): string {
  return base64.encode(utf8.encode(text));
}

// Every render asks for the same few hundred texts. Those without parameters are looked up once
// per state of the lookup: its version moves on every table stored and every locale set.
const plainTexts = new Map<string, Map<string, string>>();
let plainTextsVersion = -1;

// Builds a re-keyed copy and leaves the table as it is, so keying the same table again
// (a second load of this module, a hot reload) gives the same result instead of keys
// encoded twice.
/** @internal */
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

// Each table is a chunk of its own, fetched when its language is about to be shown.
const tableLoaders: Record<string, () => Promise<TranslationTree>> = {
  de: async () => (await import('../../translations/de')).de,
  'zh-Hans': async () => (await import('../../translations/zhHans')).zhHans,
  'zh-Hant': async () => (await import('../../translations/zhHant')).zhHant,
  fr: async () => (await import('../../translations/fr')).fr,
  es: async () => (await import('../../translations/es')).es,
  it: async () => (await import('../../translations/it')).it,
};

// The tables loaded so far, keyed for the lookup; English is the texts themselves.
/** @internal */
export const translations: Record<string, TranslationTree> = { en: {} };

// The lookup whose locale the language provider sets.
export const i18n = new I18n();

let initialised = false;

/** @internal */
export function initI18n(): void {
  if (initialised) {
    return;
  }
  i18n.store(translations);
  i18n.enableFallback = true;
  initialised = true;
}

// The tag and each shorter form of it, as the lookup falls back: zh-Hant-TW, zh-Hant, zh.
function fallbackTags(locale: string): string[] {
  const parts = locale.split('-');
  return parts.map((_, index) => parts.slice(0, parts.length - index).join('-'));
}

// Loads every table the lookup may read for the locale, so its texts are there once it is set.
export async function loadTranslations(locale: string): Promise<void> {
  const missing = fallbackTags(locale).filter((tag) => tableLoaders[tag] && !translations[tag]);
  await Promise.all(
    missing.map(async (tag) => {
      const table = deepEncode(await tableLoaders[tag]());
      translations[tag] = table;
      i18n.store({ [tag]: table });
    }),
  );
}

export function translate(
  namespace: string,
  english: string,
  params?: Record<string, string | number>,
): string {
  initI18n();
  if (params !== undefined) {
    return lookUp(namespace, english, params);
  }
  if (plainTextsVersion !== i18n.version) {
    plainTexts.clear();
    plainTextsVersion = i18n.version;
  }
  let texts = plainTexts.get(namespace);
  if (texts === undefined) {
    texts = new Map();
    plainTexts.set(namespace, texts);
  }
  let text = texts.get(english);
  if (text === undefined) {
    text = lookUp(namespace, english);
    texts.set(english, text);
  }
  return text;
}

// Whether a table the current locale falls back to holds the text, rather than English showing.
export function hasTranslation(namespace: string, english: string): boolean {
  const scope = encodeScope(english);
  return fallbackTags(i18n.locale).some((tag) => {
    const texts = translations[tag]?.[namespace];
    return typeof texts === 'object' && typeof texts[scope] === 'string';
  });
}

function lookUp(
  namespace: string,
  english: string,
  params?: Record<string, string | number>,
): string {
  return i18n.t(`${namespace}.${encodeScope(english)}`, { ...params, defaultValue: english });
}
