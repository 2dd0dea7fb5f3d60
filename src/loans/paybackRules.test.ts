/*
 * Checks the payback rules in the order a payment passes them: the typed text, the price, the
 * effect on the vault, then the hint and the amount sent. Two vaults serve the cases, one with a
 * token loan paid from the wallet and one whose ROZI collateral can pay its ROZI loan. Figures are
 * compared as fixed-decimal text, which keeps the expected values exact and readable.
 */
import { BigNumber } from 'bignumber.js';

import {
  activeVault,
  collateralTokens,
  LoanVaultState,
  vaultAmount,
} from '../store/testing/loanFixtures';
import {
  fixedPaybackAmount,
  isPaybackAmountValid,
  paybackFigures,
  paybackHintOf,
  paybackPriceOf,
  paybackTransactionAmount,
} from './paybackRules';

/**
 * The numbers agree with each other: 4 × 125 is the loan value of 500, and 1000 of collateral
 * against it is a ratio of 200 %.
 */
const tslaLoan = vaultAmount('TSLA', '4', '125');
const tslaVault = activeVault({
  collateralValue: '1000',
  loanValue: '500',
  collateralAmounts: [vaultAmount('ZOR', '500', '2')],
  loanAmounts: [tslaLoan],
});
const roziLoan = vaultAmount('ROZI', '80');
/**
 * The collateral counts at a factor of 0.99, so 50 ROZI gives a collateral value of 49.5.
 */
const roziVault = (collateral: string) =>
  activeVault({
    collateralValue: new BigNumber(collateral).times('0.99').toFixed(),
    loanValue: '80',
    collateralAmounts: [vaultAmount('ROZI', collateral)],
    loanAmounts: [roziLoan],
  });

describe('isPaybackAmountValid', () => {
  // The edges are one unit of the eighth decimal: 0.00000001 passes and 0.000000001 does not, and
  // 10.00000001 is just over the balance. A trailing point is accepted, a comma is not.
  it.each([
    ['', false],
    ['0', false],
    ['0.000000001', false],
    ['0.00000001', true],
    ['5.', true],
    ['0.5', true],
    [' 5 ', true],
    ['10', true],
    ['10.00000001', false],
    ['1,5', false],
  ])('%p is valid against a balance of 10: %p', (text, isValid) => {
    expect(isPaybackAmountValid(text, new BigNumber(10))).toBe(isValid);
  });
});

describe('paybackPriceOf', () => {
  // ROZI needs no oracle price: it counts as 1 from the wallet and at its collateral factor of
  // 0.99 from the vault. A token loan passes its price text through with all its decimals, and
  // gives '0' without one.
  it.each([
    ['a ROZI loan from the wallet', roziLoan, false, '1.00000000'],
    ['a ROZI loan from the collateral, at its factor', roziLoan, true, '0.99000000'],
    [
      'a token loan, at the oracle text',
      vaultAmount('TSLA', '1', '123.456789012'),
      false,
      '123.456789012',
    ],
    ['a token loan without a price', vaultAmount('TSLA', '1'), false, '0'],
  ])('prices %s', (_case, loan, isFromCollateral, price) => {
    expect(paybackPriceOf(loan, isFromCollateral, collateralTokens)).toBe(price);
  });

  // With no matching record the factor falls back to 1.
  it('prices ROZI at 1 without a collateral record', () => {
    expect(paybackPriceOf(roziLoan, true, [])).toBe('1.00000000');
  });
});

