/*
 * Checks which ordinal form a number takes in a language and which text translateOrdinal then
 * writes. The form follows the language only where a table holds the texts; otherwise the English
 * text is shown in its English form. The two mocked tables stand for these cases, French with the
 * quiz texts and Spanish without them.
 */
import { i18n, loadTranslations } from './translate';
import { ordinalCategory, type OrdinalTexts, translateOrdinal } from './translateOrdinal';

jest.mock('../../translations/fr', () => ({
  fr: {
    'screens/Quiz': {
      '{{number}}st word': '{{number}}er mot',
      '{{number}}nd word': '{{number}}e mot',
      '{{number}}rd word': '{{number}}e mot',
      '{{number}}th word': '{{number}}e mot',
    },
  },
}));
// Spanish has a table, but without the quiz texts, so loading it still leads to the English
// fallback.
jest.mock('../../translations/es', () => ({ es: { 'screens/common': { Cancel: 'Cancelar' } } }));

const texts: OrdinalTexts = {
  one: '{{number}}st word',
  two: '{{number}}nd word',
  few: '{{number}}rd word',
  other: '{{number}}th word',
};

afterEach(() => {
  i18n.locale = 'en';
});

describe('ordinalCategory', () => {
  // In English 11, 12 and 13 take "other" despite their last digit, and so do 111 to 113, while 21
  // and 101 take "one" again. French gives "one" to 1 alone.
  it.each([
    ['en', [1, 21, 101], 'one'],
    ['en', [2, 22, 102], 'two'],
    ['en', [3, 23, 103], 'few'],
    ['en', [4, 11, 12, 13, 111, 112, 113, 20, 24], 'other'],
    ['fr', [1], 'one'],
    ['fr', [2, 3, 11, 21, 22, 23], 'other'],
    ['de', [1, 2, 3, 21], 'other'],
    ['zh-Hant', [1, 2, 3, 21], 'other'],
    ['es', [1, 2, 3], 'other'],
    ['it', [1, 2, 3], 'other'],
    ['nl', [1, 2, 3], 'other'],
  ])('%s %j: %s', (locale, numbers, category) => {
    numbers.forEach((number) => expect(ordinalCategory(locale, number)).toBe(category));
  });
});

describe('translateOrdinal', () => {
  beforeAll(async () => {
    await Promise.all([loadTranslations('fr'), loadTranslations('es')]);
  });

  it("writes the table's text for the language's form", () => {
    i18n.locale = 'fr-CA';
    // 21 tells the languages apart: English would pick the "st" text, while French uses "other"
    // and writes "21e mot".
    expect([1, 2, 21].map((n) => translateOrdinal('screens/Quiz', texts, n))).toEqual([
      '1er mot',
      '2e mot',
      '21e mot',
    ]);
  });

  // Spanish has one form, but with no table text it must not read "1th word".
  it('falls back to the English text of the English form where no table holds the texts', () => {
    i18n.locale = 'es';
    expect([1, 2, 3, 11, 21].map((n) => translateOrdinal('screens/Quiz', texts, n))).toEqual([
      '1st word',
      '2nd word',
      '3rd word',
      '11th word',
      '21st word',
    ]);
    i18n.locale = 'fr';
    // The French table is loaded but lacks this namespace, so having a table is not enough to
    // leave English.
    expect(translateOrdinal('screens/Other', texts, 1)).toBe('1st word');
  });
});
