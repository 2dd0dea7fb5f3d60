/*
 * Works out the numbers of the borrow screen. The vault's own figures are filled in first;
 * together with the token's price and the interest per block they feed the maximum loan and the
 * resulting ratio. Nothing is kept in state here, so the result follows the arguments on each
 * render.
 */
import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord, LoanVaultActiveRecord, LoanVaultRecord } from '../../api';
import { getActivePrice } from '../state/loanRules';
import { readDecimal } from '../../services/values/readDecimal';
import {
  useInterestPerBlock,
  useMaxLoan,
  useResultingCollateralRatio,
  useValidateLoanAndCollateral,
  useValidCollateralRatio,
} from '../state/useLoanRules';
import { useColRatioThreshold } from '../../store/chain/vaultStatus';
import { type BorrowFigures, enteredAmountOf } from '../borrow/borrowRules';

export interface BorrowScreenFigures extends BorrowFigures {
  price: BigNumber;
  priceText: string;
  amount: BigNumber;
  vault: Pick<
    LoanVaultActiveRecord,
    'collateralAmounts' | 'loanAmounts' | 'collateralValue' | 'loanValue' | 'informativeRatio'
  >;
}

// A vault in liquidation carries no figures of its own; it then reads as empty.
function vaultFiguresOf(vault: LoanVaultRecord): BorrowScreenFigures['vault'] {
  // The cast makes the active-only fields readable as optional ones. A missing ratio becomes '-1'
  // rather than '0', so it cannot be taken for a real ratio of zero.
  const active = vault as Partial<LoanVaultActiveRecord>;
  return {
    collateralAmounts: active.collateralAmounts ?? [],
    loanAmounts: active.loanAmounts ?? [],
    collateralValue: active.collateralValue ?? '0',
    loanValue: active.loanValue ?? '0',
    informativeRatio: active.informativeRatio ?? '-1',
  };
}

// The figures of the borrow screen for one vault, one loan token and the entered text.
export function useBorrowFigures(
  vault: LoanVaultRecord,
  loanToken: LoanTokenRecord,
  text: string,
): BorrowScreenFigures {
  const figures = vaultFiguresOf(vault);
  const scheme = vault.loanScheme;
  // The price is kept both as text and as a number: the calculations below use the number, and the
  // caller gets both.
  const priceText = getActivePrice(loanToken.token.symbol, loanToken.activePrice);
  const price = readDecimal(priceText);
  const interestPerBlock = useInterestPerBlock(scheme.interestRate, loanToken.interest);
  const { requiredTokensShare } = useValidCollateralRatio(
    figures.collateralAmounts,
    figures.collateralValue,
    figures.loanValue,
  );
  // Depends on the vault, the price and the interest but not on the entered amount, so the maximum
  // does not move while the user types.
  const maxLoan = useMaxLoan({
    totalCollateralValue: figures.collateralValue,
    collateralAmounts: figures.collateralAmounts,
    existingLoanValue: figures.loanValue,
    minColRatio: scheme.minColRatio,
    loanActivePrice: price,
    interestPerBlock,
  });
  const amount = enteredAmountOf(text);
  // Unlike the maximum, this follows the entered amount and shows where the vault would stand
  // after the borrow.
  const resultingColRatio = useResultingCollateralRatio(
    figures.collateralValue,
    figures.loanValue,
    amount,
    price,
    interestPerBlock,
  );
  const { isLoanAllowed } = useValidateLoanAndCollateral({
    collateralAmounts: figures.collateralAmounts,
    loanValue: readDecimal(figures.loanValue).plus(amount),
    loanToken,
    minColRatio: scheme.minColRatio,
  });
  const { atRiskThreshold } = useColRatioThreshold(scheme.minColRatio);
  return {
    maxLoan,
    requiredTokensShare,
    resultingColRatio,
    minColRatio: readDecimal(scheme.minColRatio),
    atRiskThreshold,
    isLoanAllowed,
    price,
    priceText,
    amount,
    vault: figures,
  };
}

/**
 * An amount that is not a number counts as 0, so an unreadable entry does not turn the value into
 * NaN. For example, 2.5 tokens at a price of 4 give 10.
 */
export const usdOf = (amount: BigNumber, price: BigNumber): BigNumber =>
  amount.isNaN() ? new BigNumber(0) : amount.times(price);
