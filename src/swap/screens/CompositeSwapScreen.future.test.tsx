/*
 * Renders the composite swap screen against mocked clients, flags, navigation and alerts, and
 * checks the Future tab, the stabilisation fee warning, the total fees and what a second visit
 * starts with. A test sets its flags and mocks first, then calls open, picks tokens or types an
 * amount, and reads the outcome from the screen or from the recorded navigation calls. The mocks
 * are shared module variables, so beforeEach puts them back to known values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';

import { SlippageTolerancePersistence } from '../state/SlippageTolerancePersistence';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import type { WalletAlertProps } from '../../ui/alert/WalletAlert.types';
import { CacheApi } from '../CacheApi';
import {
  btcZorPool,
  compositeSwapClient,
  confirmationsOf,
  enterAmount,
  mockSwapNavigation,
  renderCompositeSwap,
  roziZorPool,
  tslaRoziPool,
} from '../testing/renderCompositeSwap';
import { ownedToken } from '../testing/swapFixtures';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names start with "mock". The factories read these variables inside functions, so a value
 * assigned later, in beforeEach or open, is still picked up.
 */
let mockClient: ReturnType<typeof compositeSwapClient>;
let mockNavigation: ReturnType<typeof mockSwapNavigation>;
const mockExecutionBlock = jest.fn(async () => 1000);
/**
 * The extra arrow function delays the lookup of mockExecutionBlock until the block is requested.
 */
const mockRpc = { oracle: { getFutureSwapBlock: () => mockExecutionBlock() } };
const mockLogger = { error: jest.fn(), info: jest.fn() };
/**
 * Holds the ids of the features that are on. The mocked provider looks here on each call, so a
 * test turns a feature on by adding its id before it opens the screen.
 */
const mockFlags = new Set<string>();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockClient.client,
  useVambrelRpcClient: () => mockRpc,
  // Passes its children straight through, since the two client hooks above no longer need a
  // context.
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: (id: string) => mockFlags.has(id) }),
}));
jest.mock('../../services/logging/LoggingProvider', () => ({
  ...jest.requireActual('../../services/logging/LoggingProvider'),
  useLogger: () => mockLogger,
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1alice' }),
}));
jest.mock('../../platform/appVersion', () => ({ getNativeAppVersion: () => '2.0.0' }));
// The alert becomes a bare mock, so nothing is shown and a test can read the buttons from the call
// and press them itself.
jest.mock('../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));

const held = [ownedToken('3', 'ROZI', '50'), ownedToken('5', 'TSLA', '10')];
const rozi = { ...ownedToken('3', 'ROZI', '50') };
const tsla = { ...ownedToken('5', 'TSLA', '10'), displaySymbol: 'dTSLA' };
/**
 * Both pickers can be opened, but just the from side is preselected, so the to token has to come
 * from pickTo.
 */
const openSides = {
  from: { isDisabled: false, isPreselected: true },
  to: { isDisabled: false, isPreselected: false },
};

const amountField = () => screen.getByTestId('text_input_tokenA');
const continueButton = () => screen.getByTestId('button_confirm_submit');
const futureTab = () => screen.getByTestId('button_group_FUTURE_SWAP');

async function open(params?: object, wallet: OwnedToken[] = held) {
  // The fresh navigation must be in place before rendering, because the mocked useNavigation
  // returns this variable. It also means that calls recorded in an earlier visit are not counted.
  mockNavigation = mockSwapNavigation();
  const rendered = await renderCompositeSwap(mockNavigation, {
    client: mockClient.client,
    params,
    held: wallet,
  });
  return rendered;
}

// Chooses the to token as the picker would hand it back.
async function pickTo(tokenId: string, symbol: string, displaySymbol: string) {
  // The press is repeated inside waitFor because the to picker depends on a list of swappable
  // tokens that may still be loading at the first press.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('TO'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'SwapTokenSelectionScreen',
      expect.anything(),
    );
  });
  // Repeated presses can leave several navigate calls, so the last one is taken.
  const [, params] = mockNavigation.navigate.mock.calls.at(-1) as [
    string,
    { onTokenPress: (item: object) => void },
  ];
  act(() => params.onTokenPress({ tokenId, token: { symbol, displaySymbol } }));
  // An empty async act lets promise work started by the pick settle before the test goes on.
  await act(async () => {});
}

