import { useCallback } from 'react';

import type { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import type { AppDispatch, RootState } from '../initializeStore';
import { useAppDispatch } from '../hooks/storeHooks';
import { setAddressBook, setUserPreferences } from './userPreferencesSlice';

// The labels are read once the book is empty rather than from the caller's last render, so a
// label saved meanwhile is not written away.
function clearAddressBookOf(network: EnvironmentNetwork) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    await dispatch(setAddressBook({}));
    const { addresses } = getState().userPreferences;
    await dispatch(setUserPreferences({ network, preferences: { addresses, addressBook: {} } }));
  };
}

export interface AddressBook {
  // Empties the current network's book in the store and in its file; nothing waits for it.
  clearAddressBook: () => void;
}

export function useAddressBook(): AddressBook {
  const dispatch = useAppDispatch();
  const { network } = useNetworkContext();
  const clearAddressBook = useCallback(() => {
    void dispatch(clearAddressBookOf(network));
  }, [dispatch, network]);
  return { clearAddressBook };
}
