/*
 * Renders the pool details page inside the Dex navigator and checks what a user can see and do
 * there. Each test goes through openDetails, which fills the store with two pools, some LP tokens
 * and fixed prices, then opens the page by pool id. Button tests read back the params of the route
 * that was opened, and the favourites test also reads what was written to storage. The last
 * figures depend on the fixture amounts, so changing a pool or a price here changes the expected
 * strings below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { lpToken, pool } from '../testing/poolPairFixtures';
import { openedParams, renderDex, setChain } from '../testing/renderDex';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// Jest lifts these mocks above the imports, so the page loads with them in place and no real link
// or browser is opened.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

// A toast replaces the one shown once that one has faded out.
const toastWait = { timeout: 4000 };
// 100 shares over 1000 BTC and 20 ZOR; ZOR at 2 USD, BTC at 100.
const BTC = pool({ id: '7', tokenA: 'BTC', tokenB: 'ZOR', usd: '100040' });
/**
 * Has status false and neither APR nor volume, which gives the zeroed figures and the disabled
 * swap button. The default wallet holds no share of it.
 */
const CLOSED = pool({
  id: '8',
  tokenA: 'ETH',
  tokenB: 'ZOR',
  status: false,
  overrides: { apr: undefined, volume: undefined },
});
/**
 * The BTC pool's USD total agrees with these prices: 1000 × 100 + 20 × 2 = 100040.
 */
const prices = { ZOR: '2', BTC: '100', ETH: '10' };

/**
 * Reads the raw children prop, so the result is a plain string only while the element has a single
 * text child. The APR checks compare it with toBe, which also fixes the wording around the number.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const title = () => screen.getByTestId('stack_title');

/**
 * Unless told otherwise, the wallet holds 5 shares of pool 7, whichever pool is opened.
 */
async function openDetails(id: string, tokens = [lpToken(BTC, '5')]) {
  const rendered = await renderDex(
    { pools: [BTC, CLOSED], tokens, prices },
    { route: 'PoolPairDetailsScreen', id },
  );
  // Lets promises and state updates left over from mounting settle, so the synchronous lookups
  // that follow see the finished page.
  await act(async () => {});
  return rendered;
}

