import { amountOf } from './amount';
import { accrueInterest, collateralRatio, interestOwed, rateVault, vaultValues } from './loans';
import { addVault, setOracle, testLedger } from './testLedger';

describe('vault values', () => {
  it('counts collateral at price times factor and loans with their interest', () => {
    const ledger = testLedger();
    ledger.collateralTokens.get(1)!.factor = '0.5';
    const vault = addVault(ledger, 'v', { ZOR: 1_000, BTC: 0.1 }, { TSLA: 10 });
    vault.interest.set(4, 10n ** 16n); // 1 TSLA

    const values = vaultValues(ledger, vault, 'active');

    expect(values).toEqual({
      collateralValue: amountOf(2_000 + 2_500),
      loanValue: amountOf(11 * 200),
      interestValue: amountOf(200),
    });
    expect(collateralRatio(values).toFixed(8)).toBe('204.54545455');
  });

  it('rates a vault without loans at -1', () => {
    const ledger = testLedger();
    const vault = addVault(ledger, 'v', { ZOR: 10 }, {});

    expect(collateralRatio(vaultValues(ledger, vault, 'active')).toFixed()).toBe('-1');
  });

  it('adds the scheme and token interest every block, owed rounded up', () => {
    const ledger = testLedger();
    const vault = addVault(ledger, 'v', { ZOR: 1_000 }, { TSLA: 100 });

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
    setOracle(ledger, 'TSLA', active, next);
    const vault = addVault(ledger, 'v', { ZOR: 1_000 }, { TSLA: 6 });

    expect(rateVault(ledger, vault)).toBe(expected);
  });

  it('freezes a vault whose collateral has no live price, whatever its ratio', () => {
    const ledger = testLedger();
    ledger.oracles.get('BTC')!.next = undefined;
    const vault = addVault(ledger, 'v', { BTC: 1 }, { ROZI: 10 });

    expect(rateVault(ledger, vault)).toBe('FROZEN');
  });
});
