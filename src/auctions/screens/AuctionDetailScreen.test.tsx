/*
 * Runs the detail screen in a real navigator and store against a fake API client, with the wallet
 * address fixed. Each test picks the client's answers, opens the screen through openDetail and
 * then moves the chain on by dispatching block counts, which makes the screen fetch again. The
 * checks follow one batch through its states: without bids, led by the user, outbid, gone from the
 * list and closed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { auction, auctionBatch, vaultAmount } from '../../store/testing/loanFixtures';
import { renderShell } from '../../shell/testing/renderShell';
import type { AuctionBatchParams } from '../../shell/navigation/params/auctionsParams';
import { fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { AuctionDetailScreen } from './AuctionDetailScreen';
import { selectAuctions } from '../state/auctionsSlice';

/**
 * The wallet mock below repeats this literal, because Jest hoists mock factories above this
 * constant and refuses references to it. Change both together.
 */
const ME = 'rz1qme';
/**
 * The "mock" prefix is what allows a hoisted factory to refer to this variable.
 */
let mockFake = fakeAuctionsClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // Reads the variable at each call, so a test has to assign its own client before it renders the
  // screen.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qme' }),
}));

/**
 * A loan of 10 without bids gives a minimum of 10.5, 5 % more. The collateral of amount 0 makes
 * the totals zero, and index 1 tells this batch apart from one at index 0.
 */
const unbid = auctionBatch(vaultAmount('TSLA', '10'), [vaultAmount('ZOR', '0')], undefined, 1);
const vault = auction({ vaultId: 'vault_x', liquidationHeight: 100, batches: [unbid] });
/**
 * Keeps the index and loan of the unbid batch, so the screen takes the result as a newer state of
 * the same batch.
 */
