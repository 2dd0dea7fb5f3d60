/*
 * Draws the input card for removing liquidity: a title, one amount field for the pool token with
 * the icons of both its sides, and a footer line. The parent owns the text, the status and the
 * error flag, and hears of edits through the callbacks. The field itself is the one the add card
 * uses, so typing, clearing and quick buttons behave alike on both screens.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../../artwork/NativeIcon';
import { translate } from '../../../services/i18n/translate';
import type { AmountButtonTypes } from '../../../ui/amount/AmountButtonTypes';
import type { TransactionCardStatus } from '../../../ui/amount/TransactionCardStatus';
import { InputHelperTextV2 } from '../../../ui/inputs/InputHelperTextV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedSectionTitleV2 } from '../../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { LiquidityAmountInput, liquidityCardStyles } from './LiquidityAmountInput';

export interface RemoveLiquidityInputCardProps {
  tokenASymbol: string;
  tokenBSymbol: string;
  /**
   * The holding of the pool token as a single amount, not one per side; quick buttons work from
   * it.
   */
  balance: BigNumber;
  value: string;
  onChange: (text: string) => void;
  onPercentageChange: (amount: string, type: AmountButtonTypes) => void;
  setIsInputFocus: (isFocused: boolean) => void;
  status: TransactionCardStatus;
  /**
   * Decides the footer alone. The look of the amount card follows status, so the parent has to
   * keep the two in step.
   */
  showErrorMsg: boolean;
}

const NAMESPACE = 'screens/RemoveLiquidity';
const { card, footer, errorText } = liquidityCardStyles;
/**
 * A small negative margin slides the second icon partly over the first, so the two read as a pair.
 */
const secondIcon = tailwind('-ml-1');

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
  // The footer shows either the error or the available balance, never both. The balance is raised
  // to 0 for display, so a negative one reads as 0, and its suffix joins the symbols: A and B give
  // A-B. The unraised balance still goes to the amount field.
  return (
    <View>
      <View style={card}>
        <ThemedSectionTitleV2 text={translate(NAMESPACE, 'I WANT TO REMOVE')} />
        <LiquidityAmountInput
          icons={
            <>
              <NativeIcon symbol={tokenASymbol} width={20} height={20} />
              <View style={secondIcon}>
                <NativeIcon symbol={tokenBSymbol} width={20} height={20} />
              </View>
            </>
          }
          balance={balance}
          value={value}
          onChange={onChange}
          onPercentageChange={onPercentageChange}
          setIsInputFocus={setIsInputFocus}
          status={status}
          testID="text_input_remove_liquidity"
          clearButtonTestID="text_input_remove_liquidity_clear_button"
        />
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
