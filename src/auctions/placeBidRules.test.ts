/*
 * Pins the bid rules with tables of typed text, balance and expected result: which error wins,
 * what a quick amount enters and which minimum line goes with it.
 */
import { bidAmountOf, bidFormError, BidPercentage, minimumLineOf } from './placeBidRules';

/**
 * Nine decimals on purpose: the cut to eight makes 105.12345678 acceptable although it is slightly
 * below this minimum.
 */
const MIN = '105.123456789';

describe('bidFormError', () => {
  it.each([
    ['', '1000', 'required'],
    ['1e3', '1000', 'pattern'],
    ['105.12345677', '1000', 'min'],
    ['105.12345678', '1000', undefined],
    ['200', '150', 'hasSufficientFunds'],
    // Both fail: the minimum comes first.
    ['100', '50', 'min'],
    // Without the loan token every positive amount is short.
    ['106', '0', 'hasSufficientFunds'],
    ['150', '150', undefined],
  ])('"%s" with a balance of %s fails %p', (text, balance, error) => {
    expect(bidFormError(text, MIN, balance)).toBe(error);
  });

  // This minimum cuts to 0, so comparing with it would let 0 pass; the check for a signable amount
  // still refuses it.
  it('asks for an amount the chain can move when the minimum cuts to nothing', () => {
    expect(bidFormError('0', '0.000000001', '1000')).toBe('min');
    expect(bidFormError('0.000000001', '0.000000001', '1000')).toBe('min');
    expect(bidFormError('0.00000001', '0.000000001', '1000')).toBeUndefined();
  });
});

it.each([
  [BidPercentage.Min, '105.12345678'],
  [BidPercentage.One, '106.17469135'],
  [BidPercentage.Two, '107.22592592'],
  [BidPercentage.Five, '110.37962962'],
])('%s enters %s for a minimum of 105.123456789', (percentage, amount) => {
  expect(bidAmountOf(MIN, percentage)).toBe(amount);
  // The 100% button must enter a text that the form itself accepts, despite the lost ninth
  // decimal.
  if (percentage === BidPercentage.Min) {
    expect(bidFormError(amount, MIN, '1000')).toBeUndefined();
  }
});

it.each([
  ['min', false, 'error'],
  ['min', true, 'error'],
  [undefined, false, 'hint'],
  ['required', false, 'hint'],
  [undefined, true, undefined],
  ['hasSufficientFunds', false, undefined],
] as const)('the minimum line for %p (high bid %p) is %p', (error, isHighBid, line) => {
  expect(minimumLineOf(error, isHighBid)).toBe(line);
});
