/*
 * Renders the portfolio home against a fake chain and checks its totals, currency switch, masking,
 * drawing order, coin card and requests. A test describes the chain with answers, turns that into
 * mockClient, and renders with the same client, so the mocked hook and the render helper work on
 * one object. Navigation is checked through placeholder screens whose test ids start with
 * "opened_" and through the params they received. Stored preferences, the domain and the EVM
 * tokens are module-wide, so beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import {
  activeVault,
  type ChainAnswers,
  chainToken,
  fakeClient,
  held,
  liquidatedVault,
  LoanVaultState,
} from '../testing/portfolioFixtures';
import { openedParams, renderPortfolioScreen } from '../testing/renderPortfolioScreen';
import { selectTessan } from '../../wallet/transactions/queue/tessanSlice';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// Every feature reads as unavailable, so these tests cover the home without flagged parts.
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qportfolio', evmAddress: '0xportfolio' }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
/**
 * Assigned by each test before it renders. The mocked hook reads the variable when called, so it
 * returns the current test's client.
 */
let mockClient: ReturnType<typeof fakeClient>;
/**
 * No pending swaps and block 0: the answers stay empty because the tests only count how often they
 * are asked for.
 */
const mockRpcClient = {
  account: { getPendingFutureSwaps: jest.fn(async () => ({ values: [] })) },
  oracle: { getFutureSwapBlock: jest.fn(async () => 0) },
};
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => mockClient,
  useVambrelRpcClient: () => mockRpcClient,
}));
/**
 * Replaced as a whole by the EVM tests before rendering, since the mocked hook returns whatever
 * array is current.
 */
let mockEvmTokens: OwnedToken[] = [];
jest.mock('../../wallet/balances/useEvmTokenBalances', () => ({
  useEvmTokenBalances: () => ({ evmTokens: mockEvmTokens, refetch: jest.fn() }),
}));

/**
 * The ids matter beyond this list: "0" is the native coin, which the screen shows under
 * "0_unified" or "0_evm" in its detail params.
 */
const ZOR = chainToken('0', 'ZOR');
const BTC = chainToken('1', 'BTC');
const ETH = chainToken('2', 'ETH');
const TSLA = chainToken('9', 'TSLA', { isLoanToken: true });

/**
 * Each key given in change replaces the default outright and nothing is merged, so a test passing
 * its own prices would lose all the default ones. By default the wallet holds 10 ZOR, 5 in the
 * account and 5 as UTXOs, and 0.5 BTC.
 */
function answers(change: Partial<ChainAnswers> = {}): ChainAnswers {
  return {
    tokens: [held(ZOR, '5'), held(BTC, '0.5')],
    utxoBalance: '5',
    allTokens: [ZOR, BTC, ETH, TSLA],
    vaults: [],
    prices: { USDT: { ZOR: '2', BTC: '100', ETH: '10', TSLA: '50' }, BTC: { ZOR: '0.0001' } },
    ...change,
  };
}

/**
 * The native coin under its EVM id and name. The remaining fields come from ZOR, so its display
 * symbol stays the same.
 */
function evmCoin(amount: string): OwnedToken {
  return { ...ZOR, id: '0_evm', name: 'Zorvane for EVM', avatarSymbol: 'ZOR', amount };
}

const text = (testID: string) => screen.getByTestId(testID);
// Storage is emptied because a currency stored by one test would otherwise be the starting
// currency of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  setMockDomain(DomainType.ZVM);
  mockEvmTokens = [];
  await AsyncStorage.clear();
});

