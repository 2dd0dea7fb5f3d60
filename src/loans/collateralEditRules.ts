/*
 * Works out what a typed collateral edit would do to a vault and whether it must be refused.
 * `collateralEditFigures` reads the vault and the text, applies the edit to a copy of the
 * collateral list and derives values, ratio and limits from it. `collateralEditErrorOf` then
 * judges those figures, so they have to be computed first and for the same vault, token, text and
 * direction. Nothing is kept between calls and no input is changed.
 */
import { BigNumber } from 'bignumber.js';

import { type CollateralTokenRecord, type LoanVaultRecord, type VaultTokenAmount } from '../api';
import {
  getActivePrice,
  getMaxLoan,
  getValidCollateralRatio,
  getVaultShare,
  getZorAndRoziLoanLimit,
} from './state/loanRules';
import type { CollateralTokenItem } from '../shell/navigation/params/loansParams';
import { readDecimal } from '../services/values/readDecimal';
import { COIN_TOKEN_ID } from '../services/values/tokenIds';
import { PLAIN_DECIMAL_PATTERN } from '../ui/amount/typedAmount';
import { getPrecisedTokenValue } from '../ui/format/decimalText';

// What a deposit into or a withdrawal from a vault does to it, and the refusals of either.

const ROZI = 'ROZI';
/**
 * The refusal rules compare these with a token's `symbol`, not with its `displaySymbol`.
 */
const ZOR = 'ZOR';

/**
 * An edit gets at most one of these; the order of the checks in the two functions at the end
 * decides which.
 */
export enum CollateralEditError {
  InsufficientBalance = 'InsufficientBalance',
  HigherThanAvailableCollateral = 'HigherThanAvailableCollateral',
  BelowMinCollateralRatio = 'BelowMinCollateralRatio',
  ZeroRequiredTokenShare = 'ZeroRequiredTokenShare',
  RoziAffectVault = 'RoziAffectVault',
  LowRequiredTokenShare = 'LowRequiredTokenShare',
}

// The English texts, translated where they are drawn.
export function collateralEditErrorText(
  error: CollateralEditError,
  isLoopRoziAvailable: boolean,
): string {
  // Covers every member without a default, so a new member needs a case here or the function would
  // return undefined.
  switch (error) {
    case CollateralEditError.InsufficientBalance:
      return 'Insufficient Balance';
    case CollateralEditError.HigherThanAvailableCollateral:
      return 'Amount entered is higher than collateral';
    case CollateralEditError.BelowMinCollateralRatio:
      return 'Vault does not meet min. collateral ratio';
    case CollateralEditError.ZeroRequiredTokenShare:
      return 'Insufficient ZOR and/or ROZI in vault to maintain active loans';
    case CollateralEditError.RoziAffectVault:
      // The flag changes only the wording here, but in the withdrawal check it also relaxes the
      // rule itself.
      return isLoopRoziAvailable
        ? 'Active ROZI loans require 50% ZOR or 100% ROZI collaterals'
        : 'Active ROZI loans require 50% ZOR collaterals';
    case CollateralEditError.LowRequiredTokenShare:
      return 'At least 50% of the minimum required collateral must be in ZOR or ROZI';
  }
}

export interface VaultFigures {
  collateralValue: BigNumber;
  loanValue: BigNumber;
  informativeRatio: BigNumber;
  minColRatio: BigNumber;
  collateralAmounts: VaultTokenAmount[];
  loanAmounts: VaultTokenAmount[];
}

// A vault in liquidation is not edited; it reads as one without collateral or loans.
export function vaultFiguresOf(vault: LoanVaultRecord): VaultFigures {
  // The presence of this field tells the two shapes of vault record apart. Without it the
  // informative ratio is read from undefined and becomes not-a-number, which `resultingColRatioOf`
  // passes through; the minimum ratio comes from the loan scheme in both shapes.
  const isActive = 'collateralValue' in vault;
  return {
    collateralValue: readDecimal(isActive ? vault.collateralValue : 0),
    loanValue: readDecimal(isActive ? vault.loanValue : 0),
    informativeRatio: readDecimal(isActive ? vault.informativeRatio : undefined),
    minColRatio: readDecimal(vault.loanScheme.minColRatio),
    collateralAmounts: isActive ? vault.collateralAmounts : [],
    loanAmounts: isActive ? vault.loanAmounts : [],
  };
}

