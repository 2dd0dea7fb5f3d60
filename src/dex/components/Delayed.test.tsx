/*
 * Drives Delayed with a fake clock to pin down three things: when its children appear, how a
 * changed delay restarts the wait, and that shown children stay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Delayed } from './Delayed';

// The fake clock must be in place before a test renders, or the component's timeout would be set
// on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = <Text testID="content">shown</Text>;

describe('Delayed', () => {
  it('draws nothing at first and its children once the delay has run', () => {
    render(<Delayed waitBeforeShow={0}>{content}</Delayed>);
    expect(screen.queryByTestId('content')).toBeNull();
    // Even a zero delay goes through a timer, so the children appear only once the clock is run.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('waits 300 ms by default, restarts on a new delay, and keeps what it has shown', () => {
    const { rerender } = render(<Delayed>{content}</Delayed>);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('content')).toBeNull();

    // The 299 ms already waited do not count: the old timer is cleared and a full 100 ms begins,
    // so 99 ms still shows nothing.
    rerender(<Delayed waitBeforeShow={100}>{content}</Delayed>);
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('content')).toBeOnTheScreen();

    rerender(<Delayed waitBeforeShow={500}>{content}</Delayed>);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });
});
