/*
 * Checks how translation tables are loaded, re-keyed and looked up, and when the English text
 * shows instead. The tables are small mocks, each entry there for a particular lookup rule. Loaded
 * tables and remembered texts live in the module and last from test to test, so the order of the
 * blocks matters: the loading tests come first, while only English is present, and the translate
 * block then loads the tables it needs. The locale is set back to English after each test.
 */
import {
  deepEncode,
  encodeScope,
  i18n,
  loadTranslations,
  translate,
  translations,
} from './translate';

// Holds near-duplicates on purpose: two keys that differ only in case, one key under two
// namespaces with different texts, a key ending in a blank, and one with dots and an ellipsis.
jest.mock('../../translations/de', () => ({
  de: {
    'screens/FeatureFlagScreen': { 'Enable {{feature}} (Beta)': '{{feature}} aktivieren (Beta)' },
    'screens/DexScreen': {
      'Add liquidity': 'Liquidität hinzufügen',
      'Add Liquidity': 'Liquidität Hinzufügen',
      'Available: ': 'Verfügbar: ',
      'TRANSACTION DETAILS': 'TRANSAKTIONSDETAILS',
      'v1.0 pools. Read more…': 'v1.0-Pools. Mehr…',
      DEX: 'DEX',
      'Swap {{amountA}} {{symbolA}}': '{{amountA}} {{symbolA}} tauschen',
    },
    'screens/PortfolioScreen': { 'You’re all set': 'Alles bereit (typografisch)' },
    'screens/common': { 'TRANSACTION DETAILS': 'DETAILS' },
    'screens/VerifyMnemonicWallet': { '{{number}}st word': '{{number}}. Wort' },
  },
}));
jest.mock('../../translations/zhHans', () => ({
  zhHans: { 'screens/common': { Cancel: '取消', 取消: '取消了' } },
}));
jest.mock('../../translations/zhHant', () => ({
  zhHant: { 'screens/common': { Cancel: '取消（繁）' } },
}));
jest.mock('../../translations/fr', () => ({
  fr: { 'screens/common': { Cancel: 'Annuler' } },
}));

/**
 * Leaves the locale set, so a plain translate call after it in the same test still runs in that
 * locale.
 */
function inLocale(locale: string, ...args: Parameters<typeof translate>): string {
  i18n.locale = locale;
  return translate(...args);
}

afterEach(() => {
  i18n.locale = 'en';
});

describe('loadTranslations', () => {
  it('loads the tables of the tag and its shorter forms only, each held keyed', async () => {
    // Holds only while nothing has been loaded, so this test must stay ahead of those that load
    // tables.
    expect(Object.keys(translations)).toEqual(['en']);
    // Asking before the load also makes translate remember the English text for this locale, which
    // must not survive the load.
    expect(inLocale('zh-Hant', 'screens/common', 'Cancel')).toBe('Cancel');

    await loadTranslations('zh-Hant-TW');

    // Of zh-Hant-TW, zh-Hant and zh only the middle one has a loader. The sibling zh-Hans is not a
    // shorter form, so it stays unloaded.
    expect(Object.keys(translations).sort()).toEqual(['en', 'zh-Hant']);
    expect(translations['zh-Hant']).toEqual({ 'screens/common': { Q2FuY2Vs: '取消（繁）' } });
    expect(inLocale('zh-Hant-TW', 'screens/common', 'Cancel')).toBe('取消（繁）');
  });

  // The second call finds the table already held and skips it. Keying its keys again would encode
  // them twice and no lookup would match.
  it('keeps a table loaded twice as it was', async () => {
    await loadTranslations('zh-Hant');
    await loadTranslations('zh-Hant');

    expect(translations['zh-Hant']).toEqual({ 'screens/common': { Q2FuY2Vs: '取消（繁）' } });
  });

  // "en" is held from the start and has no loader, and no shorter form of "pt-BR" has one either,
  // so nothing is fetched and no error is raised.
  it.each(['en', 'pt-BR', ''])('loads nothing for %j', async (locale) => {
    const before = { ...translations };
    await loadTranslations(locale);
    expect(translations).toEqual(before);
  });
});

