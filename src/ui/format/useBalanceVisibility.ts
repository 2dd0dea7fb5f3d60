import { createContext, useContext } from 'react';

export interface BalanceVisibility {
  isBalancesDisplayed: boolean;
  hiddenBalanceText: string;
}

// Fed by the app's balance-visibility provider; balances show where nothing feeds it.
export const BalanceVisibilityContext = createContext<BalanceVisibility>({
  isBalancesDisplayed: true,
  hiddenBalanceText: '*****',
});

export function useBalanceVisibility(): BalanceVisibility {
  return useContext(BalanceVisibilityContext);
}
