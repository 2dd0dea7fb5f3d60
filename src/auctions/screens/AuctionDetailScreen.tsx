/*
 * Shows one batch of an auction: its collateral and total value, the time left, the vault, the
 * minimum next bid and the ways on to the bid history and the bid form. The route supplies the
 * batch as it was when opened, and useAuctionDetail turns that into the batch to show. Values,
 * standing and onward parameters are all taken from this shown batch, so they change together when
 * it does. The vault, and with it the end height and the penalty, stays the one from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import {
  addThousandsSeparators,
  getPrecisedCurrencyValue,
  getPrecisedTokenValue,
} from '../../ui/format/decimalText';
import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { TokenIconGroupV2 } from '../../ui/icons/TokenIconGroupV2';
import { PricesSection } from '../../ui/prices/PricesSection';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { bidStandingOf } from '../browseAuctionsRules';
import { AuctionTimeBar } from '../components/AuctionTimeBar';
import { AuctionVaultDetails } from '../components/AuctionVaultDetails';
import { BidInfo } from '../components/BidInfo';
import { useAuctionBidValue } from '../hooks/useAuctionBidValue';
import { useAuctionDetail } from '../hooks/useAuctionDetail';
import { useAuctionTokenPrice } from '../hooks/useAuctionTokenPrice';
import { useCurrentAuctionTime } from '../hooks/useCurrentAuctionTime';
import type { AuctionsParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<AuctionsParamList, 'AuctionDetailScreen'>;

/**
 * The translation scope shared by the texts written in this screen.
 */
const NAMESPACE = 'components/AuctionDetailScreen';
/**
 * The styles are built once when the module loads, so renders reuse the same objects.
 */
const content = tailwind('px-5 pt-6 pb-8');
const spread = tailwind('flex-row justify-between items-center');
/**
 * Spread as props onto a themed view, which takes the common style and one variant for each theme.
 * The keys must therefore keep the names of those props.
 */
const box = {
  style: tailwind('rounded-lg-v2 border-0.5 px-5 py-5 mt-6'),
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};
const totalRow = {
  style: tailwind('flex-row justify-between items-center mt-4 pt-4 border-t-0.5'),
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};
/**
 * Holds no style key, so it can be spread after a style prop without replacing it.
 */
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
/**
 * Passed as both the light and the dark variant, since the closed notice has the same colour in
 * either theme.
 */
const red = tailwind('text-red-v2');
const section = tailwind('mt-8');
// The large figures: cut to the denomination's precision first, then to the fiat one.
const largeUSD = (value: BigNumber) =>
  `$${addThousandsSeparators(getPrecisedCurrencyValue(getPrecisedTokenValue(value)))}`;

