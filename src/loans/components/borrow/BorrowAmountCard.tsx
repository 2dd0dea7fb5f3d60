/*
 * Draws the amount section of a borrow form: a title, then a card with the amount field, its USD
 * value and the token button. The entered text, the USD value and the limit all come from the
 * caller, and typing, amount buttons and token presses go back through callbacks. The token button
 * comes from this folder and takes a token id, unlike the one in the parent folder, which takes a
 * status.
 */
import type { BigNumber } from 'bignumber.js';
import { Platform, View } from 'react-native';

import type { LoanTokenRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import type { AmountButtonTypes } from '../../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../../ui/amount/TransactionCard';
import { ActiveUSDValueV2 } from '../../../ui/format/ActiveUSDValueV2';
import { noFocusRing } from '../../../ui/inputs/FieldRow';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedSectionTitleV2 } from '../../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextInputV2 } from '../../../ui/themed/ThemedTextInputV2';
import { TokenDropdownButton } from './TokenDropdownButton';

export interface BorrowAmountCardProps {
  /**
   * Text and not a number, so it can hold a half-typed entry such as "0." that a number would
   * lose.
   */
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * Not worked out from `value` here, so the caller has to recalculate it whenever the text or the
   * token changes.
   */
  usdAmount: BigNumber;
  /**
   * Given to the card as its maximum value; at exactly zero the card is also passed as disabled.
   */
  maxLoan: BigNumber;
  /**
   * Separate from `onChangeText`: the card reports an amount with the type of button, and the
   * field shows it only once the caller puts it into `value`.
   */
  onAmountButton: (amount: string, type: AmountButtonTypes) => void;
  /**
   * Supplies both the symbol shown on the button and the token id, so the two always belong to the
   * same token.
   */
  loanToken: LoanTokenRecord;
  onTokenPress: () => void;
}

const row = tailwind('flex-row items-center px-5 py-4');
const column = tailwind('flex-1 mr-3');
/**
 * On the web the browser's focus ring is removed; on other platforms the entry is `false`, which a
 * style array ignores.
 */
const input = [tailwind('text-xl font-semibold-v2 w-full'), Platform.OS === 'web' && noFocusRing];

export function BorrowAmountCard({
  value,
  onChangeText,
  onBlur,
  usdAmount,
  maxLoan,
  onAmountButton,
  loanToken,
  onTokenPress,
}: BorrowAmountCardProps): React.JSX.Element {
  return (
    <View>
      <ThemedSectionTitleV2 text={translate('screens/BorrowLoanTokenScreen', 'I WANT TO BORROW')} />
      <TransactionCard maxValue={maxLoan} onChange={onAmountButton} disabled={maxLoan.isZero()}>
        <View style={row}>
          <View style={column}>
            <ThemedTextInputV2
              style={input}
              value={value}
              onChangeText={onChangeText}
              onBlur={onBlur}
              keyboardType="numeric"
              placeholder="0.00"
              testID="borrow_amount_input"
            />
            <ActiveUSDValueV2 price={usdAmount} />
          </View>
          <TokenDropdownButton
            symbol={loanToken.token.displaySymbol}
            tokenId={loanToken.tokenId}
            onPress={onTokenPress}
            testID="borrow_token_button"
          />
        </View>
      </TransactionCard>
    </View>
  );
}
