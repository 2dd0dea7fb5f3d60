import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useVambrelApiClient } from '../../services/VambrelProvider';
import {
  fetchCollateralTokens,
  fetchLoanSchemes,
  fetchLoanTokens,
  fetchVaults,
} from '../../store/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// While the loans home has focus: on focus, on each new block and on an address switch.
function useWhileFocused(refresh: () => void): void {
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  const { address } = useWalletContext();
  useEffect(() => {
    if (isFocused) {
      refresh();
    }
  }, [isFocused, blockCount, address, refresh]);
}

// The loans home's data: the vaults and loan tokens while it is shown, the schemes once.
export function useLoansHomeFetch(): void {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const { address } = useWalletContext();
  useEffect(() => {
    dispatch(fetchLoanSchemes({ client }));
  }, [client, dispatch]);
  const refresh = useCallback(() => {
    dispatch(fetchVaults({ client, address }));
    dispatch(fetchLoanTokens({ client }));
  }, [client, dispatch, address]);
  useWhileFocused(refresh);
}

// The vault list's own: the vaults with the home's rhythm, the collateral tokens once.
export function useVaultListFetch(): { retry: () => void } {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const { address } = useWalletContext();
  useEffect(() => {
    dispatch(fetchCollateralTokens({ client }));
  }, [client, dispatch]);
  const retry = useCallback(() => {
    dispatch(fetchVaults({ client, address }));
  }, [client, dispatch, address]);
  useWhileFocused(retry);
  return { retry };
}
