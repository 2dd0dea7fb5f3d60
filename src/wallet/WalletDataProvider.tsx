import { type PropsWithChildren, useEffect, useEffectEvent } from 'react';

import { useFeatureFlagContext } from '../services/web/FeatureFlagProvider';
import { useNetworkContext } from '../services/environment/NetworkContext';
import { useVambrelApiClient } from '../services/clients/VambrelProvider';
import { fetchVaults } from '../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks/storeHooks';
import { useBlockChanges } from '../store/hooks/useBlockChanges';
import { fetchUserPreferences } from '../store/preferences/userPreferencesSlice';
import { fetchDexPrice, fetchPoolPairs, fetchTokens } from '../store/chain/walletSlice';
import { useWalletContext } from './WalletContextProvider';
import { useIsDrawn } from '../ui/afterPaint/useIsDrawn';
import { useWalletPersistenceContext } from './WalletPersistenceProvider';

// The currency whose prices the loop keeps fresh; screens fetch any other they show.
export const REFRESHED_PRICE_DENOMINATION = 'USDT';

// Keeps the store's chain data fresh while a wallet is open: market data on every block count
// and network, the active address's holdings also on every address, and the stored preferences
// on every network and wallet list (each list has a store of its own). Fetches are not awaited;
// each stores its answer or keeps the old data. The client and dispatcher in force when a
// trigger changes are used; a change of either alone fetches nothing.
export function WalletDataProvider({ children }: PropsWithChildren): React.JSX.Element {
  const blockChanges = useBlockChanges();
  const blockCount = useAppSelector((state) => state.block.count);
  const client = useVambrelApiClient();
  const { network } = useNetworkContext();
  const { address } = useWalletContext();
  const { wallets } = useWalletPersistenceContext();
  const { isFeatureAvailable } = useFeatureFlagContext();
  const dispatch = useAppDispatch();
  // The flags can arrive after the last change of network or wallet list; the stored
  // preferences are loaded then, as this is the only place that loads them.
  const canLoadPreferences = isFeatureAvailable('local_storage');
  // The first fetches wait until the first screen is drawn, which shows its loading state without
  // them; every later trigger fetches at once.
  const isDrawn = useIsDrawn();

  // Dispatched side by side in one effect, so readers re-render once for both.
  const refreshMarketData = useEffectEvent(() => {
    void dispatch(fetchPoolPairs({ client }));
    void dispatch(fetchDexPrice({ client, denomination: REFRESHED_PRICE_DENOMINATION }));
  });
  const refreshPreferences = useEffectEvent(() => {
    if (canLoadPreferences) {
      void dispatch(fetchUserPreferences(network));
    }
  });
  const refreshHoldings = useEffectEvent(() => {
    void dispatch(fetchTokens({ client, address }));
    // A screen showing vaults asks for them on the same block; one request serves both.
    void dispatch(fetchVaults({ client, address, refresh: { block: blockCount } }));
  });

  useEffect(() => {
    if (isDrawn) refreshMarketData();
  }, [isDrawn, blockChanges, network]);
  useEffect(() => {
    if (isDrawn) refreshPreferences();
  }, [isDrawn, network, wallets, canLoadPreferences]);
  useEffect(() => {
    if (isDrawn) refreshHoldings();
  }, [isDrawn, blockChanges, network, address]);

  return <>{children}</>;
}
