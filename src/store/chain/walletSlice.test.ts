/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import {
  type AddressTokenRecord,
  createPagedResponse,
  type PoolPairRecord,
  type TokenRecord,
  VambrelApiClient,
} from '../../api';
import { startTestServer, type TestServer } from '../../api/testing/testServer';
import { initializeStore } from '../initializeStore';
import {
  fetchDexPrice,
  fetchPoolPairs,
  fetchSwappableTokens,
  fetchTokens,
  setTokenSymbol,
} from './walletSlice';

/**
 * The display symbol is the symbol with a "d" in front, so "BTC" gives "dBTC", and allTokens is
 * keyed by it. The defaults describe a DAT token with no "/v1" in its symbol as long as the caller
 * passes none, which is what fetchTokens keeps. `extra` is spread last so that a test can override
 * any of these fields.
 */
function tokenOf(id: string, symbol: string, extra: Partial<TokenRecord> = {}): TokenRecord {
  return {
    id,
    symbol,
    symbolKey: symbol,
    name: symbol,
    displaySymbol: `d${symbol}`,
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    ...extra,
  };
}

/**
 * Adds to a chain token the amount an address holds, which makes it an entry of the listToken
 * answer.
 */
function owned(id: string, symbol: string, amount: string, extra: Partial<TokenRecord> = {}) {
  return { ...tokenOf(id, symbol, extra), amount };
}

/**
 * Both sides are fixed and do not follow `symbol`. That is enough here because the slice filters
 * pairs by the pair's own symbol and stores the record unchanged.
 */
