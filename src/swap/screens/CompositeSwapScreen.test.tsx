/*
 * Drives the composite swap screen on its Instant tab with the feature flags off: which tokens are
 * preselected, how amounts are limited and what Continue does. Unless a test says otherwise the
 * wallet holds 3 ZOR as token and 7.5 as UTXO, and most of the expected numbers follow from that
 * split and a reserve of 0.1. Tokens are picked by calling the callback that the screen passes to
 * the picker route. The conversion tests use the real store and move the queued transaction
 * through its stages by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';

import type { OwnedToken } from '../../store/chain/walletSlice';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { CacheApi } from '../CacheApi';
import {
  btcZorPool,
  compositeSwapClient,
  confirmationsOf,
  enterAmount,
  mockSwapNavigation,
  renderCompositeSwap,
} from '../testing/renderCompositeSwap';
import { ownedToken } from '../testing/swapFixtures';
import { selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';

/**
 * Assigned before each render and read by the mocked hooks when they run, so the factories below
 * can refer to it although it is still unset when they are registered.
 */
let mockClient: ReturnType<typeof compositeSwapClient>;
let mockNavigation: ReturnType<typeof mockSwapNavigation>;
const mockRpc = { oracle: { getFutureSwapBlock: jest.fn(async () => 1000) } };
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  useVambrelApiClient: () => mockClient.client,
  useVambrelRpcClient: () => mockRpc,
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
// Reports each feature as unavailable, which keeps alerts and flag-dependent banners out of these
// tests.
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: () => false }),
}));
jest.mock('../../services/logging/LoggingProvider', () => ({
  ...jest.requireActual('../../services/logging/LoggingProvider'),
  useLogger: () => mockLogger,
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1alice' }),
}));
// The mock wraps the real function, so a queued item is built as usual while its request can be
// inspected. It also lets one test replace a single call with a failure.
jest.mock('../../wallet/conversion/convertTransaction', () => {
  const actual = jest.requireActual('../../wallet/conversion/convertTransaction');
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});

/**
 * Shows the token as chosen and keeps the picker from opening.
 */
const locked = { isDisabled: true, isPreselected: true };
const tokenDetailOption = {
  from: { isDisabled: false, isPreselected: true },
  to: { isDisabled: false, isPreselected: false },
};
/**
 * The unified coin adds both kinds of balance: 3 as token + 7.5 as UTXO = 10.5.
 */
const unifiedZor = { ...ownedToken('0_unified', 'ZOR', '10.5') };

const amountField = () => screen.getByTestId('text_input_tokenA');
const continueButton = () => screen.getByTestId('button_confirm_submit');
/**
 * A side without a token shows a placeholder in place of its symbol. The second lookup throws if
 * neither is there, so a missing picker fails the test.
 */
const pickerText = (side: 'FROM' | 'TO') =>
  screen.queryByTestId(`${side}_display_symbol`) ?? screen.getByTestId(`${side}_placeholder`);
const balanceLine = () => screen.getByTestId('text_balance_amount');

/**
 * The setup entries override the wallet's default holdings; those left out keep the defaults of
 * renderCompositeSwap.
 */
async function open(
  params: object | undefined,
  setup: { utxo?: string; coinToken?: string; held?: OwnedToken[] } = {},
) {
  mockNavigation = mockSwapNavigation();
  const rendered = await renderCompositeSwap(mockNavigation, {
    client: mockClient.client,
    params,
    ...setup,
  });
  return rendered;
}

// The picker route's params, as the screen handed them over on the last press.
function pickerParams() {
  // The confirmation is opened through navigate as well, so the calls are narrowed to the picker
  // route first.
  const calls = mockNavigation.navigate.mock.calls.filter(
    ([name]) => name === 'SwapTokenSelectionScreen',
  );
  // Before the first picker call the index is -1 and this throws. Inside waitFor that counts as a
  // failed attempt and is tried again.
  return calls[calls.length - 1][1] as {
    listType: string;
    list: { tokenId: string; token: { symbol: string; displaySymbol: string } }[];
    onTokenPress: (item: object) => void;
  };
}

