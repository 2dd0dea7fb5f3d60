import { BigNumber } from 'bignumber.js';

import { readDecimal } from '../../services/values/readDecimal';
import { isSignableAmount, PLAIN_DECIMAL_PATTERN } from '../../ui/amount/typedAmount';

export enum BorrowMessageType {
  Warning = 0,
  Error = 1,
}

export interface BorrowMessage {
  type: BorrowMessageType;
  text: string;
}

// The entered amount as a number, 0 for what does not read as one.
export function enteredAmountOf(text: string): BigNumber {
  if (!PLAIN_DECIMAL_PATTERN.test(text) || text === '' || text === '.') return new BigNumber(0);
  return new BigNumber(text);
}

export interface BorrowFigures {
  maxLoan: BigNumber;
  requiredTokensShare: BigNumber;
  resultingColRatio: BigNumber;
  minColRatio: BigNumber;
  atRiskThreshold: BigNumber;
  isLoanAllowed: boolean;
}

export function isBelowMinimum({ resultingColRatio, minColRatio }: BorrowFigures): boolean {
  return resultingColRatio.lt(minColRatio);
}

// At most one message, the first that applies.
export function borrowMessageOf(figures: BorrowFigures, amount: BigNumber): BorrowMessage | null {
  if (figures.requiredTokensShare.isZero() || figures.maxLoan.isZero()) {
    return {
      type: BorrowMessageType.Error,
      text: 'Insufficient ZOR and/or ROZI in vault. Add more to start minting dTokens.',
    };
  }
  if (isBelowMinimum(figures)) return null;
  if (!figures.isLoanAllowed) {
    return {
      type: BorrowMessageType.Error,
      text: 'Insufficient ZOR and/or ROZI in vault. Add more to borrow ROZI.',
    };
  }
  if (figures.resultingColRatio.lt(figures.atRiskThreshold) && amount.gt(0)) {
    return {
      type: BorrowMessageType.Warning,
      text: 'Amount entered may liquidate the vault. Proceed at your own risk.',
    };
  }
  return null;
}

// The field's rules; none has a text of its own.
export function isBorrowAmountValid(text: string, figures: BorrowFigures): boolean {
  if (text === '' || !PLAIN_DECIMAL_PATTERN.test(text)) return false;
  const amount = enteredAmountOf(text);
  const maxLoan = new BigNumber(figures.maxLoan.toFixed(8));
  return (
    !amount.gt(maxLoan) &&
    isSignableAmount(amount) &&
    figures.requiredTokensShare.gt(0) &&
    figures.isLoanAllowed
  );
}

// Yearly interest of the entered text at the scheme's and the token's yearly rates (in %),
// from the rates themselves: going through the per-block rate cuts it and loses the last digit.
// The empty text gives not-a-number, shown as zero.
export function annualInterestOf(
  schemeInterest: BigNumber.Value,
  tokenInterest: BigNumber.Value,
  text: string,
): BigNumber {
  return readDecimal(text === '' ? NaN : text)
    .times(readDecimal(schemeInterest).plus(readDecimal(tokenInterest)))
    .div(100);
}

export const fixed8 = (value: BigNumber): string =>
  (value.isNaN() ? new BigNumber(0) : value).toFixed(8, BigNumber.ROUND_DOWN);

// "abcd...wxyz": the vault id as the queue names it.
export function shortVaultId(vaultId: string): string {
  return `${vaultId.slice(0, 4)}...${vaultId.slice(-4)}`;
}
