import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord, PoolPairTokenRecord, SwappableTokensRecord } from '../api';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID, UTXO_TOKEN_ID } from '../services/values/tokenIds';
import type { OwnedToken, PoolPairEntry } from '../store/chain/walletSlice';

export interface SwapTokenListItem {
  tokenId: string;
  // From list: the wallet's balance. To list: one unit's price in the from token.
  available: BigNumber;
  token: { displaySymbol: string; name: string; symbol: string };
}

interface ListedToken {
  id: string;
  symbol: string;
  displaySymbol: string;
  name?: string;
}

const ROZI = 'ROZI';
const BURN_DISPLAY_SYMBOL = 'dBURN';

// The coin is swapped as the sum of its UTXO and token forms.
function swapTokenIdOf(chainTokenId: string): string {
  return chainTokenId === COIN_TOKEN_ID ? UNIFIED_TOKEN_ID : chainTokenId;
}

// The API knows the coin by its chain id only.
export function chainTokenIdOf(tokenId: string): string {
  return tokenId === UNIFIED_TOKEN_ID || tokenId === UTXO_TOKEN_ID ? COIN_TOKEN_ID : tokenId;
}

// Distinct tokens of the pools open for trading, in pool order, tokenA before tokenB.
export function poolTokenListOf(poolpairs: PoolPairEntry[]): PoolPairTokenRecord[] {
  const tokens = new Map<string, PoolPairTokenRecord>();
  for (const { data } of poolpairs) {
    if (!data.status) {
      continue;
    }
    for (const token of [data.tokenA, data.tokenB]) {
      if (!tokens.has(token.id)) {
        tokens.set(token.id, token);
      }
    }
  }
  return [...tokens.values()];
}

function isLoanToken(loanTokens: LoanTokenRecord[], tokenId: string): boolean {
  return loanTokens.some((loanToken) => loanToken.token.id === tokenId);
}

function itemOf(token: ListedToken, available: BigNumber): SwapTokenListItem {
  return {
    tokenId: swapTokenIdOf(token.id),
    available,
    token: { displaySymbol: token.displaySymbol, name: token.name ?? '', symbol: token.symbol },
  };
}

export interface FromTokensInput {
  poolTokens: PoolPairTokenRecord[];
  walletTokens: OwnedToken[];
  loanTokens: LoanTokenRecord[];
  isFutureSwap: boolean;
}

// Largest balance first; the sort is stable, so equal balances keep the pools' order.
export function fromTokenItems({
  poolTokens,
  walletTokens,
  loanTokens,
  isFutureSwap,
}: FromTokensInput): SwapTokenListItem[] {
  return poolTokens
    .filter((token) => !isFutureSwap || isLoanToken(loanTokens, token.id))
    .map((token) => {
      const tokenId = swapTokenIdOf(token.id);
      const amount = walletTokens.find((owned) => owned.id === tokenId)?.amount ?? 0;
      return itemOf(token, new BigNumber(amount));
    })
    .sort((a, b) => b.available.comparedTo(a.available) ?? 0);
}

export interface ToTokensInput {
  answer?: SwappableTokensRecord;
  loanTokens: LoanTokenRecord[];
  fromDisplaySymbol?: string;
  isFutureSwap: boolean;
  // One unit of the token in the from token.
  priceOf: (symbol: string) => BigNumber;
}

function isOffered(token: ListedToken): boolean {
  return token.displaySymbol !== BURN_DISPLAY_SYMBOL && !token.symbol.includes('/v1');
}

// Future swaps run between ROZI and the loan tokens only.
function isFutureSwapTarget(
  token: ListedToken,
  fromDisplaySymbol: string | undefined,
  loanTokens: LoanTokenRecord[],
): boolean {
  return fromDisplaySymbol === ROZI
    ? isLoanToken(loanTokens, token.id)
    : token.displaySymbol === ROZI;
}

// Ordered by chain id as a number, the coin first.
export function toTokenItems({
  answer,
  loanTokens,
  fromDisplaySymbol,
  isFutureSwap,
  priceOf,
}: ToTokensInput): SwapTokenListItem[] {
  if (answer === undefined) {
    return [];
  }
  return answer.swappableTokens
    .filter((token) => !isFutureSwap || isFutureSwapTarget(token, fromDisplaySymbol, loanTokens))
    .filter(isOffered)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((token) => itemOf(token, priceOf(token.symbol)));
}
