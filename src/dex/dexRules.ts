import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../api';
import { readDecimal } from '../services/values/readDecimal';
import type { OwnedToken, PoolPairEntry } from '../store/chain/walletSlice';
import { addThousandsSeparators, getNumberFormatValue } from '../ui/format/decimalText';

// The filter chips of the DEX home.
export enum ButtonGroupTabKey {
  AllPairs = 'ALL_PAIRS',
  ZORPairs = 'ZOR_PAIRS',
  ROZIPairs = 'ROZI_PAIRS',
  FavouritePairs = 'FAVOURITE_PAIRS',
}

// A pool share the wallet holds; its id and symbol are those of its pool.
export interface YourPoolPairEntry {
  type: 'your';
  data: OwnedToken;
}

export type IsFavouritePoolpair = (id: string) => boolean;

const ROW_LENGTH = 5;

function usdLiquidity(entry: PoolPairEntry): BigNumber {
  const usd = readDecimal(entry.data.totalLiquidity.usd ?? 0);
  return usd.isNaN() ? new BigNumber(0) : usd;
}

// Largest USD liquidity first; the sort is stable, so equal values keep the store's order.
function sortByLiquidity(entries: PoolPairEntry[]): PoolPairEntry[] {
  return entries
    .map((entry) => ({ entry, usd: usdLiquidity(entry) }))
    .sort((a, b) => b.usd.comparedTo(a.usd) ?? 0)
    .map(({ entry }) => entry);
}

function hasToken(entry: PoolPairEntry, text: string): boolean {
  const { tokenA, tokenB } = entry.data;
  return tokenA.displaySymbol.includes(text) || tokenB.displaySymbol.includes(text);
}

export function filterByChip(
  entries: PoolPairEntry[],
  chip: ButtonGroupTabKey,
  isFavouritePoolpair: IsFavouritePoolpair,
): PoolPairEntry[] {
  const passes: Record<ButtonGroupTabKey, (entry: PoolPairEntry) => boolean> = {
    [ButtonGroupTabKey.AllPairs]: () => true,
    [ButtonGroupTabKey.ZORPairs]: (entry) => hasToken(entry, 'ZOR'),
    [ButtonGroupTabKey.ROZIPairs]: (entry) => hasToken(entry, 'ROZI'),
    [ButtonGroupTabKey.FavouritePairs]: (entry) => isFavouritePoolpair(entry.data.id),
  };
  return sortByLiquidity(entries.filter(passes[chip]));
}

function matches(displaySymbol: string, text: string): boolean {
  return displaySymbol.toLowerCase().includes(text.trim().toLowerCase());
}

// Over every pool whatever the chip; an empty text finds nothing.
export function searchPoolPairs(entries: PoolPairEntry[], text: string): PoolPairEntry[] {
  if (text.trim() === '') {
    return [];
  }
  return sortByLiquidity(entries.filter((entry) => matches(entry.data.displaySymbol, text)));
}

export function topLiquidityPairs(entries: PoolPairEntry[]): PoolPairEntry[] {
  return sortByLiquidity(entries).slice(0, ROW_LENGTH);
}

// The store lists pools in the order of their creation.
export function newPoolsPairs(entries: PoolPairEntry[]): PoolPairEntry[] {
  return entries.slice(-ROW_LENGTH);
}

export function sortPoolpairsByFavourite(
  entries: PoolPairEntry[],
  isFavouritePoolpair: IsFavouritePoolpair,
): PoolPairEntry[] {
  const favourites = entries.filter((entry) => isFavouritePoolpair(entry.data.id));
  const others = entries.filter((entry) => !isFavouritePoolpair(entry.data.id));
  return [...favourites, ...others];
}

// The held shares in the order of their pools in the Available list; a share whose pool is not
// listed leads. While searching, only the shares whose symbol matches the text.
export function orderYourPairs({
  yourPairs,
  availablePairs,
  showSearchInput,
  searchString,
}: {
  yourPairs: YourPoolPairEntry[];
  availablePairs: PoolPairEntry[];
  showSearchInput: boolean;
  searchString: string;
}): YourPoolPairEntry[] {
  if (showSearchInput && searchString.trim() === '') {
    return [];
  }
  const position = (entry: YourPoolPairEntry) =>
    availablePairs.findIndex((pair) => pair.data.id === entry.data.id);
  const shown = showSearchInput
    ? yourPairs.filter((entry) => matches(entry.data.displaySymbol, searchString))
    : yourPairs;
  return shown
    .map((entry) => ({ entry, at: position(entry) }))
    .sort((a, b) => a.at - b.at)
    .map(({ entry }) => entry);
}

export interface PriceRateToken {
  symbol: string;
  displaySymbol: string;
  priceRate: BigNumber;
}

// Token A's line shows B per one A, token B's line A per one B.
export function getSortedPriceRates({
  mappedPair,
  aToBPrice,
  bToAPrice,
}: {
  mappedPair: PoolPairRecord;
  aToBPrice: BigNumber;
  bToAPrice: BigNumber;
}): { tokenA: PriceRateToken; tokenB: PriceRateToken } {
  const { tokenA, tokenB } = mappedPair;
  return {
    tokenA: { symbol: tokenA.symbol, displaySymbol: tokenA.displaySymbol, priceRate: bToAPrice },
    tokenB: { symbol: tokenB.symbol, displaySymbol: tokenB.displaySymbol, priceRate: aToBPrice },
  };
}

// The two display symbols; a pool record lacking a token falls back to its pair symbol.
export function pairSymbols(pool: PoolPairRecord): [string, string] {
  const [symbolA = '', symbolB = ''] = pool.symbol.split('-');
  return [pool.tokenA?.displaySymbol ?? symbolA, pool.tokenB?.displaySymbol ?? symbolB];
}

// A yearly rate as a percentage with two decimals; no number counts as zero.
export function percentText(rate: number | null | undefined): string {
  const decimal = new BigNumber(rate ?? 0);
  return addThousandsSeparators(getNumberFormatValue(decimal.times(100), 2));
}

export function totalValueLockedText(tvl: number | undefined): string {
  return `$${addThousandsSeparators(getNumberFormatValue(tvl ?? 0, 0))}`;
}

// The amounts of the two tokens that a held share stands for.
export function yourPoolPairAmountBreakdown(
  lpToken: Pick<OwnedToken, 'id' | 'amount'>,
  poolpairs: PoolPairEntry[],
): { tokenATotal: BigNumber; tokenBTotal: BigNumber } {
  const pool = poolpairs.find((entry) => entry.data.id === lpToken.id)?.data;
  const amount = new BigNumber(lpToken.amount).decimalPlaces(8, BigNumber.ROUND_DOWN);
  const total = new BigNumber(pool?.totalLiquidity.token ?? 1);
  const share = amount.div(total.isNaN() || total.isZero() ? 1 : total);
  const part = (reserve: string | undefined) =>
    share.times(reserve ?? 0).decimalPlaces(8, BigNumber.ROUND_DOWN);
  return { tokenATotal: part(pool?.tokenA.reserve), tokenBTotal: part(pool?.tokenB.reserve) };
}
