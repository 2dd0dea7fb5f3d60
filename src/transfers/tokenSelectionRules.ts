/*
 * Builds the list of tokens a wallet can send and narrows it by a search term. Each owned token
 * becomes at most one item, carrying its spendable amount and the dollar value that orders the
 * list. The filter keeps that order and asks only for a symbol and a name, so other pickers can
 * use it with their own items.
 */
import { BigNumber } from 'bignumber.js';

import { COIN_TOKEN_ID, EVM_COIN_TOKEN_ID, UTXO_TOKEN_ID } from '../services/values/tokenIds';
import type { GetTokenPrice } from '../store/hooks/useTokenPrice';
import type { OwnedToken } from '../store/chain/walletSlice';

export interface SendTokenSelectionItem {
  tokenId: string;
  available: BigNumber;
  token: { name: string; displaySymbol: string; symbol: string; isLPS: boolean };
  usdAmount: BigNumber;
}

// Kept back from the native coin's total for fees.
const COIN_RESERVE = new BigNumber(0.1);

// The native coin is offered once, as its total less the reserve; its two forms never.
export function getTokensWithBalance(
  tokens: readonly OwnedToken[],
  getTokenPrice: GetTokenPrice,
): SendTokenSelectionItem[] {
  // Returning an empty array drops a token and a one-item array keeps it, so filtering and mapping
  // take a single pass.
  const items = tokens.flatMap((token): SendTokenSelectionItem[] => {
    const held = new BigNumber(token.amount);
    // The EVM coin shares the ZOR symbol but is offered in full, so the id is tested too. Rounding
    // down to 8 decimals keeps the offer from exceeding the total less the reserve.
    const available =
      token.displaySymbol === 'ZOR' && token.id !== EVM_COIN_TOKEN_ID
        ? held.minus(COIN_RESERVE).decimalPlaces(8, BigNumber.ROUND_DOWN)
        : held;
    // Tested after the reserve is taken, so a coin total of 0.1 or less disappears. An amount that
    // parses to NaN is not greater than 0 either and is dropped as well.
    if (!available.isGreaterThan(0) || token.id === COIN_TOKEN_ID || token.id === UTXO_TOKEN_ID) {
      return [];
    }
    const { name, displaySymbol, symbol, isLPS } = token;
    // The price of one unit, multiplied by the available amount below. Should a value be NaN,
    // comparedTo gives null and the sort treats the pair as equal.
    const price = getTokenPrice(symbol, 1, isLPS);
    return [
      {
        tokenId: token.id,
        available,
        token: { name, displaySymbol, symbol, isLPS },
        usdAmount: available.multipliedBy(price),
      },
    ];
  });
  // Array sort is stable: equal values keep the wallet's order.
  return items.sort((a, b) => b.usdAmount.comparedTo(a.usdAmount) ?? 0);
}

export function filterTokensBySearchTerm<
  Item extends { token: { displaySymbol: string; name: string } },
>(items: readonly Item[], term: string): Item[] {
  const needle = term.trim().toLowerCase();
  // A copy, so the caller gets a new array here just as it does from filter.
  if (needle === '') return [...items];
  return items.filter(
    ({ token }) =>
      token.displaySymbol.toLowerCase().includes(needle) ||
      token.name.toLowerCase().includes(needle),
  );
}