export function AuctionDetailScreen({ navigation, route }: Props): React.JSX.Element {
  // Only the vault is read straight from the parameters. Their batch may be out of date once newer
  // bids are fetched, so it goes through the hook below.
  const { vault } = route.params;
  // shownBatch follows the fetched auctions and stays at its last state when the batch leaves the
  // list. bidHistoryCount is undefined while the bids held in the store are those of another
  // batch.
  const { shownBatch, bidHistoryCount } = useAuctionDetail(route.params);
  const { address } = useWalletContext();
  const { getTokenPrice } = useAuctionTokenPrice();
  // Fed with the shown batch, so a higher bid raises the minimum here too: a highest bid of 11
  // asks for 11.11, and one of 20 for 20.2.
  const { minNextBidInToken, minNextBidInUSD, totalCollateralsValueInUSD } = useAuctionBidValue(
    shownBatch,
    vault.liquidationPenalty,
  );
  // Counts from the newest block in the store, so the time bar and the closed state change with
  // each block without a timer here.
  const time = useCurrentAuctionTime(vault.liquidationHeight);
  // Compares the batch with the active wallet address. An address that has not bid is neither
  // leading nor outbid, and the badge is then left out.
  const standing = bidStandingOf(shownBatch, address);
  // Hands on the shown batch and not the one from the route, so the history and the bid form start
  // from the bids seen here.
  const params = { batch: shownBatch, vault };
  // Before the first block is known the whole auction counts as left, so the screen does not open
  // as closed.
  const isClosed = time.blocksRemaining === 0;

  // The history link needs a known count above zero; comparing first matters, because a bare 0
  // would be rendered as text outside a Text element, which React Native rejects. The minimum is
  // cut to 8 decimals toward zero and printed without trailing zeros, so 10.5 stays "10.5". The
  // total appears twice, with fiat precision in the headline and 8 decimals in the box. Closing
  // disables the bid button but leaves the history reachable.
  return (
    <ThemedViewV2 style={tailwind('flex-1')} testID="auction_detail_screen">
      <ScrollView contentContainerStyle={content}>
        <View style={spread}>
          <ThemedTextV2 style={tailwind('text-xs font-normal-v2')} {...muted}>
            {translate(NAMESPACE, 'Collaterals')}
          </ThemedTextV2>
          {(standing.isHighestBidder || standing.isOutBid) && (
            <BidInfo isHighestBidder={standing.isHighestBidder} isOutBid={standing.isOutBid} />
          )}
        </View>
        <View style={[spread, tailwind('justify-start mt-3')]}>
          <TokenIconGroupV2
            symbols={shownBatch.collaterals.map((collateral) => collateral.displaySymbol)}
            maxIconToDisplay={6}
            size={36}
            testID="auction_detail_icons"
          />
          <ThemedTextV2
            style={tailwind('text-2xl font-semibold-v2 ml-3')}
            testID="auction_detail_total"
          >
            {largeUSD(totalCollateralsValueInUSD)}
          </ThemedTextV2>
        </View>
        <ThemedViewV2 {...box}>
          <PricesSection
            testID="auction_collaterals"
            priceRates={shownBatch.collaterals.map((collateral) => ({
              label: collateral.displaySymbol,
              value: collateral.amount,
              bSymbol: collateral.displaySymbol,
              symbolUSDValue: getTokenPrice(collateral.symbol, collateral.amount),
            }))}
          />
          <ThemedViewV2 {...totalRow}>
            <ThemedTextV2 style={tailwind('text-sm font-normal-v2')}>
              {translate(NAMESPACE, 'Total value')}
            </ThemedTextV2>
            <ThemedTextV2
              style={tailwind('text-sm font-semibold-v2')}
              testID="auction_detail_total_value"
            >
              {`$${addThousandsSeparators(getPrecisedTokenValue(totalCollateralsValueInUSD))}`}
            </ThemedTextV2>
          </ThemedViewV2>
        </ThemedViewV2>
        <View style={section}>
          <AuctionTimeBar {...time} />
        </View>
        <View style={section}>
          <AuctionVaultDetails vault={vault} showLinkToVault />
        </View>
        <View style={[spread, tailwind('items-start mt-5')]}>
          <ThemedTextV2 style={tailwind('text-sm font-normal-v2')}>
            {translate(NAMESPACE, 'Min. next bid')}
          </ThemedTextV2>
          <View style={tailwind('items-end')}>
            <View style={tailwind('flex-row items-center')}>
              <SymbolIcon symbol={shownBatch.loan.displaySymbol} />
              <ThemedTextV2
                style={tailwind('text-sm font-semibold-v2 ml-1')}
                testID="auction_detail_min_next_bid"
              >
                {`${addThousandsSeparators(minNextBidInToken.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed())} ${shownBatch.loan.displaySymbol}`}
              </ThemedTextV2>
            </View>
            <ThemedTextV2
              style={tailwind('text-xs font-normal-v2 mt-1')}
              {...muted}
              testID="auction_detail_min_next_bid_usd"
            >
              {largeUSD(minNextBidInUSD)}
            </ThemedTextV2>
          </View>
        </View>
        {bidHistoryCount !== undefined && bidHistoryCount > 0 && (
          <TouchableOpacity
            style={[spread, tailwind('justify-start mt-6')]}
            onPress={() => navigation.navigate('BidHistoryScreen', params)}
            testID="auction_bid_history_link"
          >
            <ThemedIcon iconType="Feather" name="clock" size={16} />
            <ThemedTextV2 style={tailwind('text-sm font-semibold-v2 ml-2')}>
              {translate(NAMESPACE, 'Bid History ({{bidHistoryCount}})', { bidHistoryCount })}
            </ThemedTextV2>
          </TouchableOpacity>
        )}
        {isClosed && (
          <ThemedTextV2
            style={tailwind('text-sm font-normal-v2 text-center mt-8')}
            light={red}
            dark={red}
            testID="auction_closed"
          >
            {translate(NAMESPACE, 'Auction closed')}
          </ThemedTextV2>
        )}
        <ButtonV2
          label={translate(NAMESPACE, 'Bid')}
          disabled={isClosed}
          onPress={() => navigation.navigate('PlaceBidScreen', params)}
          styleProps="mt-4"
          testID="auction_bid_button"
        />
      </ScrollView>
    </ThemedViewV2>
  );
}
