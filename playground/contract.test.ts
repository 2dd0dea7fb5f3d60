/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import {
  getPaginatedResponse,
  type LoanVaultActiveRecord,
  type PageReader,
  LoanVaultState,
  PlaygroundApiClient,
  PlaygroundRpcClient,
  VambrelApiClient,
  VambrelRpcClient,
} from '../src/api';
import { BLOCK_ADDRESS, OWNERS } from './fixtures/addresses';
import { COLLATERAL_FACTORS } from './fixtures/loans';
import { type RunningPlayground, startPlayground } from './startPlayground';
import { freshAddress } from './testing/testAddresses';

/**
 * One playground and its clients serve all the tests below, so the chain's state carries over from
 * one test to the next and their order matters: the seeded chain is read first, then blocks are
 * mined.
 */
let playground: RunningPlayground;
let api: VambrelApiClient;
let rpc: VambrelRpcClient;
let playgroundApi: PlaygroundApiClient;
let playgroundRpc: PlaygroundRpcClient;

beforeAll(async () => {
  // The tests assert exact block counts, 0 and later 10, so blocks may only come from the explicit
  // mining call.
  playground = await startPlayground({ blockIntervalMs: 0 });
  const options = { url: playground.indexingUrl, network: 'regtest', version: 'v0' };
  api = new VambrelApiClient(options);
  rpc = new VambrelRpcClient(options);
  playgroundApi = new PlaygroundApiClient(options);
  playgroundRpc = new PlaygroundRpcClient(playgroundApi);
});
afterAll(() => playground.close());

/**
 * A missing amount counts as zero, so a pool without a dollar value adds nothing to a sum.
 */
const decimal = (text: string | undefined) => new BigNumber(text ?? 0);

