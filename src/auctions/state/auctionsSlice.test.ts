/*
 * Checks the auctions slice and its batch selector against a mocked API client. Most cases build a
 * fresh store, dispatch a thunk with the fake client and read the result through selectAuctions,
 * so thunk, reducer and injected selector are exercised together. They cover what is stored, which
 * batch the bids belong to, what survives a failed request, and how batches are flattened. The
 * last block feeds in ids that name parts of JavaScript's object prototype.
 */
import {
  type AuctionRecord,
  type BidHistoryRecord,
  createPagedResponse,
  LoanVaultState,
  type VambrelApiClient,
} from '../../api';
import { getAuctionBatches } from './auctionsSelectors';
import {
  auctionsSlice,
  fetchAuctions,
  fetchBidHistory,
  isBidHistoryOf,
  resetBidHistory,
  selectAuctions,
} from './auctionsSlice';
import { initializeStore } from '../../store/initializeStore';

/**
 * Keeps `symbol` and `displaySymbol` different, so a test can tell which one was read: 'BTC' gives
 * the display symbol 'dBTC'.
 */
const amountOf = (id: string, symbol: string, amount: string) => ({
  id,
  symbol,
  displaySymbol: `d${symbol}`,
  symbolKey: symbol,
  name: symbol,
  amount,
});

/**
 * Numbers the batches from 0 to batchCount - 1; a count of 0 gives an auction without batches.
 * Each call builds new objects, so expected values made by a second call match by content, not by
 * identity.
 */
function auctionOf(vaultId: string, batchCount: number): AuctionRecord {
  return {
    vaultId,
    ownerAddress: 'zr1owner',
    loanScheme: { id: 'MIN150', minColRatio: '150', interestRate: '5' },
    state: LoanVaultState.IN_LIQUIDATION,
    liquidationHeight: 900,
    liquidationPenalty: 5,
    batches: Array.from({ length: batchCount }, (_, index) => ({
      index,
      collaterals: [amountOf('0', 'ZOR', '10'), amountOf('1', 'BTC', '0.1')],
      loan: amountOf('12', 'TSLA', '3'),
      froms: [],
    })),
  };
}

// Newest first, as the API lists them.
const bids: BidHistoryRecord[] = [
  { id: 'b2', address: 'zr1bob', amount: '3.5', block: { time: 1_700_000_600 } },
  { id: 'b1', address: 'zr1alice', amount: '3.2', block: { time: 1_700_000_000 } },
];

/**
 * `loan` and `client.loan` are the same object, so a test can inspect or re-program the mocks
 * after handing the client to a thunk. The unused parameters give the mocks typed argument lists.
 */
function fakeClient() {
  const loan = {
    listAuction: jest.fn(async (_size?: number) =>
      createPagedResponse([auctionOf('v1', 2), auctionOf('v2', 3)]),
    ),
    listVaultAuctionHistory: jest.fn(
      async (_vaultId: string, _height: number, _batch: number, _size?: number) =>
        createPagedResponse(bids),
    ),
  };
  return { loan, client: { loan } as unknown as VambrelApiClient };
}