describe('paybackFigures', () => {
  // Interest defaults to 0, so the ratios in the table follow from the amounts alone.
  const wallet = (amountText: string, interestPerBlock = new BigNumber(0)) =>
    paybackFigures({
      vault: tslaVault,
      loan: tslaLoan,
      amountText,
      isFromCollateral: false,
      price: '125',
      interestPerBlock,
    });

  // Text that cannot be read counts as a payment of 0 and leaves the ratio at 200. Paying 2 gives
  // 1000 ÷ (500 − 2 × 125) × 100 = 400. Paying 10 is capped at the loan of 4, which leaves a loan
  // value of 0 and so a ratio of Infinity.
  it.each([
    ['an empty field', '', '4.00000000', '200.00', false],
    ['letters', 'x', '4.00000000', '200.00', false],
    ['half the loan', '2', '2.00000000', '400.00', false],
    ['more than the loan', '10', '0.00000000', 'Infinity', true],
  ])('from the wallet, %s', (_case, text, remaining, ratio, isAboveLoan) => {
    const figures = wallet(text);
    expect(figures.loanRemaining.toFixed(8)).toBe(remaining);
    expect(figures.resultingColRatio.toFixed(2)).toBe(ratio);
    // A wallet payment leaves the vault's collateral value as it was.
    expect(figures.collateralValue.toFixed()).toBe('1000');
    expect(figures.isAboveLoan).toBe(isAboveLoan);
  });

  it('weighs the payment by its interest, and is no number without it', () => {
    // 1000 ÷ (500 − 2 × 1.01 × 125) × 100
    expect(wallet('2', new BigNumber('0.01')).resultingColRatio.toFixed(4)).toBe('404.0404');
    // An unknown interest has to stay visible as NaN; read as 0 it would give a plausible but
    // wrong ratio.
    expect(wallet('2', new BigNumber(NaN)).resultingColRatio.isNaN()).toBe(true);
  });

  // The smaller side sets the payment: 50 of collateral pays 50 and leaves 30 owed, while 120 pays
  // the whole 80 and leaves 40 in the vault.
  it.each([
    ['50', '50.00000000', '30.00000000', '0.00000000'],
    ['120', '80.00000000', '0.00000000', '40.00000000'],
  ])('from %s ROZI collateral against an 80 ROZI loan', (collateral, fixed, remaining, left) => {
    const vault = roziVault(collateral);
    expect(fixedPaybackAmount(vault, roziLoan)).toBe(fixed);
    // The fixed amount goes back in as text, taking the same path as a typed one.
    const figures = paybackFigures({
      vault,
      loan: roziLoan,
      amountText: fixed,
      isFromCollateral: true,
      price: '0.99000000',
      interestPerBlock: new BigNumber(0),
    });
    expect(figures.loanRemaining.toFixed(8)).toBe(remaining);
    expect(figures.resultingCollateral.toFixed(8)).toBe(left);
    // The paid ROZI leaves the collateral value.
    expect(figures.collateralValue.toFixed(2)).toBe(
      new BigNumber(collateral).minus(fixed).times('0.99').toFixed(2),
    );
  });

  it('reads a vault in liquidation as one without ROZI collateral', () => {
    // This vault has no collateral or loan lists at all, so reading them directly would throw; the
    // cast lets the partial record through.
    const vault = {
      vaultId: 'gone',
      loanScheme: tslaVault.loanScheme,
      ownerAddress: 'rz1qowner',
      state: LoanVaultState.IN_LIQUIDATION,
    } as never;
    expect(fixedPaybackAmount(vault, roziLoan)).toBe('0.00000000');
  });
});

describe('paybackHintOf and paybackTransactionAmount', () => {
  // Collateral mode is decided first, so it wins even when the amount is above the loan.
  it.each([
    [true, false, 'collateral'],
    [true, true, 'collateral'],
    [false, true, 'excess'],
    [false, false, 'review'],
  ] as const)('collateral mode %p, above the loan %p: %p', (isFromCollateral, isAbove, hint) => {
    expect(paybackHintOf(isFromCollateral, isAbove)).toBe(hint);
  });

  // The loan is not an argument of this rule, so 90 against a loan of 80 stays 90; only the
  // balance caps it, as 90 becomes 50. From the collateral, neither number matters.
  it.each([
    ['90 of 100 against a loan of 80', false, '100', '90', '90'],
    ['all of the balance', false, '90', '90', '90'],
    ['more than the balance', false, '50', '90', '50'],
    ['from the collateral', true, '100', '50', '9999999999.99999999'],
  ])('pays %s', (_case, isFromCollateral, balance, amount, paid) => {
    expect(
      paybackTransactionAmount(
        isFromCollateral,
        new BigNumber(balance),
        new BigNumber(amount),
      ).toFixed(),
    ).toBe(paid);
  });
});
