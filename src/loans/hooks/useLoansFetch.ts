import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import {
  fetchCollateralTokens,
  fetchLoanSchemes,
  fetchLoanTokens,
  fetchVaults,
} from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// While the loans home has focus: on focus, on each new block and on an address switch, with
// the block count the refresh is for.
function useWhileFocused(refresh: (block: number | undefined) => void): void {
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  const { address } = useWalletContext();
  useEffect(() => {
    if (isFocused) {
      refresh(blockCount);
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
  const refresh = useCallback(
    (block: number | undefined) => {
      dispatch(fetchVaults({ client, address, refresh: { block } }));
      dispatch(fetchLoanTokens({ client }));
    },
    [client, dispatch, address],
  );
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
  const refresh = useCallback(
    (block: number | undefined) => {
      dispatch(fetchVaults({ client, address, refresh: { block } }));
    },
    [client, dispatch, address],
  );
  useWhileFocused(refresh);
  return { retry };
}
