/*
 * Joins token, vault and price data into the portfolio's rows and the separate sums behind its
 * total. The domain picks the EVM or the native holdings, which are valued first; in the native
 * domain the valued rows then gain rows for tokens held only as collateral. Locked value, loans
 * and the zero flag come from the vaults and the native list whichever domain is active, so
 * whoever adds up the total has to apply the domain again, as `portfolioTotal` does.
 */
import type { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';

import { activeVaultsSelector } from '../../store/chain/loansSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useEvmTokenBalances } from '../../wallet/balances/useEvmTokenBalances';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { tokensSelector } from '../../store/chain/walletSelectors';
import {
  isZeroBalance,
  portfolioRowsOf,
  totalLoansValue,
  totalLockedValue,
  withCollateralOnlyRows,
} from '../portfolioRules';
import { useTokenLockedBalance } from './useTokenLockedBalance';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

export interface PortfolioRows {
  rows: PortfolioToken[];
  totalAvailableValue: BigNumber;
  totalLockedValue: BigNumber;
  totalLoansValue: BigNumber;
  // From the native list in both domains.
  isZeroBalance: boolean;
  refetchEvmBalances: () => void;
}

// The active domain's holdings valued in the denomination, with the three terms of the total.
export function usePortfolioRows(
  denominationCurrency: string,
  isEvmDomain: boolean,
): PortfolioRows {
  const nativeTokens = useAppSelector((state) => tokensSelector(state.wallet));
  const allTokens = useAppSelector((state) => state.wallet.allTokens);
  const activeVaults = useAppSelector((state) => activeVaultsSelector(state.loans));
  const { evmTokens, refetch: refetchEvmBalances } = useEvmTokenBalances();
  const { getTokenPrice } = useTokenPrice(denominationCurrency);
  const lockedBalances = useTokenLockedBalance({ denominationCurrency });

  // Rows and available value come from one pass over one list, so the two can't differ in the
  // holdings they are based on.
  const valued = useMemo(
    () => portfolioRowsOf(isEvmDomain ? evmTokens : nativeTokens, getTokenPrice),
    [isEvmDomain, evmTokens, nativeTokens, getTokenPrice],
  );
  // Added rows carry amount 0 and value 0, so the available value summed in the step before still
  // holds for the longer list.
  const rows = useMemo(
    () =>
      isEvmDomain ? valued.rows : withCollateralOnlyRows(valued.rows, lockedBalances, allTokens),
    [isEvmDomain, valued, lockedBalances, allTokens],
  );
  const locked = useMemo(() => totalLockedValue(lockedBalances), [lockedBalances]);
  const loans = useMemo(
    () => totalLoansValue(activeVaults, getTokenPrice),
    [activeVaults, getTokenPrice],
  );
  const isEmpty = useMemo(() => isZeroBalance(nativeTokens), [nativeTokens]);

  return {
    rows,
    totalAvailableValue: valued.totalAvailableValue,
    totalLockedValue: locked,
    totalLoansValue: loans,
    isZeroBalance: isEmpty,
    refetchEvmBalances,
  };
}
