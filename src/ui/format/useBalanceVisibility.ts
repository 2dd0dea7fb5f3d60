/*
 * Gives the balance texts the two context fields they need, whether balances show and what masks
 * them.
 */
import { useContext } from 'react';

import {
  DisplayBalancesContext,
  type DisplayBalancesContextValue,
} from '../../services/preferences/DisplayBalancesProvider';

export type BalanceVisibility = Pick<
  DisplayBalancesContextValue,
  'isBalancesDisplayed' | 'hiddenBalanceText'
>;

/**
 * The mask only completes the type here, since balanceDisplayText ignores it while balances are
 * displayed.
 */
const shown: BalanceVisibility = { isBalancesDisplayed: true, hiddenBalanceText: '*****' };

// Balances show where no balance-visibility provider encloses the text.
export function useBalanceVisibility(): BalanceVisibility {
  return useContext(DisplayBalancesContext) ?? shown;
}