export interface CollateralEditInput {
  vault: LoanVaultRecord;
  item: CollateralTokenItem;
  amountText: string;
  isAdd: boolean;
  // The wallet's ZOR account-token amount, which a deposit of the coin spends first.
  zorTokenAmount: BigNumber;
}

export interface CollateralEditFigures {
  /**
   * 0 for a text the number pattern rejects, so such a text leaves the amounts as they are.
   */
  amount: BigNumber;
  price: BigNumber;
  enteredValue: BigNumber;
  /**
   * Not floored: withdrawing more value than the vault has makes it negative.
   */
  totalCollateralValue: BigNumber;
  heldAmount: BigNumber;
  // As the vault record gives it.
  heldAmountText: string;
  /**
   * Floored at 0, unlike the collateral value.
   */
  newTokenTotal: BigNumber;
  newTokenValue: BigNumber;
  vaultShare: BigNumber;
  /**
   * In percent. Negative for a vault without loans and not-a-number for one in liquidation, so
   * check `hasLoan` before comparing it with a minimum.
   */
  resultingColRatio: BigNumber;
  requiredTokensShare: BigNumber;
  hasLoan: boolean;
  maxLoanAmount: BigNumber;
  // Below zero when the vault's ZOR and ROZI would no longer cover half of its minimum collateral.
  zorAndRoziLoanLimit: BigNumber;
  /**
   * Compares the edited token's new value, whichever token that is, with half of the minimum
   * collateral. It speaks of ZOR only when ZOR is the token being edited, which the withdrawal
   * check tests as well.
   */
  isZorLeftLow: boolean;
  isConversionRequired: boolean;
  /**
   * The part of a coin deposit that the account tokens do not cover, or 0 when no conversion is
   * needed.
   */
  conversionAmount: BigNumber;
  /**
   * The wallet's available amount for a deposit, the vault's held amount for a withdrawal.
   */
  maxAmount: BigNumber;
}

const zeroWhenNaN = (value: BigNumber) => (value.isNaN() ? new BigNumber(0) : value);

// The amount as typed, where only plain digits with one point count.
export function enteredAmountOf(text: string): BigNumber {
  // The pattern is tested first because `BigNumber` itself accepts forms such as 1e9 or -1, which
  // must count as 0 here.
  return PLAIN_DECIMAL_PATTERN.test(text) ? zeroWhenNaN(readDecimal(text)) : new BigNumber(0);
}

function resultingColRatioOf(
  amountText: string,
  informativeRatio: BigNumber,
  loanValue: BigNumber,
  totalCollateralValue: BigNumber,
): BigNumber {
  const typed = readDecimal(amountText);
  if (
    amountText === '' ||
    typed.isZero() ||
    informativeRatio.isNaN() ||
    informativeRatio.isNegative()
  ) {
    // With nothing or zero typed, the vault's own ratio stands and is not recomputed. A negative
    // ratio marks a vault without loans, and returning it here keeps the division below from
    // meeting a loan of zero.
    return informativeRatio;
  }
  // For example, 1100 of collateral against a loan of 500 gives 220.
  return readDecimal(getPrecisedTokenValue(totalCollateralValue)).div(loanValue).times(100);
}

function updatedCollateralAmounts(
  collateralAmounts: VaultTokenAmount[],
  item: CollateralTokenItem,
  newTokenTotal: BigNumber,
): VaultTokenAmount[] {
  // The entry carries the token's whole new amount, not the change, and is rebuilt from the chosen
  // item. `activePrice` is left out altogether when the item has none.
  const { id, symbol, displaySymbol, symbolKey, name } = item.token;
  const edited: VaultTokenAmount = {
    id,
    amount: newTokenTotal.toFixed(8),
    symbol,
    displaySymbol,
    symbolKey,
    name,
    ...(item.activePrice === undefined ? {} : { activePrice: item.activePrice }),
  };
  // A token new to the vault is appended and a held one is replaced in place, each time in a new
  // array, so the vault's own list stays untouched. A token withdrawn completely remains listed
  // with an amount of zero.
  const index = collateralAmounts.findIndex((entry) => entry.id === id);
  return index < 0
    ? [...collateralAmounts, edited]
    : collateralAmounts.map((entry, at) => (at === index ? edited : entry));
}

