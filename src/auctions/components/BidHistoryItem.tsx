/*
 * Draws one bid of a batch's history: its number and amount above, its age and dollar value below.
 * The caller supplies the bid's figures, including the dollar value; the wallet context tells
 * whether the bid is the user's own, and a hook turns the block time into the age text.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useBidTimeAgo } from '../hooks/useBidTimeAgo';

export interface BidHistoryItemProps {
  bidIndex: number;
  /**
   * A decimal text, parsed with BigNumber so that digits beyond a JavaScript number's precision
   * survive. It is cut to 8 decimals and never rounded up: 0.123456789 shows as 0.12345678, and
   * 1.5 as 1.50000000.
   */
  bidAmount: string;
  loanDisplaySymbol: string;
  bidderAddress: string;
  bidAmountInUSD: BigNumber;
  bidBlockTime: number;
}

const NAMESPACE = 'components/BidHistory';
const item = {
  style: tailwind('px-5 py-4 border-b-0.5'),
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};
const spread = tailwind('flex-row justify-between items-center');
const text = tailwind('text-sm font-normal-v2');
const small = tailwind('text-xs font-normal-v2 mt-1');
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

export function BidHistoryItem({
  bidIndex,
  bidAmount,
  loanDisplaySymbol,
  bidderAddress,
  bidAmountInUSD,
  bidBlockTime,
}: BidHistoryItemProps): React.JSX.Element {
  // Compared with the bidder by exact text, so bids from the wallet's other addresses are not
  // marked as the user's.
  const { address } = useWalletContext();
  const age = useBidTimeAgo(bidBlockTime);
  const testID = `bid_history_item_${bidIndex}`;
  // Translated apart from the "(Yours)" mark, which is appended when it applies, giving "BID#3
  // (Yours)" in English for bid 3.
  const number = translate(NAMESPACE, 'BID#{{bidIndex}}', { bidIndex });
  return (
    <ThemedViewV2 {...item} testID={testID}>
      <View style={spread}>
        <ThemedTextV2 style={text} testID={`${testID}_number`}>
          {bidderAddress === address ? `${number} ${translate(NAMESPACE, '(Yours)')}` : number}
        </ThemedTextV2>
        <ThemedTextV2 style={text} testID={`${testID}_amount`}>
          {`${addThousandsSeparators(new BigNumber(bidAmount).toFixed(8, BigNumber.ROUND_DOWN))} ${loanDisplaySymbol}`}
        </ThemedTextV2>
      </View>
      <View style={spread}>
        <ThemedTextV2 style={small} {...muted} testID={`${testID}_age`}>
          {age}
        </ThemedTextV2>
        <ActiveUSDValueV2 price={bidAmountInUSD} />
      </View>
    </ThemedViewV2>
  );
}
