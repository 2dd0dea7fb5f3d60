/*
 * Checks that names which mean something on JavaScript objects (__proto__, constructor, prototype)
 * work as ordinary keys when they arrive from an API answer or from stored preferences. The whole
 * suite runs once per name: a fake client or preferences file delivers it as an id, symbol or
 * address, the real thunks and reducers store it, and the selectors read it back. Each test also
 * looks up the two names that were not stored, which must find nothing. After each test,
 * Object.prototype is checked for fields that a write through __proto__ would have left there.
 */
import {
  createPagedResponse,
  type LoanVaultRecord,
  type PoolPairRecord,
  type TokenRecord,
  type VambrelApiClient,
  type VambrelRpcClient,
} from '../api';
import { DomainType } from '../services/preferences/DomainType';
import { EnvironmentNetwork } from '../services/environment/environment';
import type { LocalStorageProvider } from '../services/storage/LocalStorageProvider';
import { futureSwapSelector } from './chain/futureSwapsSelectors';
import { fetchFutureSwaps } from './chain/futureSwapsSlice';
import { initializeStore } from './initializeStore';
import { vaultsSelector } from './chain/loansSelectors';
import { fetchVaults } from './chain/loansSlice';
import {
  selectAddressBookArray,
  selectAllLabeledWalletAddress,
} from './preferences/userPreferencesSelectors';
import {
  addToAddressBook,
  deleteFromAddressBook,
  fetchUserPreferences,
} from './preferences/userPreferencesSlice';
import {
  dexPricesSelectorByDenomination,
  poolPairSelector,
  tokenSelectorByDisplaySymbol,
} from './chain/walletSelectors';
import {
  fetchDexPrice,
  fetchPoolPairs,
  fetchSwappableTokens,
  fetchTokens,
} from './chain/walletSlice';

/**
 * Holds the preferences file as text. The mock parses it on each load, which makes "__proto__" an
 * own key and gives each load a fresh object.
 */
let mockFile = '{}';
jest.mock('../services/storage/LocalStorageProvider', () => ({
  LocalStorageProvider: {
    getUserPreferences: jest.fn(async () => JSON.parse(mockFile)),
    setUserPreferences: jest.fn(async () => {}),
  } satisfies typeof LocalStorageProvider,
}));

// A JSON answer keeps "__proto__" as an own key, as the wire would deliver it; an object
// literal would set the prototype instead.
const parsed = <T>(value: unknown): T => JSON.parse(JSON.stringify(value).replace(/HOSTILE/g, key));
/**
 * The name under test, set before each test. The parsed helper reads it only when called, so the
 * fake client's answers carry the current name.
 */
let key = '';

/**
 * Uses one text for symbol, key, name and display symbol, so a single replacement of HOSTILE
 * renames the token throughout.
 */
function token(displaySymbol: string, id = '1'): TokenRecord {
  return {
    id,
    symbol: displaySymbol,
    symbolKey: displaySymbol,
    name: displaySymbol,
    displaySymbol,
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
  };
}

function pair(id: string): PoolPairRecord {
  const side = { id: '1', symbol: 'A', displaySymbol: 'A', reserve: '1' };
  return {
    id,
    symbol: 'A-B',
    displaySymbol: 'A-B',
    name: 'A-B',
    status: true,
    tokenA: side,
    tokenB: side,
    priceRatio: { ab: '1', ba: '1' },
    totalLiquidity: { token: '1' },
  };
}

/**
 * Offers the calls that the dispatched thunks make, for the API and RPC clients in one object. The
 * name is put in while a call is answered, not while the client is built.
 */
function fakeClient() {
  return {
    address: {
      // The address itself holds no tokens; the entries that the wallet test expects come from the
      // full token list below.
      listToken: async () => createPagedResponse([]),
      getBalance: async () => '0',
      listVault: async () =>
        createPagedResponse([
          parsed<LoanVaultRecord>({ vaultId: 'HOSTILE', state: 'IN_LIQUIDATION' }),
        ]),
    },
    tokens: {
      // BTC stands beside the hostile token to show that a normal entry in the same map is kept.
      list: async () =>
        createPagedResponse([token('BTC'), parsed<TokenRecord>(token('HOSTILE', '2'))]),
    },
    poolpairs: {
      list: async () => createPagedResponse([parsed<PoolPairRecord>(pair('HOSTILE'))]),
      listDexPrices: async () =>
        parsed({
          dexPrices: { HOSTILE: { denominationPrice: '2' }, BTC: { denominationPrice: '3' } },
        }),
      getSwappableTokens: async () => parsed({ fromToken: { id: 'HOSTILE' }, swappableTokens: [] }),
    },
    loan: {},
    account: {
      // Two swaps with the same source token and destination, so that the amounts have to be added
      // up under the hostile name.
      getPendingFutureSwaps: async () =>
        parsed({
          values: [
            { source: '1@HOSTILE', destination: 'BTC' },
            { source: '2@HOSTILE', destination: 'BTC' },
          ],
        }),
    },
  } as unknown as VambrelApiClient & VambrelRpcClient;
}

