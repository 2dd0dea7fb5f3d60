/*
 * Mounts the composite swap screen for tests with a fake API client and a store filled by hand.
 * The fixture pools are the common source: they give the client its paths and the store its pool
 * list, so quotes and lists agree. A test makes a client and a navigation mock, awaits
 * `renderCompositeSwap`, then types amounts and reads the confirmations recorded by the mock.
 * Chain data is dispatched as already fulfilled fetches, after mounting.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import type {
  BestPathResult,
  SwappableTokensRecord,
  TokenRecord,
  VambrelApiClient,
} from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import {
  fetchDexPrice,
  fetchPoolPairs,
  fetchTokens,
  type OwnedToken,
  type PoolPairEntry,
} from '../../store/chain/walletSlice';
import { WalletToast } from '../../ui/toast/WalletToast';
import type { CompositeSwapParams } from '../../shell/navigation/params/compositeSwapParams';
import { CompositeSwapScreen } from '../screens/CompositeSwapScreen';
import { bestPath, fakeSwapClient } from './swapClient';
import { btc, ownedToken, poolPair, rozi, swappable, tsla, usdt, zor } from './swapFixtures';

/**
 * Round reserves keep price impact easy to work out: selling 10 BTC against a reserve of 100 takes
 * a tenth of the estimate.
 */
export const btcZorPool = poolPair('20', { ...btc, reserve: '100' }, { ...zor, reserve: '1000' });
// Selling ROZI into this pool pays its 30 % stabilisation fee.
export const roziZorPool = poolPair('12', { ...rozi, fee: { pct: '0.3' } }, zor);
export const tslaRoziPool = poolPair('16', tsla, rozi);
const usdtRoziPool = poolPair('14', usdt, rozi);

// Every pair of the fixture pools prices 1:1 with no DEX fee, so estimates equal amounts.
const pathsOf = (pools: PoolPairEntry[]): Record<string, BestPathResult> =>
  Object.fromEntries(
    pools.flatMap(({ data }) => {
      // Pool id followed by the display symbols of its two sides; both directions share this one
      // hop.
      const hop: [string, string, string] = [
        data.id,
        data.tokenA.displaySymbol,
        data.tokenB.displaySymbol,
      ];
      const [a, b] = [data.tokenA.id, data.tokenB.id];
      // Keys read 'from>to' in chain ids, so pool 20 gives '1>0' and '0>1'. Only direct pairs get
      // a path, none across two pools.
      return [
        [`${a}>${b}`, bestPath([hop], '1')],
        [`${b}>${a}`, bestPath([hop], '1')],
      ];
    }),
  );

const pools = [btcZorPool, roziZorPool, tslaRoziPool, usdtRoziPool];
/**
 * Written by hand and keyed by chain id, so the coin is '0' here and not '0_unified'. A new pool
 * does not extend these lists: USDT has a pool above but appears in none of them.
 */
const swappableFrom: Record<string, SwappableTokensRecord> = {
  '0': {
    fromToken: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' },
    swappableTokens: [swappable('1', 'BTC'), swappable('3', 'ROZI', 'ROZI')],
  },
  '1': {
    fromToken: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC' },
    swappableTokens: [swappable('0', 'ZOR', 'ZOR')],
  },
  '3': {
    fromToken: { id: '3', symbol: 'ROZI', displaySymbol: 'ROZI' },
    swappableTokens: [swappable('0', 'ZOR', 'ZOR'), swappable('5', 'TSLA')],
  },
  '5': {
    fromToken: { id: '5', symbol: 'TSLA', displaySymbol: 'dTSLA' },
    swappableTokens: [swappable('3', 'ROZI', 'ROZI')],
  },
};

function chainToken(id: string, symbol: string, displaySymbol: string, isLoanToken: boolean) {
  const token: TokenRecord = {
    id,
    symbol,
    displaySymbol,
    symbolKey: symbol,
    name: symbol,
    isDAT: true,
    isLPS: false,
    isLoanToken,
  };
  // A key and value pair for `Object.fromEntries`, which indexes the tokens by display symbol.
  return [displaySymbol, token] as const;
}

