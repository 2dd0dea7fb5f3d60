import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../../artwork/NativeIcon';
import { translate } from '../../../services/translate';
import type { AmountButtonTypes } from '../../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../../ui/amount/TransactionCard';
import type { TransactionCardStatus } from '../../../ui/amount/TransactionCardStatus';
import { InputHelperTextV2 } from '../../../ui/inputs/InputHelperTextV2';
import { WalletTransactionCardTextInput } from '../../../ui/inputs/WalletTransactionCardTextInput';
import { ReservedZORInfoTextV2 } from '../../../ui/notices/ReservedZORInfoTextV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

export interface AddLiquidityInputCardProps {
  balance: BigNumber;
  current: string;
  onChange: (text: string) => void;
  onPercentageChange: (amount: string, type: AmountButtonTypes) => void;
  symbol: string;
  type: 'primary' | 'secondary';
  setIsInputFocus: (isFocused: boolean) => void;
  status?: TransactionCardStatus;
  showInsufficientTokenMsg: boolean;
  showUTXOFeesMsg: boolean;
}

const card = tailwind('mx-5');
const row = tailwind('flex-row items-center pl-5');
const inputRow = tailwind('flex-1');
const footer = tailwind('pt-1 pb-5 mx-5');
const errorText = tailwind('px-5 text-xs font-normal-v2 text-red-v2');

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
  return (
    <View testID={`add_liquidity_card_${type}`}>
      <View style={card}>
        <TransactionCard
          maxValue={balance}
          status={status}
          onChange={(amount, button) => {
            onChange(amount);
            onPercentageChange(amount, button);
          }}
        >
          <View style={row}>
            <NativeIcon symbol={symbol} width={20} height={20} />
            <View style={inputRow}>
              <WalletTransactionCardTextInput
                inputType="numeric"
                keyboardType="numeric"
                placeholder="0.00"
                value={current}
                onChangeText={onChange}
                displayClearButton={current !== ''}
                onClearButtonPress={() => onChange('')}
                clearButtonTestID={`token_input_${type}_clear_button`}
                onFocus={() => setIsInputFocus(true)}
                onBlur={() => setIsInputFocus(false)}
                testID={`token_input_${type}`}
              />
            </View>
          </View>
        </TransactionCard>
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
