/*
 * Fetches and holds the wallet's token balances, the chain's tokens, the pool pairs, DEX prices
 * and swappable tokens. Each thunk receives its API client as an argument, shapes the answer, and
 * leaves the writing to the matching fulfilled case below. Those cases handle success only, so a
 * failed request leaves the data here as it was. Token fetches also carry an order number, which
 * lets the reducer drop an answer that a later one has overtaken.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type AddressTokenRecord,
  type DexPriceRecord,
  getPaginatedResponse,
  type PoolPairRecord,
  type SwappableTokensRecord,
  type TokenRecord,
  type VambrelApiClient,
} from '../api';
import { fetchCounter, isLatestAnswer } from './fetchOrder';

export interface OwnedToken extends AddressTokenRecord {
  // The symbol by which the token's icon is chosen.
  avatarSymbol: string;
}

export interface PoolPairEntry {
  // "your" entries are built by the DEX screens around a pool share the wallet holds.
  type: 'available' | 'your';
  data: PoolPairRecord;
}

export interface WalletState {
  utxoBalance: string;
  /**
   * These have been through setTokenSymbol, so name and displaySymbol may differ from what the
   * chain reports.
   */
  tokens: OwnedToken[];
  // Every DAT token of the chain, keyed by display symbol.
  allTokens: Record<string, TokenRecord>;
  poolpairs: PoolPairEntry[];
  // Per denomination symbol, prices keyed by token symbol.
  dexPrices: Record<string, Record<string, DexPriceRecord>>;
  // Keyed by the source token's id.
  swappableTokens: Record<string, SwappableTokensRecord>;
  /**
   * Turns true once a token answer is accepted; setHasFetchedToken can set it either way without
   * touching the tokens.
   */
  hasFetchedToken: boolean;
  hasFetchedPoolpairData: boolean;
  // Order number of the token fetch whose answer is shown.
  tokenFetch: number;
}

const initialState: WalletState = {
  utxoBalance: '0',
  tokens: [],
  allTokens: {},
  poolpairs: [],
  dexPrices: {},
  swappableTokens: {},
  hasFetchedToken: false,
  hasFetchedPoolpairData: false,
  tokenFetch: 0,
};

/**
 * Default size for the pool and address token lists, which are each asked for once. Only the
 * chain's token list is read through getPaginatedResponse.
 */
const PAGE_SIZE = 200;

interface ClientArgument {
  client: VambrelApiClient;
}

// Superseded pools stay listed by the chain but are no longer offered.
function isRetiredSymbol(symbol: string): boolean {
  return symbol.includes('/v1') || symbol.includes('BURN2');
}

/**
 * Returns a new record and leaves the argument unchanged. The avatar symbol is taken before the
 * renaming, so the tokens with ids '0' and '0_utxo' get distinct labels while their icon still
 * follows the original display symbol. Pool share tokens use their plain symbol for the icon
 * instead.
 */
export function setTokenSymbol(token: AddressTokenRecord): OwnedToken {
  let { name, displaySymbol } = token;
  let avatarSymbol = token.displaySymbol;
  if (token.id === '0') {
    name = 'Zorvane';
    displaySymbol = 'ZOR (Token)';
  }
  if (token.id === '0_utxo') {
    displaySymbol = 'ZOR (UTXO)';
  }
  if (token.isLPS) {
    name = name.replace('Default Zorvane token', 'Zorvane');
    avatarSymbol = token.symbol;
  }
  return { ...token, name, displaySymbol, avatarSymbol };
}

export const fetchPoolPairs = createAsyncThunk(
  'wallet/fetchPoolPairs',
  async ({ client, size = PAGE_SIZE }: ClientArgument & { size?: number }) => {
    const pairs = await client.poolpairs.list(size);
    return pairs
      .filter((pair) => !isRetiredSymbol(pair.symbol))
      .map((data): PoolPairEntry => ({ type: 'available', data }));
  },
);

export const fetchDexPrice = createAsyncThunk(
  'wallet/fetchDexPrice',
  async ({ client, denomination }: ClientArgument & { denomination: string }) => {
    const { dexPrices } = await client.poolpairs.listDexPrices(denomination);
    return { denomination, dexPrices };
  },
);

const nextTokenFetch = fetchCounter();

export const fetchTokens = createAsyncThunk(
  'wallet/fetchTokens',
  async ({
    client,
    address,
    size = PAGE_SIZE,
  }: ClientArgument & { address: string; size?: number }) => {
    // The number is drawn before the first await, so it reflects the order in which fetches began,
    // not the order in which their answers arrive.
    const order = nextTokenFetch();
    const tokens = await client.address.listToken(address, size);
    const chainTokens = await getPaginatedResponse((pageSize, next) =>
      client.tokens.list(pageSize, next),
    );
    // The three requests run one after another, and a failure in any of them rejects the whole
    // thunk, so balances and chain tokens are never stored in part.
    const utxoBalance = await client.address.getBalance(address);
    const allTokens: Record<string, TokenRecord> = {};
    for (const token of chainTokens) {
      // Display symbols are the keys, so of two accepted tokens sharing one, the later in the list
      // wins.
      if (token.isDAT && !token.symbol.includes('/v1')) {
        allTokens[token.displaySymbol] = token;
      }
    }
    return { order, tokens: tokens.map(setTokenSymbol), allTokens, utxoBalance };
  },
);

export const fetchSwappableTokens = createAsyncThunk(
  'wallet/swappableTokens',
  async ({ client, fromTokenId }: ClientArgument & { fromTokenId: string }) =>
    client.poolpairs.getSwappableTokens(fromTokenId),
);

export const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    setHasFetchedToken: (state, { payload }: PayloadAction<boolean>) => {
      state.hasFetchedToken = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPoolPairs.fulfilled, (state, { payload }) => {
        // The whole list is replaced, so pools missing from the new answer disappear.
        state.poolpairs = payload;
        state.hasFetchedPoolpairData = true;
      })
      .addCase(fetchDexPrice.fulfilled, (state, { payload }) => {
        // Replaces the prices of this denomination only; those fetched for others stay.
        state.dexPrices[payload.denomination] = payload.dexPrices;
      })
      .addCase(fetchTokens.fulfilled, (state, { payload }) => {
        // The check comes before any write, so the tokens, the chain list and the UTXO balance
        // shown always come from one and the same fetch.
        if (!isLatestAnswer(state, 'tokenFetch', payload.order)) {
          return;
        }
        state.tokens = payload.tokens;
        state.allTokens = payload.allTokens;
        state.utxoBalance = payload.utxoBalance;
        state.hasFetchedToken = true;
      })
      .addCase(fetchSwappableTokens.fulfilled, (state, { payload }) => {
        // The key is the id in the answer, not the id that was asked for.
        state.swappableTokens[payload.fromToken.id] = payload;
      });
  },
});

export const { setHasFetchedToken } = walletSlice.actions;