export function collateralEditFigures(
  { vault, item, amountText, isAdd, zorTokenAmount }: CollateralEditInput,
  collateralTokens: CollateralTokenRecord[],
): CollateralEditFigures {
  const figures = vaultFiguresOf(vault);
  const amount = enteredAmountOf(amountText);
  // The collateral price includes the token's factor: a price of 20 at a factor of 0.5 counts as
  // 10.
  const price = readDecimal(
    getActivePrice(item.token.symbol, item.activePrice, item.factor, 'ACTIVE', 'COLLATERAL'),
  );
  const enteredValue = amount.times(price);
  const totalCollateralValue = isAdd
    ? figures.collateralValue.plus(enteredValue)
    : figures.collateralValue.minus(enteredValue);
  const heldAmountText =
    figures.collateralAmounts.find((entry) => entry.id === item.token.id)?.amount ?? '0';
  const heldAmount = readDecimal(heldAmountText);
  const newTokenTotal = isAdd
    ? heldAmount.plus(amount)
    : BigNumber.max(0, heldAmount.minus(amount));
  const newTokenValue = newTokenTotal.times(price);
  // Takes the unedited list together with the token's new amount, whereas the two limits below
  // take the list already edited. Passing the wrong list to either would leave the edit out or
  // supply it twice.
  const { requiredTokensShare, hasLoan } = getValidCollateralRatio(
    {
      collateralAmounts: figures.collateralAmounts,
      totalCollateralValue,
      loanValue: figures.loanValue,
      tokenId: item.token.id,
      newAmount: newTokenTotal,
    },
    collateralTokens,
  );
  const collateralAmounts = updatedCollateralAmounts(
    figures.collateralAmounts,
    item,
    newTokenTotal,
  );
  const maxLoanAmount = getMaxLoan(
    {
      totalCollateralValue,
      collateralAmounts,
      existingLoanValue: figures.loanValue,
      minColRatio: figures.minColRatio,
      loanActivePrice: 1,
      interestPerBlock: 0,
    },
    collateralTokens,
  );
  // With a loan of 40 at 150 %, 30 USD of ZOR gives 30 × 2 / 1.5 − 40 = 0, which is still allowed;
  // anything less turns it negative.
  const zorAndRoziLoanLimit = getZorAndRoziLoanLimit(
    { collateralAmounts, existingLoanValue: figures.loanValue, minColRatio: figures.minColRatio },
    collateralTokens,
  );
  // Applies only to deposits of the coin. An amount above `available` needs no conversion, as the
  // deposit is refused for its balance anyway.
  const isConversionRequired =
    isAdd &&
    item.token.id === COIN_TOKEN_ID &&
    amount.gt(zorTokenAmount) &&
    amount.lte(item.available);
  return {
    amount,
    price,
    enteredValue,
    totalCollateralValue,
    heldAmount,
    heldAmountText,
    newTokenTotal,
    newTokenValue,
    vaultShare: getVaultShare(newTokenTotal, price, totalCollateralValue),
    resultingColRatio: resultingColRatioOf(
      amountText,
      figures.informativeRatio,
      figures.loanValue,
      totalCollateralValue,
    ),
    requiredTokensShare,
    hasLoan,
    maxLoanAmount,
    zorAndRoziLoanLimit,
    isZorLeftLow: newTokenValue.lt(figures.loanValue.times(figures.minColRatio).div(100).div(2)),
    isConversionRequired,
    conversionAmount: isConversionRequired ? amount.minus(zorTokenAmount) : new BigNumber(0),
    maxAmount: isAdd ? item.available : heldAmount,
  };
}

// Fails only a text the pattern accepts: the form reports a pattern failure first, silently.
function exceedsMaximum(amountText: string, maxAmount: BigNumber): boolean {
  // Strictly greater, so entering exactly the maximum is accepted.
  return (
    amountText !== '' &&
    PLAIN_DECIMAL_PATTERN.test(amountText) &&
    enteredAmountOf(amountText).gt(maxAmount)
  );
}

