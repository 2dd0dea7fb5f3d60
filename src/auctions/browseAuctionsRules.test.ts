/*
 * Pins the rules behind the auction list: which batches a tab keeps, how search and sort treat
 * them, what an empty tab says, and when a quick bid is blocked or warned about. Batches come from
 * view and are recognised by their vault id; the filter and search cases share four of them, while
 * the sort cases build their own. The quick bid cases change one base state by a field or two, so
 * a result points at the field that caused it.
 */
import type { AuctionBatchRecord } from '../api';
import type { AuctionBatchView } from './state/auctionsSelectors';
import { auction, auctionBatch, vaultAmount } from '../store/testing/loanFixtures';
import {
  AuctionsSortType,
  bidAmountText,
  bidStandingOf,
  ButtonGroupTabKey,
  filterAuctionBatches,
  getEmptyScreenDetails,
  minNextBidText,
  quickBidState,
  searchAuctionBatches,
  sortAuctionBatches,
} from './browseAuctionsRules';

const ME = 'rz1qme';
/**
 * Plays a second address of the same user; its bids must not count while ME is the active one.
 */
const MY_OTHER = 'rz1qmysecond';
const STRANGER = 'rz1qstranger';

/**
 * Builds a batch with the name as its vault id, one collateral for each symbol and the given
 * bidders. Without an owner no highest bid is added, even if froms lists bidders.
 */
function view(
  name: string,
  symbols: string[],
  bids: { froms: string[]; owner?: string },
  liquidationHeight = 1000,
): AuctionBatchView {
  const batch: AuctionBatchRecord = {
    ...auctionBatch(
      vaultAmount('TSLA', '10'),
      symbols.map((symbol) => vaultAmount(symbol, '1')),
    ),
    froms: bids.froms,
    ...(bids.owner === undefined
      ? {}
      : { highestBid: { owner: bids.owner, amount: vaultAmount('TSLA', '11') } }),
  };
  return {
    ...batch,
    auction: auction({ vaultId: name, liquidationHeight }),
    collateralTokenSymbols: batch.collaterals.map((c) => c.displaySymbol),
  };
}

const noBids = view('none', ['ZOR'], { froms: [] });
const leading = view('leading', ['dBTC', 'ZOR'], { froms: [STRANGER, ME], owner: ME });
/**
 * ME has bid but a stranger now holds the highest bid, so this batch is active and outbid at once.
 */
const outbid = view('outbid', ['ROZI', 'dBTC'], { froms: [ME, STRANGER], owner: STRANGER });
const otherAddress = view('other', ['dUSDT'], { froms: [MY_OTHER], owner: MY_OTHER });
const all = [noBids, leading, outbid, otherAddress];
const names = (list: AuctionBatchView[]) => list.map((batch) => batch.auction.vaultId);

describe('filters by the active address alone', () => {
  it.each([
    [ButtonGroupTabKey.AllBids, ['none', 'leading', 'outbid', 'other']],
    [ButtonGroupTabKey.YourActiveBids, ['leading', 'outbid']],
    [ButtonGroupTabKey.YourLeadingBids, ['leading']],
    [ButtonGroupTabKey.Outbid, ['outbid']],
  ])('%s keeps %p in list order', (filter, expected) => {
    expect(names(filterAuctionBatches(all, filter, ME))).toEqual(expected);
  });

  it('counts a batch the user bid on without a highest bid as outbid', () => {
    // ME is in froms and nobody owns a highest bid, which has to count the same as a stranger
    // owning it.
    const noHighest = view('odd', ['ZOR'], { froms: [ME] });
    expect(bidStandingOf(noHighest, ME)).toEqual({
      isHighestBidder: false,
      isOutBid: true,
      hasBid: true,
    });
    expect(names(filterAuctionBatches([noHighest], ButtonGroupTabKey.Outbid, ME))).toEqual(['odd']);
  });
});

describe('searchAuctionBatches', () => {
  // Case, outer blanks and a doubled blank inside make no difference, and part of a symbol is
  // enough. Text of nothing but blanks finds no batch rather than all of them.
  it.each([
    ['rozi  dbtc', ['outbid']],
    // The rule reads display symbols only: "ROZI" holds no "us".
    ['us', ['other']],
    ['zi', ['outbid']],
    ['  DBTC ', ['leading', 'outbid']],
    ['dbtc zor', ['leading']],
    ['eth', []],
    ['   ', []],
    ['', []],
  ])('"%s" finds %p', (text, expected) => {
    expect(names(searchAuctionBatches(all, text))).toEqual(expected);
  });

  it('matches against the symbols joined by blanks, so a word may span two', () => {
    expect(names(searchAuctionBatches([leading], 'dbtc zor'))).toEqual(['leading']);
    // In "dbtc zor" the c ends one symbol and the z begins the next.
    expect(names(searchAuctionBatches([leading], 'c z'))).toEqual(['leading']);
  });
});

