/*
 * Shows the requested amount as the raw text the user typed and leaves judging it to the caller,
 * who passes the reason for a refusal, if there is one. That single prop decides both the valid
 * flag and the error line.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { AmountRefusal } from '../governanceRules';

export interface RequestedAmountInputProps {
  amount: string;
  setAmount: (amount: string) => void;
  refusal?: AmountRefusal;
}

const field = tailwind('mt-6');

/**
 * NotANumber and NotAboveZero share the second sentence, so "abc" and "0" read alike, while
 * "1.123456789", with nine decimals, gets the first. A new refusal would also fall through to the
 * second.
 */
const refusalText = (refusal: AmountRefusal) =>
  refusal === AmountRefusal.TooManyDecimals
    ? translate('screens/OCGDetailScreen', 'Amount can have at most 8 decimal places')
    : translate('screens/OCGDetailScreen', 'Amount should be a number greater than 0');

export function RequestedAmountInput({
  amount,
  setAmount,
  refusal,
}: RequestedAmountInputProps): React.JSX.Element {
  return (
    <View style={field}>
      <WalletTextInputV2
        title={translate('screens/OCGDetailScreen', 'AMOUNT REQUESTED IN ZOR')}
        placeholder="0.00 ZOR"
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        valid={refusal === undefined}
        inlineText={
          refusal === undefined ? undefined : { type: 'error', text: refusalText(refusal) }
        }
        displayClearButton={amount !== ''}
        onClearButtonPress={() => setAmount('')}
        clearButtonTestID="input_amount_clear_button"
        testID="input_amount"
      />
    </View>
  );
}
