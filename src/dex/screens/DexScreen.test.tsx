/*
 * Drives the pool list screen through its rendered output: loading and failure, ordering, chips,
 * favourites, search and the held shares. Six fixture pools, each with its own quirk, feed the
 * store, and most expectations are card orders derived from their liquidity. Timers are real, so
 * the tests wait out debounces and storage writes with short sleeps. Storage and the client mock
 * are reset before each test, which lets a test seed favourites before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchPoolPairs } from '../../store/chain/walletSlice';
import { ids, lpToken, pool } from '../testing/poolPairFixtures';
import { openedParams, renderDex, setChain } from '../testing/renderDex';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names start with "mock". The variable is read at call time, so each test gets the function
 * set in beforeEach.
 */
let mockList: jest.Mock;
// The provider just passes its children through, and the client offers nothing but the pool list
// call.
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => ({ poolpairs: { list: mockList } }),
}));

// A toast replaces the one shown once that one has faded out.
const toastWait = { timeout: 4000 };

/**
 * The tests seed and read favourites under this key, so it has to match the one the app writes to.
 */
const KEY = 'WALLET.FAVOURITE_POOLPAIRS';
// Store order 1..6; no USD liquidity on 3; 4 is closed; 6's price ratio is no number.
const BTC = pool({ id: '1', tokenA: 'BTC', tokenB: 'ZOR', usd: '500' });
/**
 * By far the most liquid pool, so it leads whatever group it falls in.
 */
const ETH = pool({ id: '2', tokenA: 'ETH', tokenB: 'ZOR', usd: '2000000' });
const ROZI = pool({ id: '3', tokenA: 'ROZI', tokenB: 'ZOR' });
const CLOSED = pool({ id: '4', tokenA: 'USDT', tokenB: 'ROZI', usd: '900', status: false });
/**
 * An undefined apr differs from the NaN total on the next pool: this one draws no APR line at all,
 * the other draws 0.00%.
 */
const NO_APR = pool({
  id: '5',
  tokenA: 'dBTC',
  tokenB: 'USDC',
  usd: '10',
  overrides: { apr: undefined },
});
/**
 * The lower-case 'zor' keeps this pool out of the ZOR chip's list, which shows that the chip
 * compares case exactly.
 */
const ODD = pool({
  id: '6',
  tokenA: 'DOT',
  tokenB: 'zor',
  usd: '1',
  overrides: { priceRatio: { ab: 'NaN', ba: '1' }, apr: { total: NaN } },
});
const pools = [BTC, ETH, ROZI, CLOSED, NO_APR, ODD];

/**
 * Returns the pair names in display order: 'pool_pair_row_1_USDT-ROZI' becomes 'USDT-ROZI'. The
 * pattern requires digits after the kind, which leaves out ids such as 'pool_pair_row_your'.
 */
const cardIds = (kind = 'pool_pair_row') =>
  screen
    .queryAllByTestId(new RegExp(`^${kind}_\\d+_`))
    .map((card) => (card.props.testID as string).replace(/^pool_pair_row_\d+_/, ''));

/**
 * Waits in real time inside act, so state updates from timers and storage promises are applied
 * before the next assertion.
 */
async function settle(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

// Favourites persist in storage, so without the clear a star from one test would reorder the list
// in the next. The new mock also starts its call count at zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockList = jest.fn(async () => []);
});

