/*
 * Mounts the token detail screen in a navigation stack, feeds the store by dispatching fulfilled
 * thunk actions, and checks what the user is offered and where it leads. The other routes print
 * their params as JSON, which the assertions parse back. The domain and the EVM balances live in
 * mocked modules that beforeEach resets, so a test has to set them before it renders. The expected
 * amounts follow from one small pool and two fixed prices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Text } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { openURL } from '../../services/links/openURL';
import { renderShell } from '../../shell/testing/renderShell';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { fetchCollateralTokens, fetchVaults } from '../../store/chain/loansSlice';
import {
  fetchDexPrice,
  fetchPoolPairs,
  fetchTokens,
  type OwnedToken,
  setTokenSymbol,
} from '../../store/chain/walletSlice';
import { activeVault, chainToken, held, type PoolPairRecord } from '../testing/portfolioFixtures';
import { TokenDetailScreen, type TokenDetailRoutes } from './TokenDetailScreen';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

// Both this factory and the setMockDomain import resolve to the same module, so the setter changes
// what the screen reads.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../services/links/openURL', () => ({ openURL: jest.fn(async () => {}) }));
/**
 * The `mock` prefix is required: Jest hoists the factories above the imports and rejects
 * references to outer variables named otherwise. The hook reads the variable on each call, so a
 * plain reassignment takes effect.
 */
let mockEvmTokens: OwnedToken[] = [];
jest.mock('../../wallet/balances/useEvmTokenBalances', () => ({
  useEvmTokenBalances: () => ({ evmTokens: mockEvmTokens, refetch: jest.fn() }),
}));

const ZOR = chainToken('0', 'ZOR', { name: 'Zorvane' });
const BTC = chainToken('1', 'BTC');
const ETH = chainToken('3', 'ETH');
/**
 * The id equals that of the pool built below, which ties the share to its pool.
 */
const LP = chainToken('7', 'BTC-ZOR', { isLPS: true, displaySymbol: 'dBTC-ZOR' });

/**
 * Holds 500 BTC and 2000 ZOR against 100 liquidity tokens, so the ratios are 500/2000 = 0.25 and
 * 2000/500 = 4. A share of 10 is a tenth of the pool: 50 BTC and 200 ZOR. Passing false gives a
 * closed pool.
 */
function pool(status = true): PoolPairRecord {
  const side = (token: typeof BTC, reserve: string) => ({
    id: token.id,
    symbol: token.symbol,
    displaySymbol: token.displaySymbol,
    reserve,
  });
  return {
    id: '7',
    symbol: 'BTC-ZOR',
    displaySymbol: 'dBTC-ZOR',
    name: 'Bitcoin-Zorvane',
    status,
    tokenA: side(BTC, '500'),
    tokenB: side(ZOR, '2000'),
    priceRatio: { ab: '0.25', ba: '4' },
    totalLiquidity: { token: '100' },
  };
}

/**
 * What the store holds once the screen is up; a field left out means none of it, or a UTXO balance
 * of zero.
 */
interface Wallet {
  tokens?: ReturnType<typeof held>[];
  utxoBalance?: string;
  pools?: PoolPairRecord[];
  vaults?: ReturnType<typeof activeVault>[];
}

const Stack = createNativeStackNavigator<TokenDetailRoutes>();

/**
 * Prints missing params as null, so that the text is valid JSON either way. Functions and
 * undefined fields do not survive this round trip and cannot be asserted on.
 */
