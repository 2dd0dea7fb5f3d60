/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { OWNERS } from '../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { VambrelApiClient } from '../../api';
import { newTessanOptions } from '../../services/clients/tessanClients';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { initializeStore } from '../../store/initializeStore';
import { getAuctionBatches } from './auctionsSelectors';
import { fetchAuctions, fetchBidHistory, selectAuctions } from './auctionsSlice';

/**
 * Both are assigned in beforeAll, so they can be read inside tests and hooks but not while the
 * file loads.
 */
let playground: RunningPlayground;
let client: VambrelApiClient;

beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  // The indexing URL is known only once the playground runs, so the client has to be built after
  // the await.
  client = new VambrelApiClient(
    newTessanOptions(EnvironmentNetwork.LocalPlayground, playground.indexingUrl),
  );
});
// Returns the result of close(), which lets Jest wait for it if it is a promise.
afterAll(() => playground.close());

describe('the auctions slice on the playground chain', () => {
  it('fills with the auctions and the bids of a batch', async () => {
    const store = initializeStore();

    // The auctions must load first: the bid request below takes its vault, height and index from
    // one of the listed batches.
    await store.dispatch(fetchAuctions({ client }));
    const batches = getAuctionBatches(selectAuctions(store.getState()));
    const withBids = batches.find((batch) => batch.highestBid !== undefined);
    // Stops the test here if no batch has a bid; the fallbacks below only satisfy the types, since
    // this check doesn't narrow `withBids`.
    expect(withBids).toBeDefined();
    await store.dispatch(
      fetchBidHistory({
        client,
        vaultId: withBids?.auction.vaultId ?? '',
        liquidationHeight: withBids?.auction.liquidationHeight ?? 0,
        batchIndex: withBids?.index ?? 0,
      }),
    );

    const auctions = selectAuctions(store.getState());
    expect(auctions.hasFetchAuctionsData).toBe(true);
    // Amounts are compared as numbers, so trailing zeros in the API's text don't matter, while the
    // order of the two bids does.
    expect(auctions.bidHistory.map(({ address, amount }) => [address, Number(amount)])).toEqual([
      [OWNERS.frank, 64.5],
      [OWNERS.erin, 63.5],
    ]);
  });
});
