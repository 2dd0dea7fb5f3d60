/*
 * Drives the onboarding flow from the word list screen into the quiz and checks what each kind of
 * answer sheet leads to. openQuiz reads the words while they are still on display, and the other
 * helpers then work from that list and from the test ids of the rendered rows. The alert spy and
 * the mocked update channel are shared by the tests, so both have to be set before the screen
 * renders and are reset after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import {
  answerAlert,
  endOnboarding,
  renderOnboarding,
  settle,
  shownWords,
  spyOnAlerts,
} from '../../shell/testing/renderOnboarding';

// Jest hoists these mocks above the imports, so the screens load with them already in place.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

/**
 * The cast makes the channel writable; it is the same mocked module object that other importers of
 * expo-updates get.
 */
const updates = Updates as { channel: string };
let alerts: jest.SpyInstance;

/**
 * Opens the quiz through the create screen and returns the words in order. They must be read
 * before the press, because the quiz offers only choices and not the list.
 */
async function openQuiz(): Promise<string[]> {
  alerts = spyOnAlerts();
  await renderOnboarding('wallet/mnemonic/create');
  await screen.findByTestId('create_mnemonic_wallet');
  const words = shownWords();
  fireEvent.press(screen.getByTestId('verify_words_button'));
  await screen.findByTestId('verify_mnemonic_wallet');
  await settle();
  return words;
}

/**
 * Zero-based word positions in the order the rows appear, taken from the test ids:
 * "recovery_word_row_7" gives 7.
 */
function askedPositions(): number[] {
  return screen
    .getAllByTestId(/^recovery_word_row_/)
    .map((row) => Number(String(row.props.testID).replace('recovery_word_row_', '')));
}

/**
 * The four words of one row, left to right, so that an array index here is also the place in the
 * cell's test id.
 */
function choicesOf(index: number): string[] {
  return [0, 1, 2, 3].map(
    (place) => within(screen.getByTestId(`line_${index}_${place}`)).getByText(/./).props.children,
  );
}

// Picks, in each asked row, the right word or (for the rows in `wrong`) another one.
function answer(words: string[], { wrong = [] as number[], skip = [] as number[] } = {}) {
  // `wrong` and `skip` hold row numbers on the screen, 0 to 5, not word positions.
  askedPositions().forEach((index, row) => {
    if (skip.includes(row)) {
      return;
    }
    // The two tests must differ: a normal row takes the first choice that equals the word, a wrong
    // row the first that does not. With the right word at place 2, a normal row presses 2 and a
    // wrong one presses 0.
    const place = choicesOf(index).findIndex(
      (choice) => (choice === words[index]) !== wrong.includes(row),
    );
    fireEvent.press(screen.getByTestId(`line_${index}_${place}`));
  });
}

/**
 * The create screen has a button with the same test id, so the lookup is confined to the quiz.
 * Being a function, it finds the current button after each render.
 */
const verifyButton = () =>
  within(screen.getByTestId('verify_mnemonic_wallet')).getByTestId('verify_words_button');

afterEach(async () => {
  updates.channel = '';
  await endOnboarding();
  jest.restoreAllMocks();
});

describe('VerifyMnemonicWallet', () => {
  it('asks six distinct positions, captioned by their ordinal, each with four choices', async () => {
    const words = await openQuiz();
    const asked = askedPositions();
    expect(new Set(asked).size).toBe(6);
    asked.forEach((index) => {
      const row = within(screen.getByTestId(`recovery_word_row_${index}`));
      const position = index + 1;
      // The anchors keep position 1 from matching "21st word".
      expect(row.getByText(new RegExp(`^${position}(st|nd|rd|th) word$`))).toBeTruthy();
      expect(choicesOf(index)).toContain(words[index]);
    });
  });

  it('enables "Verify words" only once every question is answered', async () => {
    const words = await openQuiz();
    expect(verifyButton()).toBeDisabled();
    // Row 5 is the last of the six, so five answers are in and one is missing.
    answer(words, { skip: [5] });
    expect(verifyButton()).toBeDisabled();
    answer(words);
    expect(verifyButton()).toBeEnabled();
  });

  it('moves on to the passcode with a fully right answer sheet, a changed choice included', async () => {
    const words = await openQuiz();
    answer(words, { wrong: [0] });
    // Answers every row again, which must replace the wrong pick in row 0.
    answer(words);
    fireEvent.press(verifyButton());
    expect(await screen.findByText('Create Passcode')).toBeVisible();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends a wrong answer back to the same words, whose next quiz is a new one', async () => {
    const words = await openQuiz();
    const firstQuiz = askedPositions();
    answer(words, { wrong: [2] });
    fireEvent.press(verifyButton());
    expect(alerts).toHaveBeenLastCalledWith(
      '',
      'Invalid selection. Please ensure you have written down your 24 words.',
      [expect.objectContaining({ text: 'Go back', style: 'destructive' })],
      undefined,
    );
    answerAlert(alerts, 'Go back');
    expect(await screen.findByTestId('create_mnemonic_wallet')).toBeVisible();
    expect(screen.queryByTestId('verify_mnemonic_wallet')).toBeNull();
    expect(shownWords()).toEqual(words);

    fireEvent.press(screen.getByTestId('verify_words_button'));
    await screen.findByTestId('verify_mnemonic_wallet');
    // Going back removed the first quiz screen, so this one is mounted anew and builds its own
    // questions.
    expect(askedPositions()).not.toEqual(firstQuiz);
  });

  it('ignores a held press in a production build, whatever was chosen', async () => {
    const words = await openQuiz();
    answer(words, { wrong: [1] });
    // The event calls the long-press handler directly, with no need to wait out the hold time.
    fireEvent(verifyButton(), 'longPress');
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify_mnemonic_wallet')).toBeVisible();
  });

  it('skips the quiz with a held press in a debug build', async () => {
    // Set before rendering, since the screen works out its debug flag while it renders.
    updates.channel = 'development';
    const words = await openQuiz();
    // With every row wrong, reaching the passcode can only come from the skip and not from the
    // check.
    answer(words, { wrong: [0, 1, 2, 3, 4, 5] });
    fireEvent(verifyButton(), 'longPress');
    expect(await screen.findByText('Create Passcode')).toBeVisible();
    expect(alerts).not.toHaveBeenCalled();
  });
});
