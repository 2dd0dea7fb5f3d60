import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { LoanVaultRecord } from '../../api';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { vaultsSelector } from '../../store/chain/loansSelectors';
import { fetchVaults } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// Fetches the active address's vaults again, as a confirmed transaction asks for.
function useRefetchVaults(): () => void {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const { address } = useWalletContext();
  return useCallback(() => {
    dispatch(fetchVaults({ client, address }));
  }, [client, dispatch, address]);
}

// The vault a borrow draws on: fetched while the screen has focus, on each block and address
// switch, and replaced by its fresh entry; a list without it leaves the selection as it was.
export function useSelectedBorrowVault(initial: LoanVaultRecord) {
  const [vault, setVault] = useState(initial);
  const refetch = useRefetchVaults();
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  const vaults = useAppSelector((state) => vaultsSelector(state.loans));
  useEffect(() => {
    if (isFocused) refetch();
  }, [isFocused, blockCount, refetch]);
  const [seenVaults, setSeenVaults] = useState(vaults);
  if (seenVaults !== vaults) {
    setSeenVaults(vaults);
    setVault((selected) => vaults.find((entry) => entry.vaultId === selected.vaultId) ?? selected);
  }
  return { vault, setVault, vaults };
}
