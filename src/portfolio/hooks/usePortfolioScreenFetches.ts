import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchCollateralTokens, fetchLoanTokens } from '../../store/chain/loansSlice';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { setHeight } from '../../wallet/transactions/queue/tessanSlice';
import { useFutureSwapReads } from '../../store/hooks/useFutureSwapReads';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// What the home screen fetches beyond the wallet data provider's refresh loop, and the tab-bar
// height the transaction drawer sits on. A new store (another stored wallet list) remounts the
// screen, so the height reaches each store.
export function usePortfolioScreenFetches(): void {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const isFocused = useIsFocused();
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

  useFutureSwapReads({ address, isFocused, withPendingSwaps: true });
}
