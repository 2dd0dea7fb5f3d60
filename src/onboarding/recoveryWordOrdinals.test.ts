/*
 * Checks the quiz caption in five languages against a table of expected texts. The translations
 * are loaded once, then each test sets the shared locale, translates one position and compares it
 * with that language's column.
 */
import { i18n, loadTranslations } from '../services/i18n/translate';
import { translateOrdinal } from '../services/i18n/translateOrdinal';
import { QUESTION_CAPTION } from './mnemonicQuiz';

// The quiz's caption for each position, as each language's table and rule write it.
const captions: [number, string, string, string, string, string][] = [
  // position, en, de, fr, zh-Hans, zh-Hant
  [1, '1st word', '1. Wort', '1er mot', '第 1 个单词', '第 1 個字詞'],
  [2, '2nd word', '2. Wort', '2e mot', '第 2 个单词', '第 2 個字詞'],
  [3, '3rd word', '3. Wort', '3e mot', '第 3 个单词', '第 3 個字詞'],
  [4, '4th word', '4. Wort', '4e mot', '第 4 个单词', '第 4 個字詞'],
  [11, '11th word', '11. Wort', '11e mot', '第 11 个单词', '第 11 個字詞'],
  [12, '12th word', '12. Wort', '12e mot', '第 12 个单词', '第 12 個字詞'],
  [13, '13th word', '13. Wort', '13e mot', '第 13 个单词', '第 13 個字詞'],
  [21, '21st word', '21. Wort', '21e mot', '第 21 个单词', '第 21 個字詞'],
  [22, '22nd word', '22. Wort', '22e mot', '第 22 个单词', '第 22 個字詞'],
  [23, '23rd word', '23. Wort', '23e mot', '第 23 个单词', '第 23 個字詞'],
  [24, '24th word', '24. Wort', '24e mot', '第 24 个单词', '第 24 個字詞'],
];
/**
 * The order must match the text columns of `captions`: a locale's index here selects its expected
 * text.
 */
const locales = ['en', 'de', 'fr', 'zh-Hans', 'zh-Hant'];

beforeAll(async () => {
  await Promise.all(locales.map(loadTranslations));
});

// The locale is global to the i18n object, so it is put back after each test.
afterEach(() => {
  i18n.locale = 'en';
});

describe.each(locales.map((locale, column) => [locale, column] as const))(
  'the quiz ordinals in %s',
  (locale, column) => {
    // The rest parameter drops the position, so column 2 of row 1 is the French "1er mot". English
    // 11 to 13 take "th" although 21 to 23 do not.
    it.each(captions)('position %i', (position, ...shown) => {
      // Set inside the test because describe bodies all run before the first test does.
      i18n.locale = locale;
      expect(translateOrdinal('screens/VerifyMnemonicWallet', QUESTION_CAPTION, position)).toBe(
        shown[column],
      );
    });
  },
);
