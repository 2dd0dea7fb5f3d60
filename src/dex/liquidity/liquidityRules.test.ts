/*
 * Checks the arithmetic and limits behind the add and remove liquidity screens. Most tests build a
 * pool with pairOf and pass typed text through decimalAmount, the way the add form does, so odd
 * input is covered together with the rules. Expected amounts are compared as exact strings, which
 * shows whether digits past the eighth decimal are cut or rounded.
 */
import { BigNumber } from 'bignumber.js';

import type { OwnedToken } from '../../store/chain/walletSlice';
import { poolRecord } from '../testing/poolPairFixtures';
import {
  canAddLiquidity,
  canRemoveLiquidity,
  linkedAmountsOf,
  lpTokensOf,
  poolShareAfterRemovalOf,
  poolTokenBalanceOf,
  removalAmountsOf,
  workingPoolOf,
} from './liquidityRules';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';

/**
 * Token B is the coin, with id 0. The reserves and the LP supply are the figures that vary; a
 * supply of 1000 keeps the shares easy to work out by hand.
 */
const pairOf = (reserveA: string, reserveB: string, total = '1000') =>
  poolRecord({
    id: '5',
    tokenA: 'dBTC',
    tokenB: 'ZOR',
    overrides: {
      tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: reserveA },
      tokenB: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR', reserve: reserveB },
      totalLiquidity: { token: total },
    },
  });
const big = (value: BigNumber.Value) => new BigNumber(value);

describe('the linked amounts of adding liquidity', () => {
  it.each([
    ['A', '10', '100', '50', { textA: '10', textB: '5.00000000', percentage: '0.1', lp: '100' }],
    ['B', '5', '100', '50', { textA: '10.00000000', textB: '5', percentage: '0.1', lp: '100' }],
    ['A', '1', '3', '1', { textA: '1', textB: '0.33333333', percentage: '0.33333333333333333333' }],
    ['A', '', '100', '50', { textA: '', textB: '0.00000000', percentage: '0' }],
    ['B', 'abc', '100', '50', { textA: '0.00000000', textB: 'abc', percentage: '0' }],
  ] as const)('%s gets %j with reserves %s/%s', (side, text, reserveA, reserveB, expected) => {
    const pool = workingPoolOf(pairOf(reserveA, reserveB));
    // 10 of a reserve of 100 is 0.1, so the other side is 0.1 of 50, or 5.00000000, and the LP
    // tokens are 0.1 of 1000. The typed side comes back untouched, even "abc" or an empty text,
    // while the computed side has eight decimals.
    const linked = linkedAmountsOf(pool, side, text);
    expect(linked.textA).toBe(expected.textA);
    expect(linked.textB).toBe(expected.textB);
    expect(linked.percentage.toFixed()).toBe(expected.percentage);
    // Rows without lp skip this check; the "in" test also narrows the row type so that expected.lp
    // can be read.
    if ('lp' in expected) expect(lpTokensOf(pool, linked.percentage).toFixed()).toBe(expected.lp);
  });

  it.each([
    ['token A', '0', '50', '1000'],
    ['token B', '100', '0', '1000'],
    ['LP supply', '100', '50', '0'],
  ])(
    'shows only finite figures for a pool with no %s, which cannot take liquidity',
    (_c, a, b, lp) => {
      // Each row zeroes one divisor, where a plain division would give Infinity or NaN and reach
      // the screen as text.
      const pool = workingPoolOf(pairOf(a, b, lp));
      const figures = [
        pool.aToBRate,
        pool.bToARate,
        linkedAmountsOf(pool, 'A', '1').percentage,
        linkedAmountsOf(pool, 'B', '1').percentage,
        ...Object.values(removalAmountsOf(pool, big(1))),
      ];
      expect(figures.every((figure) => figure.isFinite())).toBe(true);
      expect(linkedAmountsOf(pool, 'A', '1').textB).not.toMatch(/Infinity|NaN/);
      expect(poolShareAfterRemovalOf(pool, '10', '1')).not.toMatch(/Infinity|NaN/);
      expect(canAddLiquidity(pool, big(1), big(1), big(100), big(100))).toBe(false);
      // Removing depends on the LP supply alone here: a pool with one empty reserve still lets a
      // share out, but one with no supply does not.
      expect(canRemoveLiquidity(pool, big(1), big(10))).toBe(lp !== '0');
    },
  );
});

