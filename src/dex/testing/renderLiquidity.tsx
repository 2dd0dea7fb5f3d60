import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { renderShell } from '../../shell/testing/renderShell';
import type { AppStore } from '../../store/initializeStore';
import { fetchTokens, type OwnedToken } from '../../store/chain/walletSlice';
import { WalletToast } from '../../ui/toast/WalletToast';
import { type DexChain, setChain } from './renderDex';

const Stack = createNativeStackNavigator();

// Stand-ins for the routes a liquidity screen opens, showing what they were opened with.
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Fails when the route is not open. Values come back as JSON leaves them, so a BigNumber param
 * reads as a string.
 */
export function openedParams(route: string): Record<string, unknown> {
  return JSON.parse(screen.getByTestId(`opened_${route}`).props.children as string);
}

/**
 * The screen under test is filtered out of these names below, since a navigator refuses two
 * screens with the same name.
 */
const STAND_INS = ['ConfirmAddLiquidity', 'RemoveLiquidityConfirmScreen', 'DexScreen'];

// The wallet's tokens with a UTXO balance of the coin, as the refresh loop stores them.
export function setTokens(store: AppStore, tokens: OwnedToken[], utxoBalance = '0'): void {
  // Use this after rendering when a test needs a coin balance, because the chain helper stores a
  // UTXO balance of zero. It replaces the token payload as a whole, so pass the full token list
  // again.
  act(() => {
    store.dispatch(fetchTokens.fulfilled({ tokens, allTokens: {}, utxoBalance }, '', {} as never));
  });
}

// One liquidity screen in a stack over the app's real contexts, store and toasts.
export async function renderLiquidity(
  name: string,
  component: ComponentType<never>,
  params: object,
  chain: DexChain = {},
) {
  const rendered = renderShell(
    <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen
              name={name}
              component={component as ComponentType}
              initialParams={params}
            />
            {STAND_INS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={OpenedWith} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ToastProvider>,
  );
  // With the default empty chain this dispatches the block details alone, leaving pools, tokens
  // and prices as the store began.
  setChain(rendered.store, chain);
  await act(async () => {});
  return rendered;
}
