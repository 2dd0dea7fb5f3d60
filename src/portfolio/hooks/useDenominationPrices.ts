import { useEffect } from 'react';

import { useVambrelApiClient } from '../../services/VambrelProvider';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { fetchDexPrice } from '../../store/walletSlice';

// The refresh loop keeps the USDT prices; the chosen currency's are fetched here, on mount,
// each new block and each change of currency, whether the screen is focused or not.
export function useDenominationPrices(denominationCurrency: string): void {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const blockCount = useAppSelector((state) => state.block.count);
  useEffect(() => {
    void dispatch(fetchDexPrice({ client, denomination: denominationCurrency }));
  }, [dispatch, client, blockCount, denominationCurrency]);
}
