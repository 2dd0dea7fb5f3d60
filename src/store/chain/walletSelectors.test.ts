/*
 * Builds wallet states by hand and reads them through the selectors, with no store or API
 * involved. A fresh slice from the reducer is the base, and each case overrides just the fields it
 * needs. Besides the values, the cases pin down list order, rounding and object identity, since a
 * selector that returned a new object for unchanged input would make its readers update for
 * nothing.
 */
import type { PoolPairRecord, TokenRecord } from '../../api';
import {
  dexPricesSelectorByDenomination,
  poolPairSelector,
  tokenSelector,
  tokenSelectorByDisplaySymbol,
  tokensSelector,
  unifiedZORSelector,
  ZORTokenSelector,
  ZORUtxoSelector,
} from './walletSelectors';
import { type OwnedToken, walletSlice, type WalletState } from './walletSlice';

/**
 * An undefined state makes the reducer return its initial state, so the fixtures follow the
 * slice's own defaults.
 */
const fresh = walletSlice.reducer(undefined, { type: 'init' });

/**
 * The merge is shallow: a field given here replaces the default one whole.
 */
function walletWith(state: Partial<WalletState>): WalletState {
  return { ...fresh, ...state };
}

/**
 * The display symbol stands in for the other names too, as the cases look only at id, amount and
 * display symbol.
 */
function owned(id: string, amount: string, displaySymbol = `d${id}`): OwnedToken {
  return {
    id,
    symbol: displaySymbol,
    symbolKey: displaySymbol,
    name: displaySymbol,
    displaySymbol,
    avatarSymbol: displaySymbol,
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    amount,
  };
}

const idsAndAmounts = (tokens: OwnedToken[]) => tokens.map(({ id, amount }) => [id, amount]);

describe('tokensSelector', () => {
  // Forms the slice lacks come first, in the order UTXO, token, unified, and fetched tokens follow
  // in their own order. That is why a fetched "0" stays behind "1" in the third row. In the last
  // row the sum 0.999999999 + 0.000000019 = 1.000000018 is cut once, to 1.00000001; cutting each
  // part before adding would give 1.00000000.
  it.each([
    [
      'a fresh slice',
      walletWith({}),
      [
        ['0_utxo', '0.00000000'],
        ['0', '0'],
        ['0_unified', '0.00000000'],
      ],
    ],
    [
      'an address holding only UTXO',
      walletWith({ utxoBalance: '3', tokens: [owned('1', '5')] }),
      [
        ['0_utxo', '3.00000000'],
        ['0', '0'],
        ['0_unified', '3.00000000'],
        ['1', '5'],
      ],
    ],
    [
      'a fetched coin token, which keeps its place and amount',
      walletWith({
        utxoBalance: '1.5',
        tokens: [owned('1', '5'), owned('0', '2.25', 'ZOR (Token)')],
      }),
      [
        ['0_utxo', '1.50000000'],
        ['0_unified', '3.75000000'],
        ['1', '5'],
        ['0', '2.25'],
      ],
    ],
    [
      'a balance with more than 8 decimals, cut towards zero',
      walletWith({
        utxoBalance: '0.999999999',
        tokens: [owned('0', '0.000000019', 'ZOR (Token)')],
      }),
      [
        ['0_utxo', '0.99999999'],
        ['0_unified', '1.00000001'],
        ['0', '0.000000019'],
      ],
    ],
  ])('lists the coin’s three forms for %s', (_, wallet, expected) => {
    expect(idsAndAmounts(tokensSelector(wallet))).toEqual(expected);
  });

  it('labels the default coin records', () => {
    expect(tokensSelector(fresh).map((token) => [token.displaySymbol, token.avatarSymbol])).toEqual(
      [
        ['ZOR (UTXO)', 'ZOR (UTXO)'],
        ['ZOR (Token)', 'ZOR (Token)'],
        ['ZOR', 'ZOR'],
      ],
    );
  });

  it('gives the same list for the same inputs and leaves the slice untouched', () => {
    const wallet = walletWith({ utxoBalance: '2', tokens: [owned('1', '5')] });
    const list = tokensSelector(wallet);

    // A different wallet object, but with the same `tokens` and `utxoBalance`, the two inputs the
    // list is computed from, so the cached list comes back.
    expect(tokensSelector({ ...wallet, hasFetchedToken: true })).toBe(list);
    // The amounts and the added coin forms go into new objects, never into the slice's own array.
    expect(wallet.tokens).toEqual([owned('1', '5')]);
  });
});

describe('coin selectors', () => {
  const wallet = walletWith({ utxoBalance: '1', tokens: [owned('0', '2', 'ZOR (Token)')] });

  it('pick each form of the coin', () => {
    expect(ZORUtxoSelector(wallet).amount).toBe('1.00000000');
    expect(ZORTokenSelector(wallet).amount).toBe('2');
    expect(unifiedZORSelector(wallet).amount).toBe('3.00000000');
  });

  // The UTXO balance of 1 and the token balance of 2 are reported as one amount of 3, under the
  // unified id whichever form was asked for.
  it.each(['0', '0_utxo', '0_unified'])('tokenSelector gives the whole balance for %s', (id) => {
    expect(tokenSelector(wallet, id)).toMatchObject({ id: '0_unified', amount: '3.00000000' });
  });

  it('tokenSelector finds other tokens by id, and nothing for unknown ones', () => {
    const withBtc = walletWith({ tokens: [owned('1', '5')] });
    expect(tokenSelector(withBtc, '1')?.amount).toBe('5');
    expect(tokenSelector(withBtc, '9')).toBeUndefined();
  });
});

describe('lookups', () => {
  const btc: TokenRecord = { ...owned('1', '0', 'dBTC') };
  const pair = { id: '5', symbol: 'BTC-ZOR' } as PoolPairRecord;
  // "BTC" is a token inside the USDT prices here, not a denomination, so asking for the
  // denomination "BTC" below finds nothing.
  const wallet = walletWith({
    allTokens: { dBTC: btc },
    dexPrices: { USDT: { BTC: { denominationPrice: '60000' } } },
    poolpairs: [{ type: 'available', data: pair }],
  });

  it('find a chain token by display symbol', () => {
    // Identity, not equality: the selector hands out the stored record itself.
    expect(tokenSelectorByDisplaySymbol(wallet, 'dBTC')).toBe(btc);
    expect(tokenSelectorByDisplaySymbol(wallet, 'dETH')).toBeUndefined();
  });

  it('give a denomination’s prices, and one empty map for one not fetched', () => {
    expect(dexPricesSelectorByDenomination(wallet, 'USDT')).toEqual({
      BTC: { denominationPrice: '60000' },
    });
    expect(dexPricesSelectorByDenomination(wallet, 'BTC')).toEqual({});
    // Neither the wallet nor the denomination matches the other call, so the cache cannot explain
    // the shared object; it is the one constant fallback.
    expect(dexPricesSelectorByDenomination(wallet, 'BTC')).toBe(
      dexPricesSelectorByDenomination(fresh, 'EUR'),
    );
  });

  it('find a pool pair by id', () => {
    expect(poolPairSelector(wallet, '5')?.data).toBe(pair);
    expect(poolPairSelector(wallet, '6')).toBeUndefined();
  });
});
