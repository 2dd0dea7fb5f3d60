import { BigNumber } from 'bignumber.js';

import type { CollateralTokenRecord, LoanVaultRecord, VaultTokenAmount } from '../api';
import { getActivePrice, getResultingCollateralRatio } from './state/loanRules';
import { readDecimal } from '../services/values/readDecimal';
import { isSignableAmount, PLAIN_DECIMAL_PATTERN } from '../ui/amount/typedAmount';
import { vaultFiguresOf } from './collateralEditRules';

// What paying back a loan, from the wallet or from the vault's ROZI collateral, does to the
// vault.

const ROZI = 'ROZI';

// The chain reads this amount of a ROZI payback by the vault's owner as "pay from the vault's
// ROZI collateral, as much as the loan and the collateral allow".
const PAY_FROM_COLLATERAL_AMOUNT = new BigNumber('9999999999.99999999');

const orZero = (value: BigNumber) => (value.isNaN() ? new BigNumber(0) : value);

// The form's rules: a value, digits with one point at most, above 0 at 8 decimals, within the
// wallet.
export function isPaybackAmountValid(text: string, walletBalance: BigNumber): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || !PLAIN_DECIMAL_PATTERN.test(trimmed)) {
    return false;
  }
  const value = orZero(readDecimal(trimmed));
  return isSignableAmount(value) && walletBalance.gte(value);
}

export function roziCollateralOf(vault: LoanVaultRecord): BigNumber {
  const entry = vaultFiguresOf(vault).collateralAmounts.find((amount) => amount.symbol === ROZI);
  return readDecimal(entry?.amount ?? '0');
}

// What a payback from the collateral pays: all of the loan, or all of the ROZI collateral.
export function fixedPaybackAmount(vault: LoanVaultRecord, loan: VaultTokenAmount): string {
  return BigNumber.min(roziCollateralOf(vault), readDecimal(loan.amount)).toFixed(
    8,
    BigNumber.ROUND_DOWN,
  );
}

export function paybackPriceOf(
  loan: VaultTokenAmount,
  isFromCollateral: boolean,
  collateralTokens: CollateralTokenRecord[],
): string {
  if (!isFromCollateral) {
    return getActivePrice(loan.symbol, loan.activePrice, '1', 'ACTIVE', 'LOAN');
  }
  const factor = collateralTokens.find((token) => token.token.id === loan.id)?.factor ?? '1';
  return getActivePrice(loan.symbol, loan.activePrice, factor, 'ACTIVE', 'COLLATERAL');
}

export interface PaybackInput {
  vault: LoanVaultRecord;
  loan: VaultTokenAmount;
  amountText: string;
  isFromCollateral: boolean;
  price: string;
  // Not a number without the scheme's rate or the loan token's interest.
  interestPerBlock: BigNumber;
}

export interface PaybackFigures {
  amount: BigNumber;
  amountValue: BigNumber;
  outstanding: BigNumber;
  loanRemaining: BigNumber;
  resultingCollateral: BigNumber;
  collateralValue: BigNumber;
  resultingColRatio: BigNumber;
  isAboveLoan: boolean;
}

export function paybackFigures({
  vault,
  loan,
  amountText,
  isFromCollateral,
  price,
  interestPerBlock,
}: PaybackInput): PaybackFigures {
  const { collateralValue: heldValue, loanValue } = vaultFiguresOf(vault);
  const amount = orZero(readDecimal(amountText.trim()));
  const unitPrice = readDecimal(price);
  const outstanding = readDecimal(loan.amount);
  // The ROZI paid from the collateral leaves the vault.
  const collateralValue = isFromCollateral ? heldValue.minus(amount.times(unitPrice)) : heldValue;
  const paid = BigNumber.min(amount, outstanding);
  return {
    amount,
    amountValue: amount.times(unitPrice),
    outstanding,
    loanRemaining: BigNumber.max(outstanding.minus(amount), 0),
    resultingCollateral: roziCollateralOf(vault).minus(amount),
    collateralValue,
    resultingColRatio: getResultingCollateralRatio(
      collateralValue,
      loanValue,
      paid.negated(),
      unitPrice,
      interestPerBlock,
    ),
    isAboveLoan: amount.gt(outstanding),
  };
}

export type PaybackHint = 'collateral' | 'excess' | 'review';

export function paybackHintOf(isFromCollateral: boolean, isAboveLoan: boolean): PaybackHint {
  if (isFromCollateral) return 'collateral';
  return isAboveLoan ? 'excess' : 'review';
}

// The amount the transaction carries.
export function paybackTransactionAmount(
  isFromCollateral: boolean,
  tokenBalance: BigNumber,
  amountToPay: BigNumber,
): BigNumber {
  return isFromCollateral ? PAY_FROM_COLLATERAL_AMOUNT : BigNumber.min(tokenBalance, amountToPay);
}
