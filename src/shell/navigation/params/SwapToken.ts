// A token as the swap screen holds it: the coin chosen from a list is "0_unified".
export interface SwapToken {
  id: string;
  symbol: string;
  displaySymbol: string;
  // 8-decimal text: the reserve in the pool that preselected the token, else zero.
  reserve: string;
  // From side only: the wallet's amount when the token was chosen, "0" when it holds none.
  amount?: string;
}
