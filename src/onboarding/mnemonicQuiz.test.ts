/*
 * Checks how the recovery-word quiz is drawn, how a filled answer sheet is judged and which values
 * pass as a word list. A phrase of 24 distinct words and a seeded generator feed buildQuiz, so
 * positions can be told apart by their words and the seeded cases repeat exactly. The sheet tests
 * then fill a copy of the returned answers at the asked positions and hand it to the completeness
 * and correctness checks.
 */
import {
  buildQuiz,
  isAnswerSheetComplete,
  isAnswerSheetCorrect,
  isRecoveryWordList,
  QUESTION_COUNT,
  shuffle,
} from './mnemonicQuiz';

const words = Array.from({ length: 24 }, (_, index) => `word${index}`);

// A small deterministic generator, so a failing seed can be replayed.
function seeded(seed: number): () => number {
  // Each generator owns its state. One quiz over 24 words takes 41 draws in a fixed order: 23 to
  // shuffle the positions, then 3 for each of the six rows of four.
  let state = seed;
  return () => {
    // The remainder lies between 0 and 2147483647, so the quotient stays below 1; a value of 1
    // would make shuffle pick an index beyond the item it is placing. Seed 0 gives state 12345
    // first.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('buildQuiz', () => {
  it('asks six distinct positions with four choices from unasked decoys', () => {
    for (let seed = 0; seed < 50; seed++) {
      const { questions, answers } = buildQuiz(words, seeded(seed));
      const asked = questions.map((question) => question.index);

      expect(questions).toHaveLength(QUESTION_COUNT);
      expect(new Set(asked).size).toBe(QUESTION_COUNT);
      // The phrase has no repeats, so removing the right word leaves exactly three decoys a row; 6
      // × 3 = 18 uses up the 24 − 6 positions that are not asked.
      const decoys = questions.flatMap((question) => {
        expect(question.words).toHaveLength(4);
        expect(question.words).toContain(words[question.index]);
        return question.words.filter((word) => word !== words[question.index]);
      });
      // 18 decoys, each used once, none of them an asked word.
      expect(new Set(decoys).size).toBe(18);
      decoys.forEach((decoy) => expect(asked.map((index) => words[index])).not.toContain(decoy));
      answers.forEach((answer, index) =>
        expect(answer).toBe(asked.includes(index) ? '' : words[index]),
      );
    }
  });

  it('does not sort the questions by position and moves the right word between places', () => {
    const quizzes = Array.from({ length: 200 }, (_, seed) => buildQuiz(words, seeded(seed + 1)));
    const unsorted = quizzes.filter(({ questions }) =>
      questions.some((question, k) => k > 0 && question.index < questions[k - 1].index),
    );
    const places = new Set(
      quizzes.flatMap(({ questions }) =>
        questions.map((question) => question.words.indexOf(words[question.index])),
      ),
    );
    // Six positions in random order come out ascending about once in 720 times, so 150 of 200 is a
    // loose bound.
    expect(unsorted.length).toBeGreaterThan(150);
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('makes a new quiz on every call with the ordinary random source', () => {
    const first = buildQuiz(words).questions.map((question) => question.index);
    const tries = Array.from({ length: 5 }, () =>
      buildQuiz(words).questions.map((question) => question.index),
    );
    // Two quizzes share the same six positions in the same order about once in 97 million, so five
    // matches in a row cannot realistically fail this.
    expect(tries.some((indexes) => indexes.join() !== first.join())).toBe(true);
  });

  it('marks both choices of a word that stands twice in the phrase as the same answer', () => {
    const repeated = [...words];
    repeated[5] = 'same';
    repeated[9] = 'same';
    // Every quiz that asks position 5 takes "same" from its row, wherever it came from.
    const quiz = Array.from({ length: 300 }, (_, seed) => buildQuiz(repeated, seeded(seed))).find(
      ({ questions }) =>
        questions.some(
          (question) =>
            question.index === 5 && question.words.filter((word) => word === 'same').length === 2,
        ),
    );
    // The search needs a seed that asks position 5 and deals position 9 into the same row as a
    // decoy.
    expect(quiz).toBeDefined();
    const answers = [...quiz!.answers];
    quiz!.questions.forEach((question) => (answers[question.index] = repeated[question.index]));
    expect(isAnswerSheetCorrect(repeated, answers)).toBe(true);
  });
});

describe('answer sheet', () => {
  const { questions, answers } = buildQuiz(words, seeded(7));
  // Fills the first `count` questions in asked order, on a fresh copy so that the table rows do
  // not share a sheet.
  const answered = (choose: (index: number) => string, count = QUESTION_COUNT) => {
    const sheet = [...answers];
    questions
      .slice(0, count)
      .forEach((question) => (sheet[question.index] = choose(question.index)));
    return sheet;
  };

  // The last two columns are complete and correct. A wrong word still completes the sheet, while
  // one gap fails both checks.
  it.each([
    ['no answers', answered(() => '', 0), false, false],
    ['five of six', answered((index) => words[index], 5), false, false],
    ['all right', answered((index) => words[index]), true, true],
    [
      'one wrong',
      answered((index) => (index === questions[2].index ? 'nope' : words[index])),
      true,
      false,
    ],
  ])('%s', (_, sheet, complete, correct) => {
    expect(isAnswerSheetComplete(sheet)).toBe(complete);
    expect(isAnswerSheetCorrect(words, sheet)).toBe(correct);
  });
});

// The rejected values cover a missing param, a plain string, 23 words, and 24 entries of which one
// is a number or empty.
describe('isRecoveryWordList', () => {
  it.each([
    [words, true],
    [undefined, false],
    ['word0 word1', false],
    [words.slice(1), false],
    [[...words.slice(1), 3], false],
    [[...words.slice(1), ''], false],
  ])('%#', (value, expected) => {
    expect(isRecoveryWordList(value)).toBe(expected);
  });
});

describe('shuffle', () => {
  it('keeps every item and leaves the input as it was', () => {
    const input = [1, 2, 3, 4, 5];
    const result = shuffle(input, seeded(3));
    // Sorting a copy shows that nothing was lost or doubled; the next check shows that shuffle did
    // not reorder its argument.
    expect([...result].sort()).toEqual(input);
    expect(input).toEqual([1, 2, 3, 4, 5]);
  });
});
