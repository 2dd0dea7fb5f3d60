import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useDomainContext } from '../../services/DomainProvider';
import { DomainType } from '../../services/DomainType';
import { translate } from '../../services/translate';
import { EVM_COIN_TOKEN_ID } from '../../store/tokenIds';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { confirmLayout } from '../../ui/confirm/confirmLayout';
import { SubmitButtonGroup } from '../../ui/confirm/SubmitButtonGroup';
import { SummaryTitle } from '../../ui/confirm/SummaryTitle';
import { useAddressLabel } from '../../ui/confirm/useAddressLabel';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { LpAcknowledgeSwitch } from '../components/LpAcknowledgeSwitch';
import { useSubmitSend } from '../hooks/useSubmitSend';
import type { SendParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<SendParamList, 'SendConfirmationScreen'>;

function iconsOf(tokenId: string, displaySymbol: string, isLPS: boolean) {
  if (tokenId === EVM_COIN_TOKEN_ID) return { iconA: 'ZOR (EVM)' };
  const [iconA, iconB] = displaySymbol.split('-');
  return { iconA, iconB: isLPS ? iconB : undefined };
}

export function SendConfirmationScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const { token, amount, destination, conversion } = params;
  const { domain } = useDomainContext();
  const { address, evmAddress } = useWalletContext();
  const ownLabel = useAddressLabel(address);
  const { onSubmit, isSubmitting, isQueueBusy } = useSubmitSend(params, navigation.dispatch);
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const isEvmDomain = domain === DomainType.EVM;
  const isLpUnacknowledged = token.isLPS && !isAcknowledged;

  const onCancel = () => {
    if (isSubmitting) return;
    cancelTransactionAlert(() =>
      (navigation.navigate as (name: string) => void)(
        params.originScreen === 'DexScreen' ? 'DexScreen' : 'PortfolioScreen',
      ),
    );
  };

  return (
    <ThemedScrollViewV2
      contentContainerStyle={confirmLayout.content}
      testID="send_confirmation_screen"
    >
      <View style={confirmLayout.summary}>
        <SummaryTitle
          title={translate('screens/SendConfirmationScreen', 'You are sending')}
          amount={amount}
          {...iconsOf(token.id, token.displaySymbol, token.isLPS)}
          isEvmToken={isEvmDomain}
          fromAddress={isEvmDomain ? evmAddress : address}
          fromAddressLabel={ownLabel}
          toAddress={destination}
          toAddressLabel={params.toAddressLabel}
          addressType={params.addressType}
          matchedAddress={params.matchedAddress}
        />
      </View>
      <ThemedViewV2 style={confirmLayout.divider} {...confirmLayout.dividerColours} />
      <View style={confirmLayout.rows}>
        {conversion?.isConversionRequired === true && (
          <NumberRowV2
            containerStyle={confirmLayout.rowGap}
            lhs={{
              value: translate('screens/SendConfirmationScreen', 'Amount to convert'),
              testID: 'amount_to_convert',
            }}
            rhs={{
              value: conversion.conversionAmount.toFixed(8),
              suffix: ' ZOR',
              testID: 'amount_to_convert_value',
              isConverting: conversion.isConverted !== true,
            }}
          />
        )}
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{
            value: translate('screens/SendConfirmationScreen', 'Transaction fee'),
            testID: 'transaction_fee',
          }}
          rhs={{ value: params.fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{
            value: translate('screens/SendConfirmationScreen', 'Amount to send'),
            testID: 'amount_to_send',
          }}
          rhs={{
            value: amount.toFixed(8),
            suffix: ` ${token.displaySymbol}`,
            testID: 'amount_to_send_value',
            usdAmount: params.amountInUsd,
          }}
        />
      </View>
      {token.isLPS && (
        <LpAcknowledgeSwitch isAcknowledge={isAcknowledged} onSwitch={setIsAcknowledged} />
      )}
      <View style={confirmLayout.buttons}>
        <SubmitButtonGroup
          title="send"
          label={translate('screens/SendConfirmationScreen', 'Send')}
          onSubmit={onSubmit}
          onCancel={onCancel}
          displayCancelBtn
          isDisabled={isSubmitting || isQueueBusy || isLpUnacknowledged}
          isCancelDisabled={isSubmitting || isQueueBusy}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
