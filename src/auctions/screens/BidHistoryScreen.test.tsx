/*
 * Runs the bid history screen in a real navigation container and store, with a fake API client, a
 * fixed wallet address and a frozen clock. The tests follow the bids from the client through the
 * store to the rendered rows. They check the numbering, amounts and ages, then the refetch on a
 * new block and the emptying of the stored list when the screen loses focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { auction, auctionBatch, vaultAmount } from '../../store/testing/loanFixtures';
import { renderShell } from '../../shell/testing/renderShell';
import { type BidHistoryRecord, fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { BidHistoryScreen } from './BidHistoryScreen';
import { selectAuctions } from '../state/auctionsSlice';

/**
 * Replaced by each openHistory call, so call counts start from zero there. The "mock" prefix is
 * what lets Jest's hoisted module factories refer to it.
 */
let mockFake = fakeAuctionsClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // Reads mockFake when the hook is called, not when the module is mocked, so the screen gets the
  // client assigned just before rendering.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  // Matches the bidder of bids a and c below, which is why those two rows are marked as the
  // wallet's own.
  useWalletContext: () => ({ address: 'rz1qme' }),
}));

/**
 * In seconds, like the block times; the clock mock multiplies it by 1000 because Date.now gives
 * milliseconds.
 */
const NOW = 1_700_010_000;
const batch = auctionBatch(vaultAmount('TSLA', '10'), [vaultAmount('ZOR', '1')], undefined, 2);
const vault = auction({ vaultId: 'vault_h', liquidationHeight: 300, batches: [batch] });
/**
 * The last argument is the bid's age in seconds: 59 is shown as 0m, and 2 * 3600 + 5 * 60 as 2h
 * 5m.
 */
const bidOf = (id: string, address: string, amount: string, ago: number): BidHistoryRecord => ({
  id,
  address,
  amount,
  block: { time: NOW - ago },
});
// Newest first, as the API lists them.
const threeBids = [
  bidOf('c', 'rz1qme', '1234.5', 59),
  bidOf('b', 'rz1qmysecond', '12', 2 * 3600),
  bidOf('a', 'rz1qme', '11', 2 * 3600 + 5 * 60),
];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

async function openHistory(bids: BidHistoryRecord[]) {
  mockFake = fakeAuctionsClient({ bids });
  const rendered = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="BidHistoryScreen"
          component={BidHistoryScreen as never}
          initialParams={{ batch, vault }}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('bid_history_screen');
  return rendered;
}

/**
 * Reads the children prop as it is, so it suits a text element whose child is one string, not
 * several pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('BidHistoryScreen', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
  afterEach(() => jest.restoreAllMocks());

  it('numbers the bids down to 1 in the API’s order, marking the active address’s', async () => {
    await openHistory(threeBids);
    await waitFor(() => expect(text('bid_history_count')).toBe('ALL BIDS (3)'));
    // The vault id, its liquidation height and the batch index must reach the client in this
    // order; they come from the route params.
    expect(mockFake.client.loan.listVaultAuctionHistory).toHaveBeenCalledWith(
      'vault_h',
      300,
      2,
      200,
    );
    // The index in the test IDs is the bid number, not the list position, so 3 is the first row.
    const rows = [3, 2, 1].map((index) => [
      text(`bid_history_item_${index}_number`),
      text(`bid_history_item_${index}_amount`),
      text(`bid_history_item_${index}_age`),
    ]);
    expect(rows).toEqual([
      ['BID#3 (Yours)', '1,234.50000000 dTSLA', '0m ago'],
      ['BID#2', '12.00000000 dTSLA', '2h 0m ago'],
      ['BID#1 (Yours)', '11.00000000 dTSLA', '2h 5m ago'],
    ]);
  });

  it('shows a count of 0 and no rows for a batch without bids', async () => {
    await openHistory([]);
    // A count of 0 does not prove that the API was asked, so the call is awaited first.
    await waitFor(() => expect(mockFake.client.loan.listVaultAuctionHistory).toHaveBeenCalled());
    expect(text('bid_history_count')).toBe('ALL BIDS (0)');
    expect(screen.queryByTestId(/^bid_history_item_/)).toBeNull();
  });

  it('refetches on each block while shown and empties the list once left', async () => {
    const { store } = await openHistory(threeBids);
    await waitFor(() => expect(selectAuctions(store.getState()).bidHistory).toHaveLength(3));
    act(() => {
      // A new block count in the store is what should trigger the second fetch.
      store.dispatch(updateBlockDetails({ count: 5, masternodeCount: 1 } as never));
    });
    await waitFor(() =>
      expect(mockFake.client.loan.listVaultAuctionHistory).toHaveBeenCalledTimes(2),
    );
    await waitFor(() => expect(selectAuctions(store.getState()).bidHistory).toHaveLength(3));
    // The stack keeps the history screen mounted beneath the new one, so the emptying has to come
    // from the loss of focus rather than from an unmount.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    expect(selectAuctions(store.getState()).bidHistory).toEqual([]);
    // Still two calls: leaving the screen fetched nothing more.
    expect(mockFake.client.loan.listVaultAuctionHistory).toHaveBeenCalledTimes(2);
  });
});
