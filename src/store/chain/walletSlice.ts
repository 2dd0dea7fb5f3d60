/*
 * Fetches what the wallet shows of the chain (held tokens, UTXO balance, DAT tokens, pool pairs,
 * DEX prices and swappable tokens) and keeps it in one slice. Each thunk reads through the client
 * passed in its argument and shapes the answer, and the reducer stores it on fulfilment. A failed
 * fetch changes no data here, so the last good answer stays; its outcome is recorded under
 * `requests`. Token fetches are also numbered, so that a late answer for a former address cannot
 * overwrite a newer one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type AddressTokenRecord,
  type DexPriceRecord,
  getPaginatedResponse,
  type PoolPairRecord,
  type SwappableTokensRecord,
  type TokenRecord,
  type VambrelApiClient,
} from '../../api';
import { isLatestAnswer, orderOf } from './fetchOrder';
import { copyRecord, emptyRecord, recordOf } from './prototypeFreeRecord';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from './requestStatus';
import { COIN_TOKEN_ID, UTXO_TOKEN_ID } from '../../services/values/tokenIds';

export interface OwnedToken extends AddressTokenRecord {
  // The symbol by which the token's icon is chosen.
  avatarSymbol: string;
}

export interface PoolPairEntry {
  // "your" entries are built by the DEX screens around a pool share the wallet holds.
  type: 'available' | 'your';
  data: PoolPairRecord;
}

type WalletRequest = 'tokens' | 'poolPairs' | 'dexPrices' | 'swappableTokens';

export interface WalletState {
  /**
   * A decimal string, as the client gives it, for instance "1.5".
   */
  utxoBalance: string;
  tokens: OwnedToken[];
  // Every DAT token of the chain, keyed by display symbol. The maps have no prototype.
  allTokens: Record<string, TokenRecord>;
  poolpairs: PoolPairEntry[];
  // Per denomination symbol, prices keyed by token symbol.
  dexPrices: Record<string, Record<string, DexPriceRecord>>;
  // Keyed by the source token's id.
  swappableTokens: Record<string, SwappableTokensRecord>;
  /**
   * Turns true with the first token answer that is applied and stays true when a later fetch
   * fails. setHasFetchedToken can set it back.
   */
  hasFetchedToken: boolean;
  hasFetchedPoolpairData: boolean;
  // Order number of the token fetch whose answer is shown.
  tokenFetch: number;
  requests: Record<WalletRequest, RequestStatus>;
}

/**
 * The maps are keyed by symbols and ids that come from the chain. Without a prototype, looking up
 * a key such as "constructor" finds nothing instead of an inherited member.
 */
const initialState: WalletState = {
  utxoBalance: '0',
  tokens: [],
  allTokens: emptyRecord(),
  poolpairs: [],
  dexPrices: emptyRecord(),
  swappableTokens: emptyRecord(),
  hasFetchedToken: false,
  hasFetchedPoolpairData: false,
  tokenFetch: 0,
  requests: {
    tokens: idleRequest,
    poolPairs: idleRequest,
    dexPrices: idleRequest,
    swappableTokens: idleRequest,
  },
};

const PAGE_SIZE = 200;

interface ClientArgument {
  client: VambrelApiClient;
}

// A token superseded by a newer one keeps "/v1" in its symbol; it is no longer offered.
function isRetiredSymbol(symbol: string): boolean {
  return symbol.includes('/v1');
}

// Pools of retired tokens, and the burn pool, stay listed by the chain but are not offered.
function isRetiredPoolSymbol(symbol: string): boolean {
  return isRetiredSymbol(symbol) || symbol.includes('BURN2');
}

