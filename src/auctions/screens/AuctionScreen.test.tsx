/*
 * Runs the auction list in a real navigator and store against a fake API client, on fake timers.
 * The fixtures give the active address one leading bid, one outbid and no part in the other
 * batches, so each filter has a different answer. openScreen renders and sets the block height,
 * passLoader lets the placeholders go, and cardIds reads the drawn cards in order. Tests that need
 * other data assign mockFake before opening the screen, or change the client's answer and dispatch
 * a new block.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { auction, auctionBatch, vaultAmount } from '../../store/testing/loanFixtures';
import { renderShell } from '../../shell/testing/renderShell';
import { fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { AuctionScreen } from './AuctionScreen';

/**
 * Must equal the address in the wallet mock below, whose hoisted factory cannot refer to this
 * constant.
 */
const ME = 'rz1qme';
/**
 * Leads a batch in the fixtures although it is not the active address, so a screen that counted
 * its bids as the user's would fail the filter tests.
 */
const MY_OTHER = 'rz1qmysecond';
const STRANGER = 'rz1qstranger';

/**
 * Jest lets a hoisted factory use this variable because its name starts with "mock".
 */
let mockFake = fakeAuctionsClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // Looks the client up at each call, so the one assigned by beforeEach or by a test is used.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qme' }),
}));

const tsla = (amount: string) => vaultAmount('TSLA', amount);
/**
 * Without an owner the batch has no bids; with one, its highest bid is 11 on a loan of 10. The
 * bidders are given apart from the owner, so a user who is in froms without being the owner has
 * been outbid.
 */
function withBids(
  collaterals: string[],
  froms: string[],
  owner: string | undefined,
  index = 0,
): ReturnType<typeof auctionBatch> {
  const batch = auctionBatch(
    tsla('10'),
    collaterals.map((symbol) => vaultAmount(symbol, '1')),
    owner === undefined ? undefined : '11',
    index,
  );
  // Sets highestBid only with an owner, so that batches without bids keep what the fixture gave
  // them.
  return {
    ...batch,
    froms,
    ...(owner === undefined ? {} : { highestBid: { owner, amount: tsla('11') } }),
  };
}

// In the API's order; the sort by end height puts the second auction first.
const auctions = [
  auction({
    vaultId: 'vault_btc',
    liquidationHeight: 120,
    batches: [
      withBids(['BTC', 'ZOR'], [STRANGER, ME], ME, 0),
      withBids(['ROZI'], [], undefined, 1),
    ],
  }),
  auction({
    vaultId: 'vault_outbid',
    liquidationHeight: 100,
    batches: [withBids(['ROZI', 'BTC'], [ME, STRANGER], STRANGER)],
  }),
  auction({
    vaultId: 'vault_other',
    liquidationHeight: 120,
    batches: [withBids(['USDT'], [MY_OTHER], MY_OTHER)],
  }),
];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Writes the route's parameters out as JSON, so a test can parse them back and compare what was
 * passed on.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * At height 90 the auction ending at 100 has 10 blocks left and the two ending at 120 have 30. The
 * block is dispatched once the screen is there.
 */
async function openScreen() {
  const rendered = renderShell(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="AuctionScreen" component={AuctionScreen} />
          <Stack.Screen name="AuctionsFaq" component={Opened} />
          <Stack.Screen name="AuctionDetailScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('auction_screen');
  act(() => {
    rendered.store.dispatch(updateBlockDetails({ count: 90, masternodeCount: 1 } as never));
  });
  return rendered;
}

/**
 * The async variant also lets pending promises settle between timers, which the fetches need
 * before their results can be drawn.
 */
async function passLoader() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * The end anchor leaves out the ids of parts inside a card, such as batch_card_vault_btc_1_open.
 * The result keeps the drawn order and is an empty list when no card is there.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^batch_card_vault_[a-z]+_\d+$/)
    .map((card) => (card.props.testID as string).replace('batch_card_', ''));