describe('the total', () => {
  it('adds holdings and collateral, deducts loans, never below 0, and shows the three terms', async () => {
    // Holdings: 10 ZOR and 0.8 BTC = 100; collateral 0.5 BTC = 50; loans 4 TSLA = 200.
    mockClient = fakeClient(
      answers({
        tokens: [held(ZOR, '5'), held(BTC, '0.8')],
        utxoBalance: '5',
        vaults: [activeVault([[BTC, '0.5']], [[TSLA, '4']])],
      }),
    );
    await renderPortfolioScreen(mockClient);

    // 100 + 50 - 200 is -50, which is shown as zero; the three terms below still show their full
    // amounts.
    expect(text('total_portfolio_value')).toHaveTextContent('$0.00');
    expect(text('currency_switcher')).toHaveTextContent('USDT');
    fireEvent.press(text('total_portfolio_expand'));
    expect(text('total_available_row')).toHaveTextContent('+ $100.00available');
    expect(text('total_locked_row')).toHaveTextContent('+ $50.00locked in vault(s)');
    expect(text('total_loans_row')).toHaveTextContent('- $200.00loans');
  });

  // The liquidated vault is there to prove that it adds nothing: the locked term is just 0.1 BTC
  // at 100, which is 10.
  it('has no loans row without loans, and counts collateral of UNKNOWN vaults', async () => {
    mockClient = fakeClient(
      answers({
        vaults: [activeVault([[BTC, '0.1']], [], LoanVaultState.UNKNOWN), liquidatedVault()],
      }),
    );
    await renderPortfolioScreen(mockClient);
    fireEvent.press(text('total_portfolio_expand'));

    expect(text('total_locked_row')).toHaveTextContent('+ $10.00locked in vault(s)');
    expect(screen.queryByTestId('total_loans_row')).toBeNull();
    // 20 + 50 available, 10 locked.
    expect(text('total_portfolio_value')).toHaveTextContent('$80.00');
  });

  it('cycles the currency on a tap and stores only a chosen one', async () => {
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);
    // The starting USDT is a default, and showing it must not write it to storage.
    expect(await AsyncStorage.getItem('WALLET.PORTFOLIO_CURRENCY')).toBeNull();

    const seen = [];
    // Six currencies, so six taps go once round and end on USDT, where the cycle began.
    for (let step = 0; step < 6; step += 1) {
      await act(async () => fireEvent.press(text('total_portfolio_switch')));
      // Reaches the label through the pill's single child, so another element inside the pill
      // would break this read.
      seen.push(text('currency_switcher').props.children.props.children);
    }
    expect(seen).toEqual(['ZOR', 'BTC', 'ROZI', 'USDC', 'EUROC', 'USDT']);
    // The value is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('WALLET.PORTFOLIO_CURRENCY')).toBe('"USDT"');
    expect(mockClient.poolpairs.listDexPrices).toHaveBeenCalledWith('EUROC');
  });

  it('reads the stored currency and values in it with the token precision', async () => {
    // Must be written before the render, which is when the screen reads it.
    await AsyncStorage.setItem('WALLET.PORTFOLIO_CURRENCY', '"BTC"');
    mockClient = fakeClient(answers({ tokens: [held(ZOR, '0')], utxoBalance: '100' }));
    await renderPortfolioScreen(mockClient);

    await waitFor(() => expect(text('currency_switcher')).toHaveTextContent('BTC'));
    // 100 ZOR at 0.0001 BTC is 0.01, written with eight decimals and no dollar sign. The anchors
    // make sure that nothing stands before or after the number.
    await waitFor(() => expect(text('total_portfolio_value')).toHaveTextContent(/^0\.01000000$/));
  });

  it('shows no pill for an unknown stored currency and steps from it to USDT', async () => {
    // GBP is none of the six currencies the switch goes through.
    await AsyncStorage.setItem('WALLET.PORTFOLIO_CURRENCY', '"GBP"');
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);
    // Storage is read asynchronously, so the pill may be there at first and go once the stored
    // value arrives.
    await waitFor(() => expect(screen.queryByTestId('currency_switcher')).toBeNull());

    await act(async () => fireEvent.press(text('total_portfolio_switch')));
    expect(text('currency_switcher')).toHaveTextContent('USDT');
  });
});

describe('hidden balances', () => {
  it('mask the total, the terms, the coin card and the rows but keep the pill', async () => {
    mockClient = fakeClient(answers({ vaults: [activeVault([[BTC, '1']], [[TSLA, '1']])] }));
    // The term rows are drawn only after expanding, so the total is opened before the masks are
    // checked.
    await renderPortfolioScreen(mockClient, { isBalancesDisplayed: false });
    fireEvent.press(text('total_portfolio_expand'));

    expect(text('total_portfolio_value')).toHaveTextContent('*****');
    expect(text('currency_switcher')).toHaveTextContent('USDT');
    // The sign and the label stay readable; only the amount is masked.
    expect(text('total_loans_row')).toHaveTextContent('- *****loans');
    expect(text('zor_balance_card_amount')).toHaveTextContent('*****');
    expect(text('zor_balance_card_value')).toHaveTextContent('*****');
    expect(text('portfolio_row_1_amount')).toHaveTextContent('*****');
    expect(text('portfolio_row_1_value')).toHaveTextContent('*****');
  });
});