beforeEach(() => {
  CacheApi.clear();
  mockLogger.error.mockClear();
  mockClient = compositeSwapClient(async () => 0.0002);
  // mockClear forgets the recorded calls but keeps the wrapped real implementation, which
  // mockReset could drop.
  jest.mocked(convertQueueItem).mockClear();
});

describe('CompositeSwapScreen preselection', () => {
  it('locks both pickers of a pool opened from the DEX, and still switches the two tokens', async () => {
    await open({ pair: btcZorPool.data, tokenSelectOption: { from: locked, to: locked } });
    expect(pickerText('FROM')).toHaveTextContent('dBTC');
    expect(pickerText('TO')).toHaveTextContent('ZOR');
    expect(screen.queryByTestId('FROM_chevron')).toBeNull();
    expect(screen.queryByTestId('TO_chevron')).toBeNull();
    // With the side locked the press must not navigate, although the switch button below still
    // works.
    fireEvent.press(screen.getByTestId('FROM'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('switch_button'));
    await act(async () => {});
    expect(pickerText('FROM')).toHaveTextContent('ZOR');
    expect(pickerText('TO')).toHaveTextContent('dBTC');
    // The pool's coin "0" became the unified coin: 3 + 7.5 less the 0.1 reserve.
    expect(balanceLine()).toHaveTextContent('I HAVE 10.40000000 ZOR');
    // 10.41 is less than the 10.5 held but more than the 10.4 left after the reserve, so it counts
    // as insufficient.
    await enterAmount('10.41');
    expect(screen.getByTestId('text_insufficient_balance')).toBeTruthy();
  });

  it('preselects both pool tokens without options and leaves both pickers open', async () => {
    await open({ pair: btcZorPool.data }, { held: [ownedToken('1', 'BTC', '2')] });
    expect(pickerText('FROM')).toHaveTextContent('dBTC');
    expect(pickerText('TO')).toHaveTextContent('ZOR');
    expect(screen.getByTestId('FROM_chevron')).toBeTruthy();
    expect(balanceLine()).toHaveTextContent('I HAVE 2.00000000 dBTC');

    await enterAmount('1');
    // Choosing the token that is already selected changes nothing: the amount "1" and the to token
    // both stay.
    fireEvent.press(screen.getByTestId('FROM'));
    expect(pickerParams().listType).toBe('FROM');
    act(() =>
      pickerParams().onTokenPress({
        tokenId: '1',
        token: { symbol: 'BTC', displaySymbol: 'dBTC' },
      }),
    );
    await act(async () => {});
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(amountField().props.value).toBe('1');
    expect(pickerText('TO')).toHaveTextContent('ZOR');

    // A different from token starts the pair afresh: the to side goes back to its placeholder and
    // the amount is emptied.
    fireEvent.press(screen.getByTestId('FROM'));
    act(() =>
      pickerParams().onTokenPress({
        tokenId: '0_unified',
        token: { symbol: 'ZOR', displaySymbol: 'ZOR' },
      }),
    );
    await act(async () => {});
    expect(pickerText('FROM')).toHaveTextContent('ZOR');
    expect(pickerText('TO')).toHaveTextContent('Token');
    expect(amountField().props.value).toBe('');
    expect(balanceLine()).toHaveTextContent('I HAVE 10.40000000 ZOR');
  });

  // When both are given, the from token wins over the pair, whose tokens are not filled in.
  it('uses a given from token alone and leaves the to side empty', async () => {
    await open({
      fromToken: unifiedZor,
      pair: btcZorPool.data,
      tokenSelectOption: tokenDetailOption,
    });
    expect(pickerText('FROM')).toHaveTextContent('ZOR');
    expect(pickerText('TO')).toHaveTextContent('Token');
    // Switching needs a token on both sides.
    expect(screen.getByTestId('switch_button')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('TO_chevron')).toBeTruthy());
    fireEvent.press(screen.getByTestId('TO'));
    await waitFor(() => expect(pickerParams().listType).toBe('TO'));
    // From ZOR the fixture pools lead to tokens 1 and 3, so the list offers just these two.
    expect(pickerParams().list.map(({ tokenId }) => tokenId)).toEqual(['1', '3']);
  });
});

