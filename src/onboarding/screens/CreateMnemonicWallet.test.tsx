/*
 * Exercises the screen that shows new recovery words: the list itself, the refresh, the question
 * before leaving and the hand-over to the quiz. Each test opens the route through openWords, which
 * also fills the shared `alerts` spy, and then compares the words shown before and after an
 * action. The comparisons rely on two random phrases being different.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFRESH_DELAY_MS } from '../hooks/useRecoveryWords';
import {
  answerAlert,
  endOnboarding,
  pressBack,
  renderOnboarding,
  settle,
  shownWords,
  spyOnAlerts,
} from '../../shell/testing/renderOnboarding';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

let alerts: jest.SpyInstance;

/**
 * Waits for the screen and then lets outstanding work settle, so the words are there when a test
 * reads them.
 */
async function openWords() {
  alerts = spyOnAlerts();
  await renderOnboarding('wallet/mnemonic/create');
  await screen.findByTestId('create_mnemonic_wallet');
  await settle();
}

afterEach(async () => {
  // The refresh test leaves fake timers on; real ones must be back before the awaited teardown.
  jest.useRealTimers();
  await endOnboarding();
  jest.restoreAllMocks();
});

describe('CreateMnemonicWallet', () => {
  it('shows 24 numbered words with a divider under every row but the last', async () => {
    await openWords();
    const words = shownWords();
    expect(words).toHaveLength(24);
    // A random phrase may hold a word twice, so the test asks for more than one distinct word, not
    // for 24.
    expect(new Set(words).size).toBeGreaterThan(1);
    words.forEach((word) => expect(word).toMatch(/^[a-z]+$/));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('24.')).toBeTruthy();
    // Serialising the style finds the border width however deeply the style arrays are nested.
    const hasDivider = (index: number) =>
      JSON.stringify(screen.getByTestId(`word_row_${index}`).props.style).includes(
        'borderBottomWidth',
      );
    expect(hasDivider(0)).toBe(true);
    // The border depends on index < 23: row 22 is the last with a divider and row 23 has none.
    expect(hasDivider(22)).toBe(true);
    expect(hasDivider(23)).toBe(false);
  });

  it('keeps the words when the refresh is cancelled', async () => {
    await openWords();
    const words = shownWords();
    fireEvent.press(screen.getByTestId('header_refresh_button'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Refresh recovery words',
      'You are about to generate a new set of recovery words. Continue?',
      expect.anything(),
      undefined,
    );
    answerAlert(alerts, 'Cancel');
    expect(shownWords()).toEqual(words);
  });

  it('shows ten placeholders and a disabled button for 1000 ms on refresh, then new words', async () => {
    await openWords();
    const words = shownWords();
    // Fake timers start only after the screen is open, because opening it awaits real asynchronous
    // work.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('header_refresh_button'));
    answerAlert(alerts, 'Refresh');

    expect(screen.getAllByTestId('mnemonic_word_skeleton_loader_v2')).toHaveLength(10);
    expect(screen.getByTestId('verify_words_button')).toBeDisabled();
    // Stops one millisecond short of the delay to show that the words are still held back; the
    // next single millisecond releases them.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('word_0')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownWords()).not.toEqual(words);
    expect(screen.getByTestId('verify_words_button')).toBeEnabled();
  });

  it('asks before every leave; "Return" keeps the words, "Leave" and a new visit draw new ones', async () => {
    await openWords();
    const words = shownWords();
    await pressBack();
    expect(alerts).toHaveBeenLastCalledWith(
      'Leave wallet creation?',
      'A new set of recovery words will be generated for the wallet once you leave this page.',
      [
        expect.objectContaining({ text: 'Return', style: 'cancel' }),
        expect.objectContaining({ text: 'Leave', style: 'destructive' }),
      ],
      undefined,
    );
    answerAlert(alerts, 'Return');
    expect(shownWords()).toEqual(words);

    await pressBack();
    // The second back press has to ask again: having chosen "Return" once does not switch the
    // guard off.
    expect(alerts).toHaveBeenCalledTimes(2);
    answerAlert(alerts, 'Leave');
    fireEvent.press(await screen.findByTestId('get_started_button'));
    // The create button stays disabled until the guidelines are acknowledged, so the way back to
    // the words goes through the checkbox.
    fireEvent.press(await screen.findByTestId('guidelines_check'));
    fireEvent.press(screen.getByTestId('create_recovery_words_button'));
    await screen.findByTestId('create_mnemonic_wallet');
    expect(shownWords()).not.toEqual(words);
  });

  it('hands the shown words to the quiz and finds them again when coming back', async () => {
    await openWords();
    const words = shownWords();
    fireEvent.press(screen.getByTestId('verify_words_button'));
    expect(await screen.findByTestId('verify_mnemonic_wallet')).toBeVisible();
    // Going forward to the quiz does not count as leaving, so no question is asked.
    expect(alerts).not.toHaveBeenCalled();
    await pressBack();
    expect(await screen.findByTestId('create_mnemonic_wallet')).toBeVisible();
    // The words screen stays mounted beneath the quiz in the stack, so it still holds the same
    // phrase.
    expect(shownWords()).toEqual(words);
  });
});
