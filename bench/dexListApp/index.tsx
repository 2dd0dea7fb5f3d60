// The DEX home's pool list alone, over a store seeded with 300 pools: what the DEX list
// benchmark loads in Chromium.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Platform, ScrollView, View } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { PoolCard } from '../../src/dex/components/PoolCard';
import { PoolPairCards } from '../../src/dex/components/PoolPairCards';
import { ButtonGroupTabKey, newPoolsPairs, topLiquidityPairs } from '../../src/dex/dexRules';
import { FavouritePoolpairProvider } from '../../src/dex/state/FavouritePoolpairProvider';
import { pool } from '../../src/dex/testing/poolPairFixtures';
import { initializeStore } from '../../src/store/initializeStore';
import { fetchPoolPairs } from '../../src/store/chain/walletSlice';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

/**
 * Must equal POOL_COUNT in bench/dexList.ts, which derives the last row's test id from it: 299 is
 * not a multiple of 3, so it waits for pool_pair_row_299_T299-ZOR.
 */
const POOL_COUNT = 300;

/**
 * Liquidity falls with the index, from 300000 for pool 0 to 1000 for pool 299, so ordering by it,
 * largest first, keeps the pools as built. That matters because the bench's row ids join position
 * and symbol, as in pool_pair_row_0_T000-ROZI. The ids 1000 to 1299 are unique and serve as React
 * keys.
 */
const pools = Array.from({ length: POOL_COUNT }, (_, index) =>
  pool({
    id: String(1000 + index),
    tokenA: `T${String(index).padStart(3, '0')}`,
    tokenB: index % 3 === 0 ? 'ROZI' : 'ZOR',
    usd: String((POOL_COUNT - index) * 1000),
  }),
);

const store = initializeStore();
// Fills the store through the thunk's fulfilled action, with no request sent, before the root
// component is registered.
store.dispatch(fetchPoolPairs.fulfilled(pools, 'bench', {} as never));
const theme = { get: async () => 'light' as const, set: async () => {} };
const logger = { error: console.error, info: console.info };
/**
 * Bounds the list to the window so that it scrolls within itself; the bench moves it by setting
 * its scrollTop.
 */
const screen = { height: '100vh' } as unknown as { height: number };
const noop = () => {};
const actions = { onAdd: noop, onRemove: noop, onSwap: noop, onPress: noop };

// "?plain" draws every card at once in a plain scroll view, the baseline the list is held to.
const isPlain = Platform.OS === 'web' && window.location.search.includes('plain');

/**
 * Shares the test id available_liquidity_tab with the bench's settings, so the same scrolling code
 * drives it. The index handed to each card is the pool's place in the seeded array.
 */
function PlainList(): React.JSX.Element {
  return (
    <ScrollView testID="available_liquidity_tab">
      {pools.map((entry, index) => (
        <PoolCard
          key={entry.data.id}
          type="available"
          index={index}
          pool={entry.data}
          actions={actions}
          isFavourite={false}
          onFavourite={noop}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The top and new pairs are worked out while rendering, and only in the virtualised branch, so
 * their cost is part of that column's time to the first row.
 */
function PoolList(): React.JSX.Element {
  return (
    <View style={screen}>
      {isPlain ? (
        <PlainList />
      ) : (
        <PoolPairCards
          {...actions}
          availablePairs={pools}
          yourPairs={[]}
          type="available"
          searchString=""
          showSearchInput={false}
          topLiquidityPairs={topLiquidityPairs(pools)}
          newPoolsPairs={newPoolsPairs(pools)}
          activeButtonGroup={ButtonGroupTabKey.AllPairs}
        />
      )}
    </View>
  );
}

// The list scrolls to the top on a tab press, so it sits in a stack as on the DEX tab.
const Stack = createNativeStackNavigator();

/**
 * The navigator needs the NavigationContainer around it. Both variants mount under the same
 * providers, so the cost of these falls on both columns.
 */
function DexListBench(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider api={theme} colorScheme="light" logger={logger}>
        <ToastProvider>
          <FavouritePoolpairProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="DexScreen" component={PoolList} />
              </Stack.Navigator>
            </NavigationContainer>
          </FavouritePoolpairProvider>
        </ToastProvider>
      </ThemeProvider>
    </Provider>
  );
}

registerRootComponent(DexListBench);