describe('CompositeSwapScreen amounts', () => {
  const fromZor = { fromToken: unifiedZor, tokenSelectOption: tokenDetailOption };

  // The token part of the balance is 3. An amount of 5 exceeds it and needs a conversion, while
  // exactly 3 does not. 10.4 is the whole maximum, so it needs a conversion and also shows the
  // note about the reserved UTXO.
  it.each([
    ['5', 'By continuing, the required amount of ZOR will be converted', false],
    ['3', 'Review full details in the next screen', false],
    ['10.4', 'By continuing, the required amount of ZOR will be converted', true],
  ])('an amount of %s of 3 token + 7.5 UTXO shows "%s"', async (amount, hint, isUtxoWarning) => {
    await open({ ...fromZor, pair: undefined });
    await selectTo('1', 'BTC', 'dBTC');
    await enterAmount(amount);
    expect(screen.getByTestId('transaction_details_hint_text')).toHaveTextContent(hint);
    expect(screen.queryByText('A small amount of UTXO is reserved for fees') !== null).toBe(
      isUtxoWarning,
    );
    expect(continueButton()).toBeEnabled();
  });

  it('enters shares of the maximum with one toast at a time', async () => {
    await open(fromZor);
    fireEvent.press(screen.getByText('MAX'));
    await act(async () => {});
    // 10.5 less the 0.1 reserve gives 10.4, and 25% of that is 2.6; both are written with eight
    // decimals.
    expect(amountField().props.value).toBe('10.40000000');
    expect(screen.getByText('Max available ZOR entered')).toBeTruthy();
    fireEvent.press(screen.getByText('25%'));
    await act(async () => {});
    expect(amountField().props.value).toBe('2.60000000');
    expect(screen.getByText('25% of available ZOR entered')).toBeTruthy();
    // The second toast replaces the first instead of joining it.
    expect(screen.queryByText('Max available ZOR entered')).toBeNull();
  });

  // 0.05 less the 0.1 reserve would be negative, so the available balance is shown as 0 instead.
  it('offers nothing from 0.05 ZOR: buttons disabled, any amount insufficient', async () => {
    await open(fromZor, { utxo: '0.05', coinToken: '0' });
    expect(balanceLine()).toHaveTextContent('I HAVE 0.00000000 ZOR');
    const buttons = within(screen.getByTestId('transaction_card'));
    for (const label of ['25%', '50%', '75%', 'MAX']) {
      fireEvent.press(buttons.getByText(label));
    }
    // With nothing available the share buttons leave the field empty rather than writing a zero.
    expect(amountField().props.value).toBe('');
    // 0.01 is less than the 0.05 held, yet it is insufficient because the maximum is 0.
    await enterAmount('0.01');
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
  });

  // Text that is not a plain decimal number is not taken into the field. 0.000000001 is kept as
  // typed, but with nine decimals it is finer than the eight used for amounts, so Continue stays
  // disabled.
  it.each([
    ['1.2.3', ''],
    ['abc', ''],
    ['-1', ''],
    ['1e2', ''],
    ['0.000000001', '0.000000001'],
  ])('keeps "%s" as "%s" with Continue disabled and no message', async (typed, kept) => {
    await open(fromZor);
    await selectTo('1', 'BTC', 'dBTC');
    await enterAmount(typed);
    expect(amountField().props.value).toBe(kept);
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('text_insufficient_balance')).toBeNull();
    expect(screen.queryByTestId('transaction_details_hint_text')).toBeNull();
    // Pressing the disabled button confirms that neither a confirmation nor a conversion comes out
    // of it.
    fireEvent.press(continueButton());
    expect(confirmationsOf(mockNavigation)).toEqual([]);
    expect(convertQueueItem).not.toHaveBeenCalled();
  });
});

/**
 * Picks a to token and returns once the quote is on screen. It is a function declaration, so the
 * tests above can call it too.
 */
async function selectTo(tokenId: string, symbol: string, displaySymbol: string) {
  await waitFor(() => expect(screen.getByTestId('TO_chevron')).toBeTruthy());
  // The list may still be empty when the picker first opens, so the press is repeated until the
  // screen hands over some tokens.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('TO'));
    expect(pickerParams().list.length).toBeGreaterThan(0);
  });
  act(() => pickerParams().onTokenPress({ tokenId, token: { symbol, displaySymbol } }));
  // The summary needs both tokens and at least one price rate, so its appearance shows that the
  // quote is ready.
  await waitFor(() => expect(screen.getByTestId('instant_swap_summary')).toBeTruthy());
}

