/*
 * Runs vault edits through `collateralEditFigures` and hands the result to
 * `collateralEditErrorOf`, the order the rules themselves need. The vaults are small enough to
 * work out by hand, and most refusals are tested on both sides of their limit. Several cases break
 * two rules at once to pin which refusal comes first.
 */
import { BigNumber } from 'bignumber.js';

import type { CollateralTokenRecord, LoanVaultRecord } from '../api';
import { getMaxLoan } from './state/loanRules';
import type { CollateralTokenItem } from '../shell/navigation/params/loansParams';
import {
  activeVault,
  collateralToken,
  collateralTokens,
  vaultAmount,
} from '../store/testing/loanFixtures';
import {
  CollateralEditError,
  collateralEditErrorOf,
  collateralEditFigures,
} from './collateralEditRules';

const item = (record: CollateralTokenRecord, available: string): CollateralTokenItem => ({
  ...record,
  available: new BigNumber(available),
});

/**
 * TSLA is added to the fixture tokens with a factor of 0.5 and a price of 20, so as collateral it
 * counts for 10 each.
 */
const storeTokens = [...collateralTokens, collateralToken('TSLA', '0.5', '20')];
const tsla = item(collateralToken('TSLA', '0.5', '20'), '50');
const zor = item(collateralToken('ZOR', '1', '2'), '100');
const btc = item(collateralToken('BTC', '1', '20000'), '1');
const rozi = item(collateralToken('ROZI', '0.99'), '1000');

/**
 * 500 ZOR at 2 make 1000 of collateral against 4 TSLA at 125, a loan of 500, hence 200 %.
 */
const loanVault = activeVault({
  collateralValue: '1000',
  loanValue: '500',
  informativeRatio: '200',
  collateralAmounts: [vaultAmount('ZOR', '500', '2')],
  loanAmounts: [vaultAmount('TSLA', '4', '125')],
});

/**
 * Defaults to a deposit by a wallet without ZOR account tokens; the conversion cases pass a token
 * amount of their own.
 */
function figuresOf(
  vault: LoanVaultRecord,
  chosen: CollateralTokenItem,
  amountText: string,
  isAdd = true,
  zorTokenAmount = '0',
) {
  return collateralEditFigures(
    { vault, item: chosen, amountText, isAdd, zorTokenAmount: new BigNumber(zorTokenAmount) },
    storeTokens,
  );
}

function errorOf(
  vault: LoanVaultRecord,
  chosen: CollateralTokenItem,
  amountText: string,
  isAdd: boolean,
  isLoopRoziAvailable = false,
) {
  // Figures and check must describe the same edit, so both are fed from the same arguments here.
  const figures = figuresOf(vault, chosen, amountText, isAdd);
  return collateralEditErrorOf({
    vault,
    item: chosen,
    amountText,
    figures,
    isAdd,
    isLoopRoziAvailable,
  });
}