describe('encodeScope', () => {
  // "Add liquidity." is 14 bytes, which makes four groups of three and one of two, hence 20
  // characters with a single "=" at the end. The two Chinese characters take three bytes each, so
  // they fill 8 characters without padding.
  it.each([
    ['Cancel', 'Q2FuY2Vs'],
    ['Add liquidity.', 'QWRkIGxpcXVpZGl0eS4='],
    ['取消', '5Y+W5raI'],
    ['', ''],
  ])('gives the padded base64 of the UTF-8 bytes of %j', (text, encoded) => {
    expect(encodeScope(text)).toBe(encoded);
  });
});

describe('deepEncode', () => {
  it('re-keys every text entry, keeps namespace keys, and leaves the table untouched', () => {
    const table = { 'screens/common': { Cancel: 'Abbrechen', 'a.b': 'c' } };
    // Taken before the first call, so a change made to the table in place would show in the last
    // comparison.
    const snapshot = structuredClone(table);

    const first = deepEncode(table);
    const second = deepEncode(table);

    // The dot in "a.b" is gone from the encoded key, so the lookup cannot split there, while the
    // namespace key stays readable.
    expect(first).toEqual({ 'screens/common': { Q2FuY2Vs: 'Abbrechen', YS5i: 'c' } });
    expect(second).toEqual(first);
    expect(table).toEqual(snapshot);
  });
});