const allTokens = Object.fromEntries([
  chainToken('0', 'ZOR', 'ZOR', false),
  chainToken('1', 'BTC', 'dBTC', false),
  chainToken('3', 'ROZI', 'ROZI', true),
  chainToken('5', 'TSLA', 'dTSLA', true),
  chainToken('6', 'GOOGL', 'dGOOGL', true),
]);

// The swap's API client: the fixture pools, their swappable lists, USD prices and the fee.
export function compositeSwapClient(feeEstimate: () => Promise<number>) {
  const fake = fakeSwapClient(pathsOf(pools), swappableFrom, {
    USDT: { ZOR: '2', BTC: '10', ROZI: '1', TSLA: '5' },
  });
  const client = { ...fake.client, fee: { estimate: jest.fn(feeEstimate) } };
  // The other members of the fake are passed through, so a test can still reach them beside the
  // client.
  return { ...fake, client: client as unknown as VambrelApiClient };
}

export interface CompositeSwapSetup {
  client: VambrelApiClient;
  params?: CompositeSwapParams;
  // The coin's two forms and the other tokens the wallet holds.
  utxo?: string;
  /**
   * The coin's token form, stored as token '0'; `utxo` goes in separately as the UTXO balance.
   * With the defaults the two add up to 7.5 + 3 = 10.5.
   */
  coinToken?: string;
  held?: OwnedToken[];
  blockCount?: number;
}

/**
 * Make a new one for each test, since `confirmationsOf` reads every call the mock has recorded.
 */
export const mockSwapNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

export async function renderCompositeSwap(
  navigation: ReturnType<typeof mockSwapNavigation>,
  {
    client,
    params,
    utxo = '7.5',
    coinToken = '3',
    held = [],
    blockCount = 100,
  }: CompositeSwapSetup,
) {
  // Holds just the parts of navigation and route given here; the cast below lets them pass as the
  // screen's full props.
  const props = { navigation, route: { key: 'swap', name: 'CompositeSwap', params } };
  const ui = (
    <BottomSheetModalProvider>
      <ToastProvider renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}>
        <CompositeSwapScreen {...(props as unknown as Parameters<typeof CompositeSwapScreen>[0])} />
      </ToastProvider>
    </BottomSheetModalProvider>
  );
  // The providers wrap the screen because it works with bottom sheets and toasts, and
  // 'wallet_toast' has to be registered for such a toast to be drawn.
  const rendered = renderShell(ui, { network: EnvironmentNetwork.RemotePlayground });
  const { store } = rendered;
  store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1, lastSync: 'now' }));
  // Dispatching `fulfilled` directly puts the data in the store without running the fetch. The
  // empty string is the request id, and the last argument is what the thunk would have been called
  // with.
  store.dispatch(fetchPoolPairs.fulfilled(pools, '', { client }));
  const tokens = [ownedToken('0', 'ZOR', coinToken), ...held];
  store.dispatch(
    fetchTokens.fulfilled({ tokens, allTokens, utxoBalance: utxo }, '', { client, address: '' }),
  );
  // Matches the ZOR and BTC prices in USDT that the fake client gives; change both together.
  const dexPrices = { ZOR: { denominationPrice: '2' }, BTC: { denominationPrice: '10' } };
  store.dispatch(
    fetchDexPrice.fulfilled({ denomination: 'USDT', dexPrices }, '', {
      client,
      denomination: 'USDT',
    }),
  );
  await screen.findByTestId('composite_swap_screen');
  // The screen's first effects settle before a test looks at it.
  await act(async () => {});
  return rendered;
}

export async function enterAmount(amount: string) {
  fireEvent.changeText(screen.getByTestId('text_input_tokenA'), amount);
  // The empty `act` lets promises started by the new amount settle, so the caller sees the updated
  // screen.
  await act(async () => {});
}

// The params of every confirmation the screen opened, in order.
export function confirmationsOf(navigation: ReturnType<typeof mockSwapNavigation>) {
  // Looks at the first argument of each call. Navigation by plain name has no `name` property on
  // it and is filtered out, as are other routes.
  return navigation.navigate.mock.calls
    .map(([route]) => route)
    .filter((route) => route?.name === 'ConfirmCompositeSwapScreen')
    .map((route) => route.params);
}
