import { BigNumber } from 'bignumber.js';

import type { DexPriceRecord } from '../../api';
import { readDecimal } from '../../services/values/readDecimal';
import type { PoolPairEntry } from '../chain/walletSlice';

// What valuing in one denomination reads: that denomination's DEX prices, keyed by token
// symbol, and the pool pairs.
export interface PriceBook {
  denomination: string;
  prices: Record<string, DexPriceRecord>;
  poolpairs: PoolPairEntry[];
}

// A share's part of the pool: 20 decimal places, cut toward zero, whatever the global setting.
const Share = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_DOWN });

function priceOf(prices: Record<string, DexPriceRecord>, symbol: string): BigNumber {
  return readDecimal(prices[symbol]?.denominationPrice ?? 0);
}

function valueOfToken({ denomination, prices }: PriceBook, symbol: string, amount: BigNumber) {
  if (symbol === denomination || amount.isZero()) {
    return amount;
  }
  return amount.times(priceOf(prices, symbol));
}

// An amount of a token, or of a pool share, in the denomination token. A share of a pair
// not held here has no value (NaN), which callers that add values up count as 0; so has an
// amount, price or reserve that is no number, rather than throwing while a screen draws.
export function valueInDenomination(
  book: PriceBook,
  symbol: string,
  value: BigNumber.Value,
  isLPS = false,
): BigNumber {
  const amount = readDecimal(value);
  if (!isLPS || symbol === book.denomination || amount.isZero()) {
    return valueOfToken(book, symbol, amount);
  }
  const pair = book.poolpairs.find(({ data }) => data.symbol === symbol)?.data;
  if (pair === undefined) {
    return new BigNumber(NaN);
  }
  // An emptied pool backs no share with anything.
  const totalLiquidity = readDecimal(pair.totalLiquidity.token);
  if (totalLiquidity.isZero()) {
    return new BigNumber(0);
  }
  const share = new Share(amount).div(totalLiquidity);
  const partOf = (reserve: string) =>
    new BigNumber(share.times(readDecimal(reserve))).decimalPlaces(8, BigNumber.ROUND_DOWN);
  return valueOfToken(book, pair.tokenA.symbol, partOf(pair.tokenA.reserve)).plus(
    valueOfToken(book, pair.tokenB.symbol, partOf(pair.tokenB.reserve)),
  );
}
