import { useEffect } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { useBlockChanges } from '../../store/hooks/useBlockChanges';
import { fetchDexPrice } from '../../store/chain/walletSlice';
import { REFRESHED_PRICE_DENOMINATION } from '../../wallet/WalletDataProvider';

// The refresh loop keeps the USDT prices; any other chosen currency's are fetched here, on mount,
// each new block and each change of currency, whether the screen is focused or not.
export function useDenominationPrices(denominationCurrency: string): void {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const blockChanges = useBlockChanges();
  useEffect(() => {
    if (denominationCurrency !== REFRESHED_PRICE_DENOMINATION) {
      void dispatch(fetchDexPrice({ client, denomination: denominationCurrency }));
    }
  }, [dispatch, client, blockChanges, denominationCurrency]);
}
