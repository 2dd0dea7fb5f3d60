/*
 * Checks the loan arithmetic on small vaults: their value and ratio, interest as it accrues and is
 * repaid, the state rateVault gives and the refusals of requireCollateralization. Each test builds
 * its own ledger, sets the prices or factors it needs and only then judges the vault. Amounts go
 * in as whole tokens, while the vault's own maps are read by token id, 4 being TSLA.
 */
import { amountOf } from './amount';
import {
  accrueInterest,
  collateralRatio,
  interestOwed,
  rateVault,
  repay,
  requireCollateralization,
  vaultValues,
} from './loans';
import { addVault, setOracle, testLedger } from './testing/testLedger';

describe('vault values', () => {
  it('counts collateral at price times factor and loans with their interest', () => {
    const ledger = testLedger();
    // Halves what BTC counts for: 0.1 BTC at 50000 USD adds 2500 instead of 5000.
    ledger.collateralTokens.get(1)!.factor = '0.5';
    const vault = addVault(ledger, 'v', { ZOR: 1_000, BTC: 0.1 }, { TSLA: 10 });
    vault.interest.set(4, 10n ** 16n); // 1 TSLA

    const values = vaultValues(ledger, vault, 'active');

    // The loan value already includes the interest, 10 + 1 TSLA at 200 USD; interestValue is that
    // part shown again, not a further debt.
    expect(values).toEqual({
      collateralValue: amountOf(2_000 + 2_500),
      loanValue: amountOf(11 * 200),
      interestValue: amountOf(200),
    });
    // 4500 / 2200 in percent.
    expect(collateralRatio(values).toFixed(8)).toBe('204.54545455');
  });

  it('rates a vault without loans at -1', () => {
    const ledger = testLedger();
    const vault = addVault(ledger, 'v', { ZOR: 10 }, {});

    // With no loan value there is nothing to divide by, so the ratio is a marker rather than a
    // percentage.
    expect(collateralRatio(vaultValues(ledger, vault, 'active')).toFixed()).toBe('-1');
  });

  it('adds the scheme and token interest every block, owed rounded up', () => {
    const ledger = testLedger();
    const vault = addVault(ledger, 'v', { ZOR: 1_000 }, { TSLA: 100 });

    // One block stores 1331811263318 units of 1e-16, rounded down; interestOwed then turns
    // 13318.11 units of 1e-8 into 13319.
    accrueInterest(ledger);

    // 100 * (5 % + 2 %) / 52560 blocks = 0.000133181...
    expect(interestOwed(vault, 4)).toBe(13_319n);
  });
});

describe('rateVault', () => {
  // 1000 ZOR (2000 USD) against 6 TSLA: 166 % at a TSLA price of 200, 144 % at 230; a move
  // of 30 % or more between the two prices makes the price not live.
  it.each([
    ['ACTIVE', 200, 200],
    ['MAY_LIQUIDATE', 200, 230],
    ['LIQUIDATE', 230, 230],
    ['FROZEN', 200, 260],
  ])('gives %s at TSLA active %p, next %p', (expected, active, next) => {
    const ledger = testLedger();
    // 260 sits exactly on the limit: a move of 60 is 30 % of 200, and isLive wants strictly less.
    setOracle(ledger, 'TSLA', active, next);
    const vault = addVault(ledger, 'v', { ZOR: 1_000 }, { TSLA: 6 });

    expect(rateVault(ledger, vault)).toBe(expected);
  });

  it('freezes a vault whose collateral has no live price, whatever its ratio', () => {
    const ledger = testLedger();
    // A missing next price alone is enough to make BTC not live, and rateVault looks at that
    // before it computes a ratio.
    ledger.oracles.get('BTC')!.next = undefined;
    const vault = addVault(ledger, 'v', { BTC: 1 }, { ROZI: 10 });

    expect(rateVault(ledger, vault)).toBe('FROZEN');
  });
});

describe('requireCollateralization', () => {
  // ZOR 2, BTC 50000, TSLA 200 USD; ROZI counts at 0.99 as collateral; scheme MIN150.
  it.each([
    ['a healthy loan', { ZOR: 1_000 }, { TSLA: 5 }, 200, undefined],
    [
      'a loan below the minimum ratio',
      { ZOR: 700 },
      { TSLA: 5 },
      200,
      'ratio defined by loan scheme - 140 < 150',
    ],
    [
      'a loan that the next price puts below it',
      { ZOR: 800 },
      { TSLA: 5 },
      230,
      'loan scheme - 139 < 150',
    ],
    [
      'a loan whose price is not live',
      { ZOR: 2_000 },
      { TSLA: 5 },
      260,
      'No live fixed prices for TSLA/USD',
    ],
    [
      'less than half the minimum in ZOR and ROZI',
      { BTC: 0.1, ZOR: 100 },
      { TSLA: 5 },
      200,
      'SHARE',
    ],
    [
      'a ROZI loan with half the minimum in ZOR',
      { ZOR: 300, ROZI: 300 },
      { ROZI: 500 },
      200,
      undefined,
    ],
    [
      'a ROZI loan with less than half in ZOR',
      { ZOR: 100, BTC: 0.02 },
      { ROZI: 500 },
      200,
      'SHARE',
    ],
    ['a ROZI loan against ROZI alone', { ROZI: 800 }, { ROZI: 500 }, 200, undefined],
    [
      'a ROZI loan against ROZI and another token',
      { ROZI: 800, BTC: 0.01 },
      { ROZI: 500 },
      200,
      'SHARE',
    ],
  ])('judges %s', (_case, collateral, loans, nextTslaPrice, refusal) => {
    const ledger = testLedger();
    // Without this entry ROZI would have no collateral price and count as zero. With it, 800 ROZI
    // count as 792 USD, 158 % of a 500 ROZI loan.
    ledger.collateralTokens.set(3, { tokenId: 3, factor: '0.99', activateAfterBlock: 0 });
    // The next price matters because both price kinds must pass: 800 ZOR are 160 % of 5 TSLA at
    // 200, but only 139 % at 230.
    setOracle(ledger, 'TSLA', 200, nextTslaPrice);
    const vault = addVault(ledger, 'v', collateral, loans);

    const check = () => requireCollateralization(ledger, vault, 'SHARE');

    // A string given to toThrow matches any part of the message, so the cases quote only the
    // telling piece.
    if (refusal === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);
  });
});

describe('repay', () => {
  it('pays the interest first, then the loan, and ends a loan paid in full', () => {
    const ledger = testLedger();
    const vault = addVault(ledger, 'v', { ZOR: 1_000 }, { TSLA: 10 });
    vault.interest.set(4, 10n ** 16n); // 1 TSLA

    // Less than the interest due, so the loan itself stays at 10.
    repay(vault, 4, amountOf(0.5));
    expect([vault.loans.get(4), interestOwed(vault, 4)]).toEqual([amountOf(10), amountOf(0.5)]);

    // The first 0.5 clears the interest and the other 2.5 lower the loan to 7.5.
    repay(vault, 4, amountOf(3));
    expect([vault.loans.get(4), interestOwed(vault, 4)]).toEqual([amountOf(7.5), 0n]);

    repay(vault, 4, amountOf(7.5));
    // Asks for the entries themselves, since interestOwed would also give 0 for a leftover zero
    // entry.
    expect([vault.loans.has(4), vault.interest.has(4)]).toEqual([false, false]);
  });
});
