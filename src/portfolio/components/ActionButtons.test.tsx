/*
 * Renders the portfolio screen on a fake client and checks which quick actions appear, in what
 * order, where they lead and how a conversion finds its target. The mocked hooks read module
 * variables whenever they run, so a test sets the domain, features and EVM tokens before calling
 * renderButtons, which builds the client itself. Pending swaps are dispatched to the store after
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FeatureFlagID } from '../../services/web/FeatureFlagProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { setMockDomain } from '../../shell/testing/mockDomain';
import { fetchFutureSwaps } from '../../store/chain/futureSwapsSlice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { chainToken, fakeClient, held } from '../testing/portfolioFixtures';
import { openedParams, renderPortfolioScreen } from '../testing/renderPortfolioScreen';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
let mockFeatures: FeatureFlagID[] = [];
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({
    isFeatureAvailable: (id: FeatureFlagID) => mockFeatures.includes(id),
  }),
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qportfolio', evmAddress: '0xportfolio' }),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
let mockClient: ReturnType<typeof fakeClient>;
// The tests put the pending swaps in the store themselves; the screen's own fetch never answers.
const mockRpcClient = {
  account: { getPendingFutureSwaps: jest.fn(() => new Promise(() => {})) },
  oracle: { getFutureSwapBlock: jest.fn(() => new Promise(() => {})) },
};
// The hooks return the clients from inside arrow functions, so the variables are read during
// rendering. Read directly in the factory, they could still be unassigned.
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => mockClient,
  useVambrelRpcClient: () => mockRpcClient,
}));
let mockEvmTokens: OwnedToken[] = [];
jest.mock('../../wallet/balances/useEvmTokenBalances', () => ({
  useEvmTokenBalances: () => ({ evmTokens: mockEvmTokens, refetch: jest.fn() }),
}));

const ZOR = chainToken('0', 'ZOR');
const BTC = chainToken('1', 'BTC');
const ETH = chainToken('2', 'ETH');

/**
 * The "_evm" suffix is what ties the two twins together: token "2" becomes "2_evm", and the
 * conversion tests rely on that pairing in both directions.
 */
function evmHeld(token: ReturnType<typeof chainToken>, amount: string): OwnedToken {
  const id = `${token.id}_evm`;
  return { ...token, id, name: `${token.name} for EVM`, avatarSymbol: token.symbol, amount };
}

/**
 * By default the coin is held both ways, 5 in the account and 5 as UTXOs, so "Get ZOR" appears in
 * the row. Waiting for the row means a caller can query the buttons at once.
 */
async function renderButtons({ coin = '5', utxo = '5', skipFetch = false } = {}) {
  mockClient = fakeClient({
    tokens: [held(ZOR, coin), held(BTC, '0.5'), held(ETH, '2')],
    utxoBalance: utxo,
    allTokens: [ZOR, BTC, ETH],
    vaults: [],
    prices: { USDT: { ZOR: '2' } },
  });
  const rendered = await renderPortfolioScreen(mockClient, { skipFetch });
  await screen.findByTestId('action_buttons');
  return rendered;
}

/**
 * Labels come back in render order, so comparing them with toEqual checks the order of the buttons
 * as well as their presence.
 */
