// The auctions tab's batch cards alone, over a store seeded with 200 auctions of one batch
// each: what the auction list benchmark loads in Chromium.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Platform, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { BatchCard } from '../../src/auctions/components/BatchCard';
import { BatchCards } from '../../src/auctions/components/BatchCards';
import { ButtonGroupTabKey } from '../../src/auctions/browseAuctionsRules';
import { EnvironmentNetwork } from '../../src/services/environment/environment';
import { NetworkProvider } from '../../src/services/environment/NetworkContext';
import type { AuctionBatchView } from '../../src/auctions/state/auctionsSelectors';
import { updateBlockDetails } from '../../src/store/chain/blockSlice';
import { initializeStore } from '../../src/store/initializeStore';
import { auction, auctionBatch, vaultAmount } from '../../src/store/testing/loanFixtures';
import { fetchDexPrice } from '../../src/store/chain/walletSlice';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

/**
 * Must equal AUCTION_COUNT in bench/auctionList.ts: that script scrolls until
 * batch_card_auction199_0 is in the page and throws after 600 frames without it.
 */
const AUCTION_COUNT = 200;
const collateralSymbols = ['ZOR', 'BTC', 'ETH', 'USDT', 'ROZI'];

// Auction i holds 1 to 5 collaterals, every third one with a bid, ending 100 + i blocks on.
const batches: AuctionBatchView[] = Array.from({ length: AUCTION_COUNT }, (_, index) => {
  // Cycles through one to five symbols from the front of the list: auction 0 has ZOR alone,
  // auction 4 all five, auction 5 ZOR alone again.
  const symbols = collateralSymbols.slice(0, 1 + (index % collateralSymbols.length));
  // Auction 3, for example, gets 13 TSLA, four collaterals of 4 each and a bid of 14; auction 4
  // passes undefined and so has no bid.
  const batch = auctionBatch(
    vaultAmount('TSLA', String(10 + index)),
    symbols.map((symbol) => vaultAmount(symbol, String(index + 1))),
    index % 3 === 0 ? String(11 + index) : undefined,
  );
  // The same batch is spread into the view and kept in its auction's batches, so the two agree.
  // Ids are padded to three digits (auction007) because the bench looks for auction000 first.
  return {
    ...batch,
    auction: auction({
      vaultId: `auction${String(index).padStart(3, '0')}`,
      liquidationHeight: 1100 + index,
      batches: [batch],
    }),
    collateralTokenSymbols: symbols.map((symbol) => `d${symbol}`),
  };
});

const store = initializeStore();
// The liquidation heights start at 1100, so against block 1000 the auctions have 100 to 299 blocks
// left.
store.dispatch(updateBlockDetails({ count: 1000, masternodeCount: 1 } as never));
// Dispatching the fulfilled action by hand runs the reducers without any request. Prices follow
// the array's order, from 2 for ZOR to 6 for TSLA; USDT has no entry, being the denomination.
store.dispatch(
  fetchDexPrice.fulfilled(
    {
      denomination: 'USDT',
      dexPrices: Object.fromEntries(
        ['ZOR', 'BTC', 'ETH', 'ROZI', 'TSLA'].map((symbol, index) => [
          symbol,
          { denominationPrice: String(index + 2) },
        ]),
      ),
    },
    'bench',
    {} as never,
  ),
);
const theme = { get: async () => 'light' as const, set: async () => {} };
const networkStore = {
  getNetwork: async () => EnvironmentNetwork.LocalPlayground,
  setNetwork: async () => {},
};
const logger = { error: console.error, info: console.info };
/**
 * A fixed height makes the list scroll inside itself. The bench sets scrollTop on that element,
 * which would do nothing if it grew to the height of its rows. The cast is there because the style
 * types don't accept "100vh".
 */
const screen = { height: '100vh' } as unknown as { height: number };
const noop = () => {};

// "?plain" draws every card at once in a plain scroll view, the baseline the list is held to.
const isPlain = Platform.OS === 'web' && window.location.search.includes('plain');

/**
 * Carries the test id batch_cards, which the bench scrolls by, so one script can measure both
 * variants.
 */
function PlainList(): React.JSX.Element {
  return (
    <ScrollView testID="batch_cards">
      {batches.map(({ auction: vault, collateralTokenSymbols, ...batch }) => (
        <BatchCard
          key={vault.vaultId}
          batch={batch}
          vault={vault}
          collateralTokenSymbols={collateralTokenSymbols}
          onQuickBid={noop}
        />
      ))}
    </ScrollView>
  );
}

function AuctionList(): React.JSX.Element {
  return (
    <View style={screen}>
      {isPlain ? (
        <PlainList />
      ) : (
        <BatchCards
          auctionBatches={batches}
          showSearchInput={false}
          onQuickBid={noop}
          activeButtonGroup={ButtonGroupTabKey.AllBids}
        />
      )}
    </View>
  );
}

// The cards open an auction's detail, so they sit in a stack as on the auctions tab.
const Stack = createNativeStackNavigator();

/**
 * No wallet provider is mounted here, since metro.config.js swaps the wallet context for a hook
 * that returns a constant. Both variants sit under the same providers, which leaves the list as
 * the difference between the two columns.
 */
function AuctionListBench(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider api={theme} colorScheme="light" logger={logger}>
        <NetworkProvider api={networkStore} logger={logger}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AuctionScreen" component={AuctionList} />
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkProvider>
      </ThemeProvider>
    </Provider>
  );
}

registerRootComponent(AuctionListBench);
