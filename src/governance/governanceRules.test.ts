/*
 * Runs the proposal rules as plain functions, mostly through tables whose rows sit on or just past
 * a limit. The title, fee, cycle and amount rules are checked alone first; the last block then
 * checks how the two forms combine them to allow Continue.
 */
import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../services/environment/environment';
import {
  AmountRefusal,
  amountRefusalOf,
  canContinueCFP,
  canContinueZORP,
  canSubmitTitle,
  cycleOf,
  getCFPFee,
  getZORPFee,
  isTitleTooLong,
  isValidCycle,
  stepCycle,
} from './governanceRules';

describe('the proposal title', () => {
  // Too long and not submittable are separate answers: blank text is within the limit yet refused.
  // The euro rows show the byte count, 42 × 3 + 2 = 128 passing and 43 × 3 = 129 failing.
  it.each<[string, string, boolean, boolean]>([
    // case, title, too long, can be submitted
    ['128 one-byte characters', 'a'.repeat(128), false, true],
    ['129 one-byte characters', 'a'.repeat(129), true, false],
    ['42 three-byte characters and two bytes (128 bytes)', `${'€'.repeat(42)}ab`, false, true],
    ['43 three-byte characters (129 bytes)', '€'.repeat(43), true, false],
    ['64 two-byte characters', 'é'.repeat(64), false, true],
    ['the empty text', '', false, false],
    ['white space only', '   \n ', false, false],
    ['a title with spaces around it', '  Fund it  ', false, true],
  ])('%s', (_case, title, tooLong, submittable) => {
    expect(isTitleTooLong(title)).toBe(tooLong);
    expect(canSubmitTitle(title)).toBe(submittable);
  });
});

describe('the proposal fees', () => {
  // One per cent of 999 is 9.99, which is raised to 10; 1000 gives exactly 10, and 1234.5 keeps
  // its fraction. NaN stays NaN because Math.max returns NaN if either argument is, so the minimum
  // does not hide a bad amount.
  it.each([
    ['0', '10'],
    ['999', '10'],
    ['1000', '10'],
    ['2000', '20'],
    ['1234.5', '12.345'],
    ['NaN', 'NaN'],
  ])('a funding proposal of %s pays %s', (amount, fee) => {
    expect(getCFPFee(new BigNumber(amount)).toFixed()).toBe(fee);
  });

  it.each([
    [EnvironmentNetwork.MainNet, '50'],
    [EnvironmentNetwork.TestNet, '50'],
    [EnvironmentNetwork.DevNet, '50'],
    [EnvironmentNetwork.Quarro, '5'],
    [EnvironmentNetwork.RemotePlayground, '5'],
    [EnvironmentNetwork.LocalPlayground, '5'],
  ])('an improvement proposal on %s pays %s', (network, fee) => {
    expect(getZORPFee(network).toFixed()).toBe(fee);
  });
});

describe('the voting cycles', () => {
  // Stepping also repairs bad text. "2.5" goes down to floor(1.5) = 1 and up to floor(3.5) = 3,
  // "101" is pulled back to 100 by either button, and "abc" is stepped from 0, so both buttons
  // give 1.
  it.each<[string, boolean, string, string]>([
    // text, valid, after minus, after plus
    ['1', true, '1', '2'],
    ['50', true, '49', '51'],
    ['100', true, '99', '100'],
    ['', false, '1', '1'],
    ['0', false, '1', '1'],
    ['2.5', false, '1', '3'],
    ['101', false, '100', '100'],
    ['abc', false, '1', '1'],
  ])('%p', (text, valid, minus, plus) => {
    const cycle = cycleOf(text);
    expect(isValidCycle(cycle)).toBe(valid);
    expect([stepCycle(cycle, -1), stepCycle(cycle, 1)]).toEqual([minus, plus]);
  });
});

describe('the requested amount', () => {
  // The reasons are tested in order: a number, then above zero, then the decimals. "-5" is
  // expected as NotANumber rather than NotAboveZero, so decimalAmount has to yield NaN for a sign,
  // as it does for an exponent. Eight decimals is the last count accepted.
  it.each<[string, AmountRefusal | undefined]>([
    ['1234.5', undefined],
    ['0.00000001', undefined],
    [' 10 ', undefined],
    ['0', AmountRefusal.NotAboveZero],
    ['0.000', AmountRefusal.NotAboveZero],
    ['abc', AmountRefusal.NotANumber],
    ['1e3', AmountRefusal.NotANumber],
    ['-5', AmountRefusal.NotANumber],
    ['1.2.3', AmountRefusal.NotANumber],
    ['.', AmountRefusal.NotANumber],
    ['', AmountRefusal.NotANumber],
    ['1.123456789', AmountRefusal.TooManyDecimals],
  ])('%p', (text, refusal) => {
    expect(amountRefusalOf(text)).toBe(refusal);
  });
});

describe('Continue on the forms', () => {
  // Complete on its own, so that a row which overrides one field and expects false shows that this
  // field alone stops the form.
  const zorp = {
    isUrlValid: true,
    title: 'Lower the block time',
    isQueueBusy: false,
  };
  const cfp = { ...zorp, amount: '100', cycle: '2', isAddressAccepted: true };

  it.each<[string, object, boolean]>([
    ['a complete form', {}, true],
    ['a link that is not verified', { isUrlValid: false }, false],
    ['a blank title', { title: ' ' }, false],
    ['a title of 129 bytes', { title: '€'.repeat(43) }, false],
    ['a transaction waiting in a queue', { isQueueBusy: true }, false],
  ])('both forms with %s', (_case, change, expected) => {
    expect(canContinueZORP({ ...zorp, ...change })).toBe(expected);
    // The funding rule begins with the improvement rule, so whatever blocks the shorter form must
    // block this one too.
    expect(canContinueCFP({ ...cfp, ...change })).toBe(expected);
  });

  // Conditions that only the funding form has; the shared fields stay valid in these rows.
  it.each<[string, object]>([
    ['an amount that is not a number', { amount: 'ten' }],
    ['an amount of zero', { amount: '0' }],
    ['cycles out of bounds', { cycle: '101' }],
    ['fractional cycles', { cycle: '2.5' }],
    ['an address the row does not accept', { isAddressAccepted: false }],
  ])('the funding form with %s', (_case, change) => {
    expect(canContinueCFP({ ...cfp, ...change })).toBe(false);
  });
});
