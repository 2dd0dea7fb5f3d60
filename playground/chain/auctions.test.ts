import { balanceOf, credit } from './accounts';
import { amountOf } from './amount';
import { minimumBid, placeBid, settleAuctions, startLiquidation } from './auctions';
import { ChainError } from './ChainError';
import { addVault, testLedger } from './testing/testLedger';

// 0.3 BTC and 2500 ZOR (20000 USD) against 120 TSLA (24000 USD): two batches of 10000 USD.
function liquidated() {
  const ledger = testLedger();
  const vault = addVault(ledger, 'v', { BTC: 0.3, ZOR: 2_500 }, { TSLA: 120 });
  startLiquidation(ledger, vault, 100);
  credit(ledger, 'erin', 4, amountOf(1_000));
  credit(ledger, 'frank', 4, amountOf(1_000));
  return { ledger, vault, auction: vault.auction! };
}

const bid = (owner: string, amount: number, index = 0) => ({
  vaultId: 'v',
  index,
  owner,
  amount: amountOf(amount),
  txid: `${owner}-${amount}`,
});

describe('liquidation', () => {
  it('cuts the vault into batches of the value limit, losing nothing', () => {
    const { vault, auction } = liquidated();

    expect(auction.liquidationHeight).toBe(136);
    expect(auction.batches.map((batch) => [batch.loanTokenId, batch.loanAmount])).toEqual([
      [4, amountOf(60)],
      [4, amountOf(60)],
    ]);
    expect(auction.batches.map((batch) => Object.fromEntries(batch.collaterals))).toEqual([
      { 0: amountOf(1_250), 1: amountOf(0.15) },
      { 0: amountOf(1_250), 1: amountOf(0.15) },
    ]);
    expect([vault.collateral.size, vault.loans.size]).toEqual([0, 0]);
  });

  it('gives each loan token its own batches, with collateral in proportion to its value', () => {
    const ledger = testLedger();
    const vault = addVault(ledger, 'v', { ZOR: 2_000 }, { ROZI: 2_000, TSLA: 5 });

    startLiquidation(ledger, vault, 0);

    expect(
      vault.auction!.batches.map((batch) => [batch.loanTokenId, batch.collaterals.get(0)]),
    ).toEqual([
      [3, 133_333_333_333n],
      [4, 66_666_666_667n],
    ]);
  });
});

describe('bids', () => {
  it('asks the loan plus the 5 % penalty first, then 1 % over the highest bid', () => {
    const { ledger, auction } = liquidated();
    expect(minimumBid(ledger, auction.batches[0])).toBe(amountOf(63));

    placeBid(ledger, bid('erin', 63), 110, 0);

    expect(minimumBid(ledger, auction.batches[0])).toBe(amountOf(63.63));
    expect(() => placeBid(ledger, bid('frank', 63.62), 111, 0)).toThrow(
      'at least 1% higher than current one',
    );
  });

  it('cuts the minimum toward zero, so the minimum the wallet shows is enough', () => {
    const { ledger, auction } = liquidated();
    // 60.12345679 * 1.05 = 63.1296296295
    auction.batches[0].loanAmount = 6_012_345_679n;

    expect(minimumBid(ledger, auction.batches[0])).toBe(6_312_962_962n);
    expect(() =>
      placeBid(ledger, { ...bid('erin', 0), amount: 6_312_962_962n }, 110, 0),
    ).not.toThrow();
  });

  it('locks the bid and returns the outbid amount', () => {
    const { ledger, auction } = liquidated();

    placeBid(ledger, bid('erin', 63), 110, 0);
    placeBid(ledger, bid('frank', 70), 111, 0);

    expect(balanceOf(ledger, 'erin', 4)).toBe(amountOf(1_000));
    expect(balanceOf(ledger, 'frank', 4)).toBe(amountOf(930));
    expect(auction.batches[0].highestBid).toEqual({ owner: 'frank', amount: amountOf(70) });
    expect(auction.batches[0].froms).toEqual(['erin', 'frank']);
    expect(ledger.bids.get('v/136/0')?.map((entry) => entry.owner)).toEqual(['erin', 'frank']);
  });

  it.each([
    ['below the first minimum', bid('erin', 62.99), 110, 'liquidation penalty of 5%'],
    ['beyond the bidder balance', bid('erin', 1_001), 110, 'is less than'],
    ['on a batch that does not exist', bid('erin', 63, 7), 110, 'No batch'],
    ['at the end height', bid('erin', 63), 136, 'not in liquidation'],
  ])('refuses a bid %s', (_case, request, height, message) => {
    const { ledger } = liquidated();
    const bidding = () => placeBid(ledger, request, height, 0);

    expect(bidding).toThrow(ChainError);
    expect(bidding).toThrow(message);
  });
});

describe('settleAuctions', () => {
  it('gives sold batches to their bidders and starts a new round for the rest', () => {
    const { ledger, vault, auction } = liquidated();
    placeBid(ledger, bid('erin', 70), 110, 0);

    settleAuctions(ledger, 136);

    expect(balanceOf(ledger, 'erin', 0)).toBe(amountOf(1_250));
    expect(balanceOf(ledger, 'erin', 1)).toBe(amountOf(0.15));
    // 70 bid less 63 due.
    expect(balanceOf(ledger, vault.owner, 4)).toBe(amountOf(7));
    expect(auction.batches.map((batch) => batch.index)).toEqual([1]);
    expect(auction.liquidationHeight).toBe(172);
  });

  it('returns the vault to active once every batch is sold', () => {
    const { ledger, vault } = liquidated();
    placeBid(ledger, bid('erin', 63, 0), 110, 0);
    placeBid(ledger, bid('frank', 63, 1), 110, 0);

    settleAuctions(ledger, 136);

    expect(vault.auction).toBeUndefined();
    expect(vault.state).toBe('ACTIVE');
  });
});
