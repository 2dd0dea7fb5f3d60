/*
 * Joins the value, or its mask, with the symbol; trimming removes the blank a missing symbol
 * leaves.
 */
import type { BalanceVisibility } from './useBalanceVisibility';

export function balanceDisplayText(
  value: string,
  symbol: string | undefined,
  { isBalancesDisplayed, hiddenBalanceText }: BalanceVisibility,
): string {
  return `${isBalancesDisplayed ? value : hiddenBalanceText} ${symbol ?? ''}`.trim();
}