describe('AuctionScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new client for each test, so neither call counts nor replaced answers carry over.
    mockFake = fakeAuctionsClient({ auctions });
  });
  afterEach(() => jest.useRealTimers());

  it('fetches auctions and vaults on focus and each block while focused', async () => {
    const { store } = await openScreen();
    const { client } = mockFake;
    await waitFor(() => expect(client.loan.listAuction).toHaveBeenCalledWith(200));
    expect(client.address.listVault).toHaveBeenCalledWith(ME, 200);
    // The number of calls up to here is not fixed by the test; what matters is that the next block
    // adds exactly one.
    const calls = client.loan.listAuction.mock.calls.length;

    act(() => {
      store.dispatch(updateBlockDetails({ count: 91, masternodeCount: 1 } as never));
    });
    await waitFor(() => expect(client.loan.listAuction).toHaveBeenCalledTimes(calls + 1));

    // Opening another screen takes the focus away while this one stays mounted in the stack, so
    // the block after it must not cause a fetch.
    act(() => navigation.navigate('AuctionsFaq'));
    await screen.findByTestId('opened_AuctionsFaq');
    act(() => {
      store.dispatch(updateBlockDetails({ count: 92, masternodeCount: 1 } as never));
    });
    expect(client.loan.listAuction).toHaveBeenCalledTimes(calls + 1);
  });

  it('shows placeholders until 1 s after the data, then the cards by least time left', async () => {
    await openScreen();
    // The cards are in the tree while the placeholders still show, so finding cards does not mean
    // that loading is over; the test id of the placeholders tells that.
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(screen.getByTestId('auctions_loading')).toBeTruthy();
    expect(screen.queryByTestId('auction_filter_pills')).toBeNull();
    await act(async () => {
      // One millisecond short of the second, to pin the lower side of the limit; passLoader then
      // goes past it.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.getByTestId('auctions_loading')).toBeTruthy();
    await passLoader();
    expect(screen.queryByTestId('auctions_loading')).toBeNull();
    expect(screen.getByTestId('auction_filter_pills')).toBeTruthy();
    // The auction ending at 100 comes first. Those ending at 120 tie and keep the order of the
    // API's list: vault_btc, then vault_other.
    expect(cardIds()).toEqual(['vault_outbid_0', 'vault_btc_0', 'vault_btc_1', 'vault_other_0']);
    expect(screen.getByTestId('auctions_sort_text')).toHaveTextContent('Sort by');
  });

  // Active bids take in both the leading and the outbid batch. vault_other_0 is missing from the
  // three personal filters because its bidder is not the active address.
  it.each([
    ['ALL_BIDS', ['vault_outbid_0', 'vault_btc_0', 'vault_btc_1', 'vault_other_0']],
    ['YOUR_ACTIVE_BIDS', ['vault_outbid_0', 'vault_btc_0']],
    ['YOUR_LEADING_BIDS', ['vault_btc_0']],
    ['OUT_BID', ['vault_outbid_0']],
  ])('the filter %s lists %p', async (filter, expected) => {
    await openScreen();
    await passLoader();
    fireEvent.press(screen.getByTestId(`auctions_filter_${filter}`));
    expect(cardIds()).toEqual(expected);
  });

  it.each([
    ['YOUR_LEADING_BIDS', 'No Leading Bids', 'You have no leading bids yet'],
    ['YOUR_ACTIVE_BIDS', 'No Active Bids', 'You have no active bids yet'],
    ['OUT_BID', 'No Outbid Auctions', 'You have no outbids yet'],
  ])('the filter %s without bids of the user reads "%s"', async (filter, title, subtitle) => {
    // Replaces the client set by beforeEach with one whose single batch has no bid of the active
    // address, so each personal filter comes out empty while auctions do exist.
    mockFake = fakeAuctionsClient({
      auctions: [auction({ batches: [withBids(['ZOR'], [MY_OTHER], MY_OTHER)] })],
    });
    await openScreen();
    await passLoader();
    fireEvent.press(screen.getByTestId(`auctions_filter_${filter}`));
    expect(screen.getByTestId('empty_auction_screen_title')).toHaveTextContent(title);
    expect(screen.getByTestId('empty_auction_screen_subtitle')).toHaveTextContent(subtitle);
    // The link to the FAQ belongs to the case without auctions; an empty filter does not offer it.
    expect(screen.queryByTestId('empty_auctions_learn_more')).toBeNull();
  });

  it('sorts by most time left once chosen, keeping ties in list order', async () => {
    await openScreen();
    await passLoader();
    fireEvent.press(screen.getByTestId('auctions_sort_button'));
    fireEvent.press(await screen.findByTestId('select_auction_sort_1'));
    expect(screen.getByTestId('auctions_sort_text')).toHaveTextContent('Most time left');
    // Not the reverse of the first order, which would put vault_other_0 on top: the three batches
    // with 30 blocks left keep their list order, and the one with 10 comes last.
    expect(cardIds()).toEqual(['vault_btc_0', 'vault_btc_1', 'vault_other_0', 'vault_outbid_0']);
  });

  it('searches every batch by all words after a pause, ignoring the filter', async () => {
    await openScreen();
    await passLoader();
    // Chosen before searching so that the result can show the filter is ignored: the match found
    // below is an outbid batch, which this filter would hide.
    fireEvent.press(screen.getByTestId('auctions_filter_YOUR_LEADING_BIDS'));
    fireEvent.press(screen.getByTestId('auctions_search_button'));
    expect(screen.queryByTestId('auction_filter_pills')).toBeNull();
    expect(screen.getByTestId('auctions_search_caption')).toHaveTextContent(
      'Search for auctions using collateral token names i.e. ZOR ROZI dBTC.',
    );
    // An open search without text lists no cards, not the whole list.
    expect(cardIds()).toEqual([]);

    // Lower case and a double space must not matter. One batch has to match both words:
    // vault_btc_0 has BTC without ROZI and vault_btc_1 has ROZI without BTC, which leaves
    // vault_outbid_0.
    fireEvent.changeText(screen.getByTestId('auctions_search_input'), 'rozi  dbtc');
    expect(screen.getByTestId('auctions_loading')).toBeTruthy();
    // The search waits 500 ms after the last change, and the placeholders cover that time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('auctions_loading')).toBeNull();
    expect(cardIds()).toEqual(['vault_outbid_0']);
    // The caption repeats the text as typed, both spaces included.
    expect(screen.getByTestId('auctions_search_caption')).toHaveTextContent(
      'Search results for “rozi  dbtc”',
    );
    expect(screen.queryByTestId('auctions_sort_row')).toBeNull();

    // Spaces alone pass through the same pause but count as no search, so there are neither cards
    // nor a message about finding nothing.
    fireEvent.changeText(screen.getByTestId('auctions_search_input'), '   ');
    expect(screen.getByTestId('auctions_loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('auctions_loading')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('empty_auction')).toBeNull();

    // Closing the search brings back the filter chosen before it, hence the one leading batch.
    fireEvent.press(screen.getByTestId('auctions_search_input_close'));
    expect(cardIds()).toEqual(['vault_btc_0']);
  });

  it('shows "No Auctions" with "Learn more" to the FAQ when there is none', async () => {
    mockFake = fakeAuctionsClient({ auctions: [] });
    await openScreen();
    expect(await screen.findByTestId('empty_auction_screen_title')).toHaveTextContent(
      'No Auctions',
    );
    expect(screen.queryByTestId('auction_filter_pills')).toBeNull();
    fireEvent.press(screen.getByTestId('empty_auctions_learn_more'));
    expect(await screen.findByTestId('opened_AuctionsFaq')).toBeTruthy();
  });

  it('shows a retry in place of placeholders when the first fetch fails', async () => {
    const { listAuction } = mockFake.client.loan;
    // Keeps the working answer before the rejection replaces it, so the retry can be given it
    // back.
    const answer = listAuction.getMockImplementation();
    // Rejects each call and not just the first one, so the block dispatched while opening cannot
    // bring the auctions in before the retry.
    listAuction.mockRejectedValue(new Error('offline'));
    await openScreen();
    expect(await screen.findByTestId('auctions_failed')).toBeTruthy();
    expect(screen.queryByTestId('auctions_loading')).toBeNull();
    listAuction.mockImplementation(answer as never);
    fireEvent.press(screen.getByTestId('auctions_failed_retry'));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
  });

  it('draws each card with the standing of the active address alone', async () => {
    await openScreen();
    await passLoader();
    // Limits the lookup to one card, since texts such as "Quick rebid" appear on more than one.
    const card = (id: string) => within(screen.getByTestId(`batch_card_${id}`));
    expect(card('vault_btc_0').getByText('Leading bid')).toBeTruthy();
    expect(card('vault_btc_0').getByText('Quick rebid')).toBeTruthy();
    expect(card('vault_outbid_0').getByText('Outbid')).toBeTruthy();
    expect(card('vault_outbid_0').getByText('Quick rebid')).toBeTruthy();
    // vault_other_0 has a bid, but from another address, so it reads like a batch the user has not
    // touched.
    expect(card('vault_other_0').getByText('Min. bid')).toBeTruthy();
    expect(card('vault_other_0').getByText('Quick bid')).toBeTruthy();
    // 1 % over the highest bid of 11; 5 % over the loan of 10 without bids.
    expect(screen.getByTestId('batch_card_vault_btc_0_min_next_bid')).toHaveTextContent(
      '11.11000000 dTSLA',
    );
    expect(screen.getByTestId('batch_card_vault_btc_1_min_next_bid')).toHaveTextContent(
      '10.50000000 dTSLA',
    );
  });

  it('opens the quick bid with the minimum of the moment, kept while new bids arrive', async () => {
    const { store } = await openScreen();
    await passLoader();
    // This batch has no bids yet, so the sheet opens with 5 % over the loan: 10 × 1.05 = 10.5.
    fireEvent.press(screen.getByTestId('batch_card_vault_btc_1_quick_bid'));
    expect(await screen.findByText('Quick Bid')).toBeTruthy();
    expect(screen.getByTestId('quick_bid_min_next_bid')).toHaveTextContent('10.50000000 dTSLA');

    // Gives the second batch of vault_btc a bid of 11 and leaves the other records as they are.
    // map builds a new array, so hasNext is later assigned to that one and not to the shared
    // fixture.
    const outbidding = auctions.map((record) =>
      record.vaultId === 'vault_btc'
        ? { ...record, batches: [record.batches[0], withBids(['ROZI'], [STRANGER], STRANGER, 1)] }
        : record,
    );
    mockFake.client.loan.listAuction.mockResolvedValue(
      Object.assign(outbidding, { hasNext: false }) as never,
    );
    act(() => {
      store.dispatch(updateBlockDetails({ count: 91, masternodeCount: 1 } as never));
    });
    // The card has to change first, to 11 × 1.01 = 11.11. That proves the new bid has arrived, so
    // the unchanged sheet below is not merely waiting for it.
    await waitFor(() =>
      expect(screen.getByTestId('batch_card_vault_btc_1_min_next_bid')).toHaveTextContent(
        '11.11000000 dTSLA',
      ),
    );
    expect(screen.getByTestId('quick_bid_min_next_bid')).toHaveTextContent('10.50000000 dTSLA');
  });

  it('opens a card’s batch in the detail with its auction', async () => {
    await openScreen();
    await passLoader();
    fireEvent.press(screen.getByTestId('batch_card_vault_btc_1_open'));
    const opened = await screen.findByTestId('opened_AuctionDetailScreen');
    // The position is that of the fixture list, not of the sorted screen, where vault_btc comes
    // second. The detail must receive the batch that was pressed together with its whole auction.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      batch: auctions[0].batches[1],
      vault: auctions[0],
    });
  });
});
