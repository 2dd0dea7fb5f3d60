/*
 * Lays out the source side of a conversion inside a TransactionCard. Typed text leaves through
 * onChangeText and the card's share buttons report through onAmountButton, while amountText comes
 * back in as the field's value. The parent therefore owns the amount and must feed both kinds of
 * change into the same text, or the field would not follow the buttons.
 */
import type { BigNumber } from 'bignumber.js';
import { Platform, View } from 'react-native';

import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../ui/amount/TransactionCard';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { FieldRow, noFocusRing } from '../../ui/inputs/FieldRow';
import { tailwind } from '../../ui/theme/tailwind';

export interface ConvertAmountCardProps {
  available: BigNumber;
  /**
   * Worked out by the caller, which has to update it together with amountText; nothing here ties
   * the two together.
   */
  usdAmount: BigNumber;
  amountText: string;
  /**
   * Changes only the card's status between Error and Default; typing and the buttons keep working
   * while it is set.
   */
  isError: boolean;
  onChangeText: (text: string) => void;
  onAmountButton: (amount: string, type: AmountButtonTypes) => void;
  /**
   * A ready-made element placed to the right of the field, so the caller decides whether the token
   * can be changed.
   */
  tokenButton: React.ReactNode;
}

const inputRow = tailwind('flex-row items-center pr-5 pt-2 pb-3');
const field = tailwind('flex-1');
// The card, not the field, shows focus.
const input = [tailwind('flex-1 text-xl font-semibold-v2'), Platform.OS === 'web' && noFocusRing];
const usd = tailwind('px-5 -mt-2');

// The amount field of the source, its dollar value, the source's chip and the share buttons.
export function ConvertAmountCard({
  available,
  usdAmount,
  amountText,
  isError,
  onChangeText,
  onAmountButton,
  tokenButton,
}: ConvertAmountCardProps): React.JSX.Element {
  return (
    <TransactionCard
      maxValue={available}
      onChange={onAmountButton}
      status={isError ? TransactionCardStatus.Error : TransactionCardStatus.Default}
    >
      <View style={inputRow}>
        <View style={field}>
          <FieldRow
            style={input}
            value={amountText}
            onChangeText={onChangeText}
            placeholder="0.00"
            inputType="numeric"
            testID="convert_input"
          />
          <View style={usd} testID="convert_input_usd">
            <ActiveUSDValueV2 price={usdAmount} />
          </View>
        </View>
        {tokenButton}
      </View>
    </TransactionCard>
  );
}