function pairOf(id: string, symbol: string): PoolPairRecord {
  const side = { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '1' };
  return {
    id,
    symbol,
    displaySymbol: symbol,
    name: symbol,
    status: true,
    tokenA: side,
    tokenB: { ...side, id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' },
    priceRatio: { ab: '1', ba: '1' },
    totalLiquidity: { token: '1' },
  };
}

// Pages of the given items, with tokens "p1", "p2"... naming the next page.
function pagesOf<T>(items: T[]) {
  // The number in the token is the index of the page. With 450 items and a size of 200, "p2"
  // starts at 400 and ends at 600, which is past the last item, so that page names no next one. An
  // empty list gives one empty page without a next token.
  return jest.fn(async (size: number, next?: string) => {
    const start = next === undefined ? 0 : Number(next.slice(1)) * size;
    const end = start + size;
    return createPagedResponse(
      items.slice(start, end),
      end < items.length ? `p${end / size}` : undefined,
    );
  });
}

// A client whose every operation the wallet slice calls is a mock; tests replace the ones
// they look at.
function fakeClient() {
  // The defaults are successful, nearly empty answers, so a test that sets up one operation can
  // still run a whole thunk. The DEX price depends on the denomination, "60000" for USDT and "1"
  // for others, so that a mix-up of denominations would show.
  const fake = {
    address: {
      listToken: jest.fn(async (_address: string, _size?: number) =>
        createPagedResponse<AddressTokenRecord>([]),
      ),
      getBalance: jest.fn(async (_address: string) => '0'),
    },
    tokens: { list: pagesOf<TokenRecord>([]) },
    poolpairs: {
      list: jest.fn(async (_size?: number) => createPagedResponse<PoolPairRecord>([])),
      listDexPrices: jest.fn(async (denomination: string) => ({
        dexPrices: { BTC: { denominationPrice: denomination === 'USDT' ? '60000' : '1' } },
      })),
      getSwappableTokens: jest.fn(async (fromTokenId: string) => ({
        fromToken: { id: fromTokenId, symbol: 'X', displaySymbol: 'dX' },
        swappableTokens: [],
      })),
    },
  };
  // Both names refer to one object. A mock assigned to `fake` after this call is therefore the one
  // the thunk reaches through `client`. The cast is needed because the object has just a few of
  // the client's operations.
  return { fake, client: fake as unknown as VambrelApiClient };
}

describe('wallet fetches', () => {
  // The type prefixes are fixed as literals because action types are built from them. The one for
  // swappable tokens has no "fetch" in it, unlike the others.
  it.each([
    ['wallet/fetchTokens', fetchTokens],
    ['wallet/fetchPoolPairs', fetchPoolPairs],
    ['wallet/fetchDexPrice', fetchDexPrice],
    ['wallet/swappableTokens', fetchSwappableTokens],
  ])('types an action %s', (type, thunk) => {
    expect(thunk.typePrefix).toBe(type);
  });

  describe('fetchTokens', () => {
    it('stores the address’s relabelled tokens, its UTXO balance and the chain’s DAT tokens', async () => {
      const store = initializeStore();
      const { fake, client } = fakeClient();
      // The answer names a next page, "more", and the test expects a single listToken call further
      // down: the address's own list is not read past its first page.
      fake.address.listToken.mockResolvedValue(
        createPagedResponse([owned('0', 'ZOR', '2.25', { name: 'Default Zorvane token' })], 'more'),
      );
      fake.address.getBalance.mockResolvedValue('1.5');
      // Each entry tests one rule of the filter. ETH is dropped as it is not a DAT token, and
      // "OLD/v1" as it is retired. BTC and BTC2 share the display symbol "dBTC", so they compete
      // for one key and the later one stays.
      fake.tokens.list = pagesOf([
        tokenOf('1', 'BTC'),
        tokenOf('2', 'ETH', { isDAT: false }),
        tokenOf('3', 'OLD/v1'),
        tokenOf('4', 'BTC2', { displaySymbol: 'dBTC' }),
      ]);

      await store.dispatch(fetchTokens({ client, address: 'rz1me' }));

      const wallet = store.getState().wallet;
      // The coin gets its fixed name and label, while the avatar symbol keeps the display symbol
      // from before the relabelling, "dZOR".
      expect(wallet.tokens).toEqual([
        {
          ...owned('0', 'ZOR', '2.25'),
          name: 'Zorvane',
          displaySymbol: 'ZOR (Token)',
          avatarSymbol: 'dZOR',
        },
      ]);
      expect(wallet.utxoBalance).toBe('1.5');
      // toEqual ignores the prototype of the objects it compares, so a plain literal can stand for
      // the map without a prototype. toStrictEqual would tell them apart.
      expect(wallet.allTokens).toEqual({ dBTC: tokenOf('4', 'BTC2', { displaySymbol: 'dBTC' }) });
      expect(wallet.hasFetchedToken).toBe(true);
      expect(fake.address.listToken).toHaveBeenCalledTimes(1);
      expect(fake.address.listToken).toHaveBeenCalledWith('rz1me', 200);
      expect(fake.address.getBalance).toHaveBeenCalledWith('rz1me');
    });

    it('reads the chain’s tokens to their end, 200 a page', async () => {
      const store = initializeStore();
      const { fake, client } = fakeClient();
      // 450 is no multiple of 200, so the pages hold 200, 200 and 50 tokens and the last one is
      // partly filled. Ids and symbols differ throughout, so no two tokens share a key in
      // allTokens.
      const chain = Array.from({ length: 450 }, (_, i) => tokenOf(String(i + 1), `T${i + 1}`));
      fake.tokens.list = pagesOf(chain);

      await store.dispatch(fetchTokens({ client, address: 'rz1me' }));

      expect(fake.tokens.list.mock.calls).toEqual([
        [200, undefined],
        [200, 'p1'],
        [200, 'p2'],
      ]);
      // A count of 450 shows that the pages were joined, not replaced by one another.
      expect(Object.keys(store.getState().wallet.allTokens)).toHaveLength(450);
    });

    it('still succeeds when a page of the chain’s tokens fails, with the pages read', async () => {
      const store = initializeStore();
      const { fake, client } = fakeClient();
      const chain = Array.from({ length: 450 }, (_, i) => tokenOf(String(i + 1), `T${i + 1}`));
      const pages = pagesOf(chain);
      // The first two pages come from the working mock and the third fails, so 400 of the 450
      // tokens are read. A failure here is tolerated, unlike one of listToken or getBalance, which
      // rejects the whole fetch.
      fake.tokens.list = jest.fn(async (size: number, next?: string) => {
        if (next === 'p2') throw new Error('timeout');
        return pages(size, next);
      });

      await store.dispatch(fetchTokens({ client, address: 'rz1me' }));

      expect(Object.keys(store.getState().wallet.allTokens)).toHaveLength(400);
      expect(store.getState().wallet.hasFetchedToken).toBe(true);
    });

    it.each(['listToken', 'getBalance'] as const)(
      'leaves the slice as it was when %s fails',
      async (operation) => {
        const store = initializeStore();
        const { fake, client } = fakeClient();
        // A first successful fetch fills the slice. Without it the state would still be the
        // initial one, and a reset on failure could pass unnoticed.
        fake.address.listToken.mockResolvedValue(createPagedResponse([owned('1', 'BTC', '1')]));
        await store.dispatch(fetchTokens({ client, address: 'rz1me' }));
        const before = store.getState().wallet;

        // The two operations fail at different points: listToken before anything has been read,
        // getBalance after both token lists have arrived. The second case shows that lists already
        // read are not stored without the balance.
        fake.address[operation].mockRejectedValue(new Error('service unavailable'));
        await store.dispatch(fetchTokens({ client, address: 'rz1me' }));

        // `requests` is compared separately because it is the part that must change: it takes the
        // error's message while the data stays.
        const { tokens, allTokens, utxoBalance, hasFetchedToken, requests } =
          store.getState().wallet;
        expect({ tokens, allTokens, utxoBalance, hasFetchedToken }).toEqual({
          tokens: before.tokens,
          allTokens: before.allTokens,
          utxoBalance: before.utxoBalance,
          hasFetchedToken: true,
        });
        expect(requests.tokens).toEqual({ state: 'failed', error: 'service unavailable' });
      },
    );

    it('never lets an older answer replace a newer one', async () => {
      const store = initializeStore();
      const { fake, client } = fakeClient();
      // The empty function gives the variable a value before the promise below is created. The
      // mock then replaces it with that promise's resolve.
      let answerFirst: () => void = () => {};
      // The address doubles as the token's symbol, so the stored symbol tells which of the two
      // answers was applied.
      fake.address.listToken.mockImplementation(async (address: string) => {
        if (address === 'rz1old') {
          await new Promise<void>((resolve) => (answerFirst = resolve));
        }
        return createPagedResponse([owned('1', address, '1')]);
      });

      // This dispatch is not awaited, since it cannot finish until answerFirst is called. The
      // newer fetch starts second and completes first.
      const older = store.dispatch(fetchTokens({ client, address: 'rz1old' }));
      await store.dispatch(fetchTokens({ client, address: 'rz1new' }));
      answerFirst();
      // The late answer has to go through the reducer before the state is checked; without this
      // wait the test could pass merely because the answer had not arrived yet.
      await older;

      expect(store.getState().wallet.tokens.map((token) => token.symbol)).toEqual(['rz1new']);
    });
  });

  // `expected` lists the fields to check against the token, and fields it leaves out must come
  // through unchanged: the UTXO case names no `name`, so the name stays "ZOR". In the pool share's
  // name just the first "Default Zorvane token" is shortened, because a string pattern replaces
  // one occurrence.
  it.each([
    [
      'the coin as account token',
      owned('0', 'ZOR', '1', { displaySymbol: 'ZOR' }),
      { name: 'Zorvane', displaySymbol: 'ZOR (Token)', avatarSymbol: 'ZOR' },
    ],
    [
      'the coin as UTXO',
      owned('0_utxo', 'ZOR', '1', { displaySymbol: 'ZOR' }),
      { displaySymbol: 'ZOR (UTXO)', avatarSymbol: 'ZOR' },
    ],
    [
      'a pool share',
      owned('7', 'BTC-ZOR', '1', {
        isLPS: true,
        displaySymbol: 'dBTC-ZOR',
        name: 'Bitcoin-Default Zorvane token-Default Zorvane token',
      }),
      {
        name: 'Bitcoin-Zorvane-Default Zorvane token',
        displaySymbol: 'dBTC-ZOR',
        avatarSymbol: 'BTC-ZOR',
      },
    ],
    [
      'another token',
      owned('1', 'BTC', '1'),
      { name: 'BTC', displaySymbol: 'dBTC', avatarSymbol: 'dBTC' },
    ],
  ])('relabels %s', (_, token, expected) => {
    expect(setTokenSymbol(token)).toEqual({ ...token, ...expected });
  });

  describe('fetchPoolPairs', () => {
    it('stores one page of open pairs, without retired ones', async () => {
      const store = initializeStore();
      const { fake, client } = fakeClient();
      // The second pair is dropped for "/v1" in its symbol and the third for "BURN2". The next
      // page named "more" must not be asked for, hence the single call checked below.
      fake.poolpairs.list.mockResolvedValue(
        createPagedResponse(
          [
            pairOf('5', 'BTC-ZOR'),
            pairOf('6', 'ETH/v1-ZOR'),
            pairOf('7', 'BURN2-ZOR'),
            pairOf('8', 'USDT-ZOR'),
          ],
          'more',
        ),
      );

      await store.dispatch(fetchPoolPairs({ client }));

      expect(fake.poolpairs.list).toHaveBeenCalledTimes(1);
      expect(fake.poolpairs.list).toHaveBeenCalledWith(200);
      expect(store.getState().wallet.poolpairs).toEqual([
        { type: 'available', data: pairOf('5', 'BTC-ZOR') },
        { type: 'available', data: pairOf('8', 'USDT-ZOR') },
      ]);
      expect(store.getState().wallet.hasFetchedPoolpairData).toBe(true);
    });

    it('leaves the slice as it was on failure', async () => {
      const store = initializeStore();
      const { fake, client } = fakeClient();
      fake.poolpairs.list.mockRejectedValue(new Error('down'));
      const before = store.getState().wallet;

      await store.dispatch(fetchPoolPairs({ client }));

      // The request status does change when a fetch fails, so it is matched loosely, while the
      // rest must equal the state before.
      expect(store.getState().wallet).toEqual({ ...before, requests: expect.anything() });
    });
  });

  it('keeps DEX prices per denomination, and the old ones when a fetch fails', async () => {
    const store = initializeStore();
    const { fake, client } = fakeClient();

    await store.dispatch(fetchDexPrice({ client, denomination: 'USDT' }));
    await store.dispatch(fetchDexPrice({ client, denomination: 'BTC' }));
    // The rejection is set after two successes, so the third fetch asks again for a denomination
    // that already has prices. The "60000" must survive it.
    fake.poolpairs.listDexPrices.mockRejectedValue(new Error('down'));
    await store.dispatch(fetchDexPrice({ client, denomination: 'USDT' }));

    expect(store.getState().wallet.dexPrices).toEqual({
      USDT: { BTC: { denominationPrice: '60000' } },
      BTC: { BTC: { denominationPrice: '1' } },
    });
  });

  it('keys swappable tokens by the answer’s source token', async () => {
    const store = initializeStore();
    const { client } = fakeClient();

    // The mock answers with the id it was asked for as the source token. The second answer must be
    // added beside the first, not replace it.
    await store.dispatch(fetchSwappableTokens({ client, fromTokenId: '0' }));
    await store.dispatch(fetchSwappableTokens({ client, fromTokenId: '5' }));

    expect(Object.keys(store.getState().wallet.swappableTokens)).toEqual(['0', '5']);
    expect(store.getState().wallet.swappableTokens['5'].fromToken.id).toBe('5');
  });
});

describe('wallet fetches against the indexing service', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('asks for one page of the address’s tokens, every page of the chain’s, then the balance', async () => {
    const chain = Array.from({ length: 3 }, (_, i) => tokenOf(String(i + 1), `T${i + 1}`));
    // The order of these checks matters. The chain's second page is matched first, as its URL also
    // begins with the prefix tested next. The address's list comes third, because "/tokens" occurs
    // in the chain's URLs too. What is left is the balance.
    server.route(({ url }) => {
      if (url.includes('/tokens?size=200&next=n1')) return { json: { data: chain.slice(2) } };
      if (url.startsWith('/v0/regtest/tokens')) {
        return { json: { data: chain.slice(0, 2), page: { next: 'n1' } } };
      }
      if (url.includes('/tokens')) {
        return { json: { data: [owned('1', 'T1', '4')], page: { next: 'a1' } } };
      }
      return { json: { data: '1.25' } };
    });
    const client = new VambrelApiClient({ url: server.url, network: 'regtest', version: 'v0' });
    const store = initializeStore();

    await store.dispatch(fetchTokens({ client, address: 'rz1me' }));

    // The recorded URLs prove both the order of the requests and that "a1", the next page of the
    // address's list, is not followed, whereas "n1" is.
    expect(server.requests.map(({ url }) => url)).toEqual([
      '/v0/regtest/address/rz1me/tokens?size=200',
      '/v0/regtest/tokens?size=200',
      '/v0/regtest/tokens?size=200&next=n1',
      '/v0/regtest/address/rz1me/balance',
    ]);
    expect(store.getState().wallet).toMatchObject({
      utxoBalance: '1.25',
      tokens: [{ id: '1', amount: '4' }],
      hasFetchedToken: true,
    });
    // "dT3" comes from the chain's second page, so its presence shows that both pages reached the
    // map.
    expect(Object.keys(store.getState().wallet.allTokens)).toEqual(['dT1', 'dT2', 'dT3']);
  });
});