describe('sortAuctionBatches', () => {
  const late = view('late', ['ZOR'], { froms: [] }, 300);
  const early = view('early', ['ZOR'], { froms: [] }, 100);
  const tieA = view('tieA', ['ZOR'], { froms: [] }, 200);
  const tieB = view('tieB', ['ZOR'], { froms: [] }, 200);
  const list = [late, tieA, early, tieB];

  // Ties keep their order in both directions, so one sort can't be the other reversed: that would
  // put tieB before tieA.
  it.each([
    [AuctionsSortType.LeastTimeLeft, ['early', 'tieA', 'tieB', 'late']],
    [AuctionsSortType.MostTimeLeft, ['late', 'tieA', 'tieB', 'early']],
  ])('%s keeps ties in list order', (sortType, expected) => {
    expect(names(sortAuctionBatches(list, sortType))).toEqual(expected);
    // The list passed in has to keep its order; sorting in place would rearrange the caller's
    // array.
    expect(names(list)).toEqual(['late', 'tieA', 'early', 'tieB']);
  });
});

it.each([
  [ButtonGroupTabKey.Outbid, 'No Outbid Auctions', 'You have no outbids yet'],
  [ButtonGroupTabKey.YourActiveBids, 'No Active Bids', 'You have no active bids yet'],
  [ButtonGroupTabKey.YourLeadingBids, 'No Leading Bids', 'You have no leading bids yet'],
  [
    ButtonGroupTabKey.AllBids,
    'No Auctions',
    'There are currently no collaterals available for auction.',
  ],
])('the empty state of %s reads "%s"', (filter, title, subtitle) => {
  expect(getEmptyScreenDetails(filter)).toEqual({ title, subtitle });
});

describe('quickBidState', () => {
  // A start that allows the bid without a message: the balance just covers the minimum, and the
  // bid is worth as much as the collaterals.
  const base = {
    balance: '100',
    minNextBid: '100',
    minNextBidInUSD: '100',
    totalCollateralsValueInUSD: '100',
    blocksRemaining: 10,
    hasQueuedTransaction: false,
  };
  // Both limits include their own value: a balance equal to the minimum is enough, and a bid of
  // 120 against collaterals of 100 already warns. The high bid warning doesn't disable anything,
  // while a short balance does and wins when both apply. An ended auction or a busy queue disables
  // without a message.
  it.each([
    ['a balance of exactly the minimum', {}, undefined, false],
    ['a balance just short', { balance: '99.99999999' }, 'insufficientBalance', true],
    ['no balance at all', { balance: '0' }, 'insufficientBalance', true],
    ['a bid at 1.2 times the collaterals', { minNextBidInUSD: '120' }, 'highBid', false],
    ['a bid just under 1.2 times', { minNextBidInUSD: '119.99' }, undefined, false],
    [
      'a short balance on a high bid',
      { balance: '1', minNextBidInUSD: '500' },
      'insufficientBalance',
      true,
    ],
    ['an ended auction', { blocksRemaining: 0 }, undefined, true],
    ['a busy queue', { hasQueuedTransaction: true }, undefined, true],
  ])('with %s: %p, disabled %p', (_case, change, message, isDisabled) => {
    expect(quickBidState({ ...base, ...change })).toEqual({ message, isDisabled });
  });
});

// Trailing zeros go, but all eight decimals stay when they carry a value.
it.each([
  ['111.10000000', '111.1'],
  ['105.12345678', '105.12345678'],
  ['100', '100'],
])('writes a bid of %s as %s in the queue texts', (amount, text) => {
  expect(bidAmountText(amount)).toBe(text);
});

// The text has exactly eight decimals, cut and not rounded: rounding 105.123456789 would end in 79
// instead of 78.
it.each([
  ['105.123456789', '105.12345678'],
  ['10.5', '10.50000000'],
])('fixes a minimum of %s to %s', (value, text) => {
  expect(minNextBidText(value)).toBe(text);
});
