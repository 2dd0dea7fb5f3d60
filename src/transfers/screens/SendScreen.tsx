/*
 * Collects the token, amount and recipient of a send and hands them on to the confirmation. The
 * route token goes into useSendForm, which returns the form together with the derived values:
 * validity, conversion, info line and whether Continue is enabled. The address row reports what it
 * finds out about the recipient into useSendRecipient. All of this meets in useContinueSend, whose
 * callback either opens the confirmation or queues the needed conversion first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { translate } from '../../services/i18n/translate';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { AddressRow } from '../../wallet/addressRow/AddressRow';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { useSigningQueueError } from '../../wallet/transactions/confirm/useSigningQueueError';
import { AmountCard } from '../components/AmountCard';
import { SendAmountInput } from '../components/SendAmountInput';
import { SendInfoText } from '../components/SendInfoText';
import { useContinueSend } from '../hooks/useContinueSend';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { useSendForm } from '../hooks/useSendForm';
import { useSendRecipient } from '../hooks/useSendRecipient';
import { availableAmountOf } from '../sendRules';
import type { SendParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<SendParamList, 'SendScreen'>;

/**
 * The styles are computed once when the module loads, not on each render.
 */
const content = tailwind('px-5 pb-12');
const emptyText = tailwind('text-sm font-normal-v2 text-center mt-12 mb-8');
const addressSection = tailwind('mt-8');
const hint = tailwind('text-xs font-normal-v2 text-center mt-8 mb-3');
const hintColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function SendScreen({ navigation, route }: Props): React.JSX.Element {
  // Passed to the button group below, so a problem in the signing queue is shown beside Continue.
  const queueError = useSigningQueueError();
  const showToast = useWalletToast();
  const { domain } = useDomainContext();
  const fee = useFeeEstimate();
  // The params may be absent, in which case the token can be undefined and the screen shows the
  // prompt to select one in place of the fields.
  const send = useSendForm(route.params?.token);
  const { form, token, address, infoLine } = send;
  // The address row sets these and useContinueSend passes them on, so the label and type found
  // here can be shown again on the confirmation without another lookup.
  const {
    matchedAddress,
    setMatchedAddress,
    addressType,
    setAddressType,
    addressLabel,
    setAddressLabel,
  } = useSendRecipient();

  // Shared by typing, the QR scanner and the clear button. The value is set first and validated
  // after, so the rule sees the new text; clearing therefore shows the invalid-address message.
  // The promise from trigger is deliberately not awaited.
  const setAddress = (text: string) => {
    form.setValue('address', text, { shouldDirty: true });
    void form.trigger('address');
  };
  // Writes the amount of a pressed shortcut and validates it in the same call. With balances of 6
  // and 4, MAX passes 9.90000000 and the toast names ZOR. The amount is set before the guard, so a
  // token without a display symbol loses the toast but not the amount.
  const onAmountButton = (amount: string, type: AmountButtonTypes) => {
    form.setValue('amount', amount, { shouldDirty: true, shouldValidate: true });
    if (token === undefined || token.displaySymbol === '') return;
    const unit = token.displaySymbol;
    showToast(amountEnteredText('screens/SendScreen', type, unit));
  };
  // Takes the current form values on each render. The destination is the form's address, and the
  // conversion decides whether Continue has to queue a transaction before the confirmation can
  // open.
  const onContinue = useContinueSend({
    navigation,
    isFormValid: send.isFormValid,
    token,
    destination: address,
    amount: send.amount,
    amountInUsd: send.amountInUsd,
    fee,
    toAddressLabel: addressLabel,
    addressType,
    matchedAddress,
    isEvmRecipient: send.isEvmRecipient,
    conversion: send.conversion,
  });

  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="send_screen">
      {token === undefined ? (
        <ThemedTextV2 style={emptyText} testID="send_no_token">
          {translate('screens/SendScreen', 'Select a token you want to send to get started')}
        </ThemedTextV2>
      ) : (
        <>
          <SendAmountInput
            control={form.control}
            available={availableAmountOf(token)}
            amountInUsd={send.amountInUsd}
          />
          <AmountCard
            transactionCardStatus={infoLine?.cardStatus ?? TransactionCardStatus.Default}
            token={token}
            onAmountChange={onAmountButton}
            onPress={() => {
              // Choosing another token starts by emptying the amount, since it was entered against
              // the balance of the old one. Triggering validation afterwards brings the form's
              // validity in line with the empty field.
              navigateMerging(navigation, 'TokenSelectionScreen', {});
              form.setValue('amount', '');
              void form.trigger('amount');
            }}
          />
          {infoLine !== undefined && <SendInfoText line={infoLine} />}
          <View style={addressSection}>
            <AddressRow
              control={form.control}
              networkName={send.networkName}
              title={translate('screens/SendScreen', 'SEND TO')}
              address={address}
              onContactButtonPress={() =>
                navigateMerging(navigation, 'AddressBookScreen', {
                  selectedAddress: address,
                  addressDomainType: domain,
                  // Called by the address book with the chosen entry. The value is stored before
                  // goBack, so the form already holds it when this screen is visible again, and
                  // validation follows.
                  onAddressSelect: (selected) => {
                    form.setValue('address', selected, { shouldDirty: true });
                    navigation.goBack();
                    void form.trigger('address');
                  },
                })
              }
              onQrButtonPress={() =>
                navigateMerging(navigation, 'BarCodeScanner', { onQrScanned: setAddress })
              }
              onClearButtonPress={() => setAddress('')}
              onAddressChange={setAddress}
              matchedAddress={matchedAddress}
              setMatchedAddress={setMatchedAddress}
              onAddressType={setAddressType}
              setAddressLabel={setAddressLabel}
            />
          </View>
        </>
      )}
      {send.isFormValid && token !== undefined && (
        <ThemedTextV2 style={hint} {...hintColours} testID="send_hint">
          {send.conversion.isConversionRequired
            ? translate(
                'screens/SendScreen',
                'By continuing, the required amount of ZOR will be converted',
              )
            : translate('screens/SendScreen', 'Review full details in the next screen')}
        </ThemedTextV2>
      )}
      <SubmitButtonGroup
        queueError={queueError}
        title="send_continue"
        label={translate('screens/SendScreen', 'Continue')}
        onSubmit={onContinue}
        isDisabled={!send.isContinueEnabled}
        displayCancelBtn={false}
      />
    </ThemedScrollViewV2>
  );
}
