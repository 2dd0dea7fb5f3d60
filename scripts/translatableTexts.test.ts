/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { statusWord } from '../src/loans/vaultActionRules';
import { VaultStatus } from '../src/store/chain/vaultStatus';
import { sortedTexts, type TranslatableTexts, translatableTexts } from './translatableTexts';
import { keptTexts } from './translatableTextsKept';

let found: TranslatableTexts;

// One scan serves all the tests of the first `describe`. It type-checks the whole of src/, which
// can far outlast Jest's default five seconds, hence the 120 s limit.
beforeAll(() => {
  found = translatableTexts();
}, 120_000);

describe('the translatable texts of src/', () => {
  it('follows every site, or has it explained in the kept list or the outside-text sites', () => {
    // Comparing with an empty list, not a length, makes a failure print the `call`, `at` and
    // `expression` of each open site.
    expect(found.unexplained).toEqual([]);
  });

  it('keeps no explanation that no longer matches the code', () => {
    expect(found.staleExplanations).toEqual([]);
  });

  it('never holds the empty text, nor a namespace with a "."', () => {
    // Resolved texts have '' filtered out before they are held, but kept entries are added as
    // written, so this checks those too.
    for (const [namespace, texts] of found.texts) {
      expect(namespace).not.toContain('.');
      expect(texts.has('')).toBe(false);
    }
  });

  // Each case is reached by one of the ways the code hands texts to `translate`.
  it.each([
    [
      'a record of texts handed to a helper and read by a computed key',
      'screens/VerifyMnemonicWallet',
      '{{number}}st word',
    ],
    ['the same, last form', 'screens/VerifyMnemonicWallet', '{{number}}th word'],
    ['an enum of language names', 'screens/Settings', 'Traditional Chinese'],
    ['a template over a numeric enum', 'screens/TessanInterface', 'Error Code: 404'],
    ['a function returning literals', 'components/VaultCard', 'NEAR LIQUIDATION'],
    ['the kept recased status', 'components/VaultCard', 'Near liquidation'],
    ['the amount buttons', 'component/max', 'MAX'],
    ['a record read by key', 'screens/ConvertConfirmScreen', 'Resulting UTXO'],
    ['a navigation param', 'screens/AddOrEditAddressBookScreen', 'Address Details'],
    ['help page records built by helpers', 'components/DexFaq', 'What is slippage tolerance?'],
    ['a kept beta feature name', 'screens/FeatureFlagScreen', 'ROZI loop'],
  ])('finds %s: %s %j', (_, namespace, text) => {
    // With the `?? []`, a namespace that is not found at all fails as a missing text instead of
    // throwing on undefined.
    expect([...(found.texts.get(namespace) ?? [])]).toContain(text);
  });

  it('keeps every recased vault status that statusWord() makes', () => {
    // The entry is found by its exact expression text. If that changes, `kept` is undefined and
    // the comparison below fails.
    const kept = keptTexts.find((entry) => entry.site?.expression === 'statusWord(status)');
    expect(kept?.texts.sort()).toEqual(Object.values(VaultStatus).map(statusWord).sort());
  });

  it('pairs a page namespace only with the texts of that page', () => {
    // Takes the first LoansFaq text other than the heading, which both pages may share. Were every
    // namespace paired with every text, it would turn up under DexFaq too.
    expect(found.texts.get('components/DexFaq')).not.toContain(
      [...(found.texts.get('components/LoansFaq') ?? [])].find(
        (text) => text !== 'FREQUENTLY ASKED QUESTIONS',
      ),
    );
  });
});

describe('a small source tree', () => {
  let fixture: TranslatableTexts;

  beforeAll(() => {
    // The tsconfig.json is read from the parent of the root, so here it is the one in
    // `fixtures/translatable`.
    fixture = translatableTexts(join(__dirname, 'fixtures', 'translatable', 'src'));
  }, 60_000);

  it('follows wrappers, records, enums, small functions, arrays and conditions', () => {
    expect(sortedTexts(fixture.texts)).toEqual({
      'screens/Fixture': [
        'First row',
        'LEFT',
        'Left side',
        'No hint',
        'No substitutions',
        'Plain',
        'RIGHT',
        'Right side',
        'Second row',
        'Tap to open',
        '{{count}}st',
        '{{count}}th',
      ],
      'screens/Other': ['Many', 'One'],
    });
  });

  it('reports the site whose text comes from a caller it cannot see', () => {
    // Only the expression is compared, because `call` and `at` hold line numbers that shift
    // whenever the fixture is edited.
    expect(fixture.unexplained.map((site) => site.expression)).toEqual(['userName']);
  });
});
