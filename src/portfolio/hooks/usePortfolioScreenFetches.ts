import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useVambrelApiClient, useVambrelRpcClient } from '../../services/clients/VambrelProvider';
import { fetchExecutionBlock, fetchFutureSwaps } from '../../store/chain/futureSwapsSlice';
import { fetchCollateralTokens, fetchLoanTokens } from '../../store/chain/loansSlice';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { setHeight } from '../../wallet/transactions/queue/tessanSlice';
import { useBlockChanges } from '../../store/hooks/useBlockChanges';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// What the home screen fetches beyond the wallet data provider's refresh loop, and the tab-bar
// height the transaction drawer sits on. A new store (another stored wallet list) remounts the
// screen, so the height reaches each store.
export function usePortfolioScreenFetches(): void {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const rpcClient = useVambrelRpcClient();
  const { address } = useWalletContext();
  const isFocused = useIsFocused();
  const blockChanges = useBlockChanges();
  // Absent outside the tab navigator (a stack of its own in tests): no bar to sit on.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  useEffect(() => {
    void dispatch(fetchLoanTokens({ client }));
    void dispatch(fetchCollateralTokens({ client }));
    // Once per mount: the client stays for the store's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(setHeight(tabBarHeight));
  }, [dispatch, tabBarHeight]);

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    void dispatch(fetchFutureSwaps({ client: rpcClient, address }));
    void dispatch(fetchExecutionBlock({ client: rpcClient }));
  }, [dispatch, rpcClient, address, isFocused, blockChanges]);
}