describe('the order of the home', () => {
  // The test ids in the order the tree draws them.
  const drawnOrder = (ids: string[]) => {
    // Ids are collected at their first appearance in a depth-first walk, which visits a parent
    // before its children and siblings from first to last.
    const seen: string[] = [];
    const walk = (node: unknown) => {
      // Text leaves are plain strings and end the walk here, as does the null of a node without
      // children.
      if (node === null || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { testID?: string }; children?: unknown };
      const id = props?.testID;
      // An id can sit on several nested nodes, so repeats are dropped, and ids that weren't asked
      // for are ignored.
      if (id !== undefined && ids.includes(id) && !seen.includes(id)) seen.push(id);
      walk(children ?? null);
    };
    walk(screen.toJSON());
    return seen;
  };

  it('puts the action buttons right after the total, before the filters and the coin card', async () => {
    mockClient = fakeClient(answers({ tokens: [held(ZOR, '1.5')], utxoBalance: '1' }));
    await renderPortfolioScreen(mockClient);
    await screen.findByTestId('action_buttons');
    // The expected list is the same as the one asked for, so a missing part fails the test as well
    // as a misplaced one.
    expect(
      drawnOrder(['total_portfolio', 'action_buttons', 'portfolio_filter_row', 'zor_balance_card']),
    ).toEqual(['total_portfolio', 'action_buttons', 'portfolio_filter_row', 'zor_balance_card']);
  });
});

describe('the coin card', () => {
  it('shows the native coin and opens its detail', async () => {
    mockClient = fakeClient(answers({ tokens: [held(ZOR, '1.5')], utxoBalance: '1234.5' }));
    await renderPortfolioScreen(mockClient);

    // The card adds the account token and the UTXOs: 1.5 + 1234.5 = 1236, and at 2 USDT each that
    // is 2472.
    expect(text('zor_balance_card_amount')).toHaveTextContent('1,236.00000000');
    expect(text('zor_balance_card_value')).toHaveTextContent('$2,472.00');
    expect(screen.queryByTestId('get_zor_button')).toBeNull();
    fireEvent.press(text('zor_balance_card_row'));
    expect(await screen.findByTestId('opened_TokenDetailScreen')).toBeOnTheScreen();
    // The params carry plain unformatted numbers, not the grouped and padded text on the card.
    expect(openedParams('TokenDetailScreen')).toMatchObject({
      token: { id: '0_unified', displaySymbol: 'ZOR', amount: '1236', usdAmount: '2472' },
    });
  });

  it('without coin is not pressable and leads to getting the coin', async () => {
    // Other tokens don't count here: the wallet holds BTC, yet the card is disabled because there
    // is no ZOR.
    mockClient = fakeClient(answers({ tokens: [held(BTC, '1')], utxoBalance: '0' }));
    await renderPortfolioScreen(mockClient);

    expect(text('zor_balance_card_row')).toBeDisabled();
    fireEvent.press(within(text('get_zor_button')).getByText('Get ZOR now!'));
    expect(await screen.findByTestId('opened_GetZORScreen')).toBeOnTheScreen();
  });

  it('in the EVM domain shows the EVM coin and opens it as "0_evm"', async () => {
    setMockDomain(DomainType.EVM);
    // The EVM tokens come from their own hook, so the 10 ZOR of the default answers must not show
    // up in the amount.
    mockEvmTokens = [evmCoin('1.2345')];
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);

    expect(text('zor_balance_card_amount')).toHaveTextContent('1.23450000');
    expect(text('zor_balance_card_name')).toHaveTextContent('ZOR for EVM');
    fireEvent.press(text('zor_balance_card_row'));
    expect(await screen.findByTestId('opened_TokenDetailScreen')).toBeOnTheScreen();
    expect(openedParams('TokenDetailScreen')).toMatchObject({
      token: { id: '0_evm', name: 'Zorvane for EVM', displaySymbol: 'ZOR', amount: '1.2345' },
    });
  });

  // Both cases have 3 ZOR as UTXOs and no EVM coin, so the account token alone decides where the
  // button leads.
  it.each([
    ['converts the account token into the EVM domain', '5', 'opened_ConvertScreen'],
    ['leads to getting the coin with UTXOs alone', '0', 'opened_GetZORScreen'],
  ])('in the EVM domain without coin %s', async (_, accountToken, opened) => {
    setMockDomain(DomainType.EVM);
    mockEvmTokens = [evmCoin('0')];
    mockClient = fakeClient(answers({ tokens: [held(ZOR, accountToken)], utxoBalance: '3' }));
    await renderPortfolioScreen(mockClient);

    fireEvent.press(within(text('get_zor_button')).getByText('Get ZOR-EVM now!'));
    expect(await screen.findByTestId(opened)).toBeOnTheScreen();
    if (opened === 'opened_ConvertScreen') {
      // Available is 5 and not 8, because the UTXOs are left out of what can be converted.
      expect(openedParams('ConvertScreen')).toMatchObject({
        sourceToken: { tokenId: '0', available: '5' },
        targetToken: { tokenId: '0_evm' },
        convertDirection: 'zvmToEvm',
      });
    }
  });
});

