/*
 * Draws the input card for one of the two tokens in an add-liquidity form: the amount field with
 * the token's icon, and a footer line beneath it. The text and both message flags are owned by the
 * parent, which hears of edits through the callbacks. Nothing is validated here; the footer merely
 * shows what the flags say.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../../artwork/NativeIcon';
import { translate } from '../../../services/i18n/translate';
import type { AmountButtonTypes } from '../../../ui/amount/AmountButtonTypes';
import type { TransactionCardStatus } from '../../../ui/amount/TransactionCardStatus';
import { InputHelperTextV2 } from '../../../ui/inputs/InputHelperTextV2';
import { ReservedZORInfoTextV2 } from '../../../ui/notices/ReservedZORInfoTextV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { LiquidityAmountInput, liquidityCardStyles } from './LiquidityAmountInput';

export interface AddLiquidityInputCardProps {
  balance: BigNumber;
  current: string;
  onChange: (text: string) => void;
  onPercentageChange: (amount: string, type: AmountButtonTypes) => void;
  symbol: string;
  /**
   * Distinguishes the two cards of a form in their test IDs; it has no effect on looks or
   * behaviour.
   */
  type: 'primary' | 'secondary';
  setIsInputFocus: (isFocused: boolean) => void;
  status?: TransactionCardStatus;
  /**
   * Takes precedence over showUTXOFeesMsg when both are set.
   */
  showInsufficientTokenMsg: boolean;
  showUTXOFeesMsg: boolean;
}

const { card, footer, errorText } = liquidityCardStyles;

export function AddLiquidityInputCard({
  balance,
  current,
  onChange,
  onPercentageChange,
  symbol,
  type,
  setIsInputFocus,
  status,
  showInsufficientTokenMsg,
  showUTXOFeesMsg,
}: AddLiquidityInputCardProps): React.JSX.Element {
  // The footer holds one message at a time: insufficient balance first, then the reserve notice,
  // and the available balance when neither flag is set. The balance is raised to 0 for display, so
  // -0.5 reads as 0, while the amount field above still receives the balance as it is. The error
  // style is passed for light and dark alike, which keeps the text red in both themes.
  return (
    <View testID={`add_liquidity_card_${type}`}>
      <View style={card}>
        <LiquidityAmountInput
          icons={<NativeIcon symbol={symbol} width={20} height={20} />}
          balance={balance}
          value={current}
          onChange={onChange}
          onPercentageChange={onPercentageChange}
          setIsInputFocus={setIsInputFocus}
          status={status}
          testID={`token_input_${type}`}
          clearButtonTestID={`token_input_${type}_clear_button`}
        />
      </View>
      <View style={footer}>
        {showInsufficientTokenMsg ? (
          <ThemedTextV2
            style={errorText}
            light={errorText}
            dark={errorText}
            testID={`token_insufficient_${type}`}
          >
            {translate('screens/AddLiquidity', 'Insufficient balance')}
          </ThemedTextV2>
        ) : showUTXOFeesMsg ? (
          <ReservedZORInfoTextV2 />
        ) : (
          <View testID={`token_available_${type}`}>
            <InputHelperTextV2
              label={`${translate('screens/AddLiquidity', 'Available')}: `}
              content={BigNumber.max(balance, 0)}
              suffix={` ${symbol}`}
            />
          </View>
        )}
      </View>
    </View>
  );
}
