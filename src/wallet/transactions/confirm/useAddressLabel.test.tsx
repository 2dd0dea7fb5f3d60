/*
 * Runs the hook under a real store and Provider, so the selector and the reducer take part in each
 * lookup.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { initializeStore } from '../../../store/initializeStore';
import { setAddresses } from '../../../store/preferences/userPreferencesSlice';
import { useAddressLabel } from './useAddressLabel';

/**
 * Keyed by native address only, so finding `0xabc` depends on the selector also indexing by
 * `evmAddress`.
 */
const labels = {
  rz1qnative: { address: 'rz1qnative', evmAddress: '0xabc', label: 'Savings' },
  rz1qblank: { address: 'rz1qblank', evmAddress: '', label: '' },
};

function labelOf(address: string, store = initializeStore()) {
  function Wrapper({ children }: PropsWithChildren) {
    return <Provider store={store}>{children}</Provider>;
  }
  return renderHook(() => useAddressLabel(address), { wrapper: Wrapper });
}

function labelledStore() {
  const store = initializeStore();
  // Dispatches the fulfilled action directly, which fills the state without running the thunk.
  store.dispatch(setAddresses.fulfilled(labels, 'labels', labels));
  return store;
}

describe('useAddressLabel', () => {
  // `constructor` exists on every plain object's prototype; the own-property check in the hook
  // keeps it from being taken for an entry. The blank label has to come out as undefined, not as
  // ''.
  it.each([
    ['rz1qnative', 'Savings'],
    ['0xabc', 'Savings'],
    ['rz1qblank', undefined],
    ['rz1qother', undefined],
    ['constructor', undefined],
  ])('labels %j as %j', (address, label) => {
    expect(labelOf(address, labelledStore()).result.current).toBe(label);
  });

  it('follows the labels when they change', () => {
    const store = initializeStore();
    const { result } = labelOf('0xabc', store);
    expect(result.current).toBeUndefined();
    // `act` lets the re-render caused by the dispatch finish before the result is read.
    act(() => {
      store.dispatch(setAddresses.fulfilled(labels, 'labels', labels));
    });
    expect(result.current).toBe('Savings');
  });
});
