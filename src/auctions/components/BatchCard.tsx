/*
 * Draws one auction batch as a card: collateral icons and value, time left, the user's standing,
 * the minimum next bid and a quick bid button, with a vertical time bar at the side. Amounts and
 * times are worked out by hooks from the batch, the vault and the store's block count, so the card
 * redraws as blocks arrive. The card places no bid itself; a press on the button hands the parent
 * a request holding the figures of that render. The content is measured after layout, and its
 * height then sizes the bar.
 */
import type { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, TouchableOpacity, View } from 'react-native';

import type { AuctionBatchRecord, AuctionRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { addThousandsSeparators, getPrecisedTokenValue } from '../../ui/format/decimalText';
import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { TokenIconGroupV2 } from '../../ui/icons/TokenIconGroupV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { bidStandingOf, minNextBidText } from '../browseAuctionsRules';
import { useAuctionBidValue } from '../hooks/useAuctionBidValue';
import { useAuctionTime } from '../hooks/useAuctionTime';
import { BidInfo } from './BidInfo';
import { VerticalProgressBar } from './VerticalProgressBar';

/**
 * A snapshot taken at the press: later blocks or prices do not change it. The amounts stay
 * BigNumbers at full precision, whereas the card shows the minimum bid cut to 8 decimals.
 */
export interface QuickBidRequest {
  batch: AuctionBatchRecord;
  vaultId: string;
  minNextBidInToken: BigNumber;
  totalCollateralsValueInUSD: BigNumber;
  minNextBidInUSD: BigNumber;
  vaultLiquidationHeight: number;
}

export interface BatchCardProps {
  batch: AuctionBatchRecord;
  vault: AuctionRecord;
  /**
   * Passed in beside the batch instead of being read from its collaterals, so the caller must keep
   * the two in step.
   */
  collateralTokenSymbols: string[];
  onQuickBid: (request: QuickBidRequest) => void;
  // Opens the batch's detail.
  onPress?: () => void;
}

/**
 * Limits the icons alone. With nine collaterals six icons are drawn, but the dollar value still
 * counts all nine.
 */
const MAX_ICONS = 6;
const card = tailwind('flex-row rounded-lg-v2 overflow-hidden mb-2 border-0.5');
const cardLooks = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
/**
 * Lets the measured content take the width that the bar leaves over.
 */
const fill = tailwind('flex-1');
const content = tailwind('px-5 py-4');
const spread = tailwind('flex-row justify-between');
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const quickBid = tailwind('flex-row items-center rounded-2xl-v2 px-3 py-1.5 border-0.5');
const quickBidLooks = {
  light: tailwind('border-mono-light-v2-700'),
  dark: tailwind('border-mono-dark-v2-700'),
};

export function BatchCard({
  batch,
  vault,
  collateralTokenSymbols,
  onQuickBid,
  onPress,
}: BatchCardProps): React.JSX.Element {
  // Standing is judged for the active address, so switching address can turn a leading card into
  // an outbid one.
  const { address } = useWalletContext();
  // Until the store holds a block count, height 0 stands in, so the time shown before then does
  // not reflect the chain.
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  // The penalty belongs to the vault, not the batch, so it is passed separately for working out
  // the bid values.
  const { minNextBidInToken, minNextBidInUSD, totalCollateralsValueInUSD } = useAuctionBidValue(
    batch,
    vault.liquidationPenalty,
  );
  // An empty timeRemaining removes the "left" line, but the quick bid button stays pressable;
  // refusing a bid on an ended auction is left to whoever handles the request.
  const { timeRemaining, normalizedBlocks, timeRemainingThemedColor } = useAuctionTime(
    vault.liquidationHeight,
    blockCount,
  );
  // Zero until the first layout event, so the bar starts without height. The content view is
  // measured, not the whole card, because the bar is a sibling within the card and should follow
  // the content's height.
  const [height, setHeight] = useState(0);
  // Besides the badge, this decides the button's wording: an address found in the batch's froms
  // reads "Quick rebid", another reads "Quick bid".
  const standing = bidStandingOf(batch, address);
  // Vault ID and batch index together tell cards apart, since one vault can have several batches;
  // batch 0 of vault v gives batch_card_v_0.
  const testID = `batch_card_${vault.vaultId}_${batch.index}`;

  // The quick bid button sits inside the Pressable that opens the detail. React Native gives a
  // touch to the innermost responder, so pressing the button does not open the detail as well.
  return (
    <ThemedViewV2 style={card} light={cardLooks.light} dark={cardLooks.dark} testID={testID}>
      <View
        style={fill}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        testID={`${testID}_content`}
      >
        <Pressable
          style={content}
          onPress={onPress}
          testID={`${testID}_open`}
          accessibilityRole="button"
        >
          <View style={spread}>
            <TokenIconGroupV2
              symbols={collateralTokenSymbols}
              maxIconToDisplay={MAX_ICONS}
              size={24}
              testID={`${testID}_icons`}
            />
            <View style={tailwind('items-end')}>
              <ThemedTextV2 style={tailwind('text-sm font-semibold-v2')} testID={`${testID}_value`}>
                {`$${addThousandsSeparators(getPrecisedTokenValue(totalCollateralsValueInUSD))}`}
              </ThemedTextV2>
              {timeRemaining !== '' && (
                <ThemedTextV2
                  style={tailwind('text-xs font-normal-v2 mt-1')}
                  light={tailwind(`text-${timeRemainingThemedColor}`)}
                  dark={tailwind(`text-${timeRemainingThemedColor}`)}
                  testID={`${testID}_time_left`}
                >
                  {translate('components/AuctionTimeProgress', '{{time}} left', {
                    time: timeRemaining,
                  })}
                </ThemedTextV2>
              )}
            </View>
          </View>
          <View style={[spread, tailwind('items-end mt-4')]}>
            <View style={tailwind('flex-1 mr-2')} testID={`${testID}_standing`}>
              <BidInfo isHighestBidder={standing.isHighestBidder} isOutBid={standing.isOutBid} />
              <ThemedTextV2
                style={tailwind('text-sm font-normal-v2 mt-1')}
                {...muted}
                testID={`${testID}_min_next_bid`}
              >
                {`${addThousandsSeparators(minNextBidText(minNextBidInToken))} ${batch.loan.displaySymbol}`}
              </ThemedTextV2>
            </View>
            <TouchableOpacity
              onPress={() =>
                onQuickBid({
                  batch,
                  vaultId: vault.vaultId,
                  minNextBidInToken,
                  totalCollateralsValueInUSD,
                  minNextBidInUSD,
                  vaultLiquidationHeight: vault.liquidationHeight,
                })
              }
              accessibilityRole="button"
              testID={`${testID}_quick_bid`}
            >
              <ThemedViewV2 style={quickBid} light={quickBidLooks.light} dark={quickBidLooks.dark}>
                <SymbolIcon symbol={batch.loan.displaySymbol} styleWidth={16} styleHeight={16} />
                <ThemedTextV2 style={tailwind('text-xs font-semibold-v2 ml-1')}>
                  {standing.hasBid
                    ? translate('components/BatchCard', 'Quick rebid')
                    : translate('components/BatchCard', 'Quick bid')}
                </ThemedTextV2>
              </ThemedViewV2>
            </TouchableOpacity>
          </View>
        </Pressable>
      </View>
      <VerticalProgressBar
        height={height}
        normalizedBlocks={normalizedBlocks.toNumber()}
        color={timeRemainingThemedColor}
      />
    </ThemedViewV2>
  );
}
