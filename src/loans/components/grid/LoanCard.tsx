/*
 * Draws one loan token as a card in the grid: a title row, the price, the interest and, where
 * allowed, a Borrow button. The price record goes through priceTextOf and the interest through the
 * same last two formatters, so both figures read alike. The card holds no state, and a press on
 * Borrow just calls the handler it was given. Test ids are built from the display symbol, and the
 * grid's tests find the cards by them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ActivePriceRecord } from '../../../api';
import { NativeIcon } from '../../../artwork';
import { translate } from '../../../services/i18n/translate';
import { getActivePrice } from '../../state/loanRules';
import {
  addThousandsSeparators,
  getNumberFormatValue,
  getPrecisedTokenValue,
} from '../../../ui/format/decimalText';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { LoanActionButton } from '../LoanActionButton';

export interface LoanCardProps {
  /**
   * Used for the price lookup alone; the text, the icon and the test ids take displaySymbol.
   */
  symbol: string;
  displaySymbol: string;
  /**
   * May be absent: getActivePrice then settles the figure, and the grid's tests expect $1.00 for
   * ROZI without a price.
   */
  price?: ActivePriceRecord;
  /**
   * Already a percentage, not a fraction: '3' is drawn as 3.00%.
   */
  interestRate: string;
  onPress: () => void;
  /**
   * When true the button is left out of the tree, not greyed out.
   */
  isBorrowHidden: boolean;
}

const NAMESPACE = 'components/LoanCard';
const card = tailwind('flex-1 rounded-lg-v2 px-4 py-3 m-1 border-0');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const titleRow = tailwind('flex-row items-center justify-between');
const symbolText = tailwind('text-sm font-semibold-v2');
const priceText = tailwind('text-xs font-normal-v2 mt-2');
const interestText = tailwind('text-xs font-normal-v2 mt-1');
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const button = tailwind('mt-3 self-start');

// Redrawn only when the display symbol changes.
const LoanCardTitle = memo(function LoanCardTitle({ displaySymbol }: { displaySymbol: string }) {
  return (
    <View style={titleRow}>
      <ThemedTextV2 style={symbolText} testID={`loan_card_${displaySymbol}_symbol`}>
        {displaySymbol}
      </ThemedTextV2>
      <NativeIcon symbol={displaySymbol} width={36} height={36} />
    </View>
  );
});

// At most two decimals, as the card has little room.
function priceTextOf(symbol: string, price?: ActivePriceRecord): string {
  // Surplus decimals are cut, not rounded: the tests expect 10.129 to read 10.12. Separators go in
  // last, because a figure with commas is no longer a plain number to format.
  const precise = getPrecisedTokenValue(getActivePrice(symbol, price));
  return addThousandsSeparators(getNumberFormatValue(precise, 2));
}

export function LoanCard({
  symbol,
  displaySymbol,
  price,
  interestRate,
  onPress,
  isBorrowHidden,
}: LoanCardProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={card} {...cardColours} testID={`loan_card_${displaySymbol}`}>
      <LoanCardTitle displaySymbol={displaySymbol} />
      <ThemedTextV2 style={priceText} testID={`loan_card_${displaySymbol}_price`}>
        {`$${priceTextOf(symbol, price)}`}
      </ThemedTextV2>
      <ThemedTextV2 style={interestText} {...muted} testID={`loan_card_${displaySymbol}_interest`}>
        {translate(NAMESPACE, '{{interestValue}} Interest', {
          interestValue: `${addThousandsSeparators(getNumberFormatValue(interestRate, 2))}%`,
        })}
      </ThemedTextV2>
      {!isBorrowHidden && (
        <LoanActionButton
          label={translate(NAMESPACE, 'Borrow')}
          onPress={onPress}
          style={button}
          testID={`loan_card_${displaySymbol}_borrow_button`}
        />
      )}
    </ThemedViewV2>
  );
}
