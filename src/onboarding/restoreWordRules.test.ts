/*
 * Checks the rules for typed recovery words, first for one field and then for the whole form. The
 * rules look at characters and at the number of fields, not at whether a word belongs to a word
 * list.
 */
import {
  emptyRecoveryWords,
  isRecoveryFormDirty,
  isRecoveryFormValid,
  phraseOf,
  recoveryWordError,
} from './restoreWordRules';

/**
 * Written out again instead of imported, so a changed message, which is also a translation key,
 * fails here.
 */
const MISSING = 'Required field is missing';
const NOT_ALLOWED = 'Uppercase, numbers and special characters are not allowed';

describe('recoveryWordError', () => {
  // Blanks around a word are trimmed before the check, but a blank inside it is refused like any
  // other character outside a to z.
  it.each([
    ['abandon', undefined],
    ['  zoo\t', undefined],
    ['', MISSING],
    ['   ', MISSING],
    ['Abandon', NOT_ALLOWED],
    ['abandon1', NOT_ALLOWED],
    ['ab-andon', NOT_ALLOWED],
    ['café', NOT_ALLOWED],
    ['two words', NOT_ALLOWED],
    ['abandon abandon abandon', NOT_ALLOWED],
    ['L1aUgv7S8qDJx3dEkWjvvQaFrDhz1h2L5mJQdUfTqMzVk9Qp3cNr', NOT_ALLOWED],
  ])('%j -> %s', (value, expected) => {
    expect(recoveryWordError(value)).toBe(expected);
  });
});

describe('the form', () => {
  // One word repeated 24 times passes, since duplicates are not checked.
  const filled = Array.from({ length: 24 }, () => 'abandon');

  it('is clean and invalid at the start, dirty after one letter and clean again once removed', () => {
    const values = emptyRecoveryWords();
    expect(isRecoveryFormValid(values)).toBe(false);
    expect(isRecoveryFormDirty(values)).toBe(false);
    values[3] = 'a';
    expect(isRecoveryFormDirty(values)).toBe(true);
    // Dirtiness is judged from the present values alone, so undoing an edit makes the form clean
    // again.
    values[3] = '';
    expect(isRecoveryFormDirty(values)).toBe(false);
  });

  it('is valid only with 24 passing fields', () => {
    expect(isRecoveryFormValid(filled)).toBe(true);
    // Twelve good words fail on the count alone; the next case has 24 fields and fails on the
    // capital letter.
    expect(isRecoveryFormValid(filled.slice(0, 12))).toBe(false);
    expect(isRecoveryFormValid([...filled.slice(0, 23), 'Zoo'])).toBe(false);
  });

  it('takes every word trimmed, the focused last one included', () => {
    // phraseOf neither counts nor validates, so three words are enough here.
    expect(phraseOf([' abandon', 'art ', '\tzoo\n'])).toEqual(['abandon', 'art', 'zoo']);
  });
});
