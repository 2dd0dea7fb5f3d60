/*
 * Provides the amount field shared by the add and remove liquidity cards, along with their common
 * styles. TransactionCard wraps the field and reports amounts from its buttons, while the text
 * input reports typing and clearing. These paths all end in onChange, and the parent hands the new
 * text back as value.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import type { AmountButtonTypes } from '../../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../../ui/amount/TransactionCard';
import type { TransactionCardStatus } from '../../../ui/amount/TransactionCardStatus';
import { typedAmountText } from '../../../ui/amount/typedAmount';
import { WalletTransactionCardTextInput } from '../../../ui/inputs/WalletTransactionCardTextInput';
import { tailwind } from '../../../ui/theme/tailwind';

export interface LiquidityAmountInputProps {
  // The token icons before the field.
  icons: React.ReactNode;
  balance: BigNumber;
  /**
   * The field is controlled: if the parent does not store what onChange gives it, the typed text
   * does not stay.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called after onChange and for quick buttons alone, so the parent can tell a button from
   * typing.
   */
  onPercentageChange: (amount: string, type: AmountButtonTypes) => void;
  setIsInputFocus: (isFocused: boolean) => void;
  status?: TransactionCardStatus;
  testID: string;
  clearButtonTestID: string;
}

// What the add and remove cards share around their amount cards.
export const liquidityCardStyles = {
  card: tailwind('mx-5'),
  footer: tailwind('pt-1 pb-5 mx-5'),
  errorText: tailwind('px-5 text-xs font-normal-v2 text-red-v2'),
};
const row = tailwind('flex-row items-center pl-5');
const inputRow = tailwind('flex-1');

// The amount field of a liquidity card; a quick button enters its share of the balance.
export function LiquidityAmountInput({
  icons,
  balance,
  value,
  onChange,
  onPercentageChange,
  setIsInputFocus,
  status,
  testID,
  clearButtonTestID,
}: LiquidityAmountInputProps): React.JSX.Element {
  // A quick button's amount goes to onChange as it is and then, with the button type, to
  // onPercentageChange, so a handler there runs after the amount has been reported. Typed text
  // first passes through typedAmountText together with the current value. Clearing sends an empty
  // text directly, and the clear button shows only while there is something to clear.
  return (
    <TransactionCard
      maxValue={balance}
      status={status}
      onChange={(amount, button) => {
        onChange(amount);
        onPercentageChange(amount, button);
      }}
    >
      <View style={row}>
        {icons}
        <View style={inputRow}>
          <WalletTransactionCardTextInput
            inputType="numeric"
            keyboardType="numeric"
            placeholder="0.00"
            value={value}
            onChangeText={(text) => onChange(typedAmountText(value, text))}
            displayClearButton={value !== ''}
            onClearButtonPress={() => onChange('')}
            clearButtonTestID={clearButtonTestID}
            onFocus={() => setIsInputFocus(true)}
            onBlur={() => setIsInputFocus(false)}
            testID={testID}
          />
        </View>
      </View>
    </TransactionCard>
  );
}
