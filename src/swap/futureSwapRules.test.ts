/*
 * Checks when a future swap is offered and at which premium, when the Future tab is refused, and
 * how block counts turn into a remaining time and a date. The token cases run on four records that
 * differ in symbol and loan flag. The timing cases pass a fixed present moment, so their dates do
 * not depend on when the tests run.
 */
import type { TokenRecord } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import {
  futureSwapOptionOf,
  isFutureSwapDisabled,
  OraclePriceType,
  settlementTimingOf,
} from './futureSwapRules';

function token(displaySymbol: string, isLoanToken: boolean): TokenRecord {
  // Drops the leading d of a display symbol: dTSLA becomes TSLA, while ROZI stays as it is.
  const symbol = displaySymbol.replace(/^d/, '');
  const base = { id: '1', symbol, symbolKey: symbol, displaySymbol, name: symbol };
  return { ...base, isDAT: true, isLPS: false, isLoanToken };
}

const rozi = token('ROZI', true);
const tsla = token('dTSLA', true);
const googl = token('dGOOGL', true);
const zor = token('ZOR', false);

describe('futureSwapOptionOf', () => {
  // The expected values follow the order read below: enabled, price text, source is a loan token,
  // then the two loan flags. ROZI is itself a loan token here, so the side it stands on decides
  // the premium, not the flags. The flags are reported even when the option is off.
  it.each([
    ['a loan token to ROZI', tsla, rozi, true, [true, OraclePriceType.NEGATIVE, true, true, true]],
    ['ROZI to a loan token', rozi, tsla, true, [true, OraclePriceType.POSITIVE, false, true, true]],
    ['two loan tokens without ROZI', tsla, googl, true, [false, '', false, true, true]],
    ['a loan token to ROZI without the feature', tsla, rozi, false, [false, '', false, true, true]],
    ['the coin to ROZI', zor, rozi, true, [false, '', false, false, true]],
    ['nothing chosen', undefined, undefined, true, [false, '', false, undefined, undefined]],
  ])('offers %s as %j', (_case, from, to, feature, expected) => {
    const option = futureSwapOptionOf(from, to, feature);
    expect([
      option.isFutureSwapOptionEnabled,
      option.oraclePriceText,
      option.isSourceLoanToken,
      option.isFromLoanToken,
      option.isToLoanToken,
    ]).toEqual(expected);
  });

  // A token not found leaves its flag undefined, which is not false, so the tab stays open.
  it.each([
    ['a found token that is no loan token', zor, rozi, true],
    ['two loan tokens', tsla, googl, false],
    ['a token not found', undefined, rozi, false],
  ])('disables the Future tab for %s: %s', (_case, from, to, disabled) => {
    expect(isFutureSwapDisabled(futureSwapOptionOf(from, to, true))).toBe(disabled);
  });
});

describe('settlementTimingOf', () => {
  // Month 0 is January. The moment is in local time and is formatted in local time, so the
  // expected texts hold in any time zone.
  const now = new Date(2027, 0, 1, 12, 0, 0);

  // 100 blocks take 3000 seconds, or 50 minutes, at 30 seconds a block, and 300 seconds, or 5
  // minutes, at 3. The leading space is part of the expected text.
  it.each([
    [EnvironmentNetwork.MainNet, ' 50m', 'Jan 1, 2027, 12:50 pm'],
    [EnvironmentNetwork.TestNet, ' 50m', 'Jan 1, 2027, 12:50 pm'],
    [EnvironmentNetwork.LocalPlayground, ' 5m', 'Jan 1, 2027, 12:05 pm'],
    [EnvironmentNetwork.RemotePlayground, ' 5m', 'Jan 1, 2027, 12:05 pm'],
    [EnvironmentNetwork.Quarro, ' 5m', 'Jan 1, 2027, 12:05 pm'],
  ])('counts 100 blocks on %s as %j', (network, remaining, date) => {
    expect(settlementTimingOf(1000, 900, network, now)).toEqual({
      timeRemaining: remaining,
      transactionDate: date,
      isEnded: false,
    });
  });

  // Blocks left do not go below zero: 1000 - 1010 counts as 0, and so does an execution block
  // still at 0.
  it.each([
    ['at the settlement block', 1000, 1000],
    ['past it', 1000, 1010],
    ['before the block is known', 0, 900],
  ])('has ended %s', (_case, executionBlock, blockCount) => {
    const timing = settlementTimingOf(executionBlock, blockCount, EnvironmentNetwork.MainNet, now);
    expect([timing.timeRemaining, timing.isEnded]).toEqual(['', true]);
  });
});
