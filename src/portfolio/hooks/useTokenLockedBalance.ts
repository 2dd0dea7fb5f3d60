import { useMemo } from 'react';

import { vaultsSelector } from '../../store/chain/loansSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { type LockedBalance, type LockedBalances, lockedBalancesOf } from '../portfolioRules';

interface LockedBalanceQuery {
  denominationCurrency: string;
}

// The collateral locked in the address's vaults, valued in the denomination: the whole map, or
// one display symbol's entry (none when no vault holds it).
export function useTokenLockedBalance(query: LockedBalanceQuery): LockedBalances;
export function useTokenLockedBalance(
  query: LockedBalanceQuery & { displaySymbol: string },
): LockedBalance | undefined;
export function useTokenLockedBalance({
  displaySymbol,
  denominationCurrency,
}: LockedBalanceQuery & { displaySymbol?: string }): LockedBalances | LockedBalance | undefined {
  const vaults = useAppSelector((state) => vaultsSelector(state.loans));
  const { getTokenPrice } = useTokenPrice(denominationCurrency);
  const balances = useMemo(() => lockedBalancesOf(vaults, getTokenPrice), [vaults, getTokenPrice]);
  return displaySymbol === undefined ? balances : balances.get(displaySymbol);
}
