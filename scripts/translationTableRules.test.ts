/*
 * Runs the four table checks on small tables written out here and compares either the number of
 * faults or the exact lines they return. The form and placeholder checks see a table alone, while
 * the stray-key and coverage checks also read the shared map of passed texts.
 */
import {
  formFaults,
  type PassedTexts,
  placeholderFaults,
  strayKeys,
  uncoveredNamespaces,
} from './translationTableRules';

/**
 * Keys are compared letter for letter, so both spellings of the liquidity text count as passed,
 * and the blank ending 'Available: ' belongs to the key.
 */
const passed: PassedTexts = new Map([
  ['screens/DexScreen', new Set(['Add liquidity', 'Add Liquidity', 'Available: '])],
  ['screens/common', new Set(['Cancel'])],
]);

describe('formFaults', () => {
  it.each([
    ['a good table', { 'screens/common': { Cancel: 'Abbrechen' }, BottomTabNavigator: {} }, 0],
    ['a third level', { 'screens/common': { Cancel: { deeper: 'x' } } }, 1],
    ['a namespace holding a text', { 'screens/common': 'Abbrechen' }, 1],
    ['an empty key', { 'screens/common': { '': 'leer' } }, 1],
    ['a "." in a namespace', { 'screens/v1.0': { Cancel: 'x' } }, 1],
    ['a namespace of no known form', { 'pages/Home': { Cancel: 'x' } }, 1],
    ['a list for a namespace', { 'screens/common': ['Cancel'] }, 1],
  ])('finds %s', (_, table, faults) => {
    // The count also shows that one mistake is reported once: for a namespace holding a text, the
    // check moves on without looking at its entries.
    expect(formFaults(table)).toHaveLength(faults);
  });
});

describe('placeholderFaults', () => {
  it.each([
    ['the same names, moved', 'Send {{amount}} {{symbol}}', '{{symbol}}: {{amount}} senden', 0],
    ['a name dropped', 'Send {{amount}} {{symbol}}', '{{amount}} senden', 1],
    ['a name renamed', 'Send {{amount}}', '{{betrag}} senden', 1],
    ['a name added', 'Send', '{{amount}} senden', 1],
    ['no placeholders, line breaks changed', 'Line one\nline two', 'Zeile eins zwei', 0],
  ])('with %s', (_, key, value, faults) => {
    // Sorted name lists are compared whole, so {{amount}} against {{betrag}} is one fault, not one
    // missing and one extra.
    expect(placeholderFaults({ 'screens/SendScreen': { [key]: value } })).toHaveLength(faults);
  });
});

describe('strayKeys', () => {
  it('names keys the code never passes there: another case, a lost blank, another namespace', () => {
    const table = {
      'screens/DexScreen': { 'Add liquidity': 'a', 'ADD LIQUIDITY': 'b', 'Available:': 'c' },
      'screens/common': { Cancel: 'd' },
      'screens/Nowhere': { Cancel: 'e' },
    };
    expect(strayKeys(table, passed)).toEqual([
      'screens/DexScreen "ADD LIQUIDITY"',
      'screens/DexScreen "Available:"',
      'screens/Nowhere "Cancel"',
    ]);
  });
});

describe('uncoveredNamespaces', () => {
  it('counts a namespace covered by one passed text, not by a stray key', () => {
    const table = {
      'screens/DexScreen': { 'Add Liquidity': 'a' },
      'screens/common': { Abort: 'b' },
    };
    // "Abort" is in the table but not among the passed texts, so 'screens/common' stays uncovered
    // although it is not empty.
    expect(uncoveredNamespaces(table, ['screens/DexScreen', 'screens/common'], passed)).toEqual([
      'screens/common',
    ]);
  });
});