beforeEach(async () => {
  // Cleared so that a result cached in one test cannot answer a request in the next.
  CacheApi.clear();
  mockFlags.clear();
  mockLogger.error.mockClear();
  jest.mocked(WalletAlert).mockClear();
  // Needed because mockResolvedValue stays in force: the case that sets the block to 0 would
  // otherwise pass that 0 on to later tests.
  mockExecutionBlock.mockResolvedValue(1000);
  mockClient = compositeSwapClient(async () => 0.0002);
  // The stored tolerance is a percentage: 1 means 1%, and a stored 3 reaches the confirmation as
  // 0.03.
  await SlippageTolerancePersistence.set(1);
});

describe('CompositeSwapScreen future tab', () => {
  // The rate depends on the direction: buying a loan token costs 5% more than the oracle price,
  // selling one brings 5% less. With ROZI alone the to token is unknown, so the text falls back to
  // the general "dTokens".
  it.each([
    [
      'no token',
      undefined,
      undefined,
      'Future swap uses the oracle price of the selected token on the settlement block',
    ],
    [
      'ROZI alone',
      { fromToken: rozi, tokenSelectOption: openSides },
      undefined,
      'You are buying dTokens at 5% more than the oracle price at settlement block.',
    ],
    [
      'ROZI for dTSLA',
      { fromToken: rozi, tokenSelectOption: openSides },
      ['5', 'TSLA', 'dTSLA'] as const,
      'You are buying dTSLA at 5% more than the oracle price at settlement block.',
    ],
    [
      'dTSLA for ROZI',
      { pair: tslaRoziPool.data },
      undefined,
      'You are selling your dTSLA at 5% less than the oracle price at settlement block.',
    ],
  ])('shows the settlement terms for %s', async (_case, params, to, text) => {
    await open(params);
    if (to !== undefined) {
      await pickTo(...to);
    }
    fireEvent.press(futureTab());
    expect(screen.getByTestId('oracle_announcements_banner')).toHaveTextContent(text, {
      exact: false,
    });
    // On the Future tab the oracle banner takes the place of the swap banner.
    expect(screen.queryByTestId('swap_announcements_banner')).toBeNull();
  });

  it.each([
    ['no token', false, undefined],
    ['a loan token pair', false, { pair: tslaRoziPool.data }],
    ['ZOR, which is no loan token', true, { pair: btcZorPool.data }],
  ])('with %s the Future tab is disabled: %s', async (_case, isDisabled, params) => {
    await open(params);
    if (isDisabled) {
      expect(futureTab()).toBeDisabled();
    } else {
      // No flag is set in these cases, so the tab can be opened without the future_swap feature;
      // the feature decides about Continue instead.
      expect(futureTab()).toBeEnabled();
    }
  });

  it('continues a loan token sale for ROZI once the feature is on and the block is known', async () => {
    mockFlags.add('future_swap');
    await open({ pair: tslaRoziPool.data });
    fireEvent.press(futureTab());
    await enterAmount('1');
    expect(screen.getByTestId('oracle_price_text')).toHaveTextContent('Settlement Value -5%');
    // The settlement block arrives asynchronously, so Continue may become enabled some time after
    // the amount is entered.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(confirmationsOf(mockNavigation)[0].futureSwap).toMatchObject({
      executionBlock: 1000,
      isSourceLoanToken: true,
      oraclePriceText: '-5%',
    });
  });

  // The second entry of a row prepares flags and mocks and has to run before the screen is opened.
  // The last entry is a to token to pick, or undefined when the pair already fills both sides.
  it.each<[string, () => void, object, [string, string, string] | undefined]>([
    ['the feature off', () => {}, { pair: tslaRoziPool.data }, undefined],
    [
      'two loan tokens without ROZI',
      () => mockFlags.add('future_swap'),
      { fromToken: tsla, tokenSelectOption: openSides },
      ['6', 'GOOGL', 'dGOOGL'],
    ],
    [
      'the settlement block not yet fetched',
      () => {
        mockFlags.add('future_swap');
        // A block of 0 counts as not known yet, so it must not let a future swap continue.
        mockExecutionBlock.mockResolvedValue(0);
      },
      { pair: tslaRoziPool.data },
      undefined,
    ],
  ])('keeps Continue disabled on the Future tab with %s', async (_case, arrange, params, to) => {
    arrange();
    await open(params);
    if (to !== undefined) {
      await pickTo(...to);
    }
    await enterAmount('1');
    // Continue is first seen enabled on the Instant tab. That rules out the amount or the tokens
    // as the cause when it turns disabled after the change of tab.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(futureTab());
    expect(screen.getByTestId('oracle_announcements_banner')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });
});

