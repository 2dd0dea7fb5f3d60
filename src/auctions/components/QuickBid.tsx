/*
 * Shows the minimum next bid of one auction batch and queues a bid for exactly that amount. The
 * bid's details are fixed when the sheet is made, while the balance, the block count, the fee and
 * the queue state are read live. quickBidState turns these into one message and the disabled flag,
 * which drive the warnings and the button. A press hands the bid to the signing hook and closes
 * the sheet at once.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokensSelector } from '../../store/chain/walletSelectors';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { addThousandsSeparators, getPrecisedTokenValue } from '../../ui/format/decimalText';
import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { quickBidState } from '../browseAuctionsRules';
import { quickBidTexts } from '../bidTransaction';
import { useAuctionTime } from '../hooks/useAuctionTime';
import { useSignBidAndSend } from '../hooks/useSignBidAndSend';

export interface QuickBidProps {
  vaultId: string;
  /**
   * Position of the batch within its vault's auction; together with vaultId it names what is bid
   * on.
   */
  index: number;
  loanTokenId: string;
  loanTokenDisplaySymbol: string;
  // 8 decimals, cut toward zero.
  minNextBid: string;
  minNextBidInUSD: BigNumber;
  /**
   * Compared with minNextBidInUSD to decide on the high bid warning, and shown in its text.
   */
  totalCollateralsValueInUSD: BigNumber;
  /**
   * The block height at which the auction ends; the blocks remaining are counted down to it.
   */
  vaultLiquidationHeight: number;
  onCloseButtonPress: () => void;
}

const NAMESPACE = 'components/QuickBid';
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const feeCard = tailwind('rounded-lg-v2 border-0.5 px-5 py-4 mt-6');
const feeCardLooks = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const orange = tailwind('text-orange-v2');
const red = tailwind('text-red-v2');
/**
 * Cuts instead of rounding, so the balance shown is not more than what is held: 1.999999999 at 8
 * decimals reads 1.99999999, not 2.00000000.
 */
const formatted = (value: BigNumber.Value, decimals: number) =>
  addThousandsSeparators(new BigNumber(value).toFixed(decimals, BigNumber.ROUND_DOWN));

function QuickBidForm({
  vaultId,
  index,
  loanTokenId,
  loanTokenDisplaySymbol,
  minNextBid,
  minNextBidInUSD,
  totalCollateralsValueInUSD,
  vaultLiquidationHeight,
  onCloseButtonPress,
}: QuickBidProps): React.JSX.Element {
  // A token that isn't in the wallet counts as a balance of 0, so the form shows 0.00000000 and
  // the insufficient balance message instead of failing.
  const balance = useAppSelector(
    (state) =>
      tokensSelector(state.wallet).find((token) => token.id === loanTokenId)?.amount ?? '0',
  );
  // Before the first block is known the count is 0, which makes the whole liquidation height count
  // as remaining; the auction then isn't taken for ended.
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const { blocksRemaining } = useAuctionTime(vaultLiquidationHeight, blockCount);
  const fee = useFeeEstimate();
  const signer = useSignBidAndSend(quickBidTexts);
  // Allows one message at a time. A high bid is just a warning and leaves the button enabled,
  // whereas a low balance, an ended auction or a busy queue disables it.
  const { message, isDisabled } = quickBidState({
    balance,
    minNextBid,
    minNextBidInUSD,
    totalCollateralsValueInUSD,
    blocksRemaining,
    hasQueuedTransaction: signer.isQueueBusy,
  });

  // Doesn't wait for the signing hook: the sheet closes right away and progress is followed
  // through the queue. The id and the amount arrive as strings and are converted here, so '9'
  // becomes 9 and '111.10000000' becomes a BigNumber of 111.1.
  const onQuickBid = () => {
    void signer.constructSignedBidAndSend({
      vaultId,
      index,
      tokenAmount: { token: Number(loanTokenId), amount: new BigNumber(minNextBid) },
      displaySymbol: loanTokenDisplaySymbol,
    });
    onCloseButtonPress();
  };

  return (
    <ThemedViewV2 style={tailwind('flex-1 px-5 pt-2 pb-4')} testID="quick_bid_form">
      <View style={tailwind('items-center')}>
        <View style={tailwind('flex-row items-center')}>
          <SymbolIcon symbol={loanTokenDisplaySymbol} styleWidth={24} styleHeight={24} />
          <ThemedTextV2
            style={tailwind('text-xl font-semibold-v2 ml-2')}
            testID="quick_bid_min_next_bid"
          >
            {`${addThousandsSeparators(minNextBid)} ${loanTokenDisplaySymbol}`}
          </ThemedTextV2>
        </View>
        <ThemedTextV2
          style={tailwind('text-sm font-normal-v2 mt-1')}
          {...muted}
          testID="quick_bid_min_next_bid_usd"
        >
          {`$${addThousandsSeparators(getPrecisedTokenValue(minNextBidInUSD))}`}
        </ThemedTextV2>
        <ThemedTextV2
          style={tailwind('text-xs font-normal-v2 mt-3')}
          {...muted}
          testID="quick_bid_available"
        >
          {`${translate(NAMESPACE, 'Available')} ${formatted(balance, 8)} ${loanTokenDisplaySymbol}`}
        </ThemedTextV2>
      </View>
      <ThemedViewV2 style={feeCard} light={feeCardLooks.light} dark={feeCardLooks.dark}>
        <NumberRowV2
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'quick_bid_fee' }}
          rhs={{ value: fee.toFixed(8), suffix: ' ZOR', testID: 'quick_bid_fee_value' }}
        />
      </ThemedViewV2>
      {message === 'highBid' && (
        <ThemedTextV2
          style={tailwind('text-xs font-normal-v2 text-center mt-4')}
          light={orange}
          dark={orange}
          testID="quick_bid_high_bid_warning"
        >
          {translate(
            NAMESPACE,
            "Your bid is higher than the auction's collateral value of {{currency}}{{amount}}",
            {
              currency: '$',
              amount: addThousandsSeparators(getPrecisedTokenValue(totalCollateralsValueInUSD)),
            },
          )}
        </ThemedTextV2>
      )}
      {message === 'insufficientBalance' && (
        <ThemedTextV2
          style={tailwind('text-xs font-normal-v2 text-center mt-4')}
          light={red}
          dark={red}
          testID="quick_bid_insufficient_balance"
        >
          {translate(NAMESPACE, 'Insufficient {{symbol}} balance', {
            symbol: loanTokenDisplaySymbol,
          })}
        </ThemedTextV2>
      )}
      <ButtonV2
        label={translate(NAMESPACE, 'Quick bid')}
        onPress={onQuickBid}
        disabled={isDisabled}
        styleProps="mt-6"
        testID="quick_bid_submit_button"
      />
    </ThemedViewV2>
  );
}

// Made once when the sheet opens, so the offered minimum stays the one the user saw.
export function QuickBid(props: QuickBidProps): () => React.JSX.Element {
  // Every call of QuickBid makes a new component type. Calling it during rendering would make
  // React remount the form each time, so the result has to be kept for as long as the sheet is
  // open.
  return function QuickBidScreen(): React.JSX.Element {
    return <QuickBidForm {...props} />;
  };
}
