import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../../artwork/NativeIcon';
import { translate } from '../../../services/translate';
import type { AmountButtonTypes } from '../../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../../ui/amount/TransactionCard';
import type { TransactionCardStatus } from '../../../ui/amount/TransactionCardStatus';
import { InputHelperTextV2 } from '../../../ui/inputs/InputHelperTextV2';
import { WalletTransactionCardTextInput } from '../../../ui/inputs/WalletTransactionCardTextInput';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedSectionTitleV2 } from '../../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

export interface RemoveLiquidityInputCardProps {
  tokenASymbol: string;
  tokenBSymbol: string;
  balance: BigNumber;
  value: string;
  onChange: (text: string) => void;
  onPercentageChange: (amount: string, type: AmountButtonTypes) => void;
  setIsInputFocus: (isFocused: boolean) => void;
  status: TransactionCardStatus;
  showErrorMsg: boolean;
}

const NAMESPACE = 'screens/RemoveLiquidity';
const card = tailwind('mx-5');
const row = tailwind('flex-row items-center pl-5');
const secondIcon = tailwind('-ml-1');
const inputRow = tailwind('flex-1');
const footer = tailwind('pt-1 pb-5 mx-5');
const errorText = tailwind('px-5 text-xs font-normal-v2 text-red-v2');

export function RemoveLiquidityInputCard({
  tokenASymbol,
  tokenBSymbol,
  balance,
  value,
  onChange,
  onPercentageChange,
  setIsInputFocus,
  status,
  showErrorMsg,
}: RemoveLiquidityInputCardProps): React.JSX.Element {
  return (
    <View>
      <View style={card}>
        <ThemedSectionTitleV2 text={translate(NAMESPACE, 'I WANT TO REMOVE')} />
        <TransactionCard
          maxValue={balance}
          status={status}
          onChange={(amount, button) => {
            onChange(amount);
            onPercentageChange(amount, button);
          }}
        >
          <View style={row}>
            <NativeIcon symbol={tokenASymbol} width={20} height={20} />
            <View style={secondIcon}>
              <NativeIcon symbol={tokenBSymbol} width={20} height={20} />
            </View>
            <View style={inputRow}>
              <WalletTransactionCardTextInput
                inputType="numeric"
                keyboardType="numeric"
                placeholder="0.00"
                value={value}
                onChangeText={onChange}
                displayClearButton={value !== ''}
                onClearButtonPress={() => onChange('')}
                clearButtonTestID="text_input_remove_liquidity_clear_button"
                onFocus={() => setIsInputFocus(true)}
                onBlur={() => setIsInputFocus(false)}
                testID="text_input_remove_liquidity"
              />
            </View>
          </View>
        </TransactionCard>
      </View>
      <View style={footer}>
        {showErrorMsg ? (
          <ThemedTextV2
            style={errorText}
            light={errorText}
            dark={errorText}
            testID="remove_liquidity_insufficient"
          >
            {translate(NAMESPACE, 'Insufficient balance')}
          </ThemedTextV2>
        ) : (
          <View testID="remove_liquidity_available">
            <InputHelperTextV2
              label={`${translate(NAMESPACE, 'Available')}: `}
              content={BigNumber.max(balance, 0)}
              suffix={` ${tokenASymbol}-${tokenBSymbol}`}
            />
          </View>
        )}
      </View>
    </View>
  );
}