describe('auctions slice', () => {
  it('stores one page of 200 auctions and marks them fetched', async () => {
    const { loan, client } = fakeClient();
    const store = initializeStore();

    await store.dispatch(fetchAuctions({ client }));

    // No size was passed to the thunk, so this is its default page size.
    expect(loan.listAuction).toHaveBeenCalledWith(200);
    expect(selectAuctions(store.getState())).toMatchObject({
      auctions: [auctionOf('v1', 2), auctionOf('v2', 3)],
      hasFetchAuctionsData: true,
    });
  });

  it('stores a batch’s bids in the API’s order, newest first, until reset', async () => {
    const { loan, client } = fakeClient();
    const store = initializeStore();

    await store.dispatch(
      fetchBidHistory({ client, vaultId: 'v1', liquidationHeight: 900, batchIndex: 1 }),
    );
    // The arguments are vault id, liquidation height, batch index and page size, in that order;
    // height and index are both numbers, so the types would not catch a swap.
    expect(loan.listVaultAuctionHistory).toHaveBeenCalledWith('v1', 900, 1, 200);
    // b2 is 600 seconds later than b1 and comes first in the answer; the slice stores that order
    // without sorting.
    expect(selectAuctions(store.getState()).bidHistory.map(({ id }) => id)).toEqual(['b2', 'b1']);

    store.dispatch(resetBidHistory());
    expect(selectAuctions(store.getState()).bidHistory).toEqual([]);
  });

  it('tells which batch its bids belong to, and no batch once reset', async () => {
    const { client } = fakeClient();
    const store = initializeStore();
    // Serves both as the request's arguments and as the batch to look up, so the two can't differ
    // by accident.
    const asked = { vaultId: 'v1', liquidationHeight: 900, batchIndex: 1 };
    await store.dispatch(fetchBidHistory({ client, ...asked }));

    // Reads the state anew on each call, which is why the same question can get another answer
    // after the reset.
    const holds = (batch: typeof asked) => isBidHistoryOf(selectAuctions(store.getState()), batch);
    expect(holds(asked)).toBe(true);
    // This and the next two checks change one field each, proving that index, vault and height all
    // count. The same vault and index at height 936 is a different batch from the one at 900.
    expect(holds({ ...asked, batchIndex: 0 })).toBe(false);
    expect(holds({ ...asked, vaultId: 'v2' })).toBe(false);
    expect(holds({ ...asked, liquidationHeight: 936 })).toBe(false);
    store.dispatch(resetBidHistory());
    expect(holds(asked)).toBe(false);
  });

  it('keeps what it holds when a request fails', async () => {
    const { loan, client } = fakeClient();
    const store = initializeStore();
    // Succeeds first, so there are bids to lose. The auctions are deliberately not loaded, which
    // is why they are still empty and unfetched at the end.
    await store.dispatch(
      fetchBidHistory({ client, vaultId: 'v1', liquidationHeight: 900, batchIndex: 1 }),
    );
    loan.listAuction.mockRejectedValue(new Error('503'));
    loan.listVaultAuctionHistory.mockRejectedValue(new Error('503'));

    // Awaited without a catch: the test also relies on the dispatch of a failed request not
    // rejecting.
    await store.dispatch(fetchAuctions({ client }));
    await store.dispatch(
      fetchBidHistory({ client, vaultId: 'v1', liquidationHeight: 900, batchIndex: 1 }),
    );

    // Matches just the listed fields, so the recorded request statuses are not compared here.
    expect(selectAuctions(store.getState())).toMatchObject({
      auctions: [],
      hasFetchAuctionsData: false,
      bidHistory: bids,
    });
  });
});

describe('getAuctionBatches', () => {
  it('lists every batch of every auction, auction by auction, with its auction and collateral symbols', () => {
    // v3 has no batches and must add nothing: 2 + 3 + 0 gives the five entries expected below.
    const auctions = [auctionOf('v1', 2), auctionOf('v2', 3), auctionOf('v3', 0)];

    // Calls the selector on a hand-made slice state, with no store or thunk involved.
    const batches = getAuctionBatches({ ...auctionsSlice.getInitialState(), auctions });

    expect(batches.map(({ auction, index }) => `${auction.vaultId}#${index}`)).toEqual([
      'v1#0',
      'v1#1',
      'v2#0',
      'v2#1',
      'v2#2',
    ]);
    // Full equality: a view holds the batch's own fields plus the two added ones, and nothing
    // else.
    expect(batches[0]).toEqual({
      ...auctions[0].batches[0],
      auction: auctions[0],
      collateralTokenSymbols: ['dZOR', 'dBTC'],
    });
  });
});

describe('a new store', () => {
  it('holds the auctions slice at its initial state', () => {
    // Importing the slice module has already added its reducer to the root reducer, so a store
    // created afterwards has the `auctions` key from the start.
    expect(initializeStore().getState().auctions).toEqual(auctionsSlice.getInitialState());
  });
});

describe.each(['__proto__', 'constructor', 'prototype'])('the key %j from outside', (hostile) => {
  it('is an ordinary vault id and collateral symbol of the auction batches', async () => {
    const store = initializeStore();
    // A JSON answer keeps "__proto__" as an own key, as the wire would deliver it.
    const auction = JSON.parse(
      JSON.stringify({
        vaultId: 'HOSTILE',
        batches: [{ index: 0, collaterals: [{ displaySymbol: 'HOSTILE' }] }],
      }).replace(/HOSTILE/g, hostile),
    );
    // listAuction is enough here, since fetching auctions calls nothing else on the client.
    const loan = { listAuction: async () => createPagedResponse([auction]) };

    await store.dispatch(fetchAuctions({ client: { loan } as unknown as VambrelApiClient }));

    const [batch] = getAuctionBatches(selectAuctions(store.getState()));
    expect(batch.auction.vaultId).toBe(hostile);
    expect(batch.collateralTokenSymbols).toEqual([hostile]);
    // A fresh object would show this property if the hostile key had led to a write on
    // Object.prototype.
    expect(({} as Record<string, unknown>).displaySymbol).toBeUndefined();
  });
});