describe('the indexing API on the seeded chain', () => {
  it('pages every list to the same items as one large page', async () => {
    const lists: PageReader<unknown>[] = [
      (size: number, next?: string) => api.tokens.list(size, next),
      (size: number, next?: string) => api.poolpairs.list(size, next),
      (size: number, next?: string) => api.loan.listVault(size, next),
      (size: number, next?: string) => api.address.listTransaction(BLOCK_ADDRESS, size, next),
    ];
    for (const list of lists) {
      const paged = await getPaginatedResponse(list, { pageSize: 4 });
      // With pages of 4, more than 4 items proves that at least one next-page token was followed.
      expect(paged.length).toBeGreaterThan(4);
      // The comparison holds while each list fits into a single page of 200.
      expect(paged).toEqual([...(await list(200))]);
    }
  });

  it('serves the tokens the wallet filters: "/v1", "BURN2", share and loan tokens', async () => {
    const tokens = await api.tokens.list(200);
    const pools = await api.poolpairs.list(200);

    // arrayContaining ignores order and further entries, so seeding more tokens does not break
    // this.
    expect(tokens.map((token) => token.symbol)).toEqual(
      expect.arrayContaining(['ZOR', 'ROZI', 'GOOGL/v1', 'BTC-ZOR']),
    );
    expect(tokens.find((token) => token.symbol === 'BTC')).toMatchObject({
      displaySymbol: 'dBTC',
      isDAT: true,
      isLPS: false,
    });
    expect(tokens.find((token) => token.symbol === 'TSLA')?.isLoanToken).toBe(true);
    expect(pools.map((pool) => [pool.symbol, pool.status])).toEqual(
      expect.arrayContaining([
        ['GOOGL/v1-ROZI', false],
        ['LTC-ZOR', false],
        ['BURN2-ZOR', true],
      ]),
    );
    const bare = pools.find((pool) => pool.symbol === 'DOGE-LTC');
    expect(bare?.apr).toBeUndefined();
    expect(bare?.volume).toBeUndefined();
    expect(bare?.totalLiquidity.usd).toBeUndefined();
    expect(bare?.tokenA.name).toBeUndefined();
  });

  it('gives pool ratios from the reserves and a dollar value locked that adds them up', async () => {
    const pools = await api.poolpairs.list(200);
    const stats = await api.stats.get();

    for (const pool of pools) {
      // ab is the reserve of A divided by that of B, cut rather than rounded to eight decimals:
      // reserves of 2 and 3 give 0.66666666.
      const ab = decimal(pool.tokenA.reserve).div(pool.tokenB.reserve);
      expect(pool.priceRatio.ab).toBe(ab.toFixed(8, BigNumber.ROUND_DOWN));
    }
    const locked = pools.reduce(
      (sum, pool) => sum.plus(decimal(pool.totalLiquidity.usd)),
      new BigNumber(0),
    );
    // Four digits of precision allow a difference below 0.00005, which absorbs the conversion to a
    // floating-point number.
    expect(stats.tvl?.dex).toBeCloseTo(locked.toNumber(), 4);
    // Expects a chain on which nothing has been mined yet, so this has to run before the funding
    // test.
    expect(stats.count).toEqual({ blocks: 0, masternodes: 8 });
  });

  it('prices tokens along the best path of pool ratios', async () => {
    const pools = await api.poolpairs.list(200);
    const { dexPrices } = await api.poolpairs.listDexPrices('USDT');
    const path = await api.poolpairs.getBestPath('9', '3');

    expect(dexPrices.BTC.denominationPrice).toBe('50000.00000000');
    expect(dexPrices.DOGE.denominationPrice).toBe('0.00000000');
    // Walks the path with one unit of token 9, multiplying by the price of the token in hand at
    // each pool. In a pool holding 2 of A and 100 of B, ab is 0.02, so one B becomes 0.02 A; going
    // from A to B takes ba instead. `from` then moves to the pool's other token.
    let price = new BigNumber(1);
    let from = '9';
    for (const hop of path.bestPath) {
      const pool = pools.find((candidate) => candidate.id === hop.poolPairId)!;
      price = price.times(from === pool.tokenA.id ? pool.priceRatio.ba : pool.priceRatio.ab);
      from = from === pool.tokenA.id ? pool.tokenB.id : pool.tokenA.id;
    }
    expect(from).toBe('3');
    // Compared to two decimals because the ratios are already cut to eight places, and multiplying
    // them carries that loss along.
    expect(price.toFixed(2)).toBe(decimal(path.estimatedReturn).toFixed(2));
    // Two endpoints must agree to the last digit: the return of the path from 9 to 3 and the price
    // of TSLA in USDT.
    expect(path.estimatedReturn).toBe(dexPrices.TSLA.denominationPrice);
    expect(decimal(path.estimatedReturnLessDexFees).lt(path.estimatedReturn)).toBe(true);

    const swappable = await api.poolpairs.getSwappableTokens('7');
    expect(swappable.swappableTokens.map((token) => token.symbol)).toEqual(['LTC']);
  });

  it('values every vault from its collateral, factors and loans', async () => {
    const vaults = await api.loan.listVault(200);
    const states = new Set(vaults.map((vault) => vault.state));
    // Set equality works both ways: the seeded vaults must cover all four states and show no
    // other.
    expect(states).toEqual(
      new Set([
        LoanVaultState.ACTIVE,
        LoanVaultState.MAY_LIQUIDATE,
        LoanVaultState.FROZEN,
        LoanVaultState.IN_LIQUIDATION,
      ]),
    );

    // The type guard is what lets the loop read collateral and ratio fields, which belong to the
    // active record type; frozen vaults and those that may be liquidated stay in.
    const active = vaults.filter(
      (vault): vault is LoanVaultActiveRecord => vault.state !== LoanVaultState.IN_LIQUIDATION,
    );
    for (const vault of active) {
      // Each collateral counts as price times factor times amount: 2 units at 100 with a factor of
      // 0.5 add 100. One without an active price adds nothing.
      const collateral = vault.collateralAmounts.reduce(
        (sum, { symbol, amount, activePrice }) =>
          sum.plus(
            decimal(activePrice?.active?.amount).times(COLLATERAL_FACTORS[symbol]).times(amount),
          ),
        new BigNumber(0),
      );
      expect(vault.collateralValue).toBe(collateral.toFixed(8));
      // Dividing by a zero loan value does not throw in BigNumber; that result is discarded below,
      // where a vault without loans must report -1. Otherwise collateral of 300 against loans of
      // 200 gives 150.00000000.
      const ratio = decimal(vault.collateralValue).div(vault.loanValue).times(100);
      expect(vault.informativeRatio).toBe(
        decimal(vault.loanValue).isZero() ? '-1.00000000' : ratio.toFixed(8, BigNumber.ROUND_DOWN),
      );
    }
  });

  it('serves the auctions with their batches, bids and bid history', async () => {
    const auctions = await api.loan.listAuction(200);
    // Keeps each batch paired with its auction, since the history lookup below needs the vault id
    // and liquidation height as well as the batch index.
    const batches = auctions.flatMap((auction) =>
      auction.batches.map((batch) => ({ auction, batch })),
    );
    const withBid = batches.filter(({ batch }) => batch.highestBid !== undefined);

    expect(batches.length).toBe(4);
    expect(withBid).toHaveLength(1);
    const [{ auction, batch }] = withBid;
    expect(batch.highestBid?.owner).toBe(OWNERS.frank);
    expect(batch.froms).toEqual([OWNERS.erin, OWNERS.frank]);
    const history = await api.loan.listVaultAuctionHistory(
      auction.vaultId,
      auction.liquidationHeight,
      batch.index,
    );
    // The higher bid comes first, so the first row has to match the batch's highest bidder, while
    // froms lists the same two bidders the other way round.
    expect(history.map((bid) => [bid.address, bid.amount])).toEqual([
      [OWNERS.frank, '64.50000000'],
      [OWNERS.erin, '63.50000000'],
    ]);
    // A vault under liquidation is also served by the single-vault call, as the same record the
    // auction list holds.
    await expect(api.loan.getVault(auction.vaultId)).resolves.toEqual(auction);
  });

  it('reads loan schemes, collateral and loan tokens one by one as in the lists', async () => {
    const [schemes, collaterals, loanTokens] = await Promise.all([
      api.loan.listScheme(50),
      api.loan.listCollateralToken(50),
      api.loan.listLoanToken(50),
    ]);

    await expect(api.loan.getScheme(schemes[0].id)).resolves.toEqual(schemes[0]);
    await expect(api.loan.getCollateralToken(collaterals[0].tokenId)).resolves.toEqual(
      collaterals[0],
    );
    await expect(api.loan.getLoanToken(loanTokens[0].tokenId)).resolves.toEqual(loanTokens[0]);
    expect(
      loanTokens.find((loan) => loan.token.symbol === 'TSLA')?.activePrice?.active?.amount,
    ).toBe('200.00000000');
  });

  it('answers prices, the fee estimate and the node calls', async () => {
    await expect(api.prices.get('BTC', 'USD')).resolves.toEqual({
      price: { aggregated: { amount: '50000.00000000' } },
    });
    await expect(api.fee.estimate()).resolves.toBe(0.0001);
    await expect(rpc.oracle.getFutureSwapBlock()).resolves.toBe(20);
    await expect(rpc.account.getPendingFutureSwaps(OWNERS.alice)).resolves.toEqual({
      owner: OWNERS.alice,
      values: [
        { source: '1.50000000@TSLA', destination: 'ROZI' },
        { source: '100.00000000@ROZI', destination: 'TSLA' },
      ],
    });
    // The id has the 64 hex digits of a real transaction id, so the call fails on the lookup and
    // not on the format.
    await expect(rpc.call('vmmap', ['ab'.repeat(32), 5], 'lossless')).rejects.toThrow(
      'Key not found',
    );
    // The general client is refused this method, while the playground client mines with the same
    // call in the funding test.
    await expect(rpc.call('generatetoaddress', [1, BLOCK_ADDRESS], 'number')).rejects.toThrow(
      'Method not found',
    );
  });
});

