/*
 * Draws the side of the swap form on which the user picks a token and enters the amount to give.
 * The amount is the form's tokenA field: it is read through useController, but changes leave
 * through the callbacks, so the parent has to write them to the form before they show in the
 * input. The balance, the dollar value and the flags for the line under the card come from the
 * parent ready-made. Without a token the balance figures are blank, and both the input and the
 * amount buttons are off.
 */
import type { BigNumber } from 'bignumber.js';
import type { RefObject } from 'react';
import { type Control, useController } from 'react-hook-form';
import { Platform, type TextInput, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../ui/amount/TransactionCard';
import { typedAmountText } from '../../ui/amount/typedAmount';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { noFocusRing } from '../../ui/inputs/FieldRow';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextInputV2 } from '../../ui/themed/ThemedTextInputV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { CompositeSwapFields } from '../hooks/useCompositeSwapForm';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';
import { TokenDropdownButton } from '../../ui/tokenPicker/TokenDropdownButton';
import type { TokenDropdownButtonStatus } from '../../ui/tokenPicker/TokenDropdownButtonStatus';

const NAMESPACE = 'screens/CompositeSwapScreen';
const balanceLine = tailwind('pb-2 text-xs font-normal-v2');
/**
 * Spread into a text as its light and dark props, so the key names have to stay as they are.
 */
const secondary = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const cardRow = tailwind('flex-row items-center px-5 py-4');
const half = tailwind('w-6/12 pr-2');
/**
 * The focus ring style is for the web only. On other platforms the entry is false, which React
 * Native skips in a style list.
 */
const input = [tailwind('text-xl font-semibold-v2 w-full'), Platform.OS === 'web' && noFocusRing];
const fadedInput = { opacity: 0.3 };
const pickerSide = tailwind('w-6/12 items-end');
const message = tailwind('pt-2 text-xs font-normal-v2');
const errorColour = tailwind('text-red-v2');
const warningColour = tailwind('text-orange-v2');

export interface SwapFromCardProps {
  control: Control<CompositeSwapFields>;
  /**
   * Takes the type from useController for this very field, so rules written for another field or
   * form don't pass the compiler.
   */
  rules: Parameters<typeof useController<CompositeSwapFields, 'tokenA'>>[0]['rules'];
  inputRef: RefObject<TextInput | null>;
  fromToken?: SwapToken;
  /**
   * Serves both as the balance shown, with 8 decimals, and as the maximum handed to the amount
   * buttons. At zero the buttons are disabled, though the input can still be edited.
   */
  maxAmount: BigNumber;
  amountInUsd: BigNumber;
  pickerStatus: TokenDropdownButtonStatus;
  onPickerPress: () => void;
  /**
   * Called for the amount buttons with the amount and the kind of button, apart from typing, so
   * the parent can tell the two apart.
   */
  onAmountButton: (amount: string, type: AmountButtonTypes) => void;
  /**
   * Gets the text after typedAmountText has compared the old value with the new input, and once
   * more, trimmed, when the input loses focus.
   */
  onAmountChange: (text: string) => void;
  isInsufficient: boolean;
  /**
   * Shown only when the balance suffices: with both flags set, the insufficient balance message
   * wins and this one is left out.
   */
  isUtxoReserved: boolean;
}

// The from side: the balance line, the amount card with its picker, and the line under it.
export function SwapFromCard({
  control,
  rules,
  inputRef,
  fromToken,
  maxAmount,
  amountInUsd,
  pickerStatus,
  onPickerPress,
  onAmountButton,
  onAmountChange,
  isInsufficient,
  isUtxoReserved,
}: SwapFromCardProps): React.JSX.Element {
  // Registers tokenA with its rules. Only value and onBlur are used from the field. Its onChange
  // isn't, so a parent that ignores onAmountChange would leave the input stuck at its old text.
  const { field } = useController({ control, name: 'tokenA', rules });
  const hasFromToken = fromToken !== undefined;
  return (
    <View>
      <ThemedTextV2 style={balanceLine} {...secondary} testID="text_balance_amount">
        {translate(NAMESPACE, 'I HAVE {{totalAmount}} {{token}}', {
          totalAmount: hasFromToken ? maxAmount.toFixed(8) : '',
          token: fromToken?.displaySymbol ?? '',
        })}
      </ThemedTextV2>
      <TransactionCard
        maxValue={maxAmount}
        onChange={onAmountButton}
        disabled={!hasFromToken || maxAmount.isZero()}
      >
        <View style={cardRow}>
          <View style={half}>
            <ThemedTextInputV2
              ref={inputRef}
              style={[input, !hasFromToken && fadedInput]}
              value={field.value}
              onChangeText={(text) => onAmountChange(typedAmountText(field.value, text))}
              onBlur={() => {
                // Trims before the form hears of the blur, so the parent has been given the text
                // without outer spaces by the time the form reacts to it.
                onAmountChange(field.value.trim());
                field.onBlur();
              }}
              editable={hasFromToken}
              keyboardType="numeric"
              placeholder="0.00"
              testID="text_input_tokenA"
            />
            <View testID="tokenA_value_in_usd">
              <ActiveUSDValueV2 price={amountInUsd} />
            </View>
          </View>
          <View style={pickerSide}>
            <TokenDropdownButton
              tokenId={fromToken?.id}
              symbol={fromToken?.displaySymbol}
              status={pickerStatus}
              onPress={onPickerPress}
              testID="FROM"
            />
          </View>
        </View>
      </TransactionCard>
      {isInsufficient && (
        <ThemedTextV2
          style={message}
          light={errorColour}
          dark={errorColour}
          testID="text_insufficient_balance"
        >
          {translate(NAMESPACE, 'Insufficient balance')}
        </ThemedTextV2>
      )}
      {!isInsufficient && isUtxoReserved && (
        <ThemedTextV2
          style={message}
          light={warningColour}
          dark={warningColour}
          testID="utxo_reserved_fees_text"
        >
          {translate(NAMESPACE, 'A small amount of UTXO is reserved for fees')}
        </ThemedTextV2>
      )}
    </View>
  );
}
