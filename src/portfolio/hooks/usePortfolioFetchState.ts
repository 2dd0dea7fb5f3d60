import { useCallback } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchVaults } from '../../store/chain/loansSlice';
import type { RequestStatus } from '../../store/chain/requestStatus';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { fetchTokens } from '../../store/chain/walletSlice';
import { useWalletContext } from '../../wallet/WalletContextProvider';

export type FetchState = 'loading' | 'failed' | 'done';

export interface PortfolioFetchState {
  // The token list: the native tokens, and in the EVM domain the EVM balances too.
  list: FetchState;
  // The total: the native tokens and the vaults.
  total: FetchState;
  retry: () => void;
}

// Selected as a flag: a fetch going from idle to loading and back changes nothing shown here, and
// the screen that reads this would otherwise draw itself again for each of the first fetches.
const hasFailed = (request: RequestStatus) => request.state === 'failed';

// Until data has arrived once, a failed fetch shows as failed rather than as endless loading;
// afterwards the last data stays on screen and the refresh loop asks again on the next block.
function stateOf(hasData: boolean, failed: boolean): FetchState {
  if (hasData) {
    return 'done';
  }
  return failed ? 'failed' : 'loading';
}

export function usePortfolioFetchState(
  isEvmDomain: boolean,
  refetchEvmBalances: () => void,
): PortfolioFetchState {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  const hasFetchedVaults = useAppSelector((state) => state.loans.hasFetchedVaultsData);
  const hasFetchedEvmTokens = useAppSelector((state) => state.evm.hasFetchedEvmTokens);
  const tokensFailed = useAppSelector((state) => hasFailed(state.wallet.requests.tokens));
  const vaultsFailed = useAppSelector((state) => hasFailed(state.loans.requests.vaults));
  const evmFailed = useAppSelector(
    (state) =>
      hasFailed(state.evm.requests.evmWalletDetails) ||
      hasFailed(state.evm.requests.evmTokenBalances),
  );

  const list = isEvmDomain
    ? stateOf(hasFetchedToken && hasFetchedEvmTokens, tokensFailed || evmFailed)
    : stateOf(hasFetchedToken, tokensFailed);
  const total = stateOf(hasFetchedToken && hasFetchedVaults, tokensFailed || vaultsFailed);

  const retry = useCallback(() => {
    void dispatch(fetchTokens({ client, address }));
    void dispatch(fetchVaults({ client, address }));
    if (isEvmDomain) {
      refetchEvmBalances();
    }
  }, [dispatch, client, address, isEvmDomain, refetchEvmBalances]);

  return { list, total, retry };
}
