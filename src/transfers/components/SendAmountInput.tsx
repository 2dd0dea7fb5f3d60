/*
 * Binds a large text input to the form's amount field and shows a dollar value below it. The text
 * lives in the form, not here: each edit is filtered, stored through the controller and comes back
 * as field.value.
 */
import type { BigNumber } from 'bignumber.js';
import { type Control, useController } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { typedAmountText } from '../../ui/amount/typedAmount';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { noFocusRing } from '../../ui/inputs/FieldRow';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextInputV2 } from '../../ui/themed/ThemedTextInputV2';
import type { SendFormFields } from '../hooks/useSendForm';
import { amountRulesOf } from '../sendRules';

export interface SendAmountInputProps {
  control: Control<SendFormFields>;
  available: BigNumber;
  amountInUsd: BigNumber;
}

const column = tailwind('items-center mt-8 mb-6');
/**
 * Off the web the second entry is false, which React Native skips in a style array.
 */
const input = [
  tailwind('w-full text-center text-3xl font-semibold-v2'),
  Platform.OS === 'web' && noFocusRing,
];
const usd = tailwind('mt-1');

// The large amount field at the top of the form, with its value in USDT under it.
export function SendAmountInput({
  control,
  available,
  amountInUsd,
}: SendAmountInputProps): React.JSX.Element {
  // The rules are rebuilt from available on each render, so validation follows a changed balance
  // or token.
  const { field } = useController({ control, name: 'amount', rules: amountRulesOf(available) });
  // Edits go through typedAmountText with the previous and the new text, and its result is stored
  // in place of the raw input. Passing onBlur on lets the form know that the field was touched.
  return (
    <View style={column}>
      <ThemedTextInputV2
        style={input}
        value={field.value}
        onChangeText={(text) => field.onChange(typedAmountText(field.value, text))}
        onBlur={field.onBlur}
        keyboardType="numeric"
        placeholder="0.00"
        autoFocus
        testID="amount_input"
      />
      <ActiveUSDValueV2 price={amountInUsd} containerStyle={usd} />
    </View>
  );
}
