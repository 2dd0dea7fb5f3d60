/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { OWNERS } from '../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { VambrelApiClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { newTessanOptions } from '../../services/clients/tessanClients';
import { initializeStore } from '../initializeStore';
import { tokensSelector } from './walletSelectors';
import { fetchDexPrice, fetchPoolPairs, fetchSwappableTokens, fetchTokens } from './walletSlice';

let playground: RunningPlayground;
/**
 * Created only after the playground has started, as its address is known no earlier.
 */
let client: VambrelApiClient;

// One chain serves all cases. They only fetch from it and each fills a store of its own, so
// neither depends on the other having run.
beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  client = new VambrelApiClient(
    newTessanOptions(EnvironmentNetwork.LocalPlayground, playground.indexingUrl),
  );
});
// Returns the result of `close`, so that Jest can wait for a shutdown that takes time.
afterAll(() => playground.close());

describe('the wallet slice against a playground chain', () => {
  it('holds the seeded address’s tokens, its coin in three forms and the chain’s DAT tokens', async () => {
    const store = initializeStore();

    // A failed fetch would not throw here, because dispatch resolves either way; it would show in
    // the expectations below.
    await store.dispatch(fetchTokens({ client, address: OWNERS.alice }));

    const { wallet } = store.getState();
    // Keys join id and display symbol, so one comparison checks both. Amounts become numbers
    // because the selector writes the UTXO and unified ones with eight decimals and passes the
    // others on as fetched.
    const amounts = Object.fromEntries(
      tokensSelector(wallet).map(({ id, displaySymbol, amount }) => [
        `${id} ${displaySymbol}`,
        new BigNumber(amount).toNumber(),
      ]),
    );
    // The unified 75 is the 50 in UTXO plus the 25 in tokens. Further tokens at this address would
    // not fail the match.
    expect(amounts).toMatchObject({
      '0_utxo ZOR (UTXO)': 50,
      '0_unified ZOR': 75,
      '0 ZOR (Token)': 25,
      '1 dBTC': 0.1,
      '8 ROZI': 500,
      '9 dTSLA': 2,
    });
    // A coin token filled in by default would stand second. Its absence here shows that the 25
    // came from the chain's answer.
    expect(
      tokensSelector(wallet)
        .slice(0, 2)
        .map(({ id }) => id),
    ).toEqual(['0_utxo', '0_unified']);
    expect(wallet.hasFetchedToken).toBe(true);
    expect(Object.keys(wallet.allTokens)).toEqual(
      expect.arrayContaining(['ZOR', 'dBTC', 'dUSDT', 'ROZI', 'dTSLA', 'dGOOGL']),
    );
    // The map is keyed by display symbol, and the retired token must be left out while its
    // successor "dGOOGL" is in.
    expect(Object.keys(wallet.allTokens)).not.toContain('dGOOGL/v1');
    expect(Object.values(wallet.allTokens).every(({ isDAT }) => isDAT)).toBe(true);
  });

  it('holds the open pools without retired ones, prices per denomination, and swap targets by source', async () => {
    const store = initializeStore();

    await store.dispatch(fetchPoolPairs({ client }));
    // Two denominations in turn: the second must add its prices beside the first one's, not
    // replace them.
    await store.dispatch(fetchDexPrice({ client, denomination: 'USDT' }));
    await store.dispatch(fetchDexPrice({ client, denomination: 'BTC' }));
    await store.dispatch(fetchSwappableTokens({ client, fromTokenId: '1' }));

    const { wallet } = store.getState();
    const symbols = wallet.poolpairs.map(({ data }) => data.symbol);
    // The chain also lists "GOOGL/v1-ROZI" and "BURN2-ZOR".
    expect(symbols).toEqual(expect.arrayContaining(['BTC-ZOR', 'USDT-ZOR', 'GOOGL-ROZI']));
    expect(symbols.filter((symbol) => /\/v1|BURN2/.test(symbol))).toEqual([]);
    expect(wallet.hasFetchedPoolpairData).toBe(true);
    // Keys come back in the order they were added, so this also depends on USDT being fetched
    // first.
    expect(Object.keys(wallet.dexPrices)).toEqual(['USDT', 'BTC']);
    expect(Number(wallet.dexPrices.USDT.ZOR.denominationPrice)).toBeCloseTo(2);
    // Compared as text, so the eight decimals and trailing zeros are checked too, while the USDT
    // price above only has to be close to 2.
    expect(wallet.dexPrices.BTC.ZOR.denominationPrice).toBe('0.00004000');
    // Swap targets are filed under the id of the token swapped from, "1", which is dBTC on this
    // chain.
    expect(Object.keys(wallet.swappableTokens)).toEqual(['1']);
    expect(wallet.swappableTokens['1'].swappableTokens.map(({ symbol }) => symbol)).toContain(
      'ZOR',
    );
  });
});