// Favourites are kept in storage, so a pool starred in one test would otherwise still be starred
// in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PoolPairDetailsScreen', () => {
  it('shows the pool’s figures, the held share and the APR parts', async () => {
    await openDetails('7');
    expect(screen.getByTestId('poolpair_details_symbol')).toHaveTextContent('BTC-ZOR');
    expect(screen.getByTestId('volume_24h')).toHaveTextContent('$1,234.56');
    expect(screen.getByTestId('total_liquidity')).toHaveTextContent('100.00000000');
    expect(screen.getByTestId('total_liquidity_usd')).toHaveTextContent('$100,040.00');
    expect(screen.getByTestId('pooled_tokenA')).toHaveTextContent('1,000.00000000 BTC');
    // The rates are the two reserves divided by each other: 20 / 1000 = 0.02 ZOR for a BTC, and
    // 1000 / 20 = 50 BTC for a ZOR.
    expect(screen.getByTestId('price_rate_tokenA')).toHaveTextContent('0.02000000 ZOR');
    expect(screen.getByTestId('price_rate_tokenB')).toHaveTextContent('50.00000000 BTC');
    // 5 of 100 shares: 50 BTC and 1 ZOR.
    expect(screen.getByTestId('your_lp_tokens')).toHaveTextContent('5.00000000');
    expect(screen.getByTestId('tokens_in_tokenA')).toHaveTextContent('50.00000000');
    expect(screen.getByTestId('tokens_in_tokenA_usd')).toHaveTextContent('$5,000.00');
    expect(screen.getByTestId('tokens_in_tokenB')).toHaveTextContent('1.00000000');
    expect(text('apr_total')).toBe('12.34%');
    expect(text('apr_reward')).toBe('10.00% in rewards');
    expect(text('apr_commission')).toBe('2.34% in commissions');
  });

  it('leaves out the share block and removal without the LP token, and zeroes a missing APR', async () => {
    await openDetails('8');
    expect(screen.queryByTestId('your_pool_pair_token_breakdown')).toBeNull();
    expect(screen.queryByTestId('poolpair_details_remove_liquidity')).toBeNull();
    expect(screen.getByTestId('volume_24h')).toHaveTextContent('$0.00');
    expect(text('apr_total')).toBe('0.00%');
    expect(screen.getByTestId('poolpair_details_swap')).toBeDisabled();

    fireEvent.press(screen.getByTestId('poolpair_details_add_liquidity'));
    expect(await screen.findByTestId('opened_AddLiquidity')).toBeOnTheScreen();
    // With no LP token held, pairInfo falls back to the pool's own data.
    expect(openedParams('AddLiquidity')).toEqual({
      pair: CLOSED.data,
      pairInfo: CLOSED.data,
      originScreen: 'DexScreen',
    });
  });

  // The flags in the last column say which optional params a route gets: the two liquidity routes
  // take the held LP token, while the swap takes a locked token selection.
  it.each([
    ['poolpair_details_add_liquidity', 'AddLiquidity', { pairInfo: true, fixed: false }],
    ['poolpair_details_remove_liquidity', 'RemoveLiquidity', { pairInfo: true, fixed: false }],
    ['poolpair_details_swap', 'CompositeSwap', { pairInfo: false, fixed: true }],
  ])('%s opens %s with the pool', async (button, route, extra) => {
    const share = lpToken(BTC, '5');
    await openDetails('7', [share]);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`opened_${route}`)).toBeOnTheScreen();
    const fixed = {
      from: { isDisabled: true, isPreselected: true },
      to: { isDisabled: true, isPreselected: true },
    };
    // Spreading false adds no key, so the expected object has just the params meant for that
    // route, and toEqual fails on a further defined one.
    expect(openedParams(route)).toEqual({
      pair: BTC.data,
      originScreen: 'DexScreen',
      ...(extra.pairInfo && { pairInfo: share }),
      ...(extra.fixed && { tokenSelectOption: fixed }),
    });
  });

  it('names the pool once, and draws the share block as the token comes and goes', async () => {
    const { store } = await openDetails('7', []);
    expect(title()).toHaveTextContent('BTC-ZOR Pool');
    expect(screen.queryByTestId('your_pool_pair_token_breakdown')).toBeNull();

    // Changes the symbol and adds the LP token in one store update. The page body follows both,
    // while the title keeps the name it was given first.
    setChain(store, {
      pools: [{ ...BTC, data: { ...BTC.data, displaySymbol: 'dBTC-ZOR' } }],
      tokens: [lpToken(BTC, '5')],
    });
    expect(screen.getByTestId('your_pool_pair_token_breakdown')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('BTC-ZOR Pool');
    expect(screen.getByTestId('poolpair_details_symbol')).toHaveTextContent('dBTC-ZOR');
  });

  it('shows an empty page and no title for an id the store lacks', async () => {
    await openDetails('404');
    expect(screen.queryByTestId('poolpair_details_screen')).toBeNull();
    // No title is set without a pool, so the check is merely that the " Pool" ending is absent,
    // whatever the navigator shows instead.
    expect(title()).not.toHaveTextContent(/ Pool$/);
  });

  it('opens the pool’s token page in the explorer', async () => {
    await openDetails('7');
    fireEvent.press(screen.getByTestId('poolpair_details_explorer'));
    await act(async () => {});
    // Matches just the path with the pool id, leaving the rest of the URL open.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/\/tokens\/7/));
  });

  it('stars and unstars the pool with a toast each time, storing the list', async () => {
    await openDetails('7');
    fireEvent.press(screen.getByTestId('favorite_pair_7'));
    expect(await screen.findByText('Pool added as favorite', {}, toastWait)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('WALLET.FAVOURITE_POOLPAIRS')).toBe('[{"id":"7"}]');
    // The same button now takes the star away. The stored list ends up as an empty array; the key
    // is not removed.
    fireEvent.press(screen.getByTestId('favorite_pair_7'));
    expect(await screen.findByText('Pool removed from favorites', {}, toastWait)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('WALLET.FAVOURITE_POOLPAIRS')).toBe('[]');
  });
});
