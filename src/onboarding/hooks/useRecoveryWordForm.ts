/*
 * Holds the texts of the recovery form and the set of fields already touched, and derives errors,
 * validity and the phrase from them. Both change and leave write one text and mark its field as
 * touched. The rules for words come from restoreWordRules, and takePhrase adds the SDK's check of
 * the whole sentence.
 */
import { useCallback, useMemo, useState } from 'react';

import { validateMnemonicSentence } from '../../sdk/index';
import {
  emptyRecoveryWords,
  isRecoveryFormDirty,
  isRecoveryFormValid,
  phraseOf,
  recoveryWordError,
  type RecoveryWordError,
} from '../restoreWordRules';

export interface RecoveryWordForm {
  values: string[];
  // The message to show under a field: only once the field was changed or left.
  errorOf: (index: number) => RecoveryWordError | undefined;
  change: (index: number, value: string) => void;
  // Leaving a field trims it.
  leave: (index: number) => void;
  isValid: boolean;
  isDirty: boolean;
  // The 24 words when they form a valid phrase, else undefined.
  takePhrase: () => string[] | undefined;
}

export function useRecoveryWordForm(): RecoveryWordForm {
  const [values, setValues] = useState(emptyRecoveryWords);
  const [touched, setTouched] = useState<ReadonlySet<number>>(() => new Set());

  // A known index returns the same set, so React sees no change; a new one needs a copy, as a
  // mutated set would look unchanged.
  const touch = useCallback(
    (index: number) => setTouched((seen) => (seen.has(index) ? seen : new Set(seen).add(index))),
    [],
  );

  const change = useCallback(
    (index: number, value: string) => {
      setValues((old) => old.map((word, place) => (place === index ? value : word)));
      touch(index);
    },
    [touch],
  );

  const leave = useCallback(
    (index: number) => {
      setValues((old) => old.map((word, place) => (place === index ? word.trim() : word)));
      touch(index);
    },
    [touch],
  );

  const isValid = useMemo(() => isRecoveryFormValid(values), [values]);

  // The sentence is checked only once the form is valid; undefined does not tell which check
  // failed.
  const takePhrase = useCallback(() => {
    const words = phraseOf(values);
    return isValid && validateMnemonicSentence(words) ? words : undefined;
  }, [values, isValid]);

  return {
    values,
    errorOf: (index) => (touched.has(index) ? recoveryWordError(values[index]) : undefined),
    change,
    leave,
    isValid,
    isDirty: isRecoveryFormDirty(values),
    takePhrase,
  };
}
