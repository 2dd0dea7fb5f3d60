/**
 * @jest-environment node
 */
import { translatableTexts } from '../../scripts/translatableTexts';
import {
  FRENCH_ONLY_NAMESPACE,
  formFaults,
  type Locale,
  type PassedTexts,
  placeholderFaults,
  requiredNamespaces,
  strayKeys,
  type Table,
  UNTRANSLATED_NAMESPACES,
  uncoveredNamespaces,
} from '../../scripts/translationTableRules';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

/**
 * The locale of a pair goes to requiredNamespaces and, through %s, into the test names.
 */
const tables: [Locale, Table][] = [
  ['de', de],
  ['zh-Hans', zhHans],
  ['zh-Hant', zhHant],
  ['fr', fr],
  ['es', es],
  ['it', italian],
];

/**
 * Still undefined while the describe bodies run to register tests, since beforeAll fills it later.
 * Read it only inside test callbacks, not in a describe body or an it.each table.
 */
let passed: PassedTexts;

// Runs once for the whole file, so the tests share one result of translatableTexts. The second
// argument gives it 120 seconds in place of Jest's short default timeout.
beforeAll(() => {
  passed = translatableTexts().texts;
}, 120_000);

describe.each(tables)('the %s table', (locale, table) => {
  it('has two levels: namespaces of the three forms holding texts under non-empty keys', () => {
    // The rule functions return what they object to, so comparing with an empty list makes a
    // failure print the offending entries.
    expect(formFaults(table)).toEqual([]);
  });

  it('carries in every value exactly the placeholders of its key', () => {
    expect(placeholderFaults(table)).toEqual([]);
  });

  it('keys only texts that the code passes in their namespace', () => {
    expect(strayKeys(table, passed)).toEqual([]);
  });

  it('holds none of the namespaces shown in English in every language', () => {
    const held = Object.keys(table);
    expect(held.filter((namespace) => UNTRANSLATED_NAMESPACES.includes(namespace))).toEqual([]);
    // French is the one language allowed to hold this namespace.
    if (locale !== 'fr') {
      expect(held).not.toContain(FRENCH_ONLY_NAMESPACE);
    }
  });

  // An empty table is one still being written; the test below requires all six filled.
  const isFilled = Object.keys(table).length > 0;
  // This choice is made at registration, which works because the tables are plain imports, known
  // before beforeAll runs.
  (isFilled ? it : it.skip)('covers every namespace its language is to cover', () => {
    expect(uncoveredNamespaces(table, requiredNamespaces(locale, passed), passed)).toEqual([]);
  });
});

// Spanish and Italian cover only some screens; each one they cover must read wholly in the
// language, or the road through it mixes in English.
describe.each(tables.filter(([locale]) => locale === 'es' || locale === 'it'))(
  'the %s table, on the screens it covers',
  (locale, table) => {
    it('holds every text the code passes there', () => {
      // A required namespace absent from the table reports all its passed texts as missing. Only
      // undefined counts as missing here, so an empty translation would pass this check.
      const missing = requiredNamespaces(locale, passed).flatMap((namespace) =>
        [...(passed.get(namespace) ?? [])]
          .filter((english) => table[namespace]?.[english] === undefined)
          .map((english) => `${namespace} ${JSON.stringify(english)}`),
      );
      expect(missing).toEqual([]);
    });
  },
);

it('has all six tables filled', () => {
  const empty = tables.filter(([, table]) => Object.keys(table).length === 0);
  expect(empty.map(([locale]) => locale)).toEqual([]);
});

describe('requiredNamespaces', () => {
  // A small stand-alone map with one text per namespace, so the expected lists below depend on the
  // namespace names and not on what the app's screens pass at present.
  const passedHere: PassedTexts = new Map(
    [
      'screens/Settings',
      'screens/AboutScreen',
      'screens/UnlockWallet',
      'screens/OCGDetailScreen',
      'screens/LoansScreen',
      'components/WalletToast',
      'component/max',
      FRENCH_ONLY_NAMESPACE,
    ].map((namespace) => [namespace, new Set(['x'])]),
  );

  it.each([
    [
      'de',
      [
        'screens/Settings',
        'screens/AboutScreen',
        'screens/UnlockWallet',
        'screens/OCGDetailScreen',
        'screens/LoansScreen',
      ],
    ],
    [
      'fr',
      [
        'screens/Settings',
        'screens/AboutScreen',
        'screens/UnlockWallet',
        'screens/LoansScreen',
        FRENCH_ONLY_NAMESPACE,
      ],
    ],
    ['es', ['screens/Settings', 'screens/UnlockWallet']],
    ['it', ['screens/AboutScreen', 'screens/Settings', 'screens/UnlockWallet']],
  ] as [Locale, string[]][])('asks %s for the namespaces of its language', (locale, wanted) => {
    // Order is not part of the contract, so both sides are sorted. The wanted list is copied first
    // because sort changes an array in place.
    expect(requiredNamespaces(locale, passedHere).sort()).toEqual([...wanted].sort());
  });
});

// These texts once carried another product name; a table that kept the old key would show them
// in English.
describe.each([
  [
    'screens/ServiceProviderScreen',
    "In doing so, you will be reverted back to Zorvane Wallet's default endpoint. Would you like to continue?",
  ],
  [
    'screens/FeatureFlagScreen',
    'Upon activation, you will be able to submit CFP/ZORP proposals directly using your active mobile Zorvane Wallet account. Do you want to continue?',
  ],
  [
    'screens/FeatureFlagScreen',
    'Zorvane Wallet beta features are in final testing before their official release. Using beta features are encouraged, but caution is advised when using your assets.',
  ],
])('the %s text naming Zorvane Wallet', (namespace, english) => {
  // Tables without the namespace are left out at registration. At least one must hold it, because
  // Jest rejects an empty it.each table.
  it.each(tables.filter(([, table]) => table[namespace] !== undefined))(
    'is translated in the %s table with the product name kept',
    (_locale, table) => {
      // A missing key fails too, since toContain does not accept undefined.
      expect(table[namespace][english]).toContain('Zorvane');
    },
  );
});
