/*
 * Runs the portfolio screen against a fake chain client and checks what the user sees: rows,
 * filters, empty states, totals, retries and sorting. Each test first sets the domain and the
 * client's answers, then renders, because the mocked hooks read those variables during render. The
 * default answers are worth $136.00: TSLA 50, BTC 50, ETH 30, AAPL 2, and 4 for two ZOR, one held
 * as a token and one as UTXO balance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { settleSheets } from '../../ui/testing/renderInSheetHost';
import type { OwnedToken } from '../../store/chain/walletSlice';
import {
  activeVault,
  type ChainAnswers,
  chainToken,
  fakeClient,
  held,
} from '../testing/portfolioFixtures';
import { openedParams, renderPortfolioScreen } from '../testing/renderPortfolioScreen';

// The provider is replaced by the very module setMockDomain comes from, so a domain set in a test
// is the one the components read.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qportfolio', evmAddress: '0xportfolio' }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
/**
 * Jest lifts the mock calls above the other statements and lets their factories refer to outer
 * variables only if the names start with "mock". The hook reads the variable when called, so each
 * test can assign its own client.
 */
let mockClient: ReturnType<typeof fakeClient>;
const mockRpcClient = {
  account: { getPendingFutureSwaps: async () => ({ values: [] }) },
  oracle: { getFutureSwapBlock: async () => 0 },
};
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => mockClient,
  useVambrelRpcClient: () => mockRpcClient,
}));
/**
 * Read at render like the client, so it has to be filled before the screen is rendered.
 */
let mockEvmTokens: OwnedToken[] = [];
jest.mock('../../wallet/balances/useEvmTokenBalances', () => ({
  useEvmTokenBalances: () => ({ evmTokens: mockEvmTokens, refetch: jest.fn() }),
}));

const ZOR = chainToken('0', 'ZOR');
const BTC = chainToken('1', 'BTC');
const ETH = chainToken('2', 'ETH');
const TSLA = chainToken('9', 'TSLA', { isLoanToken: true });
const AAPL = chainToken('10', 'AAPL', { isLoanToken: true, displaySymbol: 'zAAPL' });
const LP = chainToken('20', 'BTC-ZOR', { isLPS: true, displaySymbol: 'dBTC-ZOR' });
const GHOST = chainToken('30', 'GHOST-ZOR', { isLPS: true, displaySymbol: 'GHOST-ZOR' });

/**
 * A change replaces whole fields and is not merged deeper: passing tokens drops all five default
 * holdings but keeps the prices and the UTXO balance of 1.
 */
function answers(change: Partial<ChainAnswers> = {}): ChainAnswers {
  return {
    tokens: [held(ZOR, '1'), held(ETH, '3'), held(TSLA, '1'), held(BTC, '0.5'), held(AAPL, '2')],
    utxoBalance: '1',
    allTokens: [ZOR, BTC, ETH, TSLA, AAPL],
    vaults: [],
    prices: { USDT: { ZOR: '2', BTC: '100', ETH: '10', TSLA: '50', AAPL: '1' } },
    ...change,
  };
}