describe('before the first pool list', () => {
  it('shows four placeholder rows on the Available tab and the empty state on the Your tab', async () => {
    await renderDex({});
    expect(await screen.findAllByTestId('dex_skeleton_loader')).toHaveLength(4);

    // No pools have arrived here either, yet this tab shows its empty state instead of
    // placeholders, because it doesn't wait for the fetch.
    fireEvent.press(screen.getByText('Your pool pairs'));
    expect(screen.getByTestId('empty_active_poolpair_title')).toHaveTextContent(
      'No LP tokens found',
    );
    expect(screen.getByText('Add liquidity to get started')).toBeOnTheScreen();
  });

  it('shows a failed fetch with a retry that asks again', async () => {
    const { store } = await renderDex({});
    // The rejected action is dispatched directly, which puts the store in the failed state without
    // any client call.
    act(() => {
      store.dispatch(fetchPoolPairs.rejected(new Error('offline'), '', {} as never));
    });
    expect(await screen.findByTestId('dex_pool_pairs_failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('dex_skeleton_loader')).toBeNull();

    // The answer has to be in place before the press, since the retry calls the client straight
    // away.
    mockList.mockResolvedValueOnce([BTC.data]);
    fireEvent.press(screen.getByTestId('dex_pool_pairs_failed_retry'));
    await waitFor(() => expect(cardIds()).toEqual(['BTC-ZOR']));
    // The count covers the whole test, so it also shows that rendering alone made no list call.
    expect(mockList).toHaveBeenCalledTimes(1);
  });
});

describe('the Available list', () => {
  it('lists favourites first, each group by liquidity, under the total value locked', async () => {
    // Storage has to be filled before rendering so the favourites are there when the screen loads
    // them.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: '1' }, { id: '5' }]));
    await renderDex({ pools, tvl: 1234567.89 });
    await settle();

    // The favourites come first with 500 and 10, then the rest with 2000000, 900 and 1, and last
    // the pool without a USD figure.
    expect(cardIds()).toEqual([
      'BTC-ZOR',
      'dBTC-USDC',
      'ETH-ZOR',
      'USDT-ROZI',
      'DOT-zor',
      'ROZI-ZOR',
    ]);
    // The fraction is cut, not rounded: 1234567.89 would otherwise read $1,234,568.
    expect(screen.getByTestId('DEX_TVL')).toHaveTextContent('$1,234,567');
    expect(ids(pools)).toHaveLength(6);
    // The header rows: most liquid five, and the last five listed.
    expect(screen.getByTestId('dex_top_liquidity')).toHaveTextContent(/TOP LIQUIDITY/);
    // The pool can appear in the header row and in the list under the same id, so the first match
    // is taken.
    expect(screen.getAllByTestId('ETH-ZOR-total_liquidity')[0]).toHaveTextContent('$2.00M');
    // Of six pools the last five are 2 to 6, so pool 1 has no such card and pool 6 does.
    expect(screen.queryByTestId('dex_scrollable_card_add_liquidity_1')).toBeNull();
    expect(screen.getByTestId('dex_scrollable_card_add_liquidity_6')).toBeOnTheScreen();
  });

  it('shows a missing total value locked as $0', async () => {
    await renderDex({ pools: [BTC] });
    await settle();
    // The anchored pattern makes sure that nothing else is shown beside $0.
    expect(screen.getByTestId('DEX_TVL')).toHaveTextContent(/^\$0$/);
  });

  it('dims a closed pool’s Swap buttons and still opens its details', async () => {
    await renderDex({ pools });
    await settle();
    // The closed pool has a Swap button in its list row and another in its header card, and both
    // have to be inert.
    for (const button of ['composite_swap_button_4', 'dex_scrollable_card_composite_swap_4']) {
      const action = screen.getByTestId(`dex_action_button_${button}`);
      expect(action).toHaveStyle({ opacity: 0.3 });
      fireEvent.press(action);
    }
    expect(screen.queryByTestId('opened_CompositeSwap')).toBeNull();
    expect(
      screen.getByTestId('dex_action_button_dex_scrollable_card_add_liquidity_4'),
    ).toBeEnabled();

    // With no favourites, 900 is the second highest liquidity, which puts this pool at index 1.
    fireEvent.press(screen.getByTestId('pool_pair_row_1_USDT-ROZI'));
    expect(await screen.findByTestId('poolpair_details_screen')).toBeOnTheScreen();
  });

  it('opens the swap with both tokens fixed', async () => {
    await renderDex({ pools });
    await settle();
    fireEvent.press(screen.getByTestId('dex_action_button_composite_swap_button_2'));
    expect(await screen.findByTestId('opened_CompositeSwap')).toBeOnTheScreen();
    // Both sides are preselected and locked, so the swap can't drift to another pair.
    expect(openedParams('CompositeSwap')).toEqual({
      pair: ETH.data,
      tokenSelectOption: {
        from: { isDisabled: true, isPreselected: true },
        to: { isDisabled: true, isPreselected: true },
      },
      originScreen: 'DexScreen',
    });
  });

  it('draws the APR and price lines as the pool allows', async () => {
    await renderDex({ pools });
    await settle();
    expect(screen.getByTestId('apr_BTC-ZOR')).toHaveTextContent('12.34%');
    expect(screen.queryByTestId('apr_dBTC-USDC')).toBeNull();
    expect(screen.getByTestId('apr_DOT-zor')).toHaveTextContent('0.00%');
    // The two lines are the two directions of one price: 0.02 one way is 50 the other.
    expect(screen.getByTestId('price_rate_BTC-ZOR')).toHaveTextContent('0.02000000');
    expect(screen.getByTestId('price_rate_ZOR-BTC')).toHaveTextContent('50.00000000');
    // A NaN ratio yields no price line; the single skeleton counted below takes its place, as the
    // other five pools have usable ratios.
    expect(screen.queryByTestId('price_rate_DOT-zor')).toBeNull();
    expect(screen.getAllByTestId('dex_prices_skeleton_loader')).toHaveLength(1);
  });
});

describe('chips', () => {
  // Each list is still sorted by liquidity: 2000000, 500 and none for ZOR, 900 and none for ROZI.
  // The ROZI rows show that a chip matches either side of a pair.
  it.each([
    ['ZOR_PAIRS', ['ETH-ZOR', 'BTC-ZOR', 'ROZI-ZOR']],
    ['ROZI_PAIRS', ['USDT-ROZI', 'ROZI-ZOR']],
  ])('%s lists %j without the header', async (chip, expected) => {
    await renderDex({ pools });
    fireEvent.press(screen.getByTestId(`dex_button_group_${chip}`));
    await settle();
    expect(cardIds()).toEqual(expected);
    expect(screen.queryByTestId('DEX_TVL')).toBeNull();
    expect(screen.queryByTestId('empty_pool_pair_screen')).toBeNull();
  });

  it('says “No favorites added” only under Favorites, and an unstarred pool leaves at once', async () => {
    await renderDex({ pools: [BTC] });
    fireEvent.press(screen.getByTestId('dex_button_group_FAVOURITE_PAIRS'));
    await settle();
    expect(screen.getByTestId('empty_pool_pair_screen_title')).toHaveTextContent(
      'No favorites added',
    );

    // Favorites is empty at this point, so the star has to be pressed from the full list.
    fireEvent.press(screen.getByTestId('dex_button_group_ALL_PAIRS'));
    await settle();
    fireEvent.press(screen.getByTestId('favorite_pair_1'));
    fireEvent.press(screen.getByTestId('dex_button_group_FAVOURITE_PAIRS'));
    await settle();
    expect(cardIds()).toEqual(['BTC-ZOR']);

    fireEvent.press(screen.getByTestId('favorite_pair_1'));
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('empty_pool_pair_screen')).toBeOnTheScreen();
    // Removing the last favourite writes an empty list and doesn't delete the key.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  it('shows one toast per star press, replacing the one shown', async () => {
    await renderDex({ pools });
    await settle();
    fireEvent.press(screen.getByTestId('favorite_pair_2'));
    await settle();
    expect(screen.getAllByTestId('wallet_toast')).toHaveLength(1);
    expect(screen.getByText('Pool added as favorite')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('favorite_pair_2'));
    // The empty object fills the query options, so that the longer timeout lands in the third
    // argument, where the wait options belong.
    expect(await screen.findByText('Pool removed from favorites', {}, toastWait)).toBeOnTheScreen();
    expect(screen.getAllByTestId('wallet_toast')).toHaveLength(1);
    expect(screen.queryByText('Pool added as favorite')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });
});

describe('search', () => {
  it('searches every pool after 500 ms of quiet, showing placeholders meanwhile', async () => {
    await renderDex({ pools });
    // The ROZI chip is picked first so that the results, neither of which contains ROZI, prove
    // that a search ignores the chip.
    fireEvent.press(screen.getByTestId('dex_button_group_ROZI_PAIRS'));
    fireEvent.press(screen.getByTestId('dex_search_icon'));
    expect(screen.getByTestId('search_title')).toHaveTextContent(
      'Search for pool pair with token name',
    );
    // With the search open but no text, there are neither cards nor placeholders.
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('dex_skeleton_loader')).toBeNull();

    fireEvent.changeText(screen.getByTestId('dex_search_input'), '  btc ');
    expect(screen.getAllByTestId('dex_skeleton_loader')).toHaveLength(4);
    expect(screen.getByTestId('search_title')).toHaveTextContent('Search results for “btc”');
    // 300 ms is still inside the 500 ms wait; the second 300 brings the total to 600 and ends it.
    await settle(300);
    expect(screen.getAllByTestId('dex_skeleton_loader')).toHaveLength(4);
    await settle(300);
    expect(screen.queryByTestId('dex_skeleton_loader')).toBeNull();
    await settle();
    // The typed '  btc ' is trimmed and matched regardless of case, also inside a name, so dBTC is
    // found. The order is by liquidity, 500 before 10.
    expect(cardIds()).toEqual(['BTC-ZOR', 'dBTC-USDC']);
  });

  it('shows the chip’s list when left within 500 ms of the last keystroke', async () => {
    await renderDex({ pools });
    fireEvent.press(screen.getByTestId('dex_button_group_ROZI_PAIRS'));
    fireEvent.press(screen.getByTestId('dex_search_icon'));
    fireEvent.changeText(screen.getByTestId('dex_search_input'), 'eth');
    await settle(200);
    fireEvent.press(screen.getByTestId('dex_search_input_close'));
    // The search was closed 200 ms after typing. Waiting 600 more passes the moment the pending
    // search would have fired, so a late result would show up here.
    await settle(600);
    await settle();
    expect(screen.queryByTestId('search_title')).toBeNull();
    expect(cardIds()).toEqual(['USDT-ROZI', 'ROZI-ZOR']);
  });
});

describe('the Your tab', () => {
  const held = (entry: typeof BTC, amount: string) => lpToken(entry, amount);
  // This pool is never put in the store, so a share of it has nothing to be listed under.
  const GHOST = pool({ id: '99', tokenA: 'OLD', tokenB: 'ZOR' });

  it('lists held shares by their pools’ place under the chip, skipping a share without a pool', async () => {
    const tokens = [held(BTC, '1'), held(GHOST, '3'), held(CLOSED, '2'), held(ROZI, '5')];
    await renderDex({ pools, tokens, prices: { ZOR: '2', BTC: '100', USDT: '1', ROZI: '1' } });
    fireEvent.press(screen.getByTestId('dex_button_group_ROZI_PAIRS'));
    fireEvent.press(screen.getByText('Your pool pairs'));
    await settle();

    // The chip orders the shares but doesn't filter them: BTC-ZOR, which the ROZI chip doesn't
    // match, is still listed, ahead of the two that it does.
    expect(cardIds('pool_pair_row')).toEqual(['BTC-ZOR', 'USDT-ROZI', 'ROZI-ZOR']);
    expect(screen.getAllByTestId('pool_pair_row_your')).toHaveLength(3);
    // The index counts the skipped share too, so this second card carries the number 2.
    expect(screen.getByTestId('pool_pair_row_2_USDT-ROZI')).toBeOnTheScreen();
    expect(screen.getByTestId('pool_share_amount_1')).toHaveTextContent('1.00000000');
    // 1 of 100 shares of 1000 BTC and 20 ZOR: 10 BTC at 100 and 0.2 ZOR at 2.
    expect(screen.getByTestId('pool_share_value_1')).toHaveTextContent('$1,000.40');
    expect(screen.queryByTestId('favorite_pair_1')).toBeNull();
  });

  it('opens adding and removing liquidity with the pool and the held share', async () => {
    const share = held(BTC, '1');
    await renderDex({ pools, tokens: [share] });
    fireEvent.press(screen.getByText('Your pool pairs'));
    await settle();
    fireEvent.press(screen.getByTestId('pool_pair_remove_BTC-ZOR'));
    expect(await screen.findByTestId('opened_RemoveLiquidity')).toBeOnTheScreen();
    expect(openedParams('RemoveLiquidity')).toEqual({
      pair: BTC.data,
      pairInfo: share,
      originScreen: 'DexScreen',
    });
  });

  it('keeps its cards when new pools arrive', async () => {
    const { store } = await renderDex({ pools, tokens: [held(BTC, '1')] });
    fireEvent.press(screen.getByText('Your pool pairs'));
    // A seventh pool arrives while the tab is open; the held card has to survive the rebuilt list.
    setChain(store, { pools: [...pools, pool({ id: '7', tokenA: 'SOL', tokenB: 'ZOR' })] });
    await settle();
    expect(cardIds()).toEqual(['BTC-ZOR']);
  });
});