/**
 * `figures` must come from the same vault, item and text, and from the same direction, since
 * `maxAmount` depends on it.
 */
export interface CollateralEditCheck {
  vault: LoanVaultRecord;
  item: CollateralTokenItem;
  amountText: string;
  figures: CollateralEditFigures;
  isLoopRoziAvailable: boolean;
}

const hasSymbol = (entries: VaultTokenAmount[], symbol: string) =>
  entries.some((entry) => entry.symbol === symbol);

function getAddCollateralErrorMessage({
  vault,
  item,
  amountText,
  figures,
}: CollateralEditCheck): CollateralEditError | undefined {
  // The balance comes first, so an amount the wallet lacks is reported as such even where the ROZI
  // rule would refuse the token too.
  if (exceedsMaximum(amountText, figures.maxAmount)) {
    return CollateralEditError.InsufficientBalance;
  }
  const { collateralAmounts, loanAmounts } = vaultFiguresOf(vault);
  const symbol = item.token.symbol;
  // A ROZI loan backed by nothing but ROZI accepts only more ROZI or ZOR: against 1000 ROZI,
  // adding 0.1 BTC is refused and adding 1 ZOR is not. `every` also holds for an empty list, so a
  // vault with no collateral entries counts as all-ROZI.
  if (
    figures.hasLoan &&
    hasSymbol(loanAmounts, ROZI) &&
    collateralAmounts.every((entry) => entry.symbol === ROZI) &&
    symbol !== ZOR &&
    symbol !== ROZI
  ) {
    return CollateralEditError.RoziAffectVault;
  }
  return undefined;
}

function getRemoveCollateralErrorMessage({
  vault,
  item,
  amountText,
  figures,
  isLoopRoziAvailable,
}: CollateralEditCheck): CollateralEditError | undefined {
  if (exceedsMaximum(amountText, figures.maxAmount)) {
    return CollateralEditError.HigherThanAvailableCollateral;
  }
  // Has to come before the ratio check: the negative ratio of a vault without loans would
  // otherwise read as below the minimum and block every withdrawal.
  if (!figures.hasLoan) {
    return undefined;
  }
  const { collateralAmounts, loanAmounts, minColRatio } = vaultFiguresOf(vault);
  // Taking 200 of 500 ZOR at 2 leaves 600 against a loan of 500, which is 120 % and refused at a
  // minimum of 150 %. Landing exactly on the minimum passes.
  if (figures.resultingColRatio.lt(minColRatio)) {
    return CollateralEditError.BelowMinCollateralRatio;
  }
  // Reported ahead of the half-share rule, so a vault left with no ZOR or ROZI at all gets its own
  // text.
  if (figures.requiredTokensShare.isZero()) {
    return CollateralEditError.ZeroRequiredTokenShare;
  }
  // Looks at the collateral as it was before the edit.
  const holdsOtherToken = collateralAmounts.some(
    (entry) => entry.symbol !== ZOR && entry.symbol !== ROZI,
  );
  // Concerns ZOR taken from a vault that both holds and owes ROZI. With a loan of 100 at 150 %,
  // the ZOR left must be worth at least 75. Looping lifts this only where ZOR and ROZI are the
  // sole collateral; any third token brings the rule back.
  if (
    item.token.symbol === ZOR &&
    hasSymbol(collateralAmounts, ROZI) &&
    hasSymbol(loanAmounts, ROZI) &&
    figures.isZorLeftLow &&
    (!isLoopRoziAvailable || holdsOtherToken)
  ) {
    return CollateralEditError.RoziAffectVault;
  }
  // The chain refuses a withdrawal that leaves ZOR and ROZI below half the minimum collateral.
  if (figures.zorAndRoziLoanLimit.isNegative()) {
    return CollateralEditError.LowRequiredTokenShare;
  }
  return undefined;
}

export function collateralEditErrorOf(
  check: CollateralEditCheck & { isAdd: boolean },
): CollateralEditError | undefined {
  // Undefined means the edit is not refused. Deposits never reach the ratio or half-share rules,
  // so a vault already short of ZOR can still receive other tokens.
  return check.isAdd ? getAddCollateralErrorMessage(check) : getRemoveCollateralErrorMessage(check);
}
