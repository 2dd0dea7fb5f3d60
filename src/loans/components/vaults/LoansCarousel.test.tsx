/*
 * Drives the carousel by hand and by clock. The button's text tells the tests where it stands:
 * "Next" on the first three pages, "Done" on the fourth.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { LoansCarousel } from './LoansCarousel';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

/**
 * A function, so that each check looks up the button as it is drawn at that moment.
 */
const button = () => screen.getByTestId('pagination_button');

describe('LoansCarousel', () => {
  // With fake timers 30 seconds pass at once, and no page turns by itself during the test that
  // presses the button.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads "Next" on the first three pages and closes its sheet with "Done" on the fourth', () => {
    const dismissModal = jest.fn();
    renderWithTheme(<LoansCarousel dismissModal={dismissModal} />, 'light');
    expect(screen.getByText('Decentralized tokens')).toBeTruthy();
    for (let page = 1; page <= 3; page += 1) {
      expect(button()).toHaveTextContent('Next');
      fireEvent.press(button());
    }
    expect(button()).toHaveTextContent('Done');
    expect(dismissModal).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('turns a page every 30 seconds and starts again after the last', () => {
    renderWithTheme(<LoansCarousel dismissModal={jest.fn()} />, 'dark');
    act(() => jest.advanceTimersByTime(29_999));
    expect(button()).toHaveTextContent('Next');
    // Each turn gets its own act: the next timer is set by an effect that runs after the new page
    // has rendered. The label turns to "Done" at 90 s and back to "Next" at 120 s.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(30_000));
    expect(button()).toHaveTextContent('Next');
    act(() => jest.advanceTimersByTime(30_000));
    expect(button()).toHaveTextContent('Done');
    act(() => jest.advanceTimersByTime(30_000));
    expect(button()).toHaveTextContent('Next');
  });
});