describe('funding an address through the playground', () => {
  it('shows the new balances, history and transactions once a block is mined', async () => {
    // A new address has no earlier history, which lets the checks below expect exact balances and
    // lists.
    const address = freshAddress();
    const tokens = await playgroundRpc.token.listTokens();
    expect(tokens['8']).toMatchObject({ symbol: 'ROZI' });
    // Taken before any send, as the baseline for what the wallet paid in the end.
    const before = await playgroundApi.wallet.balances();

    const utxoTxid = await playgroundRpc.wallet.sendToAddress(address, 10);
    const tokenTxid = await playgroundApi.wallet.sendTokenZorToAddress({ amount: '10', address });
    await playgroundRpc.call(
      'sendtokenstoaddress',
      [{}, { [address]: ['10@ROZI', '2@BTC'] }],
      'number',
    );

    // Sent transactions are still pending here: neither the balance nor the lookup by id shows
    // them until a block is mined.
    await expect(api.address.getBalance(address)).resolves.toBe('0.00000000');
    await expect(api.transactions.get(utxoTxid)).rejects.toThrow('not found');

    // Ten blocks are mined but only the first hash is kept; the pending transactions all go into
    // the first block, hence the height of 1 expected below.
    const [hash] = await playgroundRpc.call<string[]>(
      'generatetoaddress',
      [10, BLOCK_ADDRESS],
      'number',
    );
    expect(hash).toMatch(/^[0-9a-f]{64}$/);

    await expect(api.address.getBalance(address)).resolves.toBe('10.00000000');
    const held = await api.address.listToken(address);
    // The 10 ZOR here are the account tokens from sendTokenZorToAddress; the coin sent with
    // sendToAddress is an unspent output and shows in getBalance instead.
    expect(held.map((token) => [token.symbol, token.amount])).toEqual([
      ['ZOR', '10.00000000'],
      ['BTC', '2.00000000'],
      ['ROZI', '10.00000000'],
    ]);
    const [entry] = await api.address.listTransaction(address);
    expect(entry).toMatchObject({
      txid: utxoTxid,
      value: '10.00000000',
      tokenId: 0,
      block: { height: 1 },
    });
    expect(entry.vin).toBeUndefined();
    const unspent = await api.address.listTransactionUnspent(address);
    // Only the coin transfer left an output at the address; the two token transfers changed
    // account balances.
    expect(unspent.map(({ vout }) => [vout.txid, vout.value])).toEqual([[utxoTxid, '10.00000000']]);
    await expect(api.transactions.get(tokenTxid)).resolves.toMatchObject({ block: { height: 1 } });
    // The count was 0 on the seeded chain, so this also fails if another test mines blocks.
    expect((await api.stats.get()).count.blocks).toBe(10);

    // The wallet paid the coin and three fees from its outputs (block rewards are not yet
    // spendable) and the tokens from its account.
    const after = await playgroundApi.wallet.balances();
    const spent = decimal(before.balance).minus(after.balance);
    // More than 10 shows that fees were charged, and the upper bound keeps all three together
    // below 0.001.
    expect(spent.gt(10) && spent.lt(10.001)).toBe(true);
    const zorToken = (record: typeof before) =>
      record.tokens.find((token) => token.id === '0')?.amount;
    // Exactly 10, because fees come out of the coin outputs and never out of the account tokens;
    // toFixed without a number of places prints no trailing zeros.
    expect(
      decimal(zorToken(before))
        .minus(decimal(zorToken(after)))
        .toFixed(),
    ).toBe('10');
  });

  it('refuses what the wallet cannot pay', async () => {
    // Account tokens and coin fail in different places: the first is refused when balances are
    // compared, before any output is picked, the second after all spendable outputs together prove
    // too small.
    await expect(
      playgroundApi.wallet.sendTokenZorToAddress({ amount: '100000000', address: freshAddress() }),
    ).rejects.toThrow('Not enough balance');
    await expect(playgroundRpc.wallet.sendToAddress(freshAddress(), 100_000_000)).rejects.toThrow(
      'Insufficient funds',
    );
  });
});
