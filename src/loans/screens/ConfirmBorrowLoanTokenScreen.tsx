import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { AddressType } from '../../store/AddressType';
import { getActivePrice } from '../../store/loanRules';
import { readDecimal } from '../../store/readDecimal';
import { useCollateralizationRatioColor } from '../../store/vaultStatus';
import { confirmLayout } from '../../ui/confirm/confirmLayout';
import { SubmitButtonGroup } from '../../ui/confirm/SubmitButtonGroup';
import { SummaryTitle } from '../../ui/confirm/SummaryTitle';
import { useAddressLabel } from '../../ui/confirm/useAddressLabel';
import { getPrecisedCurrencyValue } from '../../ui/format/decimalText';
import { FIGURE, figureAffixes } from '../../ui/format/figureAffixes';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { borrowQueueItem } from '../borrow/borrowLoanToken';
import { fixed8 } from '../borrow/borrowRules';
import { usdOf } from '../hooks/useBorrowFigures';
import { useRefetchVaults } from '../hooks/useBorrowVaults';
import type { LoansParamList } from '../LoansNavigator';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';

type Props = NativeStackScreenProps<LoansParamList, 'ConfirmBorrowLoanTokenScreen'>;

const NAMESPACE = 'screens/ConfirmBorrowLoanTokenScreen';
const BORROW_NAMESPACE = 'screens/BorrowLoanTokenScreen';
const note = tailwind('text-xs font-normal-v2 text-center px-5 mt-6');
const noteColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const buttons = tailwind('mt-8');

export function HorizontalRule({
  marginTop = 'mt-1',
  marginBottom = 'mb-1',
}: {
  marginTop?: string;
  marginBottom?: string;
}): React.JSX.Element {
  return (
    <ThemedViewV2
      style={tailwind('border-b mx-5', marginTop, marginBottom)}
      {...confirmLayout.dividerColours}
    />
  );
}

export function ConfirmBorrowLoanTokenScreen({ navigation, route }: Props): React.JSX.Element {
  const { loanToken, vault, borrowAmount, annualInterest, fee, resultingColRatio } = route.params;
  const queue = useQueueTransaction();
  const refetchVaults = useRefetchVaults();
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const isQueueBusy = useIsQueueBusy();
  const isOnPage = useRef(false);
  useEffect(() => {
    isOnPage.current = true;
    return () => {
      isOnPage.current = false;
    };
  }, []);

  const symbol = loanToken.token.displaySymbol;
  const price = readDecimal(getActivePrice(loanToken.token.symbol, loanToken.activePrice));
  const amount = readDecimal(borrowAmount);
  const loanValue = readDecimal((vault as { loanValue?: string }).loanValue ?? '0');
  const ratioColours = useCollateralizationRatioColor({
    colRatio: resultingColRatio,
    minColRatio: readDecimal(vault.loanScheme.minColRatio),
    totalLoanAmount: loanValue.plus(amount.times(price)),
  });

  const onBorrow = () => {
    if (isQueueBusy) return;
    void queue(() =>
      borrowQueueItem(
        { vaultId: vault.vaultId, borrowAmount: amount, loanToken },
        () => onTransactionBroadcast(isOnPage.current, navigation.dispatch),
        refetchVaults,
      ),
    );
  };

  return (
    <ThemedScrollViewV2
      contentContainerStyle={confirmLayout.content}
      testID="confirm_borrow_screen"
    >
      <View style={confirmLayout.summary}>
        <SummaryTitle
          title={translate(NAMESPACE, 'You are borrowing')}
          amount={amount}
          iconA={symbol}
          toAddress={address}
          toAddressLabel={addressLabel ?? undefined}
          addressType={AddressType.WalletAddress}
          customToAddressTitle={translate(NAMESPACE, 'On')}
        />
      </View>
      <HorizontalRule />
      <View style={confirmLayout.rows}>
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fixed8(fee), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
      </View>
      <HorizontalRule />
      <View style={confirmLayout.rows}>
        <TextRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Vault'), testID: 'confirm_vault' }}
          rhs={{
            value: vault.vaultId,
            numberOfLines: 1,
            ellipsizeMode: 'middle',
            testID: 'confirm_vault_value',
          }}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Collateral ratio'), testID: 'confirm_ratio' }}
          rhs={{
            value: resultingColRatio.toFixed(2),
            suffix: '%',
            testID: 'confirm_ratio_value',
            themedProps: { ...ratioColours, style: tailwind('text-sm font-normal-v2 text-right') },
          }}
        />
      </View>
      <HorizontalRule />
      <View style={confirmLayout.rows}>
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Price'), testID: 'confirm_price' }}
          rhs={{
            value: getPrecisedCurrencyValue(price),
            prefix: '$',
            testID: 'confirm_price_value',
            subValue: {
              value: loanToken.interest === '' ? '0' : loanToken.interest,
              ...figureAffixes(
                translate(BORROW_NAMESPACE, '{{value}}% interest', { value: FIGURE }),
              ),
            },
          }}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{
            value: translate(BORROW_NAMESPACE, 'Annual interest'),
            testID: 'confirm_annual_interest',
          }}
          rhs={{
            value: fixed8(annualInterest),
            suffix: ` ${symbol}`,
            testID: 'confirm_annual_interest_value',
            usdAmount: usdOf(annualInterest, price),
          }}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Amount to borrow'), testID: 'confirm_amount' }}
          rhs={{
            value: amount.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed(),
            suffix: ` ${symbol}`,
            testID: 'confirm_amount_value',
            usdAmount: usdOf(amount, price),
          }}
        />
      </View>
      <HorizontalRule />
      <ThemedTextV2 style={note} {...noteColours}>
        {translate(NAMESPACE, 'Prices may vary during transaction confirmation.')}
      </ThemedTextV2>
      <View style={buttons}>
        <SubmitButtonGroup
          title="borrow"
          label={translate(NAMESPACE, 'Borrow')}
          onSubmit={onBorrow}
          onCancel={() => navigation.goBack()}
          displayCancelBtn
          isDisabled={isQueueBusy}
          isCancelDisabled={isQueueBusy}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
