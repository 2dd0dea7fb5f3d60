/*
 * Mounts the hook on a real store and dispatches block counts as the poller would, noting the
 * hook's result after each. One table row is one sequence.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { updateBlockDetails } from '../chain/blockSlice';
import { initializeStore } from '../initializeStore';
import { useBlockChanges } from './useBlockChanges';

function storeWithCount(count: number | undefined) {
  // With no count given, nothing is dispatched and the store's count stays unknown, which differs
  // from a count of 0.
  const store = initializeStore();
  if (count !== undefined) {
    store.dispatch(updateBlockDetails({ count, masternodeCount: 1, lastSync: 'then' }));
  }
  return store;
}

// The counts the poller stores after the hook has mounted, and the changes the hook gives then.
describe.each([
  { atMount: undefined, polled: [100, 100, 101], changes: [1, 1, 2] },
  { atMount: undefined, polled: [0, 100], changes: [1, 2] },
  { atMount: 100, polled: [100, 101, 101, 0], changes: [0, 1, 1, 2] },
])('with the count $atMount at mount', ({ atMount, polled, changes }) => {
  it(`gives ${changes.join(', ')} for the counts ${polled.join(', ')}`, () => {
    const store = storeWithCount(atMount);
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useBlockChanges(), { wrapper });
    expect(result.current).toBe(0);

    // For the last row, 100 repeats the mounted count and gives 0, 101 gives 1, its repeat stays
    // at 1, and the drop to 0 gives 2.
    const given = polled.map((count) => {
      act(() => {
        store.dispatch(updateBlockDetails({ count, masternodeCount: 1, lastSync: 'now' }));
      });
      return result.current;
    });

    expect(given).toEqual(changes);
  });
});
