/*
 * Renders the DEX screens in a real navigator and feeds the store by hand, so tests can follow a
 * press from the screen to the route it opens. Providers are mounted first, then the chain data is
 * dispatched and pending work is flushed. Flows outside the two DEX screens are replaced by a
 * component that prints its route params, which tests read back as JSON.
 */
import { getHeaderTitle } from '@react-navigation/elements';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { renderShell } from '../../shell/testing/renderShell';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import type { AppStore } from '../../store/initializeStore';
import {
  fetchDexPrice,
  fetchPoolPairs,
  fetchTokens,
  type OwnedToken,
  type PoolPairEntry,
} from '../../store/chain/walletSlice';
import { WalletToast } from '../../ui/toast/WalletToast';
import { FavouritePoolpairProvider } from '../state/FavouritePoolpairProvider';
import { DexScreen } from '../screens/DexScreen';
import { PoolPairDetailsScreen } from '../screens/PoolPairDetailsScreen';

const Stack = createNativeStackNavigator();

// Stand-ins for the flows the DEX opens, showing what they were opened with.
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  // The params travel as text: a route opened without any prints null, and undefined fields are
  // dropped by JSON.
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The title a route's header would show.
function StackTitle({ options, route }: NativeStackHeaderProps) {
  return <Text testID="stack_title">{getHeaderTitle(options, route.name)}</Text>;
}

/**
 * Throws when the route is not on screen, so a call also asserts that the navigation took place.
 */
export function openedParams(route: string): unknown {
  return JSON.parse(screen.getByTestId(`opened_${route}`).props.children as string);
}

export interface DexChain {
  pools?: PoolPairEntry[];
  tokens?: OwnedToken[];
  prices?: Record<string, string>;
  tvl?: number;
}

// Puts chain data into the store as the refresh loop would; pools absent leave the list unfetched.
export function setChain(store: AppStore, { pools, tokens, prices, tvl }: DexChain): void {
  // One act around the dispatches, so the components are up to date with the store when it
  // returns.
  act(() => {
    if (pools !== undefined) {
      // Dispatching the fulfilled action directly runs the reducers without starting a request.
      // The request id and argument are fillers.
      store.dispatch(fetchPoolPairs.fulfilled(pools, '', {} as never));
    }
    if (tokens !== undefined) {
      // The UTXO balance is fixed at zero here.
      const payload = { tokens, allTokens: {}, utxoBalance: '0' };
      store.dispatch(fetchTokens.fulfilled(payload, '', {} as never));
    }
    if (prices !== undefined) {
      // Wraps the plain prices in the shape of the action payload: { ETH: '2000' } becomes { ETH:
      // { denominationPrice: '2000' } }.
      const dexPrices = Object.fromEntries(
        Object.entries(prices).map(([symbol, price]) => [symbol, { denominationPrice: price }]),
      );
      store.dispatch(fetchDexPrice.fulfilled({ denomination: 'USDT', dexPrices }, '', {} as never));
    }
    // Dispatched even for an empty chain; an omitted tvl is passed on as undefined.
    store.dispatch(updateBlockDetails({ count: 1, masternodeCount: 1, lastSync: '', tvl }));
  });
}

// The DEX home and the pool details in a stack of their own, over the app's real contexts,
// store, favourites and toasts.
export async function renderDex(
  chain: DexChain,
  initial: { route?: 'DexScreen' | 'PoolPairDetailsScreen'; id?: string } = {},
) {
  // The favourites provider sits above the navigator, so the home and the details share one list
  // and a star set on one shows on the other.
  const rendered = renderShell(
    <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
      <FavouritePoolpairProvider>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial.route ?? 'DexScreen'}
            screenOptions={{ header: StackTitle }}
          >
            <Stack.Screen name="DexScreen" component={DexScreen} />
            <Stack.Screen
              name="PoolPairDetailsScreen"
              component={PoolPairDetailsScreen as never}
              initialParams={{ id: initial.id ?? '' }}
            />
            {['AddLiquidity', 'RemoveLiquidity', 'CompositeSwap'].map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedWith} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FavouritePoolpairProvider>
    </ToastProvider>,
  );
  // The store comes out of the render, so the screens draw once without chain data before this
  // fills it.
  setChain(rendered.store, chain);
  // Lets promises started on mount settle, among them the read of the stored favourites.
  await act(async () => {});
  return rendered;
}
