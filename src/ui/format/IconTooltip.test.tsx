/*
 * Opens the oracle hint with a simulated press and checks both ways it closes: a tap on the
 * backdrop, and the timer that runs on the web only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { IconTooltip } from './IconTooltip';

const message = 'This icon indicates that the price is provided by Oracles instead of the DEX';
/**
 * Kept so that afterEach can undo the platform a test sets; otherwise it would leak into the next
 * test.
 */
const originalOS = Platform.OS;

// The icon font reports loaded on a later tick.
async function openTooltip() {
  renderWithTheme(<IconTooltip />, 'light');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('oracle_price_icon'), {
    nativeEvent: { pageX: 100, pageY: 200 },
  });
}

describe('IconTooltip', () => {
  // Fake timers must be in place before the component renders, since its effect may start a timer
  // at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = originalOS;
  });

  it('opens on a press and closes on a tap outside', async () => {
    await openTooltip();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('popover_backdrop'));
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ['web', false],
    ['ios', true],
  ] as const)('on %s, 2000 ms after opening, is still open: %p', async (os, stillOpen) => {
    Platform.OS = os;
    await openTooltip();
    // Stepping to 1999 ms and then one more pins the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(message)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message) !== null).toBe(stillOpen);
  });
});