describe('CompositeSwapScreen continue', () => {
  const fromZor = { fromToken: unifiedZor, tokenSelectOption: tokenDetailOption };

  // 3 ZOR is exactly the token part of the balance, so no UTXO has to be converted.
  it('opens the confirmation at once when no conversion is needed', async () => {
    await open(fromZor, { held: [ownedToken('1', 'BTC', '0.3')] });
    await selectTo('1', 'BTC', 'dBTC');
    await enterAmount('3');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    const [params] = confirmationsOf(mockNavigation);
    // The from amount is the full balance of 10.5, not the 10.4 that can be entered: the reserve
    // is not taken off here.
    expect(params).toMatchObject({
      tokenA: { id: '0_unified', amount: '10.50000000' },
      tokenB: { id: '1', displaySymbol: 'dBTC', amount: '0.3' },
      futureSwap: undefined,
      estimatedLessFeesAfterSlippage: expect.stringMatching(/^\d+\.\d{8}$/),
    });
    expect((params.slippage as BigNumber).toFixed()).toBe('0.01');
    expect((params.fee as BigNumber).toFixed()).toBe('0.0002');
    expect(params.pairs).toEqual([btcZorPool.data]);
    // The key is left out altogether when there is nothing to convert.
    expect(params).not.toHaveProperty('conversion');
  });

  it('queues the conversion first and opens the confirmation at its stages only', async () => {
    const { store } = await open(fromZor);
    await selectTo('1', 'BTC', 'dBTC');
    await enterAmount('5');
    fireEvent.press(continueButton());

    const crafted = jest.mocked(convertQueueItem).mock.calls.map(([request]) => request);
    expect(crafted).toHaveLength(1);
    expect(crafted[0].convertDirection).toBe('utxosToAccount');
    // 5 wanted less the 3 held as token leaves 2 to convert from UTXO.
    expect(crafted[0].amount.toFixed()).toBe('2');
    const [conversion, ...others] = selectTransactionQueue(store.getState()).transactions;
    expect(others).toEqual([]);
    expect(conversion).toHaveProperty('texts.submitButtonLabel', 'CONVERTING');
    // Queueing alone opens nothing; the confirmation waits for the conversion to move on.
    expect(confirmationsOf(mockNavigation)).toEqual([]);

    // The stage is dispatched by hand, because no real broadcast takes place. At "broadcast" the
    // confirmation opens with isConverted still unset.
    act(() => {
      store.dispatch(staged({ id: conversion.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(confirmationsOf(mockNavigation)).toHaveLength(1));
    expect(confirmationsOf(mockNavigation)[0].conversion).toMatchObject({
      isConversionRequired: true,
      ZORToken: { id: '0' },
      ZORUtxo: { id: '0_utxo' },
    });
    expect(confirmationsOf(mockNavigation)[0].conversion.isConverted).toBeUndefined();
    // At "confirmed" the confirmation is navigated to a second time, now with isConverted true and
    // the same converted amount of 2.
    act(() => {
      store.dispatch(staged({ id: conversion.id, stage: 'confirmed' }));
    });
    await waitFor(() => expect(confirmationsOf(mockNavigation)).toHaveLength(2));
    expect(confirmationsOf(mockNavigation)[1].conversion).toMatchObject({ isConverted: true });
    expect(confirmationsOf(mockNavigation)[1].conversion.conversionAmount.toFixed()).toBe('2');
  });

  it('opens nothing when the conversion cannot be queued', async () => {
    // Applies to the next call alone; after it the wrapped real function is back in use.
    jest.mocked(convertQueueItem).mockImplementationOnce(() => {
      throw new Error('no conversion');
    });
    const { store } = await open(fromZor);
    await selectTo('1', 'BTC', 'dBTC');
    await enterAmount('5');
    fireEvent.press(continueButton());
    // The error is caught and logged, so the queue stays empty and the user stays on the swap
    // screen.
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
    expect(mockLogger.error).toHaveBeenCalledWith(new Error('no conversion'));
    expect(confirmationsOf(mockNavigation)).toEqual([]);
  });
});