function OpenedWith({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Lays the given fields over an empty ZOR holding, so a test names just what matters to it. The
 * wallet data arrives after the first render, which means the tests also cover the screen updating
 * from an unfilled store.
 */
async function renderDetail(
  token: Partial<PortfolioToken> & Pick<PortfolioToken, 'id'>,
  { tokens = [], utxoBalance = '0', pools = [], vaults = [] }: Wallet = {},
) {
  const shown: PortfolioToken = {
    ...setTokenSymbol(held(ZOR, '0')),
    usdAmount: new BigNumber(0),
    ...token,
  };
  // Destinations must be registered here, or a press would find no route to open. Portfolio has no
  // nested navigator in this stack, so the nested screen name and params stay readable in its
  // route params.
  const rendered = renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="TokenDetailScreen"
          component={TokenDetailScreen}
          initialParams={{ token: shown }}
        />
        {['SendScreen', 'Receive', 'ConvertScreen', 'Portfolio'].map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedWith} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('token_detail_screen');
  // The thunks themselves do not run; their fulfilled actions are merely built with this argument,
  // so an empty client is enough.
  const arg = { client: {} as never, address: 'rz1qportfolio' };
  act(() => {
    const { dispatch } = rendered.store;
    const owned = tokens.map(setTokenSymbol);
    dispatch(fetchTokens.fulfilled({ tokens: owned, allTokens: {}, utxoBalance }, '1', arg));
    dispatch(
      fetchPoolPairs.fulfilled(
        pools.map((data) => ({ type: 'available', data })),
        '1',
        arg,
      ),
    );
    dispatch(fetchVaults.fulfilled(vaults, '1', arg));
    dispatch(
      fetchCollateralTokens.fulfilled(
        [{ tokenId: '0', token: ZOR, factor: '1', activateAfterBlock: 0 }],
        '1',
        arg,
      ),
    );
    // At $2 for ZOR and $10 for BTC, the 10 ZOR locked in the vault test come to $20.00.
    dispatch(
      fetchDexPrice.fulfilled(
        {
          denomination: 'USDT',
          dexPrices: {
            ZOR: { denominationPrice: '2' } as never,
            BTC: { denominationPrice: '10' } as never,
          },
        },
        '1',
        { ...arg, denomination: 'USDT' },
      ),
    );
  });
  return rendered;
}

/**
 * Keeps the order of the rendered tree, so comparing with toEqual checks the sequence of the
 * actions as well as their presence.
 */
const actionTitles = () =>
  within(screen.getByTestId('token_detail_actions'))
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    // Icons are drawn as one glyph character.
    .filter((text) => typeof text === 'string' && text.length > 1);

/**
 * Throws when the route was not opened, so reading the params also proves that the navigation took
 * place.
 */
const opened = (route: string) =>
  JSON.parse(screen.getByTestId(`opened_${route}`).props.children as string) as Record<
    string,
    unknown
  >;

beforeEach(async () => {
  setMockDomain(DomainType.ZVM);
  mockEvmTokens = [];
  // Clears the recorded calls but keeps the async implementation; the explorer test reads the
  // first call and would otherwise see one from an earlier test.
  jest.mocked(openURL).mockClear();
  await AsyncStorage.clear();
});

describe('the actions offered', () => {
  // Each row gives a title, the domain, the route token, the wallet and the expected titles in
  // order. ETH is given a wallet with a listed pool on purpose: it is on neither side of it, so
  // swap and liquidity stay away.
  it.each<[string, DomainType, Partial<PortfolioToken> & { id: string }, Wallet, string[]]>([
    [
      'the coin in the native domain',
      DomainType.ZVM,
      { id: '0_unified', displaySymbol: 'ZOR' },
      {},
      ['Swap', 'Send to other wallet', 'Receive', 'Convert to Token/UTXO'],
    ],
    [
      'the coin on the EVM layer',
      DomainType.EVM,
      { id: '0_evm', displaySymbol: 'ZOR' },
      {},
      ['Receive', 'Convert to Token'],
    ],
    ['an EVM token', DomainType.EVM, { ...BTC, id: '1_evm' }, {}, ['Receive']],
    [
      'a pool share whose pool is listed',
      DomainType.ZVM,
      { ...LP, amount: '10' },
      { tokens: [held(LP, '10')], pools: [pool()] },
      ['Send to other wallet', 'Receive', 'Remove liquidity', 'Add liquidity'],
    ],
    [
      'a token of a pool',
      DomainType.ZVM,
      { ...BTC, amount: '1' },
      { tokens: [held(BTC, '1')], pools: [pool()] },
      ['Swap', 'Send to other wallet', 'Receive', 'Add liquidity'],
    ],
    [
      'a token in no pool',
      DomainType.ZVM,
      { ...ETH },
      { pools: [pool()] },
      ['Send to other wallet', 'Receive'],
    ],
  ])('%s', async (_description, domain, token, wallet, expected) => {
    setMockDomain(domain);
    await renderDetail(token, wallet);
    expect(actionTitles()).toEqual(expected);
  });

  // A closed pool leaves the swap visible but disabled, while adding liquidity is still offered.
  it('disables the swap of a token whose pool is closed', async () => {
    await renderDetail({ ...BTC, amount: '1' }, { pools: [pool(false)] });
    expect(screen.getByTestId('token_detail_swap')).toBeDisabled();
    expect(screen.getByText('Add liquidity')).toBeTruthy();
  });

  // The screen hides the breakdown by domain but the help link by token id, so this case needs
  // both the EVM domain and the EVM id.
  it('shows no breakdown, help link or swap for the EVM coin', async () => {
    setMockDomain(DomainType.EVM);
    await renderDetail({ id: '0_evm', displaySymbol: 'ZOR' });
    expect(screen.queryByTestId('token_breakdown')).toBeNull();
    expect(screen.queryByTestId('token_detail_learn_more')).toBeNull();
    expect(screen.queryByTestId('token_detail_swap')).toBeNull();
  });
});

describe('where the actions lead', () => {
  // The unified coin is not itself a side of the conversion: it resolves to the account token `0`
  // as source and `0_utxo` as target.
  it('converts the account token to UTXOs from the native coin', async () => {
    await renderDetail(
      { id: '0_unified', displaySymbol: 'ZOR' },
      { tokens: [held(ZOR, '1')], utxoBalance: '3' },
    );
    fireEvent.press(screen.getByText('Convert to Token/UTXO'));
    const params = opened('ConvertScreen');
    expect(params.convertDirection).toBe('accountToUtxos');
    expect(params).toMatchObject({
      sourceToken: { tokenId: '0' },
      targetToken: { tokenId: '0_utxo' },
    });
  });

  it('moves the EVM coin to the native layer', async () => {
    setMockDomain(DomainType.EVM);
    // EVM balances come from the mocked hook and not from the store, so they are set before
    // rendering, with the id overwritten to the EVM one.
    mockEvmTokens = [{ ...setTokenSymbol(held(ZOR, '2')), id: '0_evm' }];
    await renderDetail({ id: '0_evm', displaySymbol: 'ZOR' }, { tokens: [held(ZOR, '1')] });
    fireEvent.press(screen.getByText('Convert to Token'));
    expect(opened('ConvertScreen')).toMatchObject({
      convertDirection: 'evmToZvm',
      sourceToken: { tokenId: '0_evm' },
      targetToken: { tokenId: '0' },
    });
  });

  it('sends the token shown and opens the pool above this screen', async () => {
    // The route says 1 and the wallet 1.5; the params must carry 1.5. With `initial: false`, React
    // Navigation keeps the nested stack's first screen beneath the one opened, so going back has
    // somewhere to land.
    await renderDetail({ ...BTC, amount: '1' }, { tokens: [held(BTC, '1.5')], pools: [pool()] });
    fireEvent.press(screen.getByText('Add liquidity'));
    expect(opened('Portfolio')).toMatchObject({
      screen: 'AddLiquidity',
      initial: false,
      params: { pair: { id: '7' }, pairInfo: { id: '1', amount: '1.5' } },
    });
  });

  it('sends the token as the wallet holds it now', async () => {
    // The route amount of 1 is out of date on purpose, and the wallet's 4 has to win.
    await renderDetail({ ...ETH, amount: '1' }, { tokens: [held(ETH, '4')] });
    fireEvent.press(screen.getByText('Send to other wallet'));
    expect(opened('SendScreen')).toMatchObject({ token: { id: '3', amount: '4' } });
  });

  it("swaps the coin from the wallet's total", async () => {
    // The wallet holds UTXOs and no account token, and the swap must still start from the unified
    // coin.
    await renderDetail({ id: '0_unified', displaySymbol: 'ZOR' }, { utxoBalance: '3' });
    fireEvent.press(screen.getByTestId('token_detail_swap'));
    expect(opened('Portfolio')).toMatchObject({
      screen: 'CompositeSwap',
      params: {
        fromToken: { id: '0_unified' },
        tokenSelectOption: { from: { isPreselected: true } },
      },
    });
  });

  // The native pattern demands a query or the end after `0`, so a link that kept the `_unified`
  // suffix would fail. The EVM coin is looked up by a contract address instead.
  it.each([
    [DomainType.ZVM, '0_unified', /\/tokens\/0(\?|$)/],
    [DomainType.EVM, '0_evm', /\/token\/0xdf00000000000000000000000000000000000001/],
  ])('links the %s coin %s to its explorer page', async (domain, id, url) => {
    setMockDomain(domain);
    await renderDetail({ id, displaySymbol: 'ZOR' });
    fireEvent.press(screen.getByTestId('token_summary_link'));
    expect(jest.mocked(openURL).mock.calls[0][0]).toMatch(url);
  });
});

describe('the breakdown', () => {
  const coin = { id: '0_unified', displaySymbol: 'ZOR' };
  const text = (testID: string) => screen.getByTestId(testID);

  // Shares are cut to two decimals, not rounded: 2 of 3 is 66.666…% and shows as 66.66, so the two
  // need not add up to 100. An empty wallet must give 0.00 rather than the NaN of 0/0.
  it.each([
    ['3', '1', '75.00', '25.00'],
    ['1', '2', '33.33', '66.66'],
    ['0', '0', '0.00', '0.00'],
  ])('splits %s as UTXO and %s as token', async (utxo, token, utxoShare, tokenShare) => {
    await renderDetail(coin, { tokens: [held(ZOR, token)], utxoBalance: utxo });
    expect(text('breakdown_utxo_percentage')).toHaveTextContent(`(${utxoShare}%)`);
    expect(text('breakdown_token_percentage')).toHaveTextContent(`(${tokenShare}%)`);
    expect(text('breakdown_utxo_amount')).toHaveTextContent(
      `${new BigNumber(utxo).toFixed(8)} ZOR`,
    );
  });

  // Locked coin is summed over the vaults, 4 + 6 = 10, and kept apart from the available 1 + 1 =
  // 2. The second vault gets its own id so that the two stay distinct.
  it('shows the coin locked in vaults beside the coin available', async () => {
    await renderDetail(coin, {
      tokens: [held(ZOR, '1')],
      utxoBalance: '1',
      vaults: [activeVault([[ZOR, '4']]), { ...activeVault([[ZOR, '6']]), vaultId: 'second' }],
    });
    expect(text('breakdown_locked_amount')).toHaveTextContent('10.00000000 ZOR');
    expect(text('breakdown_locked_value_amount')).toHaveTextContent('$20.00');
    expect(text('breakdown_available_amount')).toHaveTextContent('2.00000000 ZOR');
    expect(text('breakdown_available_value_amount')).toHaveTextContent('$4.00');
  });

  it('gives the pool tokens behind a pool share, and no amount in the head', async () => {
    // The share of 10 out of 100 gives 50 BTC at $10 and 200 ZOR at $2, hence $500.00 and $400.00.
    await renderDetail({ ...LP, amount: '10' }, { tokens: [held(LP, '10')], pools: [pool()] });
    expect(text('breakdown_lp_tokens_amount')).toHaveTextContent('10');
    expect(text('breakdown_token_a')).toHaveTextContent('Tokens in dBTC50.00000000');
    expect(text('breakdown_token_a_value_amount')).toHaveTextContent('$500.00');
    expect(text('breakdown_token_b')).toHaveTextContent('Tokens in ZOR200.00000000');
    expect(text('breakdown_token_b_value_amount')).toHaveTextContent('$400.00');
    expect(screen.queryByTestId('token_summary_amount')).toBeNull();
  });
});
