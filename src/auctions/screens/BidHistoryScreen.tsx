/*
 * Lists the bids on one auction batch under a header with their count. The route params name the
 * vault and batch, and the bid hook turns them into the records that drive the count, the rows and
 * their numbers. The loan token of the batch supplies each row's symbol and its USD price lookup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, type ListRenderItem } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { BidHistoryItem } from '../components/BidHistoryItem';
import { useAuctionTokenPrice } from '../hooks/useAuctionTokenPrice';
import { type BidHistoryRecord, useBidHistory } from '../hooks/useBidHistory';
import type { AuctionsParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<AuctionsParamList, 'BidHistoryScreen'>;

const header = tailwind('text-xs font-normal-v2 px-5 pt-6 pb-2');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
/**
 * Keys rows by bid id, because a newer bid at the front shifts the positions of the others.
 */
const keyOf = (bid: BidHistoryRecord) => bid.id;

export function BidHistoryScreen({ route }: Props): React.JSX.Element {
  const { batch } = route.params;
  const bids = useBidHistory(route.params);
  const { getTokenPrice } = useAuctionTokenPrice();
  // Numbers count down, as the list is newest first: with three bids, index 0 gives 3 and index 2
  // gives 1. The oldest bid therefore stays number 1 as bids are added.
  const renderItem: ListRenderItem<BidHistoryRecord> = ({ item, index }) => (
    <BidHistoryItem
      bidIndex={bids.length - index}
      bidAmount={item.amount}
      loanDisplaySymbol={batch.loan.displaySymbol}
      bidderAddress={item.address}
      bidAmountInUSD={getTokenPrice(batch.loan.symbol, item.amount)}
      bidBlockTime={item.block.time}
    />
  );
  return (
    <ThemedViewV2 style={tailwind('flex-1')} testID="bid_history_screen">
      <FlatList
        data={bids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <ThemedTextV2 style={header} {...muted} testID="bid_history_count">
            {`${translate('components/BidHistory', 'ALL BIDS')} (${addThousandsSeparators(String(bids.length))})`}
          </ThemedTextV2>
        }
      />
    </ThemedViewV2>
  );
}