describe('collateralEditFigures', () => {
  it('values a deposit of a token the vault does not hold', () => {
    // 10 TSLA at 10 add 100, so the total is 1100. The new token's share is 100 / 1100 = 9.09 %,
    // and the ratio is 1100 / 500 = 220 %.
    const figures = figuresOf(loanVault, tsla, '10');
    expect(figures.price.toFixed()).toBe('10');
    expect(figures.enteredValue.toFixed()).toBe('100');
    expect(figures.totalCollateralValue.toFixed()).toBe('1100');
    expect(figures.heldAmount.toFixed()).toBe('0');
    expect(figures.newTokenTotal.toFixed()).toBe('10');
    expect(figures.newTokenValue.toFixed()).toBe('100');
    expect(figures.vaultShare.toFixed(2)).toBe('9.09');
    expect(figures.resultingColRatio.toFixed(2)).toBe('220.00');
  });

  it.each([
    ['empty', ''],
    ['zero', '0.000'],
  ])('keeps the vault’s own ratio and maximum loan for an %s field', (_case, text) => {
    const figures = figuresOf(loanVault, zor, text);
    // The ratio comes straight from the vault record and is not computed again when nothing, or
    // zero, is typed.
    expect(figures.resultingColRatio.toFixed()).toBe('200');
    expect(figures.newTokenTotal.toFixed()).toBe('500');
    // The same limit worked out from the unedited vault: an edit of zero must not move it.
    const ownMaxLoan = getMaxLoan(
      {
        totalCollateralValue: '1000',
        collateralAmounts: [vaultAmount('ZOR', '500', '2')],
        existingLoanValue: '500',
        minColRatio: '150',
      },
      storeTokens,
    );
    expect(figures.maxLoanAmount.toFixed()).toBe(ownMaxLoan.toFixed());
  });

  it('keeps -1 for a vault without loans and floors a withdrawal of more than held', () => {
    const empty = activeVault({
      collateralValue: '40',
      collateralAmounts: [vaultAmount('ZOR', '20', '2')],
    });
    // Withdrawing 25 of the 20 held ZOR takes 50 from a value of 40. The token total stops at 0,
    // but the collateral value is left to go to -10.
    const figures = figuresOf(empty, zor, '25', false);
    expect(figures.resultingColRatio.toFixed()).toBe('-1');
    expect(figures.newTokenTotal.toFixed()).toBe('0');
    expect(figures.totalCollateralValue.toFixed()).toBe('-10');
    // Without a loan everything may be withdrawn, even though the ratio of -1 is below any
    // minimum.
    expect(errorOf(empty, zor, '20', false)).toBeUndefined();
  });

  it.each([
    ['up to the token balance', '30', false, '0'],
    ['above it, up to available', '45', true, '15'],
    ['above available', '100.5', false, '0'],
  ])('converts the coin %s', (_case, text, isRequired, conversion) => {
    // The wallet has 30 account tokens out of 100 available. Entering 45 leaves 15 to convert,
    // while 100.5 exceeds what is available and asks for no conversion.
    const figures = figuresOf(loanVault, zor, text, true, '30');
    expect(figures.isConversionRequired).toBe(isRequired);
    expect(figures.conversionAmount.toFixed()).toBe(conversion);
  });

  it('converts nothing for another token or a withdrawal', () => {
    expect(figuresOf(loanVault, btc, '0.5').isConversionRequired).toBe(false);
    expect(figuresOf(loanVault, zor, '50', false).isConversionRequired).toBe(false);
  });
});

/**
 * 1000 ROZI at 0.99 make 990 against a ROZI loan of 100.
 */
const roziLoanVault = activeVault({
  collateralValue: '990',
  loanValue: '100',
  informativeRatio: '990',
  collateralAmounts: [vaultAmount('ROZI', '1000')],
  loanAmounts: [vaultAmount('ROZI', '100')],
});

/**
 * ZOR and ROZI are worth about 200 each against a ROZI loan of 100. The optional BTC adds 20000
 * and is the third token that the looping cases depend on.
 */
const mixedRoziVault = (withBtc: boolean) =>
  activeVault({
    collateralValue: withBtc ? '20400' : '400',
    loanValue: '100',
    informativeRatio: withBtc ? '20400' : '400',
    collateralAmounts: [
      vaultAmount('ZOR', '100', '2'),
      vaultAmount('ROZI', '202.02020202'),
      ...(withBtc ? [vaultAmount('BTC', '1', '20000')] : []),
    ],
    loanAmounts: [vaultAmount('ROZI', '100')],
  });

