export const RECOVERY_WORD_COUNT = 24;

export type RecoveryWordError =
  'Required field is missing' | 'Uppercase, numbers and special characters are not allowed';

const LOWERCASE_WORD = /^[a-z]+$/;

// The English message of a word field's fault (its translation key), or undefined when it passes.
export function recoveryWordError(value: string): RecoveryWordError | undefined {
  const word = value.trim();
  if (word === '') {
    return 'Required field is missing';
  }
  return LOWERCASE_WORD.test(word)
    ? undefined
    : 'Uppercase, numbers and special characters are not allowed';
}

export function emptyRecoveryWords(): string[] {
  return Array.from({ length: RECOVERY_WORD_COUNT }, () => '');
}

// Every word is trimmed when the phrase is taken: the focused field has not been left yet, so a
// blank typed after the last word would otherwise fail a valid phrase.
export function phraseOf(values: readonly string[]): string[] {
  return values.map((value) => value.trim());
}

export function isRecoveryFormValid(values: readonly string[]): boolean {
  return (
    values.length === RECOVERY_WORD_COUNT &&
    values.every((value) => recoveryWordError(value) === undefined)
  );
}

export function isRecoveryFormDirty(values: readonly string[]): boolean {
  return values.some((value) => value !== '');
}