describe('what the home fetches', () => {
  // Stands in for the poller by putting a block count into the store. The act wrapper lets the
  // effects that follow the count run before the caller looks at the mocks.
  const newBlock = (
    store: Awaited<ReturnType<typeof renderPortfolioScreen>>['store'],
    count: number,
  ) =>
    act(() => {
      store.dispatch(
        updateBlockDetails({ count, masternodeCount: 1, lastSync: new Date().toString() }),
      );
    });

  // BTC is the chosen currency so that its price requests can be told apart from the USDT ones.
  // The wallet holds no ZOR so that the get-coin button is there to leave the screen by later.
  it('asks for loan and collateral tokens once, and again for the rest on the first and each new count', async () => {
    await AsyncStorage.setItem('WALLET.PORTFOLIO_CURRENCY', '"BTC"');
    mockClient = fakeClient(answers({ tokens: [held(BTC, '1')], utxoBalance: '0' }));
    const { store } = await renderPortfolioScreen(mockClient);
    const futureSwaps = mockRpcClient.account.getPendingFutureSwaps;
    // The denomination is the first argument of each call, so the calls are sorted by it.
    const pricesAsked = (denomination: string) =>
      mockClient.poolpairs.listDexPrices.mock.calls.filter(([asked]) => asked === denomination)
        .length;
    expect(mockClient.loan.listLoanToken).toHaveBeenCalledTimes(1);
    expect(mockClient.loan.listCollateralToken).toHaveBeenCalledTimes(1);
    expect(futureSwaps).toHaveBeenLastCalledWith('rz1qportfolio');
    expect(mockRpcClient.oracle.getFutureSwapBlock).toHaveBeenCalled();
    // The refresh loop keeps the USDT prices: only the loop's fetch (the helper's) asked for them.
    expect(pricesAsked('USDT')).toBe(1);
    // Later checks compare against these counts instead of fixed numbers, so they hold however
    // many requests the mount makes.
    const atMount = { swaps: futureSwaps.mock.calls.length, prices: pricesAsked('BTC') };
    expect(atMount.prices).toBeGreaterThan(0);

    // A block may have come between the mount's fetches and the poller's first count.
    newBlock(store, 10);
    const atFirstCount = { swaps: futureSwaps.mock.calls.length, prices: pricesAsked('BTC') };
    expect(atFirstCount.swaps).toBeGreaterThan(atMount.swaps);
    expect(atFirstCount.prices).toBeGreaterThan(atMount.prices);
    // The same count again is no new block, even though lastSync is written afresh.
    newBlock(store, 10);
    expect(futureSwaps).toHaveBeenCalledTimes(atFirstCount.swaps);
    expect(pricesAsked('BTC')).toBe(atFirstCount.prices);

    newBlock(store, 11);
    // Taken just before leaving the home, as the mark that must not move while another screen is
    // in front.
    const whileInFront = futureSwaps.mock.calls.length;
    expect(whileInFront).toBeGreaterThan(atFirstCount.swaps);
    const prices = pricesAsked('BTC');
    expect(prices).toBeGreaterThan(atFirstCount.prices);
    fireEvent.press(within(text('get_zor_button')).getByText('Get ZOR now!'));
    await screen.findByTestId('opened_GetZORScreen');
    // Arrives with the get-coin screen in front: the swaps stay as they were, while the prices are
    // asked for again.
    newBlock(store, 12);

    expect(futureSwaps).toHaveBeenCalledTimes(whileInFront);
    // The currency's prices follow every block, in front or not.
    expect(pricesAsked('BTC')).toBeGreaterThan(prices);
    expect(mockClient.loan.listLoanToken).toHaveBeenCalledTimes(1);
    expect(pricesAsked('USDT')).toBe(1);
  });

  it('hands the tab-bar height to the transaction drawer', async () => {
    mockClient = fakeClient(answers());
    // The height reaches the drawer through the store, so the test reads it there and not from the
    // screen.
    const { store } = await renderPortfolioScreen(mockClient, { tabBarHeight: 64 });
    expect(selectTessan(store.getState()).height).toBe(64);
  });
});
