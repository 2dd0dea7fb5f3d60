import type { OrdinalTexts } from '../services/i18n/translateOrdinal';

// A question's caption: its position as an ordinal, then "word".
export const QUESTION_CAPTION: OrdinalTexts = {
  one: '{{number}}st word',
  two: '{{number}}nd word',
  few: '{{number}}rd word',
  other: '{{number}}th word',
};

// A number in [0, 1), as Math.random gives; the quiz needs no secure source.
export type RandomSource = () => number;

interface QuizQuestion {
  // The asked position, 0-based.
  index: number;
  // The right word and its decoys, in the order shown.
  words: string[];
}

export interface Quiz {
  questions: QuizQuestion[];
  // The phrase with the asked positions emptied; choices fill them in.
  answers: string[];
}

/** @internal */
export const QUESTION_COUNT = 6;
const DECOYS_PER_QUESTION = 3;

// Fisher–Yates: every order equally likely.
/** @internal */
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

// Decoys come only from positions that are not asked, each serving one question, so a choice
// never gives away another question's answer.
export function buildQuiz(words: readonly string[], random: RandomSource = Math.random): Quiz {
  const order = shuffle(
    words.map((_, index) => index),
    random,
  );
  const asked = order.slice(0, QUESTION_COUNT);
  const pool = order.slice(QUESTION_COUNT);
  const questions = asked.map((index, k) => {
    const decoys = pool.slice(k * DECOYS_PER_QUESTION, (k + 1) * DECOYS_PER_QUESTION);
    return { index, words: shuffle([index, ...decoys], random).map((i) => words[i]) };
  });
  const answers = words.map((word, index) => (asked.includes(index) ? '' : word));
  return { questions, answers };
}

export function isAnswerSheetComplete(answers: readonly string[]): boolean {
  return answers.every((answer) => answer !== '');
}

export function isAnswerSheetCorrect(
  words: readonly string[],
  answers: readonly string[],
): boolean {
  return words.join(' ') === answers.join(' ');
}

// Route params come from navigation state, which a deep link or a stale entry may leave empty.
export function isRecoveryWordList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.length === 24 &&
    value.every((word) => typeof word === 'string' && word !== '')
  );
}
