/*
 * Turns the filled-in send form into confirmation params and passes them on together with the
 * conversion the transfer needs. The returned function reads the inputs of the render that made
 * it, and does nothing while the queue is busy, no token is chosen or the form is invalid.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';

import type { AddressRelation } from '../../store/chain/AddressRelation';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { MatchedAddress } from '../../wallet/addressRow/addressRowRules';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { conversionModeOf } from '../sendRules';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';
import type { SendParamList } from '../../shell/navigation/routes';
import { useConfirmationAfterConversion, useIsQueueBusy } from '../../wallet';

export interface ContinueSendInputs {
  navigation: NativeStackNavigationProp<SendParamList, 'SendScreen'>;
  isFormValid: boolean;
  token?: OwnedToken;
  destination: string;
  amount: BigNumber;
  amountInUsd: BigNumber;
  fee: BigNumber;
  toAddressLabel?: string;
  addressType?: AddressRelation;
  matchedAddress?: MatchedAddress;
  isEvmRecipient: boolean;
  conversion: ConversionNeed;
}

// Opens the confirmation, or first queues the conversion it needs: the confirmation then opens
// when the conversion is broadcast, and is updated in place once it is confirmed.
export function useContinueSend(inputs: ContinueSendInputs): () => void {
  const isQueueBusy = useIsQueueBusy();
  // The same callback serves the opening and the later update, which is why it merges the params
  // into the route.
  const continueTo = useConfirmationAfterConversion<SendConfirmationParams>((params) =>
    navigateMerging(inputs.navigation, 'SendConfirmationScreen', params),
  );

  return () => {
    const { token, isFormValid, conversion } = inputs;
    // A call made while the queue is busy is dropped, not kept for later.
    if (isQueueBusy || token === undefined || !isFormValid) {
      return;
    }
    const params: SendConfirmationParams = {
      destination: inputs.destination,
      token,
      amount: inputs.amount,
      amountInUsd: inputs.amountInUsd,
      fee: inputs.fee,
      toAddressLabel: inputs.toAddressLabel,
      addressType: inputs.addressType,
      matchedAddress: inputs.matchedAddress,
    };
    // The recipient's side decides the conversion mode, while the need itself was worked out by
    // the caller.
    continueTo(params, conversion, conversionModeOf(inputs.isEvmRecipient));
  };
}
