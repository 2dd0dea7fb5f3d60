import { hasTranslation, i18n, translate } from './translate';

// The forms an ordinal takes: English writes 1st, 2nd, 3rd and 4th; French only sets 1er apart.
type OrdinalCategory = 'one' | 'two' | 'few' | 'other';

// One English text per form ("{{number}}st word" ...); each table writes its own text per form.
export type OrdinalTexts = Record<OrdinalCategory, string>;

type OrdinalRule = (number: number) => OrdinalCategory;

function englishOrdinal(number: number): OrdinalCategory {
  const lastTwo = number % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return 'other';
  }
  switch (number % 10) {
    case 1:
      return 'one';
    case 2:
      return 'two';
    case 3:
      return 'few';
    default:
      return 'other';
  }
}

const oneForm: OrdinalRule = () => 'other';

// Kept by hand: ordinal plural rules are not on every phone's JS engine.
const ordinalRules: Record<string, OrdinalRule> = {
  en: englishOrdinal,
  fr: (number) => (number === 1 ? 'one' : 'other'),
  de: oneForm,
  zh: oneForm,
  es: oneForm,
  it: oneForm,
};

/** @internal */
export function ordinalCategory(locale: string, number: number): OrdinalCategory {
  const language = locale.split('-')[0];
  return (ordinalRules[language] ?? oneForm)(number);
}

// The text of the locale's form; where no table holds it, the English text of the English form,
// so a language without these entries still reads "21st" and not "21th".
export function translateOrdinal(namespace: string, texts: OrdinalTexts, number: number): string {
  const category = ordinalCategory(i18n.locale, number);
  const english = hasTranslation(namespace, texts[category])
    ? texts[category]
    : texts[englishOrdinal(number)];
  return translate(namespace, english, { number });
}
