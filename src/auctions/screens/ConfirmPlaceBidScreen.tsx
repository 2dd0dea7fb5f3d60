/*
 * Shows a bid for a last check and queues its transaction when it is confirmed. The figures come
 * ready-made in the route params; the wallet supplies the paying address, and the auction time
 * hook turns the liquidation height into blocks remaining. Confirming hands the bid to the signing
 * hook, and the id that comes back is given to the hook that leaves the screen once that
 * transaction is sent. A busy queue or an auction with no blocks left keeps the button disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { AuctionVaultDetails } from '../components/AuctionVaultDetails';
import { placeBidTexts } from '../bidTransaction';
import { useCurrentAuctionTime } from '../hooks/useCurrentAuctionTime';
import { useSignBidAndSend } from '../hooks/useSignBidAndSend';
import type { AuctionsParamList } from '../../shell/navigation/routes';
import { useLeaveWhenSent } from '../../wallet';

type Props = NativeStackScreenProps<AuctionsParamList, 'ConfirmPlaceBidScreen'>;

/**
 * Not the namespace of every text here: the fee label and the timeout line use the form's, so that
 * both screens share their translations.
 */
const NAMESPACE = 'screens/ConfirmPlaceBidScreen';
const content = tailwind('px-5 pt-8 pb-8');
const red = tailwind('text-red-v2');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
/**
 * Style and colours of a row with a thin bottom border, passed whole to both number rows.
 */
const divided = {
  style: tailwind('flex-row items-start w-full py-5 border-b-0.5'),
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};

export function ConfirmPlaceBidScreen({ navigation, route }: Props): React.JSX.Element {
  // The bid amount and fees must be BigNumbers, since toFixed is called on the fees below; the
  // total is already formatted text.
  const { batch, vault, bidAmount, estimatedFees, totalAuctionValue } = route.params;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  // Zero means that the auction is over. It both disables the button and shows the timeout line,
  // so the two stay in step.
  const { blocksRemaining } = useCurrentAuctionTime(vault.liquidationHeight);
  const signer = useSignBidAndSend(placeBidTexts);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The returned setter takes the id of the queued bid. Until it has one, there is no transaction
  // for the hook to follow.
  const setQueuedId = useLeaveWhenSent((action) => navigation.dispatch(action));
  const isQueued = signer.isQueueBusy;

  const onSubmit = () => {
    // One transaction at a time: a busy queue stops the bid here as well as through the disabled
    // button.
    if (isQueued) return;
    setIsSubmitting(true);
    // The batch is named by its own index, not by its position in a list, and the loan id is
    // converted from text to a number, such as "9" to 9. The id is passed on when the promise
    // resolves, so that leaving is tied to this very bid.
    void signer
      .constructSignedBidAndSend({
        vaultId: vault.vaultId,
        index: batch.index,
        tokenAmount: { token: Number(batch.loan.id), amount: bidAmount },
        displaySymbol: batch.loan.displaySymbol,
      })
      .then(setQueuedId);
    setIsSubmitting(false);
  };
  const onCancel = () => {
    if (isSubmitting) return;
    // Merging adds the batch and vault to the params that the form route already has instead of
    // replacing them all.
    navigation.navigate({ name: 'PlaceBidScreen', params: { batch, vault }, merge: true });
  };

  // The fee is padded to eight decimals, so 0.0001 reads 0.00010000 ZOR.
  return (
    <ConfirmScreenFrame
      testID="confirm_place_bid_screen"
      contentStyle={content}
      buttonsStyle={null}
      submit={{
        title: 'place_bid',
        label: translate(NAMESPACE, 'Place bid'),
        onSubmit,
        onCancel,
        isDisabled: isSubmitting || isQueued || blocksRemaining === 0,
      }}
    >
      <SummaryTitle
        title={translate(NAMESPACE, 'You are bidding')}
        amount={bidAmount}
        iconA={batch.loan.displaySymbol}
        fromAddress={address}
        fromAddressLabel={addressLabel}
      />
      <View style={tailwind('mt-8')}>
        <NumberRowV2
          containerStyle={divided}
          lhs={{
            value: translate('screens/PlaceBidScreen', 'Transaction fee'),
            testID: 'confirm_bid_fee',
          }}
          rhs={{
            value: estimatedFees.toFixed(8),
            suffix: ' ZOR',
            testID: 'confirm_bid_fee_value',
          }}
        />
        <NumberRowV2
          containerStyle={divided}
          lhs={{
            value: translate(NAMESPACE, 'Total auction value'),
            testID: 'confirm_bid_total',
          }}
          rhs={{ value: totalAuctionValue, prefix: '$', testID: 'confirm_bid_total_value' }}
        />
      </View>
      <View style={tailwind('mt-5')}>
        <AuctionVaultDetails vault={vault} />
      </View>
      {blocksRemaining === 0 && (
        <ThemedTextV2
          style={tailwind('text-sm font-normal-v2 text-center mt-8')}
          light={red}
          dark={red}
          testID="confirm_bid_timeout"
        >
          {translate('screens/PlaceBidScreen', 'Auction timeout')}
        </ThemedTextV2>
      )}
      <ThemedTextV2 style={tailwind('text-xs font-normal-v2 text-center mt-8')} {...muted}>
        {translate(NAMESPACE, 'Amount will be deducted from your current wallet')}
      </ThemedTextV2>
    </ConfirmScreenFrame>
  );
}