/** @internal */
export function setTokenSymbol(token: AddressTokenRecord): OwnedToken {
  let { name, displaySymbol } = token;
  // Taken from the token before the relabelling below, so that a label such as "ZOR (UTXO)" never
  // becomes the key of an icon.
  let avatarSymbol = token.displaySymbol;
  if (token.id === COIN_TOKEN_ID) {
    name = 'Zorvane';
    displaySymbol = 'ZOR (Token)';
  }
  if (token.id === UTXO_TOKEN_ID) {
    displaySymbol = 'ZOR (UTXO)';
  }
  if (token.isLPS) {
    // Replaces the first occurrence only: "Default Zorvane token-Default Zorvane token" becomes
    // "Zorvane-Default Zorvane token".
    name = name.replace('Default Zorvane token', 'Zorvane');
    avatarSymbol = token.symbol;
  }
  return { ...token, name, displaySymbol, avatarSymbol };
}

export const fetchPoolPairs = createRequestThunk(
  'wallet/fetchPoolPairs',
  async ({ client, size = PAGE_SIZE }: ClientArgument & { size?: number }) => {
    // Reads a single page. Pairs beyond `size` are not fetched, and the filter below can leave
    // fewer than `size`.
    const pairs = await client.poolpairs.list(size);
    return pairs
      .filter((pair) => !isRetiredPoolSymbol(pair.symbol))
      .map((data): PoolPairEntry => ({ type: 'available', data }));
  },
);

export const fetchDexPrice = createRequestThunk(
  'wallet/fetchDexPrice',
  async ({ client, denomination }: ClientArgument & { denomination: string }) => {
    const { dexPrices } = await client.poolpairs.listDexPrices(denomination);
    // The denomination travels with the prices because the reducer needs it to replace that one
    // entry and leave the others.
    return { denomination, dexPrices: copyRecord(dexPrices) };
  },
);

export const fetchTokens = createRequestThunk(
  'wallet/fetchTokens',
  async ({
    client,
    address,
    size = PAGE_SIZE,
  }: ClientArgument & { address: string; size?: number }) => {
    // `size` limits this list alone, and no further page is read. The chain's list below is paged
    // by getPaginatedResponse, which picks its own page size.
    const tokens = await client.address.listToken(address, size);
    const chainTokens = await getPaginatedResponse((pageSize, next) =>
      client.tokens.list(pageSize, next),
    );
    // The three reads run one after another, and a rejection here discards both lists. Tokens and
    // balance are thus stored together or not at all.
    const utxoBalance = await client.address.getBalance(address);
    // Keyed by display symbol, so of two tokens that share one, the later in the chain's list
    // wins.
    const allTokens = recordOf<TokenRecord>(
      chainTokens
        .filter((token) => token.isDAT && !isRetiredSymbol(token.symbol))
        .map((token) => [token.displaySymbol, token]),
    );
    return { tokens: tokens.map(setTokenSymbol), allTokens, utxoBalance };
  },
  { ordered: true },
);

export const fetchSwappableTokens = createRequestThunk(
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
        state.poolpairs = payload;
        state.hasFetchedPoolpairData = true;
      })
      .addCase(fetchDexPrice.fulfilled, (state, { payload }) => {
        state.dexPrices[payload.denomination] = payload.dexPrices;
      })
      .addCase(fetchTokens.fulfilled, (state, action) => {
        const { payload } = action;
        // The check also writes the order number into the state, so it has to come before the data
        // is stored. If fetch 2 has been applied, the answer of fetch 1 leaves here with nothing
        // changed.
        if (!isLatestAnswer(state, 'tokenFetch', orderOf(action))) {
          return;
        }
        state.tokens = payload.tokens;
        state.allTokens = payload.allTokens;
        state.utxoBalance = payload.utxoBalance;
        state.hasFetchedToken = true;
      })
      .addCase(fetchSwappableTokens.fulfilled, (state, { payload }) => {
        // The key is the id in the answer, not the one in the request. Answers for other source
        // tokens remain.
        state.swappableTokens[payload.fromToken.id] = payload;
      });
    addRequestStatus(builder, fetchTokens, 'tokens', 'tokenFetch');
    addRequestStatus(builder, fetchPoolPairs, 'poolPairs');
    addRequestStatus(builder, fetchDexPrice, 'dexPrices');
    addRequestStatus(builder, fetchSwappableTokens, 'swappableTokens');
  },
});

export const { setHasFetchedToken } = walletSlice.actions;