describe('translate', () => {
  // The tables stay loaded for the whole block, so each test only has to set the locale.
  beforeAll(async () => {
    await Promise.all(['de', 'zh-Hans', 'zh-Hant', 'fr'].map(loadTranslations));
  });

  it('gives the English text with its placeholders filled in English', () => {
    expect(
      inLocale('en', 'screens/FeatureFlagScreen', 'Enable {{feature}} (Beta)', { feature: 'EVM' }),
    ).toBe('Enable EVM (Beta)');
  });

  it('gives the table entry of the language with the same values filled in', () => {
    expect(
      inLocale('de', 'screens/FeatureFlagScreen', 'Enable {{feature}} (Beta)', { feature: 'EVM' }),
    ).toBe('EVM aktivieren (Beta)');
    expect(inLocale('de', 'screens/VerifyMnemonicWallet', '{{number}}st word', { number: 1 })).toBe(
      '1. Wort',
    );
  });

  // de-AT has no table and falls back to de. zh-CN shortens to zh, not to zh-Hans, so it ends at
  // English.
  it.each([
    ['de-DE', 'screens/DexScreen', 'Add liquidity', 'Liquidität hinzufügen'],
    ['de-AT', 'screens/DexScreen', 'Add Liquidity', 'Liquidität Hinzufügen'],
    ['fr-CA', 'screens/common', 'Cancel', 'Annuler'],
    ['zh-Hans-CN', 'screens/common', 'Cancel', '取消'],
    ['zh-Hant-TW', 'screens/common', 'Cancel', '取消（繁）'],
    ['zh-CN', 'screens/common', 'Cancel', 'Cancel'],
    ['zh-TW', 'screens/common', 'Cancel', 'Cancel'],
    ['pt-BR', 'screens/common', 'Cancel', 'Cancel'],
    ['ja', 'screens/common', 'Cancel', 'Cancel'],
  ])('falls back from %s to the shorter tags, then English', (locale, namespace, text, shown) => {
    expect(inLocale(locale, namespace, text)).toBe(shown);
  });

  // A miss returns the text that was asked for. Keys must match to the last character:
  // "Available:" is not "Available: ", and a text held under another namespace is not borrowed.
  it.each([
    ['a text the table lacks', 'screens/DexScreen', 'Swap', 'Swap'],
    ['a namespace the table lacks', 'screens/Nowhere', 'Add liquidity', 'Add liquidity'],
    [
      'a text held only under another namespace',
      'screens/common',
      'Add liquidity',
      'Add liquidity',
    ],
    ['a key without its trailing blank', 'screens/DexScreen', 'Available:', 'Available:'],
    ['the empty text', 'screens/DexScreen', '', ''],
  ])('shows English for %s', (_, namespace, text, shown) => {
    expect(inLocale('de', namespace, text)).toBe(shown);
  });

  it('looks up each namespace on its own and finds exact keys with dots and blanks', () => {
    expect(inLocale('de', 'screens/DexScreen', 'TRANSACTION DETAILS')).toBe('TRANSAKTIONSDETAILS');
    expect(inLocale('de', 'screens/common', 'TRANSACTION DETAILS')).toBe('DETAILS');
    expect(inLocale('de', 'screens/DexScreen', 'Available: ')).toBe('Verfügbar: ');
    expect(inLocale('de', 'screens/DexScreen', 'v1.0 pools. Read more…')).toBe('v1.0-Pools. Mehr…');
  });

  // Texts without parameters are remembered per lookup version. The first call remembers the
  // English "Cancel", storing the Italian table moves the version and clears it, and each change
  // of locale does the same. The last line shows that remembered texts are kept apart by
  // namespace.
  it('shows a text asked before as the lookup stands after a table or locale change', () => {
    expect(inLocale('it', 'screens/common', 'Cancel')).toBe('Cancel');
    i18n.store({ it: { 'screens/common': { [encodeScope('Cancel')]: 'Annulla' } } });
    expect(translate('screens/common', 'Cancel')).toBe('Annulla');
    expect(inLocale('fr', 'screens/common', 'Cancel')).toBe('Annuler');
    expect(inLocale('it', 'screens/common', 'Cancel')).toBe('Annulla');
    expect(translate('screens/PortfolioScreen', 'Cancel')).toBe('Cancel');
  });

  it('finds keys written in a non-Latin script', () => {
    expect(inLocale('zh-Hans', 'screens/common', '取消')).toBe('取消了');
  });

  // In a replacement string of String.replace, a dollar sign can start a pattern such as a group
  // reference, so an amount like "$5" is worth its own case.
  it('fills a value holding a dollar sign as it is', () => {
    expect(inLocale('en', 'screens/x', 'Pay {{amount}}', { amount: '$5' })).toBe('Pay $5');
  });

  // The French mock lacks this text, so French shows the English ordinal, with the number still
  // filled in.
  it.each([
    ['en', '1st word'],
    ['de', '1. Wort'],
    ['de-AT', '1. Wort'],
    ['fr', '1st word'],
  ])('gives the quiz ordinal of 1 in %s as %j', (locale, shown) => {
    expect(
      inLocale(locale, 'screens/VerifyMnemonicWallet', '{{number}}st word', { number: 1 }),
    ).toBe(shown);
  });

  // On a miss the English text passes through the same filling of placeholders. The last row
  // passes no values and so takes the remembered path, where an entry equal to its key looks just
  // like a miss.
  it.each([
    [
      'a German entry, values filled',
      'Swap {{amountA}} {{symbolA}}',
      { amountA: 1.5, symbolA: 'ZOR' },
      '1.5 ZOR tauschen',
    ],
    [
      'a miss: English with its values filled',
      'Swap {{amountA}} {{symbolA}} for {{symbolB}}',
      { amountA: 2, symbolA: 'ZOR', symbolB: 'dBTC' },
      'Swap 2 ZOR for dBTC',
    ],
    ['an entry equal to its key', 'DEX', undefined, 'DEX'],
  ])('shows %s', (_, text, values, shown) => {
    expect(inLocale('de', 'screens/DexScreen', text, values)).toBe(shown);
  });

  // The two apostrophes are different characters with different UTF-8 bytes, so their encoded keys
  // differ and one never finds the other.
  it.each([
    ['the typographic apostrophe of the key', 'You’re all set', 'Alles bereit (typografisch)'],
    ['the plain apostrophe', "You're all set", "You're all set"],
  ])('finds a key by %s only', (_, text, shown) => {
    expect(inLocale('de', 'screens/PortfolioScreen', text)).toBe(shown);
  });

  it('keeps texts that differ only in case apart', () => {
    expect(
      ['Add liquidity', 'Add Liquidity', 'ADD LIQUIDITY'].map((text) =>
        inLocale('de', 'screens/DexScreen', text),
      ),
    ).toEqual(['Liquidität hinzufügen', 'Liquidität Hinzufügen', 'ADD LIQUIDITY']);
  });
});
