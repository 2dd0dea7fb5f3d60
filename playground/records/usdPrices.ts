import type { BigNumber } from 'bignumber.js';

import { dexPrice } from '../chain/paths';
import type { Ledger } from '../chain/state';
import { findToken } from '../chain/tokens';

// Values in USD are DEX prices in the dollar token, as the wallet values them.
const USD_TOKEN_SYMBOL = 'USDT';

export type UsdPricer = (tokenId: number) => BigNumber | undefined;

// Prices of one ledger, each path worked out once.
export function usdPricer(ledger: Ledger): UsdPricer {
  const dollar = findToken(ledger, USD_TOKEN_SYMBOL);
  const prices = new Map<number, BigNumber | undefined>();
  return (tokenId) => {
    if (dollar === undefined) return undefined;
    if (!prices.has(tokenId)) prices.set(tokenId, dexPrice(ledger, tokenId, dollar.id));
    return prices.get(tokenId);
  };
}
