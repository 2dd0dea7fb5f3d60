import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { VambrelApiClient } from '../../api';
import {
  DisplayBalancesContext,
  type DisplayBalancesContextValue,
} from '../../services/preferences/DisplayBalancesProvider';
import { renderShell } from '../../shell/testing/renderShell';
import { fetchEvmTokenBalances } from '../../store/chain/evmSlice';
import { fetchVaults } from '../../store/chain/loansSlice';
import { fetchDexPrice, fetchTokens } from '../../store/chain/walletSlice';
import { REFRESHED_PRICE_DENOMINATION } from '../../wallet/WalletDataProvider';
import { PortfolioScreen } from '../screens/PortfolioScreen';
import { afterNextPaint } from '../../ui/afterPaint/afterNextPaint';

const Stack = createNativeStackNavigator();

interface PickParams {
  list?: { tokenId: string }[];
  onTokenPress?: (token: { tokenId: string }) => void;
}

// Stand-ins for the screens the portfolio opens, showing what they were opened with; a token
// selection offers its list as buttons that call back its `onTokenPress`.
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  const { list = [], onTokenPress } = (route.params ?? {}) as PickParams;
  return (
    <View>
      <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      {onTokenPress !== undefined &&
        list.map((token) => (
          <Pressable
            key={token.tokenId}
            testID={`pick_${token.tokenId}`}
            onPress={() => onTokenPress(token)}
          />
        ))}
    </View>
  );
}

// The routes the portfolio's buttons and rows open.
const OPENED_ROUTES = [
  'TokenDetailScreen',
  'GetZORScreen',
  'ConvertScreen',
  'SwapTokenSelectionScreen',
  'TokenSelectionScreen',
  'Receive',
  'CompositeSwap',
  'FutureSwapScreen',
  'OCGProposalsScreen',
  'TransactionsScreen',
];

export interface RenderOptions {
  isBalancesDisplayed?: boolean;
  // Leave the store as it starts, with nothing fetched.
  skipFetch?: boolean;
  // As the tab navigator would give it; none outside tabs.
  tabBarHeight?: number;
}

const WALLET_ADDRESS = 'rz1qportfolio';

// The home screen in a stack of its own, over the app's real contexts and store; the tokens,
// vaults and USDT prices are fetched through the given client as the refresh loop would.
const FRAME_MS = 17;

export async function renderPortfolioScreen(
  client: unknown,
  { isBalancesDisplayed = true, skipFetch = false, tabBarHeight }: RenderOptions = {},
) {
  const balances: DisplayBalancesContextValue = {
    hiddenBalanceText: '*****',
    isBalancesDisplayed,
    toggleDisplayBalances: async () => {},
  };
  const rendered = renderShell(
    <DisplayBalancesContext.Provider value={balances}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <BottomTabBarHeightContext.Provider value={tabBarHeight}>
            <Stack.Navigator>
              <Stack.Screen name="PortfolioScreen" component={PortfolioScreen} />
              {OPENED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedWith} />
              ))}
            </Stack.Navigator>
          </BottomTabBarHeightContext.Provider>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </DisplayBalancesContext.Provider>,
  );
  await screen.findByTestId('portfolio_screen');
  // The parts mounted once the first frame is drawn (the sheets, the screen's own requests).
  await act(async () => {
    // Fake timers draw a frame only as their clock moves on.
    if ('clock' in setTimeout) {
      jest.advanceTimersByTime(FRAME_MS);
    } else {
      await new Promise<void>((resolve) => afterNextPaint(resolve));
    }
  });
  if (!skipFetch) {
    const argument = { client: client as VambrelApiClient, address: WALLET_ADDRESS };
    await act(async () => {
      await rendered.store.dispatch(fetchTokens(argument));
      await rendered.store.dispatch(fetchVaults(argument));
      await rendered.store.dispatch(
        fetchDexPrice({ client: argument.client, denomination: REFRESHED_PRICE_DENOMINATION }),
      );
      // The EVM list itself comes from the mocked balances hook; this marks it as arrived.
      rendered.store.dispatch(fetchEvmTokenBalances.fulfilled([], '', {} as never));
    });
  }
  return rendered;
}

// What a stand-in screen was opened with.
export function openedParams(route: string): unknown {
  return JSON.parse(screen.getByTestId(`opened_${route}`).props.children as string);
}
