/*
 * Shows what is about to be sent and lets the user submit or abandon it. The route params supply
 * the token, amounts, recipient and optional conversion; the domain and wallet hooks supply the
 * sender. Submitting is left to useSubmitSend, whose two flags lock both buttons, while an LP
 * share also needs a local acknowledgement before Send is enabled. Cancelling goes through an
 * alert and then back to the screen the flow started from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { translate } from '../../services/i18n/translate';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import {
  ConfirmDivider,
  ConfirmNumberRow,
  ConfirmSection,
} from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { LpAcknowledgeSwitch } from '../components/LpAcknowledgeSwitch';
import { useSubmitSend } from '../hooks/useSubmitSend';
import type { SendParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<SendParamList, 'SendConfirmationScreen'>;

/**
 * Picks the icons for the summary. The EVM coin is matched by id first and gets a fixed name.
 * Otherwise the display symbol is split at the dash: dBTC-ZOR with isLPS gives dBTC and ZOR, and
 * ZOR gives one icon. For a token that is not an LP share the second part is dropped, so a dash in
 * its symbol does not produce a pair.
 */
function iconsOf(tokenId: string, displaySymbol: string, isLPS: boolean) {
  if (tokenId === EVM_COIN_TOKEN_ID) return { iconA: 'ZOR (EVM)' };
  const [iconA, iconB] = displaySymbol.split('-');
  return { iconA, iconB: isLPS ? iconB : undefined };
}

export function SendConfirmationScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  // Taken from the route on each render, so when new params arrive with conversion.isConverted
  // set, the row below moves from converting to done without remounting the screen.
  const { token, amount, destination, conversion } = params;
  const { domain } = useDomainContext();
  const { address, evmAddress } = useWalletContext();
  const ownLabel = useAddressLabel(address);
  // The hook gets navigation.dispatch because it is what returns to the top once the send is
  // broadcast.
  const { onSubmit, isSubmitting, isQueueBusy } = useSubmitSend(params, navigation.dispatch);
  // Kept in the screen and not in the params, so a newly mounted confirmation asks for the
  // acknowledgement again.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const isEvmDomain = domain === DomainType.EVM;
  // Other tokens pass straight through; for an LP share this stays true until the switch or its
  // text is pressed.
  const isLpUnacknowledged = token.isLPS && !isAcknowledged;

  // Does nothing while a submit is running. Otherwise navigation waits for the user to confirm in
  // the alert. An origin other than DexScreen, including none, leads to PortfolioScreen. The cast
  // lets navigate take a plain screen name in place of the names in SendParamList.
  const onCancel = () => {
    if (isSubmitting) return;
    cancelTransactionAlert(() =>
      (navigation.navigate as (name: string) => void)(
        params.originScreen === 'DexScreen' ? 'DexScreen' : 'PortfolioScreen',
      ),
    );
  };

  // Amounts are fixed to eight decimals, so a fee of 0.0001 reads 0.00010000. The fee and the
  // conversion are labelled ZOR whatever token is sent; the sent amount uses the token's own
  // symbol. An undefined isConverted counts as still converting. A missing acknowledgement
  // disables Send but leaves Cancel usable, while a submit or a busy queue disables both.
  return (
    <ConfirmScreenFrame
      testID="send_confirmation_screen"
      summary={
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
      }
      submit={{
        title: 'send',
        label: translate('screens/SendConfirmationScreen', 'Send'),
        onSubmit,
        onCancel,
        isDisabled: isSubmitting || isQueueBusy || isLpUnacknowledged,
        isCancelDisabled: isSubmitting || isQueueBusy,
      }}
    >
      <ConfirmDivider />
      <ConfirmSection>
        {conversion?.isConversionRequired === true && (
          <ConfirmNumberRow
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
        <ConfirmNumberRow
          lhs={{
            value: translate('screens/SendConfirmationScreen', 'Transaction fee'),
            testID: 'transaction_fee',
          }}
          rhs={{ value: params.fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        <ConfirmNumberRow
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
      </ConfirmSection>
      {token.isLPS && (
        <LpAcknowledgeSwitch isAcknowledge={isAcknowledged} onSwitch={setIsAcknowledged} />
      )}
    </ConfirmScreenFrame>
  );
}