const withHighest = (owner: string, amount: string, froms: string[]) => ({
  ...unbid,
  froms,
  highestBid: { owner, amount: vaultAmount('TSLA', amount) },
});
const bid = (id: string, address: string) => ({
  id,
  address,
  amount: '11',
  block: { time: 1_700_000_000 },
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Shows the route's name under a test id, enough to tell where a press led.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened_${route.name}`}>{route.name}</Text>;
}

/**
 * The auction ends at height 100, so the default of 82 leaves 18 blocks. The block is dispatched
 * after the screen has appeared, and the returned mine lets a test add later ones.
 */
async function openDetail(params: AuctionBatchParams, blockCount = 82) {
  const rendered = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="AuctionDetailScreen"
          component={AuctionDetailScreen as never}
          initialParams={params}
        />
        <Stack.Screen name="BidHistoryScreen" component={Opened} />
        <Stack.Screen name="PlaceBidScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('auction_detail_screen');
  // act applies the store update and the effects it sets off before the next check.
  const mine = (count: number) =>
    act(() => {
      rendered.store.dispatch(updateBlockDetails({ count, masternodeCount: 1 } as never));
    });
  mine(blockCount);
  return { ...rendered, mine };
}

describe('AuctionDetailScreen', () => {
  it('shows a batch without bids: no standing, the starting bid, zero totals, no history', async () => {
    mockFake = fakeAuctionsClient({ auctions: [vault] });
    await openDetail({ batch: unbid, vault });
    // The history is asked for by vault, end height and batch index, here 1, with 200 as the page
    // size.
    await waitFor(() =>
      expect(mockFake.client.loan.listVaultAuctionHistory).toHaveBeenCalledWith(
        'vault_x',
        100,
        1,
        200,
      ),
    );
    expect(mockFake.client.loan.listAuction).toHaveBeenCalledWith(200);
    expect(screen.queryByTestId('bid_info_leading')).toBeNull();
    expect(screen.queryByTestId('bid_info_outbid')).toBeNull();
    expect(screen.getByTestId('auction_detail_min_next_bid')).toHaveTextContent('10.5 dTSLA');
    expect(screen.getByTestId('auction_detail_total')).toHaveTextContent('$0.00');
    // The same zero total is shown twice: the headline is cut to two decimals, the row below keeps
    // eight.
    expect(screen.getByTestId('auction_detail_total_value')).toHaveTextContent('$0.00000000');
    expect(screen.getByTestId('auction_time_label')).toHaveTextContent('Time remaining');
    // 100 − 82 = 18 blocks, and 18 × 3 s = 54 s.
    expect(screen.getByTestId('auction_time_value')).toHaveTextContent('54s (18 Blks)');
    expect(screen.queryByTestId('auction_bid_history_link')).toBeNull();
    expect(screen.getByTestId('auction_vault_id_value_link')).toBeEnabled();
    fireEvent.press(screen.getByTestId('auction_bid_button'));
    expect(await screen.findByTestId('opened_PlaceBidScreen')).toBeTruthy();
  });

  it('follows the fetched batch: leading, then outbid with a higher minimum, kept once it leaves', async () => {
    // The user owns the highest bid of 11, so the next bid must be 1 % more: 11.11.
    const leading = withHighest(ME, '11', [ME]);
    mockFake = fakeAuctionsClient({
      auctions: [{ ...vault, batches: [leading] }],
      bids: [bid('b1', ME)],
    });
    const { mine, store } = await openDetail({ batch: unbid, vault });
    expect(await screen.findByTestId('bid_info_leading')).toBeTruthy();
    expect(screen.getByTestId('auction_detail_min_next_bid')).toHaveTextContent('11.11 dTSLA');
    expect(screen.getByTestId('auction_bid_history_link')).toHaveTextContent(/Bid History \(1\)$/);

    // The user is still among the bidders but no longer owns the highest bid, which is what makes
    // the batch outbid. The minimum becomes 20 × 1.01 = 20.2.
    const outbid = withHighest('rz1qstranger', '20', [ME, 'rz1qstranger']);
    // A page of the API is an array that also carries hasNext, hence the property assigned onto
    // the array.
    mockFake.client.loan.listAuction.mockResolvedValue(
      Object.assign([{ ...vault, batches: [outbid] }], { hasNext: false }) as never,
    );
    mine(83);
    expect(await screen.findByTestId('bid_info_outbid')).toBeTruthy();
    expect(screen.getByTestId('auction_detail_min_next_bid')).toHaveTextContent('20.2 dTSLA');

    mockFake.client.loan.listAuction.mockResolvedValue(
      Object.assign([], { hasNext: false }) as never,
    );
    mine(84);
    // Waits until the store has lost the auction; checked earlier, the standing would still come
    // from the previous fetch and prove nothing.
    await waitFor(() => expect(selectAuctions(store.getState()).auctions).toEqual([]));
    expect(screen.getByTestId('bid_info_outbid')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auction_bid_history_link'));
    expect(await screen.findByTestId('opened_BidHistoryScreen')).toBeTruthy();
  });

  it('counts no bids held for another batch', async () => {
    mockFake = fakeAuctionsClient({ auctions: [vault], bids: [bid('b1', ME), bid('b2', ME)] });
    const { store } = await openDetail({ batch: unbid, vault });
    await waitFor(() =>
      expect(screen.getByTestId('auction_bid_history_link')).toHaveTextContent(
        /Bid History \(2\)$/,
      ),
    );
    // The bids of another batch land after this batch's.
    act(() => {
      // Dispatches the finished fetch by hand for batch 0 of the same vault and height, so just
      // the index differs from the batch on screen. The link must vanish instead of showing a
      // count of 1.
      store.dispatch({
        type: 'wallet/fetchBidHistory/fulfilled',
        payload: [bid('x', ME)],
        meta: { arg: { vaultId: 'vault_x', liquidationHeight: 100, batchIndex: 0 } },
      });
    });
    expect(screen.queryByTestId('auction_bid_history_link')).toBeNull();
  });

  it('closes the auction once its last block passes', async () => {
    mockFake = fakeAuctionsClient({ auctions: [vault] });
    // A block count equal to the end height leaves 0 blocks, which already closes the auction.
    await openDetail({ batch: unbid, vault }, 100);
    expect(screen.getByTestId('auction_time_label')).toHaveTextContent('No time remaining');
    expect(screen.getByTestId('auction_time_value')).toHaveTextContent('0s (0 Blks)');
    expect(screen.getByTestId('auction_closed')).toHaveTextContent('Auction closed');
    expect(screen.getByTestId('auction_bid_button')).toBeDisabled();
  });
});
