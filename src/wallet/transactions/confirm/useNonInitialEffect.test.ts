/*
 * Follows one mounted hook through redraws and unmount, counting runs of the effect and of its
 * cleanup.
 */
import { renderHook } from '@testing-library/react-native';

import { useNonInitialEffect } from './useNonInitialEffect';

describe('useNonInitialEffect', () => {
  it('skips the first drawing, then runs on each change and cleans up before the next', () => {
    const cleanup = jest.fn();
    const step = jest.fn(() => cleanup);
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useNonInitialEffect(step, [value]),
      {
        initialProps: { value: 'already set' },
      },
    );
    expect(step).not.toHaveBeenCalled();

    // An equal value: React skips the effect by its dependency list, so the skipped first run is
    // not made up for here.
    rerender({ value: 'already set' });
    expect(step).not.toHaveBeenCalled();

    rerender({ value: 'changed' });
    expect(step).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();

    rerender({ value: 'changed again' });
    expect(step).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);

    // Unmounting cleans up the second run, the one still active.
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});
