/**
 * @jest-environment node
 */
import { fr } from './fr';

/**
 * Rejects only undefined, so a key missing from the table fails with its namespace and English
 * text in the message, while an empty translation would still be returned.
 */
function entry(namespace: string, english: string): string {
  const value = fr[namespace]?.[english];
  if (value === undefined) throw new Error(`fr has no ${namespace} "${english}"`);
  return value;
}

// French words that would name two concepts shown on the same screens.
describe('the French table keeps neighbouring concepts apart', () => {
  // Folds case and a plural ending so that "Prêts", "PRÊT" and "prêt" all give "prêt". Lowercasing
  // has to come first because the pattern matches only a small s; plurals in x are left as they
  // are.
  const stem = (text: string) => text.toLocaleLowerCase('fr').replace(/s$/, '');

  // Each pair is a namespace and an English key, since the same English text can be translated
  // differently per namespace.
  it.each([
    {
      concept: 'the vault status Ready',
      at: ['components/VaultCard', 'Ready'],
      other: 'a loan',
      otherAt: ['BottomTabNavigator', 'Loans'],
    },
    {
      concept: 'the vault badge READY',
      at: ['components/VaultCard', 'READY'],
      other: 'a loan',
      otherAt: ['screens/LoansScreen', 'Loans'],
    },
    {
      concept: 'the ratio status Ready',
      at: ['components/CollateralizationRatioDisplay', 'Ready'],
      other: 'a loan',
      otherAt: ['screens/LoansScreen', 'Loans'],
    },
    {
      concept: 'the Portfolio tab',
      at: ['BottomTabNavigator', 'Portfolio'],
      other: 'the wallet',
      otherAt: ['screens/CloseVaultScreen', 'Wallet'],
    },
  ])(
    '$concept does not share its word with $other',
    ({ at: [ns, key], otherAt: [otherNs, otherKey] }) => {
      // Compares whole labels, so a word shared inside a longer label does not fail here.
      expect(stem(entry(ns, key))).not.toBe(stem(entry(otherNs, otherKey)));
    },
  );
});

// A participle after the amount would have to agree with it ("1 ZOR empruntés"), so the
// broadcast drawer's done titles name the action instead.
describe('the French done titles read right for any amount', () => {
  it.each([
    ['screens/TessanInterface', 'Borrowed {{amount}} {{symbol}}'],
    ['screens/TessanInterface', '{{amount}} {{displaySymbol}} sent'],
    ['screens/TessanInterface', '{{amount}} {{symbolA}} converted to {{symbolB}} tokens'],
    ['screens/TessanInterface', 'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}'],
    ['screens/TessanInterface', 'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool'],
    ['screens/TessanInterface', 'Removed {{amount}} {{symbol}} from liquidity pool'],
    ['screens/ConfirmEditCollateralScreen', 'Added {{amount}} {{symbol}} as collateral'],
    ['screens/ConfirmEditCollateralScreen', 'Removed {{amount}} {{symbol}} as collateral'],
    ['screens/ConfirmPaybackLoanScreen', 'Paid {{amountToPay}} {{symbol}}'],
  ])('%s "%s" starts with the action, not the amount', (namespace, english) => {
    // Needs one capitalised word, then "de", then a placeholder of whatever name: "Envoi de
    // {{amount}}" passes, "{{amount}} envoyés" does not. The u flag makes \p{Lu} and \p{Ll} work,
    // which also admits accented letters. Text after the first placeholder is not checked.
    expect(entry(namespace, english)).toMatch(/^\p{Lu}\p{Ll}+ de \{\{\w+\}\}/u);
  });
});