describe('CompositeSwapScreen stabilisation fee', () => {
  const roziToZor = { pair: roziZorPool.data };

  it('warns with a banner and an alert that only its Confirm gets past', async () => {
    mockFlags.add('rozi_dex_high_fee');
    await open(roziToZor);
    await waitFor(() => expect(screen.getByTestId('swap_announcements_banner')).toBeTruthy());
    await enterAmount('1');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    // Unpacks the first argument of the first alert call.
    const [[alert]] = jest.mocked(WalletAlert).mock.calls as [[WalletAlertProps]];
    expect(alert.message).toBe(
      'Are you certain you want to proceed to swap ROZI for ZOR despite the DEX Stabilization fees of 30.00%?',
    );
    expect(alert.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    // Pressing Continue has merely raised the alert; the confirmation opens after the second
    // button, Confirm, is pressed.
    expect(confirmationsOf(mockNavigation)).toEqual([]);
    act(() => alert.buttons?.[1].onPress?.());
    expect(confirmationsOf(mockNavigation)).toHaveLength(1);
  });

  it('without the feature shows neither banner nor alert, but the summary notes the fee', async () => {
    await open(roziToZor);
    await enterAmount('1');
    await waitFor(() => expect(screen.getByTestId('swap_stabilization_fee')).toBeTruthy());
    expect(screen.getByTestId('swap_stabilization_fee')).toHaveTextContent(
      'incl. stabilization fee (30.00%)',
    );
    expect(screen.queryByTestId('swap_announcements_banner')).toBeNull();
    fireEvent.press(continueButton());
    // The feature governs the warning, not the fee: the summary still shows 30.00%, but Continue
    // goes straight to the confirmation.
    expect(WalletAlert).not.toHaveBeenCalled();
    expect(confirmationsOf(mockNavigation)).toHaveLength(1);
  });
});

describe('CompositeSwapScreen fees and later visits', () => {
  it('shows "-" and "0.00" for an empty amount', async () => {
    await open({ pair: btcZorPool.data });
    await waitFor(() => expect(screen.getByTestId('instant_swap_summary')).toBeTruthy());
    expect(screen.getByTestId('tokenB_value')).toHaveTextContent('0.00');
    // The summary writes its "$" before the quote's "-".
    expect(screen.getByTestId('swap_total_fee')).toHaveTextContent('$-');
    expect(continueButton()).toBeDisabled();
  });

  it('keeps 0.0001 ZOR in the total fees when the estimate fails', async () => {
    // The failing client replaces the default before open, since the screen is rendered with
    // whatever client is set at that time.
    mockClient = compositeSwapClient(async () => {
      throw new Error('no estimate');
    });
    await open({ pair: btcZorPool.data }, [ownedToken('1', 'BTC', '2')]);
    await enterAmount('1');
    // 0.0001 ZOR at 2 USD, no DEX fee on the fixture paths.
    await waitFor(() =>
      expect(screen.getByTestId('swap_total_fee')).toHaveTextContent('$0.00020000'),
    );
    // The failed estimate is logged and the screen carries on with the fallback fee.
    expect(mockLogger.error).toHaveBeenCalledWith(new Error('no estimate'));
  });

  it('starts a later visit empty on the Instant tab with the stored slippage', async () => {
    const first = await open({ pair: btcZorPool.data }, [ownedToken('1', 'BTC', '2')]);
    await enterAmount('1');
    first.unmount();
    // The tolerance changes between the visits, so the 0.03 checked at the end must come from a
    // read made on the second visit and not from the 1 stored in beforeEach.
    await SlippageTolerancePersistence.set(3);

    await open({ pair: btcZorPool.data }, [ownedToken('1', 'BTC', '2')]);
    expect(amountField().props.value).toBe('');
    expect(screen.queryByTestId('oracle_announcements_banner')).toBeNull();
    await enterAmount('1');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect((confirmationsOf(mockNavigation)[0].slippage as BigNumber).toFixed()).toBe('0.03');
  });
});
