/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { type AuctionRecord, LoanVaultState } from '../../src/api';
import type { Script } from '../../src/sdk';
import { decimal, type Harness, startHarness, type TestAccount } from './harness';

let harness: Harness;
let bidder: { account: TestAccount; address: string };
let script: Script;

const ROZI = 8;
const TSLA = 9;

beforeAll(async () => {
  harness = await startHarness();
  bidder = await harness.account(0);
  script = await bidder.account.getScript();
  await harness.fund(bidder.address, { coins: [5], tokens: { TSLA: 200, ROZI: 100 } });
});
afterAll(() => harness.close());

// The seeded auction whose first batch already has bids.
async function auction(): Promise<AuctionRecord> {
  const auctions = await harness.api.loan.listAuction(200);
  const found = auctions.find((record) => record.batches[0].highestBid !== undefined);
  if (found === undefined) throw new Error('no seeded auction with bids');
  return found;
}

function bid(vaultId: string, index: number, token: number, amount: BigNumber.Value) {
  return bidder.account
    .withTransactionBuilder()
    .loans.placeAuctionBid(
      { vaultId, index, from: script, tokenAmount: { token, amount: new BigNumber(amount) } },
      script,
    );
}

// As the wallet offers it: 1 % over the highest bid, cut to 8 decimals.
const minimumNextBid = (record: AuctionRecord) =>
  decimal(record.batches[0].highestBid?.amount.amount)
    .times(1.01)
    .decimalPlaces(8, BigNumber.ROUND_DOWN);

describe('auction bids', () => {
  it.each([
    [
      'below 1 % over the highest bid',
      async () => {
        const record = await auction();
        return bid(record.vaultId, 0, TSLA, minimumNextBid(record).minus('0.00000001'));
      },
      'Bid override should be at least 1% higher than current one',
    ],
    [
      'in another token than the loan',
      async () => bid((await auction()).vaultId, 0, ROZI, 100),
      'Bid token does not match auction one',
    ],
    [
      'on a vault that is not in liquidation',
      async () => {
        const vaults = await harness.api.loan.listVault(200);
        const active = vaults.find((vault) => vault.state === LoanVaultState.ACTIVE);
        return bid(active?.vaultId ?? '', 0, TSLA, 100);
      },
      'Cannot bid to vault which is not in liquidation',
    ],
  ])('refuses a bid %s, changing nothing', async (_case, build, message) => {
    const before = await harness.api.loan.listAuction(200);
    const tokens = await harness.tokens(bidder.address);

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    expect(await harness.api.loan.listAuction(200)).toEqual(before);
    expect(await harness.tokens(bidder.address)).toEqual(tokens);
  });

  it('outbids at the minimum, refunds the outbid bidder and wins the batch at the end', async () => {
    const before = await auction();
    const outbid = before.batches[0].highestBid;
    if (outbid === undefined) throw new Error('the seeded batch has no bid');
    const outbidTokens = await harness.tokens(outbid.owner);
    const amount = minimumNextBid(before);

    await harness.confirm(await bid(before.vaultId, 0, TSLA, amount));

    const after = await auction();
    expect(after.batches[0].highestBid).toMatchObject({
      owner: bidder.address,
      amount: { amount: amount.toFixed(8) },
    });
    expect(decimal((await harness.tokens(outbid.owner)).TSLA)).toEqual(
      decimal(outbidTokens.TSLA).plus(outbid.amount.amount),
    );
    const [latest] = await harness.api.loan.listVaultAuctionHistory(
      before.vaultId,
      before.liquidationHeight,
      0,
    );
    expect(latest).toMatchObject({ address: bidder.address, amount: amount.toFixed(8) });

    const height = (await harness.api.stats.get()).count.blocks;
    await harness.mine(before.liquidationHeight - height);

    const tokens = await harness.tokens(bidder.address);
    for (const { symbol, amount: won } of before.batches[0].collaterals) {
      expect(tokens[symbol]).toBe(won);
    }
    expect(decimal(tokens.TSLA)).toEqual(decimal(200).minus(amount));
  });
});