describe('collateralEditErrorOf', () => {
  // The columns after the name are vault, token, typed text, deposit or withdrawal, looping flag
  // and expected refusal.
  it.each<[string, LoanVaultRecord, CollateralTokenItem, string, boolean, boolean, unknown]>([
    ['adding more than available', loanVault, zor, '100.1', true, false, 'InsufficientBalance'],
    ['adding all available', loanVault, zor, '100', true, false, undefined],
    ['a pattern failure', loanVault, zor, '-1', true, false, undefined],
    ['a pattern failure above the maximum', loanVault, zor, '1e9', true, false, undefined],
    ['adding BTC to an all-ROZI vault', roziLoanVault, btc, '0.1', true, false, 'RoziAffectVault'],
    ['adding ZOR to an all-ROZI vault', roziLoanVault, zor, '1', true, false, undefined],
    ['adding ROZI to an all-ROZI vault', roziLoanVault, rozi, '1', true, false, undefined],
    ['adding above balance first', roziLoanVault, btc, '2', true, false, 'InsufficientBalance'],
    [
      'removing more than held',
      loanVault,
      zor,
      '500.1',
      false,
      false,
      'HigherThanAvailableCollateral',
    ],
    ['removing below the minimum', loanVault, zor, '200', false, false, 'BelowMinCollateralRatio'],
    ['removing within the minimum', loanVault, zor, '100', false, false, undefined],
    [
      'removing all ROZI while ZOR stays',
      mixedRoziVault(true),
      rozi,
      '202.02020202',
      false,
      false,
      undefined,
    ],
    [
      'removing ZOR leaving too little of it',
      mixedRoziVault(false),
      zor,
      '90',
      false,
      false,
      'RoziAffectVault',
    ],
    [
      'the same with looping and only ZOR and ROZI',
      mixedRoziVault(false),
      zor,
      '90',
      false,
      true,
      undefined,
    ],
    [
      'the same with looping and a third token',
      mixedRoziVault(true),
      zor,
      '90',
      false,
      true,
      'RoziAffectVault',
    ],
    [
      'removing ZOR leaving enough of it',
      mixedRoziVault(false),
      zor,
      '60',
      false,
      false,
      undefined,
    ],
  ])('%s', (_case, vault, chosen, text, isAdd, isLoopRozi, expected) => {
    // Plain strings match because each enum value equals its member's name. In the mixed vault
    // half of the minimum is 100 × 150 % / 2 = 75: removing 90 ZOR leaves 20 and is too little,
    // while removing 60 leaves 80 and is enough.
    expect(errorOf(vault, chosen, text, isAdd, isLoopRozi)).toBe(expected);
  });

  it('refuses removing every ZOR of a vault with a loan and no ROZI', () => {
    const vault = activeVault({
      collateralValue: '20200',
      loanValue: '100',
      informativeRatio: '20200',
      collateralAmounts: [vaultAmount('ZOR', '100', '2'), vaultAmount('BTC', '1', '20000')],
      loanAmounts: [vaultAmount('TSLA', '1', '100')],
    });
    // Only BTC would remain, so the ratio is still huge and the refusal comes from the missing ZOR
    // and ROZI.
    expect(errorOf(vault, zor, '100', false)).toBe(CollateralEditError.ZeroRequiredTokenShare);
    // A loan other than ROZI never gets the ROZI refusal, only the chain's share rule.
    expect(errorOf(vault, zor, '99', false)).toBe(CollateralEditError.LowRequiredTokenShare);
  });

  describe('ZOR and ROZI covering half of the minimum collateral', () => {
    // 20 ZOR at 2 and 0.003 BTC at 20000 hold 100 USD against a loan of 40 at 150 %.
    const vault = activeVault({
      collateralValue: '100',
      loanValue: '40',
      informativeRatio: '250',
      collateralAmounts: [vaultAmount('ZOR', '20', '2'), vaultAmount('BTC', '0.003', '20000')],
      loanAmounts: [vaultAmount('TSLA', '0.32', '125')],
    });

    // Half of the minimum is 40 × 1.5 / 2 = 30 USD. Removing 5 ZOR leaves 15, worth exactly 30,
    // and passes; 0.00000001 more falls short. Every row stays at or above 175 %, so the ratio
    // rule never interferes.
    it.each([
      ['15 ZOR, leaving 10 USD of ZOR at 175 %', zor, '15', 'LowRequiredTokenShare'],
      ['5 ZOR, leaving exactly half (30 USD x 2 / 1.5 = 40)', zor, '5', undefined],
      ['5.00000001 ZOR, just below half', zor, '5.00000001', 'LowRequiredTokenShare'],
      ['BTC, which leaves the ZOR as it is', btc, '0.001', undefined],
    ])('removing %s', (_case, chosen, text, expected) => {
      expect(errorOf(vault, chosen, text, false)).toBe(expected);
    });

    it('takes the ratio refusal first and never refuses a deposit', () => {
      // Removing 19 ZOR leaves 62 against 42, about 148 %, and only 2 USD of ZOR. Both rules are
      // broken and the ratio is the one reported.
      const heavier = { ...vault, loanValue: '42' };
      expect(errorOf(heavier, zor, '19', false)).toBe(CollateralEditError.BelowMinCollateralRatio);
      expect(
        errorOf({ ...vault, collateralAmounts: [vaultAmount('ZOR', '1', '2')] }, btc, '1', true),
      ).toBeUndefined();
    });

    it('does not apply to a vault without loans', () => {
      // The 10 USD of ZOR left would be too little with a loan, but with no loan there is no
      // minimum to cover.
      const unloaded = { ...vault, loanValue: '0', informativeRatio: '-1', loanAmounts: [] };
      expect(errorOf(unloaded, zor, '15', false)).toBeUndefined();
    });
  });
});