/**
 * An ordinary object answers "constructor" and "__proto__" with inherited values even when nothing
 * was stored, so a lookup of the other names shows whether a map leaks its prototype.
 */
const others = (hostile: string) =>
  ['__proto__', 'constructor', 'prototype'].filter((other) => other !== hostile);

describe.each(['__proto__', 'constructor', 'prototype'])('the key %j from outside', (hostile) => {
  beforeEach(() => {
    key = hostile;
  });
  afterEach(() => {
    // Writing a price into map['__proto__'] of a plain object would change Object.prototype, and
    // so every object in the process. The two checks use one field of a price and one of a token.
    expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain('denominationPrice');
    expect(({} as Record<string, unknown>).displaySymbol).toBeUndefined();
  });

  it('is an ordinary entry of the wallet maps, and the other such keys find nothing', async () => {
    const store = initializeStore();
    const client = fakeClient();

    await store.dispatch(fetchTokens({ client, address: 'rz1me' }));
    // The name serves here as the denomination, the key of the outer map, while the answer also
    // holds it as a token symbol, a key of the inner map.
    await store.dispatch(fetchDexPrice({ client, denomination: hostile }));
    await store.dispatch(fetchSwappableTokens({ client, fromTokenId: hostile }));

    const wallet = store.getState().wallet;
    // Checked first, so that a failed request is not mistaken for a map that is merely empty.
    expect(wallet.requests).toMatchObject({
      tokens: { state: 'succeeded' },
      dexPrices: { state: 'succeeded' },
      swappableTokens: { state: 'succeeded' },
    });
    // Object.keys lists own keys only: had the assignment set the map's prototype instead, the
    // name would be absent here.
    expect(Object.keys(wallet.allTokens)).toEqual(['BTC', hostile]);
    expect(tokenSelectorByDisplaySymbol(wallet, hostile)).toEqual(token(hostile, '2'));
    const prices = dexPricesSelectorByDenomination(wallet, hostile);
    expect(Object.keys(prices)).toEqual([hostile, 'BTC']);
    expect(prices[hostile]).toEqual({ denominationPrice: '2' });
    expect(Object.keys(wallet.swappableTokens)).toEqual([hostile]);
    for (const other of others(hostile)) {
      expect(tokenSelectorByDisplaySymbol(wallet, other)).toBeUndefined();
      expect(prices[other]).toBeUndefined();
      // A denomination that was never fetched gives an empty map, not an inherited object.
      expect(Object.keys(dexPricesSelectorByDenomination(wallet, other))).toEqual([]);
      expect(wallet.swappableTokens[other]).toBeUndefined();
    }
  });

  it('is an ordinary id of pool pairs, vaults and future swaps', async () => {
    const store = initializeStore();
    const client = fakeClient();

    await store.dispatch(fetchPoolPairs({ client }));
    await store.dispatch(fetchVaults({ client, address: 'rz1me' }));
    await store.dispatch(fetchFutureSwaps({ client, address: 'rz1me' }));

    const state = store.getState();
    // The lookup must return the stored pair with this id; the other names must not match it.
    expect(poolPairSelector(state.wallet, hostile)?.data.id).toBe(hostile);
    others(hostile).forEach((other) =>
      expect(poolPairSelector(state.wallet, other)).toBeUndefined(),
    );
    expect(vaultsSelector(state.loans).map((vault) => vault.vaultId)).toEqual([hostile]);
    // The swaps of 1 and 2 share source and destination, so they come out as a single entry of 3,
    // written with 8 decimals.
    expect(futureSwapSelector(state).map(({ source }) => source.amount)).toEqual(['3.00000000']);
  });

  it('is an ordinary address of the stored preferences and of the address book', async () => {
    const store = initializeStore();
    // The name is also part of the EVM address, because labels are looked up under both addresses
    // of an entry.
    const label = { address: 'HOSTILE', evmAddress: '0xHOSTILE', label: 'Mine' };
    mockFile = JSON.stringify({ addresses: { HOSTILE: label }, addressBook: {} }).replace(
      /HOSTILE/g,
      hostile,
    );

    await store.dispatch(fetchUserPreferences(EnvironmentNetwork.MainNet));
    // A computed key creates an own property even for "__proto__", unlike the same name written
    // plainly in an object literal, so the payload really carries the entry.
    store.dispatch(
      addToAddressBook({
        [hostile]: { address: hostile, label: 'Them', addressDomainType: DomainType.ZVM },
      }),
    );

    const preferences = store.getState().userPreferences;
    const labels = selectAllLabeledWalletAddress(preferences);
    // One stored entry gives two keys, its address and its EVM address.
    expect(Object.keys(labels)).toEqual([hostile, `0x${hostile}`]);
    expect(labels[hostile].label).toBe('Mine');
    expect(selectAddressBookArray(preferences).map((entry) => entry.address)).toEqual([hostile]);
    others(hostile).forEach((other) => expect(labels[other]).toBeUndefined());

    // Deleting must remove the own entry under this name, which leaves the address book empty.
    store.dispatch(deleteFromAddressBook(hostile));
    expect(selectAddressBookArray(store.getState().userPreferences)).toEqual([]);
  });
});