describe('canAddLiquidity', () => {
  // The limits are inclusive: exactly 100 and 50 pass, and one unit more in the eighth decimal
  // fails. Each refused row from the reserves on breaks a single limit, so it shows which check
  // refused it.
  const pool = pairOf('100', '50');
  it.each([
    ['within balances and reserves', '10', '5', '20', '20', true],
    ['exactly the balances', '10', '5', '10', '5', true],
    ['exactly the reserves', '100', '50', '100', '50', true],
    ['a text that is not a number', 'abc', '5', '20', '20', false],
    ['an empty text', '', '5', '20', '20', false],
    ['0', '0', '0', '20', '20', false],
    ['a negative amount', '-1', '5', '20', '20', false],
    ['an amount cut to 0 at 8 decimals', '0.000000001', '5', '20', '20', false],
    ['above reserve A', '100.00000001', '5', '200', '200', false],
    ['above reserve B', '10', '50.00000001', '200', '200', false],
    ['above balance A', '10.00000001', '5', '10', '20', false],
    ['above balance B', '10', '5.00000001', '20', '5', false],
    ['a wallet without token A', '10', '5', undefined, '20', false],
    ['a wallet without token B', '10', '5', '20', undefined, false],
  ])('%s: %s', (_case, a, b, balanceA, balanceB, expected) => {
    // An undefined balance stands for a token that the wallet does not list, and it must refuse
    // the amount rather than count as no limit.
    const balance = (value?: string) => (value === undefined ? undefined : big(value));
    expect(
      canAddLiquidity(
        pool,
        decimalAmount(a),
        decimalAmount(b),
        balance(balanceA),
        balance(balanceB),
      ),
    ).toBe(expected);
  });
});

describe('the balances of the pool tokens', () => {
  // The cast lets a row carry just the id and amount that these cases need.
  const owned = (id: string, amount: string) => ({ id, amount }) as OwnedToken;
  // The coin has two rows with different amounts to show which one counts: 2.5 less 0.1 is 2.4,
  // whereas the row with id 0 would give 0.9.
  const tokens = [owned('0_unified', '2.5'), owned('0', '1'), owned('1', '3'), owned('9', '0.05')];
  it.each([
    ['the coin as the whole balance less 0.1', '0', '2.4'],
    ['the UTXO form the same', '0_utxo', '2.4'],
    ['another token as held', '1', '3'],
    ['nothing missing for a token not held', '4', undefined],
  ])('gives %s', (_case, id, expected) => {
    // The optional call lets undefined through, so a token not held stays distinct from a balance
    // of 0. The add form relies on that to keep its last balance.
    expect(poolTokenBalanceOf(tokens, id)?.toFixed()).toBe(expected);
  });

  it('never gives a negative coin balance', () => {
    // 0.05 less 0.1 would be -0.05, so the result is held at 0.
    expect(poolTokenBalanceOf([owned('0_unified', '0.05')], '0')?.toFixed()).toBe('0');
  });
});

describe('removing liquidity', () => {
  const pool = pairOf('5000', '20');
  it.each([
    ['2.5', '12.5', '0.05'],
    ['10', '50', '0.2'],
    ['abc', '0', '0'],
  ])('%s LP tokens of 1000 give %s and %s', (lp, a, b) => {
    // 2.5 of 1000 LP tokens is 0.0025 of the pool: 12.5 of 5000 and 0.05 of 20. Text that is no
    // number counts as zero.
    const amounts = removalAmountsOf(pool, decimalAmount(lp));
    expect([amounts.tokenAAmount.toFixed(), amounts.tokenBAmount.toFixed()]).toEqual([a, b]);
  });

  it('cuts what is received to 8 decimals', () => {
    const odd = pairOf('123.456789', '1', '1000');
    // 123.456789 divided by 1000 is 0.123456789; rounding would give 0.12345679, more than the
    // share stands for.
    expect(removalAmountsOf(odd, big(1)).tokenAAmount.toFixed()).toBe('0.12345678');
  });

  it.each([
    ['2.5', '0.75000000'],
    ['10', '0.00000000'],
    ['0', '1.00000000'],
  ])('leaves a pool share of %s after removing %s of 10', (lp, share) => {
    // The share is a percentage of the supply as it was before the removal: 10 less 2.5 leaves 7.5
    // of 1000, or 0.75. The supply is not reduced by the 2.5.
    expect(poolShareAfterRemovalOf(pool, '10', lp)).toBe(share);
  });

  it.each([
    ['10', true],
    ['10.00000001', false],
    ['0', false],
    ['abc', false],
    ['0.00000001', true],
    ['0.000000009', false],
  ])('lets %s of a balance of 10 continue: %s', (lp, expected) => {
    // The whole balance may go, but nothing above it. The smallest amount that passes is
    // 0.00000001, since 0.000000009 is cut to 0 at eight decimals and is refused like an empty
    // amount.
    expect(canRemoveLiquidity(pool, decimalAmount(lp), big(10))).toBe(expected);
  });
});
