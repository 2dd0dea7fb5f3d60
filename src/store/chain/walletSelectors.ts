/*
 * Derives what screens read from the wallet slice: a token list that holds the coin in its three
 * forms, and lookups by id, symbol or denomination. `tokensSelector` is the base, and the coin
 * selectors and `tokenSelector` search its result, so the filled-in forms and computed amounts
 * reach them too. Results are memoised on the identity of the slice fields used, so those fields
 * must be replaced, not mutated outside the reducers.
 */
import { createSelector } from '@reduxjs/toolkit';
import { BigNumber } from 'bignumber.js';

import type { DexPriceRecord } from '../../api';
import { emptyRecord } from './prototypeFreeRecord';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID, UTXO_TOKEN_ID } from '../../services/values/tokenIds';
import type { OwnedToken, WalletState } from './walletSlice';

const coin = {
  symbol: 'ZOR',
  symbolKey: 'ZOR',
  name: 'Zorvane',
  isDAT: true,
  isLPS: false,
  isLoanToken: false,
  amount: '0',
};

// The coin's three forms, each present even when the API does not list it.
const defaultUtxo: OwnedToken = {
  ...coin,
  id: UTXO_TOKEN_ID,
  displaySymbol: 'ZOR (UTXO)',
  avatarSymbol: 'ZOR (UTXO)',
};
const defaultToken: OwnedToken = {
  ...coin,
  id: COIN_TOKEN_ID,
  displaySymbol: 'ZOR (Token)',
  avatarSymbol: 'ZOR (Token)',
};
const defaultUnified: OwnedToken = {
  ...coin,
  id: UNIFIED_TOKEN_ID,
  displaySymbol: 'ZOR',
  avatarSymbol: 'ZOR',
};

/**
 * One shared object, so a denomination without prices gives the same reference on each call.
 */
const noPrices = emptyRecord<DexPriceRecord>();

/**
 * Rounds down, so a balance is never shown higher than it is: 0.999999999 becomes "0.99999999".
 */
function toAmount(value: BigNumber.Value): string {
  return new BigNumber(value).toFixed(8, BigNumber.ROUND_DOWN);
}

const tokens = (state: WalletState) => state.tokens;
const utxoBalance = (state: WalletState) => state.utxoBalance;
/**
 * Passes the selector's second argument through as an input of the cache.
 */
const byKey = (_state: WalletState, key: string) => key;

export const tokensSelector = createSelector([tokens, utxoBalance], (fetched, utxo) => {
  // A default gives way to a fetched token with the same id, so no form appears twice.
  const missing = [defaultUtxo, defaultToken, defaultUnified].filter(
    (form) => !fetched.some((token) => token.id === form.id),
  );
  const list = [...missing, ...fetched];
  const tokenAmount =
    list.find((token) => token.id === COIN_TOKEN_ID)?.amount ?? defaultToken.amount;
  return list.map((token) => {
    if (token.id === UTXO_TOKEN_ID) {
      return { ...token, amount: toAmount(utxo) };
    }
    if (token.id === UNIFIED_TOKEN_ID) {
      // Adds at full precision and cuts only the sum, so digits beyond the eighth decimal of both
      // parts still count.
      return { ...token, amount: toAmount(new BigNumber(utxo).plus(tokenAmount)) };
    }
    return token;
  });
});

/**
 * Each call creates a selector with its own cache.
 */
function entryOf(id: string, fallback: OwnedToken) {
  return createSelector(
    [tokensSelector],
    (list) => list.find((token) => token.id === id) ?? fallback,
  );
}

export const ZORTokenSelector = entryOf(COIN_TOKEN_ID, defaultToken);
export const ZORUtxoSelector = entryOf(UTXO_TOKEN_ID, defaultUtxo);
export const unifiedZORSelector = entryOf(UNIFIED_TOKEN_ID, defaultUnified);

// Either form of the coin stands for the whole balance.
export const tokenSelector = createSelector([tokensSelector, byKey], (list, tokenId) => {
  // For example, "0" and "0_utxo" both look up "0_unified", while "1" stays "1".
  const id = tokenId === COIN_TOKEN_ID || tokenId === UTXO_TOKEN_ID ? UNIFIED_TOKEN_ID : tokenId;
  return list.find((token) => token.id === id);
});

export const tokenSelectorByDisplaySymbol = createSelector(
  [(state: WalletState) => state.allTokens, byKey],
  (allTokens, displaySymbol) => allTokens[displaySymbol],
);

export const dexPricesSelectorByDenomination = createSelector(
  [(state: WalletState) => state.dexPrices, byKey],
  (dexPrices, denomination) => dexPrices[denomination] ?? noPrices,
);

export const poolPairSelector = createSelector(
  [(state: WalletState) => state.poolpairs, byKey],
  (poolpairs, id) => poolpairs.find((entry) => entry.data.id === id),
);
