/*
 * Checks the two auction rules with plain numbers: the next bid and the collateral total against a
 * small price table, and the time left against block counts on several networks. BigNumber amounts
 * are compared as toFixed text, which shows the full value without an exponent.
 */
import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../services/environment/environment';
import { auctionBatch, vaultAmount } from '../store/testing/loanFixtures';
import type { GetTokenPrice } from '../store/hooks/useTokenPrice';
import { getAuctionBidValue, getAuctionTime } from './auctionRules';

// DEX prices in USDT; a symbol without one is worth nothing.
const dexPrices: Record<string, string> = { ROZI: '0.99', ZOR: '2', TSLA: '150' };
/**
 * Without the fallback to 0 a missing symbol would give NaN and spoil the whole collateral sum.
 */
const getTokenPrice: GetTokenPrice = (symbol, amount) =>
  new BigNumber(dexPrices[symbol] ?? 0).times(amount);

describe('getAuctionBidValue', () => {
  const loan = vaultAmount('ROZI', '100');
  const collaterals = [
    vaultAmount('ZOR', '30'),
    vaultAmount('BTC', '0.01'),
    vaultAmount('TSLA', '1'),
  ];

  // With a loan of 100 and a penalty of 5 the start is 100 × 1.05 = 105, worth 103.95 at 0.99.
  // Once there is a bid of 110 the penalty no longer counts: 110 × 1.01 = 111.1, worth 109.989.
  it.each([
    ['no bid starts at the loan and its penalty', undefined, 5, '105', '103.95'],
    ['a bid of 110 is to be beaten by 1 %', '110', 5, '111.1', '109.989'],
    ['a penalty of 0 starts at the loan', undefined, 0, '100', '99'],
  ])('%s', (_case, highestBid, penalty, inToken, inUsd) => {
    const value = getAuctionBidValue(
      auctionBatch(loan, collaterals, highestBid),
      penalty,
      getTokenPrice,
    );
    expect(value.minNextBidInToken.toFixed()).toBe(inToken);
    expect(value.minNextBidInUSD.toFixed()).toBe(inUsd);
    // 30 ZOR at 2 and 1 TSLA at 150; BTC has no DEX price and counts 0.
    expect(value.totalCollateralsValueInUSD.toFixed()).toBe('210');
  });

  it('values an unpriced loan token and no collaterals at 0', () => {
    const value = getAuctionBidValue(
      auctionBatch(vaultAmount('GOOGL', '10'), []),
      5,
      getTokenPrice,
    );
    // The bid in tokens needs no price and still comes to 10 × 1.05 = 10.5; the second value is 0
    // for want of a price, the third because the sum is empty.
    expect(
      [value.minNextBidInToken, value.minNextBidInUSD, value.totalCollateralsValueInUSD].map((v) =>
        v.toFixed(),
      ),
    ).toEqual(['10.5', '0', '0']);
  });
});

describe('getAuctionTime', () => {
  const main = EnvironmentNetwork.MainNet;
  const local = EnvironmentNetwork.LocalPlayground;

  // The rows sit on both sides of the colour limits. Of 720 blocks, 360 is exactly one half and
  // already orange, and 180 is exactly one quarter and already red; of 36 blocks the same limits
  // are 18 and 9.
  it.each([
    [main, 720, ' 6h', 'green-v2'],
    [main, 719, ' 5h 59m 30s', 'green-v2'],
    [main, 361, ' 3h 30s', 'green-v2'],
    [main, 360, ' 3h', 'orange-v2'],
    [main, 181, ' 1h 30m 30s', 'orange-v2'],
    [main, 180, ' 1h 30m', 'red-v2'],
    [main, 1, ' 30s', 'red-v2'],
    [main, 3000, ' 1d 01h', 'green-v2'],
    [EnvironmentNetwork.TestNet, 720, ' 6h', 'green-v2'],
    [EnvironmentNetwork.DevNet, 720, ' 6h', 'green-v2'],
    [local, 36, ' 1m 48s', 'green-v2'],
    [local, 18, ' 54s', 'orange-v2'],
    [local, 9, ' 27s', 'red-v2'],
    [local, 5, ' 15s', 'red-v2'],
    [local, 2, ' 06s', 'red-v2'],
    [EnvironmentNetwork.Quarro, 36, ' 1m 48s', 'green-v2'],
    [EnvironmentNetwork.RemotePlayground, 36, ' 1m 48s', 'green-v2'],
  ])('on %s with %i blocks left shows "%s" in %s', (network, left, text, colour) => {
    // Only the difference between the two heights counts, so 10,000 is just a base.
    const time = getAuctionTime(10_000 + left, 10_000, network);
    expect(time.blocksRemaining).toBe(left);
    expect(time.timeRemaining).toBe(text);
    expect(time.timeRemainingThemedColor).toBe(colour);
  });

  it.each([
    ['at its end', 1000, 1000],
    ['past its end', 1000, 1200],
  ])('leaves an auction %s empty and red', (_case, height, count) => {
    // The second row would give -200 blocks if the result were not held at 0.
    const time = getAuctionTime(height, count, main);
    expect([
      time.blocksRemaining,
      time.normalizedBlocks.toFixed(),
      time.timeRemaining,
      time.timeRemainingThemedColor,
    ]).toEqual([0, '0', '', 'red-v2']);
  });

  it('gives more than a whole auction before the block count is known', () => {
    // A block count of 0 leaves all 5000 blocks: 5000 / 720 is about 6.9 auctions, and 5000 × 30 =
    // 150,000 seconds is 1d 17h 40m.
    const time = getAuctionTime(5000, 0, main);
    expect(time.normalizedBlocks.gt(1)).toBe(true);
    expect(time.timeRemainingThemedColor).toBe('green-v2');
    expect(time.timeRemaining).toBe(' 1d 17h 40m');
  });
});