/**
 * Row ids in screen order. The lookahead skips the nested amount, value, symbol and name ids, so
 * "portfolio_row_1_amount" is left out while "portfolio_row_1_evm" still counts as the row
 * "1_evm".
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^portfolio_row_(?!.*_(amount|value|symbol|name)$)/)
    .map((row) => (row.props.testID as string).replace('portfolio_row_', ''));

// The list draws its rows in batches on a timer after its data changes.
async function pressPill(key: string) {
  fireEvent.press(screen.getByTestId(`portfolio_button_group_${key}`));
  // Waits 50 ms of real time inside act. Under fake timers this promise would not resolve unless
  // something advanced the clock.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(async () => {
  setMockDomain(DomainType.ZVM);
  mockEvmTokens = [];
  // Clears what an earlier test may have stored, so that no saved choice carries over into the
  // next render.
  await AsyncStorage.clear();
});

describe('the token rows', () => {
  it('lists holdings by highest value, with amounts and values, and opens a token', async () => {
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);

    // BTC and TSLA are worth the same and keep the API's order.
    expect(rowIds()).toEqual(['9', '1', '2', '10']);
    expect(screen.getByTestId('portfolio_row_1_amount')).toHaveTextContent('0.50000000');
    expect(screen.getByTestId('portfolio_row_1_value')).toHaveTextContent('$50.00');
    fireEvent.press(screen.getByTestId('portfolio_row_2'));
    expect(await screen.findByTestId('opened_TokenDetailScreen')).toBeOnTheScreen();
    // The token passed on carries its computed value: 3 ETH at 10 make a usdAmount of "30".
    expect(openedParams('TokenDetailScreen')).toMatchObject({
      token: { id: '2', displaySymbol: 'dETH', amount: '3', usdAmount: '30' },
    });
  });

  // The wallet holds no BTC, so the vault's collateral alone produces that row, with an amount of
  // zero. The vault's ZOR produces none. GHOST has no entry in the prices, so its value is a dash.
  it('adds rows for collateral-only tokens and shows no "NaN" for an unpriced pool share', async () => {
    mockClient = fakeClient(
      answers({
        tokens: [held(ZOR, '1'), held(GHOST, '4')],
        vaults: [
          activeVault([
            [BTC, '1'],
            [ZOR, '5'],
          ]),
        ],
      }),
    );
    await renderPortfolioScreen(mockClient);

    expect(rowIds()).toEqual(['30', '1']);
    expect(screen.getByTestId('portfolio_row_30_value')).toHaveTextContent('-');
    expect(screen.getByTestId('portfolio_row_1_amount')).toHaveTextContent('0.00000000');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Loan tokens count as dTokens and the other non-pool tokens as crypto. Both results stay in
  // value order: TSLA 50 before AAPL 2, and BTC 50 before ETH 30.
  it.each([
    ['d_TOKENS', ['9', '10'], undefined],
    ['CRYPTO', ['1', '2'], undefined],
    ['LP_TOKENS', [], 'empty_portfolio_lp_tokens'],
  ])('filters with %s', async (pill, expected, emptyState) => {
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);

    await pressPill(pill);
    expect(rowIds()).toEqual(expected);
    expect(screen.queryByTestId('zor_balance_card')).toBeNull();
    if (emptyState !== undefined) {
      expect(screen.getByTestId(emptyState)).toHaveTextContent(
        'No LP tokens foundAdd liquidity to get started',
      );
    }
    await pressPill('ALL_TOKENS');
    // Going back proves that filtering hid the rows without losing them, and that the coin card
    // belongs to the unfiltered view.
    expect(rowIds()).toHaveLength(4);
    expect(screen.getByTestId('zor_balance_card')).toBeOnTheScreen();
  });

  // Each case holds one token of a kind the filter rejects, and the default UTXO balance stays at
  // 1, so the filter's own empty state appears and not that of an empty portfolio.
  it.each([
    ['Crypto', [held(LP, '1')], 'CRYPTO', 'No crypto found'],
    ['dTokens', [held(BTC, '1')], 'd_TOKENS', 'No dTokens found'],
  ])('shows the %s empty state', async (_, tokens, pill, title) => {
    mockClient = fakeClient(answers({ tokens: [held(ZOR, '0'), ...tokens] }));
    await renderPortfolioScreen(mockClient);
    await pressPill(pill);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the empty portfolio under every filter while the native address holds nothing', async () => {
    // Both sources have to be zero: the default UTXO balance of 1 would already make the address
    // count as holding something.
    mockClient = fakeClient(answers({ tokens: [held(BTC, '0')], utxoBalance: '0' }));
    await renderPortfolioScreen(mockClient);

    for (const pill of ['ALL_TOKENS', 'CRYPTO', 'LP_TOKENS']) {
      await pressPill(pill);
      expect(screen.getByTestId('empty_portfolio_all_tokens')).toHaveTextContent(
        'Empty portfolioAdd ZOR and other tokens to get started',
      );
    }
  });

  it('in the EVM domain lists EVM tokens without filters, sort control or chevron', async () => {
    setMockDomain(DomainType.EVM);
    const evmBtc = { ...BTC, id: '1_evm', name: 'BTC for EVM', avatarSymbol: 'BTC', amount: '2' };
    mockEvmTokens = [evmBtc];
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);

    expect(rowIds()).toEqual(['1_evm']);
    expect(screen.getByTestId('portfolio_row_1_evm_amount')).toHaveTextContent('2.00000000');
    expect(screen.queryByTestId('portfolio_filter_row')).toBeNull();
    expect(screen.queryByTestId('portfolio_sort_button')).toBeNull();
    expect(screen.queryByTestId('total_portfolio_expand')).toBeNull();
    // Two EVM BTC at 100 each; the native holdings in the same answers are not added to this
    // total.
    expect(screen.getByTestId('total_portfolio_value')).toHaveTextContent('$200.00');
  });

  it('in the EVM domain shows the EVM empty state while the native address holds nothing', async () => {
    setMockDomain(DomainType.EVM);
    // The EVM balance is set on purpose: it shows that the empty state follows the native address
    // even when an EVM token is present.
    mockEvmTokens = [{ ...BTC, id: '1_evm', avatarSymbol: 'BTC', amount: '2' }];
    mockClient = fakeClient(answers({ tokens: [], utxoBalance: '0' }));
    await renderPortfolioScreen(mockClient);

    expect(screen.getByTestId('empty_portfolio_all_tokens_evm')).toHaveTextContent(
      'Empty portfolioAdd to your balance by converting ZOR to the EVM layer',
    );
    expect(rowIds()).toEqual([]);
  });
});

describe('loading and failure', () => {
  it('shows placeholders until the tokens arrive', async () => {
    mockClient = fakeClient(answers());
    // Skipping the fetch holds the screen in its first state, where the list, the total and the
    // coin card each show their own placeholder.
    await renderPortfolioScreen(mockClient, { skipFetch: true });
    expect(screen.getByTestId('portfolio_list_loading')).toBeOnTheScreen();
    expect(screen.getByTestId('total_portfolio_loading')).toBeOnTheScreen();
    expect(screen.getByTestId('zor_balance_card_loading')).toBeOnTheScreen();
  });

  it('offers the retry on the total when only the vaults failed', async () => {
    mockClient = fakeClient(answers());
    // Rejects a single call, so the retry gets the normal answer. The token list does not depend
    // on the vaults and keeps its four rows; just the total waits for them.
    mockClient.address.listVault.mockRejectedValueOnce(new Error('indexer down'));
    await renderPortfolioScreen(mockClient);

    expect(rowIds()).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByTestId('total_portfolio_failed_retry')));
    await waitFor(() =>
      expect(screen.getByTestId('total_portfolio_value')).toHaveTextContent('$136.00'),
    );
  });

  it('shows a failed fetch with a retry that loads the portfolio', async () => {
    mockClient = fakeClient(answers());
    // Without tokens neither the list nor the total can be shown, so both report the failure, but
    // the button appears on the list alone. The rejection applies once, so pressing it loads
    // everything.
    mockClient.address.listToken.mockRejectedValueOnce(new Error('indexer down'));
    await renderPortfolioScreen(mockClient);

    expect(screen.getByTestId('portfolio_list_failed')).toHaveTextContent(
      /Your balances could not be loaded/,
    );
    // One retry for the whole screen.
    expect(screen.getByTestId('total_portfolio_failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('total_portfolio_failed_retry')).toBeNull();
    expect(screen.queryByTestId('zor_balance_card')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('portfolio_list_failed_retry')));

    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(screen.getByTestId('total_portfolio_value')).toHaveTextContent('$136.00');
  });
});

describe('the sort sheet', () => {
  // Fake timers let settleSheets finish the sheet's animations. The listed functions stay real so
  // that promises and immediates still settle. The outer setup has already run by then, with its
  // storage clear on real timers.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('offers six orders, sorts by the one picked and names it in the sort row', async () => {
    mockClient = fakeClient(answers());
    await renderPortfolioScreen(mockClient);
    expect(screen.getByTestId('portfolio_sort_label')).toHaveTextContent('Sort by');

    fireEvent.press(screen.getByTestId('portfolio_sort_button'));
    await settleSheets();
    expect(screen.getByText('Sort Assets')).toBeOnTheScreen();
    expect(screen.getByTestId('select_asset_sort_0')).toHaveTextContent(/^Highest value \(USDT\)/);
    expect(screen.getByTestId('select_asset_sort_5')).toHaveTextContent('Z to A');

    fireEvent.press(screen.getByTestId('select_asset_sort_4'));
    await settleSheets();
    // The order is AAPL, BTC, ETH, TSLA, so sorting does not go by display symbol: "zAAPL" would
    // then come last.
    expect(rowIds()).toEqual(['10', '1', '2', '9']);
    expect(screen.getByTestId('portfolio_sort_label')).toHaveTextContent('A to Z');

    // A new currency brings the highest value back, named with the currency.
    await act(async () => fireEvent.press(screen.getByTestId('total_portfolio_switch')));
    expect(screen.getByTestId('portfolio_sort_label')).toHaveTextContent('Highest value (ZOR)');
  });
});
