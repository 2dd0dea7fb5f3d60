/*
 * Shows what a borrow would mean for a vault: the most that can be borrowed, the token's price and
 * interest, the yearly interest and the collateralization ratio. The figures arrive worked out
 * through props; this code formats them, pairs token amounts with a dollar value through usdOf,
 * and reads the typed amount with readDecimal. That amount decides whether the ratio display gets
 * the vault's present ratio or the resulting one, so the panel has a ratio to show before anything
 * is typed.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import type { LoanTokenRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { readDecimal } from '../../../services/values/readDecimal';
import { getPrecisedCurrencyValue } from '../../../ui/format/decimalText';
import { FIGURE, figureAffixes } from '../../figureAffixes';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { fixed8 } from '../../borrow/borrowRules';
import type { BorrowScreenFigures } from '../../hooks/useBorrowFigures';
import { usdOf } from '../../hooks/useBorrowFigures';
import { CollateralizationRatioDisplay } from '../CollateralizationRatioDisplay';

export interface TransactionDetailsSectionProps {
  vault: BorrowScreenFigures['vault'];
  minColRatio: string;
  loanToken: LoanTokenRecord;
  price: BigNumber;
  /**
   * Counted in the loan token, not in dollars: it is printed with the token's symbol and turned
   * into dollars with price.
   */
  maxLoanAmount: BigNumber;
  totalAnnualInterest: BigNumber;
  resultingColRatio: BigNumber;
  /**
   * The raw text of the input, so it may be empty or not a number; both places that read it check
   * for that.
   */
  borrowAmount: string;
}

const NAMESPACE = 'screens/BorrowLoanTokenScreen';
const card = tailwind('rounded-lg-v2 px-5 pt-5 pb-2 mt-6 border-0.5');
const cardColours = {
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};
const rowGap = { style: tailwind('flex-row items-start w-full bg-transparent mb-5') };
const ratioBox = tailwind('mb-4');

// The ratio while nothing is entered is the vault's own.
function shownRatioOf(borrowAmount: string, informativeRatio: string, resulting: BigNumber) {
  const amount = readDecimal(borrowAmount);
  // Empty, unreadable and zero input all count as no borrow. With '0' the vault's informativeRatio
  // is returned untouched; with '5' and a resulting ratio of 187.5 the result is '187.50'.
  return borrowAmount === '' || amount.isNaN() || amount.isZero()
    ? informativeRatio
    : resulting.toFixed(2);
}

export function TransactionDetailsSection({
  vault,
  minColRatio,
  loanToken,
  price,
  maxLoanAmount,
  totalAnnualInterest,
  resultingColRatio,
  borrowAmount,
}: TransactionDetailsSectionProps): React.JSX.Element {
  const symbol = loanToken.token.displaySymbol;
  const amount = readDecimal(borrowAmount);
  // Unreadable input adds 0, because one NaN term would make the whole sum NaN.
  const totalLoan = readDecimal(vault.loanValue).plus(
    borrowAmount === '' || amount.isNaN() ? 0 : amount,
  );
  // An empty interest string is shown as '0'. The interest sentence is translated with FIGURE
  // where the number belongs, and what figureAffixes makes of it is spread next to the value, so
  // the wording around the number comes from the translation.
  return (
    <ThemedViewV2 style={card} {...cardColours} testID="borrow_details">
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NAMESPACE, 'Max loan amount'), testID: 'max_loan_amount' }}
        rhs={{
          value: fixed8(maxLoanAmount),
          suffix: ` ${symbol}`,
          testID: 'max_loan_amount_value',
          usdAmount: usdOf(maxLoanAmount, price),
        }}
        info={{
          title: translate(NAMESPACE, 'Max Loan Amount'),
          message: translate(
            NAMESPACE,
            'This is the current loan amount available for this vault.',
          ),
        }}
      />
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NAMESPACE, 'Price'), testID: 'borrow_price' }}
        rhs={{
          value: getPrecisedCurrencyValue(price),
          prefix: '$',
          testID: 'borrow_price_value',
          subValue: {
            value: loanToken.interest === '' ? '0' : loanToken.interest,
            ...figureAffixes(translate(NAMESPACE, '{{value}}% interest', { value: FIGURE })),
          },
        }}
      />
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NAMESPACE, 'Annual interest'), testID: 'annual_interest' }}
        rhs={{
          value: fixed8(totalAnnualInterest),
          suffix: ` ${symbol}`,
          testID: 'annual_interest_value',
          usdAmount: usdOf(totalAnnualInterest, price),
        }}
        info={{
          title: translate(NAMESPACE, 'Annual Interest'),
          message: translate(
            NAMESPACE,
            'This includes both interest from the token and vault selected. Price is provided by price oracles.',
          ),
        }}
      />
      <View style={ratioBox}>
        <CollateralizationRatioDisplay
          collateralizationRatio={shownRatioOf(
            borrowAmount,
            vault.informativeRatio,
            resultingColRatio,
          )}
          minCollateralizationRatio={minColRatio}
          totalLoanAmount={totalLoan.toFixed(8)}
          collateralValue={vault.collateralValue}
          showProgressBar
          testID="borrow_collateralization_ratio"
        />
      </View>
    </ThemedViewV2>
  );
}