const labels = () =>
  within(screen.getByTestId('action_buttons'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

// The mocked features and tokens are module variables that outlive a test; without this reset one
// test's settings would reach the next.
beforeEach(async () => {
  setMockDomain(DomainType.ZVM);
  mockFeatures = [];
  mockEvmTokens = [];
  await AsyncStorage.clear();
});

describe('the buttons shown', () => {
  // The number is the count of pending swaps. The last row shows that the feature alone is not
  // enough: "Future swap" also needs at least one pending swap.
  it.each<[string, FeatureFlagID[], number, string[]]>([
    ['no remote feature', [], 0, ['Get ZOR', 'Send', 'Receive', 'Swap', 'Convert', 'Transactions']],
    [
      'both features and pending future swaps',
      ['future_swap', 'ocg_cfp_zorp'],
      1,
      [
        'Get ZOR',
        'Send',
        'Receive',
        'Swap',
        'Convert',
        'Future swap',
        'Governance',
        'Transactions',
      ],
    ],
    [
      'future swaps without pending ones',
      ['future_swap'],
      0,
      ['Get ZOR', 'Send', 'Receive', 'Swap', 'Convert', 'Transactions'],
    ],
  ])('in the native domain with %s', async (_description, features, swaps, expected) => {
    mockFeatures = features;
    const { store } = await renderButtons();
    const pending = Array.from({ length: swaps }, (_, i) => ({
      source: `1@BTC`,
      destination: `T${i}`,
    }));
    // The fulfilled action is dispatched by hand because the mocked fetch never settles. act
    // applies the resulting render before the labels are read.
    act(() => {
      store.dispatch(
        fetchFutureSwaps.fulfilled(pending, '1', { client: {} as never, address: '' }),
      );
    });
    expect(labels()).toEqual(expected);
  });

  it('never shows "Get ZOR" beside the coin card\'s own button', async () => {
    // Both amounts have to be zero: the row adds them up, so a balance in either one would bring
    // "Get ZOR" back.
    await renderButtons({ coin: '0', utxo: '0' });
    expect(screen.getByTestId('get_zor_button')).toBeTruthy();
    expect(labels()).not.toContain('Get ZOR');
  });

  it('leaves "Get ZOR" out until the wallet tokens are fetched', async () => {
    // The client still holds 5 and 5 here; the button stays away because the wallet state has not
    // been marked as fetched.
    await renderButtons({ skipFetch: true });
    expect(labels()).toEqual(['Send', 'Receive', 'Swap', 'Convert', 'Transactions']);
  });

  it('has no "Convert" without the EVM feature', async () => {
    // The second argument switches the EVM feature off while the domain stays native.
    setMockDomain(DomainType.ZVM, false);
    await renderButtons();
    expect(labels()).not.toContain('Convert');
  });

  it('shows exactly "Convert" then "Receive" in the EVM domain', async () => {
    // Both remote features are on, so the short list proves that the EVM domain leaves their
    // buttons out even when they are available.
    mockFeatures = ['future_swap', 'ocg_cfp_zorp'];
    setMockDomain(DomainType.EVM);
    await renderButtons();
    expect(labels()).toEqual(['Convert', 'Receive']);
  });

  it.each([
    [9, '9'],
    [12, '9+'],
  ])('counts %i pending pairs as "%s" on the future swap badge', async (count, badge) => {
    mockFeatures = ['future_swap'];
    const { store } = await renderButtons();
    // A distinct destination for each entry, T0, T1 and so on, keeps the pairs apart, so 12
    // entries count as 12 and show as "9+".
    const pending = Array.from({ length: count }, (_, i) => ({
      source: '1@BTC',
      destination: `T${i}`,
    }));
    act(() => {
      store.dispatch(
        fetchFutureSwaps.fulfilled(pending, '1', { client: {} as never, address: '' }),
      );
    });
    expect(screen.getByTestId('action_button_future_swap_badge')).toHaveTextContent(badge);
  });
});

describe('the routes opened', () => {
  // The last column mirrors the navigate calls: null where a button passes no params, an empty
  // object where it passes {} together with merge.
  it.each([
    ['get_zor', 'GetZORScreen', null],
    ['send', 'TokenSelectionScreen', {}],
    ['receive', 'Receive', null],
    ['swap', 'CompositeSwap', {}],
    ['transactions', 'TransactionsScreen', null],
  ])('%s opens %s', async (button, route, params) => {
    await renderButtons();
    fireEvent.press(screen.getByTestId(`action_button_${button}`));
    expect(await screen.findByTestId(`opened_${route}`)).toBeTruthy();
    expect(openedParams(route)).toEqual(params);
  });

  it('opens governance when offered', async () => {
    mockFeatures = ['ocg_cfp_zorp'];
    await renderButtons();
    fireEvent.press(screen.getByTestId('action_button_governance'));
    expect(await screen.findByTestId('opened_OCGProposalsScreen')).toBeTruthy();
  });
});

type Converted = {
  sourceToken: { tokenId: string };
  targetToken?: { tokenId: string; available: string; token: { name: string; domainType: string } };
  convertDirection: string;
};

/**
 * Walks the whole path: press Convert, check the token list's params, pick a token there, then
 * return what the conversion screen was opened with. The token must be in the list of the current
 * domain, or there is no row to press.
 */
async function convertFrom(tokenId: string): Promise<Converted> {
  fireEvent.press(screen.getByTestId('action_button_convert'));
  const params = openedParams('SwapTokenSelectionScreen') as Record<string, unknown>;
  // toMatchObject leaves list and onTokenPress unchecked here; the pick that follows puts both to
  // use.
  expect(params).toMatchObject({
    listType: 'FROM',
    isFutureSwap: false,
    isSearchDTokensOnly: false,
    fromToken: {},
  });
  fireEvent.press(screen.getByTestId(`pick_${tokenId}`));
  await screen.findByTestId('opened_ConvertScreen');
  return openedParams('ConvertScreen') as Converted;
}

describe('starting a conversion', () => {
  it('offers the native list and converts the account token with no target', async () => {
    await renderButtons();
    const converted = await convertFrom('0');
    expect(converted.targetToken).toBeUndefined();
    expect(converted.convertDirection).toBe('accountToUtxos');
  });

  it('converts the UTXOs into the account token', async () => {
    await renderButtons();
    // The "_utxo" id stands for the same coin held as UTXOs, so its target is the account token
    // "0", whereas converting "0" itself names no target.
    const converted = await convertFrom('0_utxo');
    expect(converted.targetToken?.tokenId).toBe('0');
    expect(converted.convertDirection).toBe('utxosToAccount');
  });

  it('sends a native token without an EVM balance to an empty twin', async () => {
    await renderButtons();
    const converted = await convertFrom('1');
    // mockEvmTokens is empty, so no held twin can be found; the target must then be made up from
    // the native token with a balance of "0", not left undefined.
    expect(converted.targetToken).toMatchObject({
      tokenId: '1_evm',
      available: '0',
      token: { name: 'BTC token for EVM', domainType: 'EVM' },
    });
    expect(converted.convertDirection).toBe('zvmToEvm');
  });

  it('in the EVM domain offers the EVM list and finds the held native twin', async () => {
    setMockDomain(DomainType.EVM);
    // Picking "2_evm" has to lead back to the native "2", whose available "2" is the ETH amount
    // set in renderButtons.
    mockEvmTokens = [evmHeld(ETH, '1')];
    await renderButtons();
    const converted = await convertFrom('2_evm');
    expect(converted.targetToken).toMatchObject({ tokenId: '2', available: '2' });
    expect(converted.convertDirection).toBe('evmToZvm');
  });
});
