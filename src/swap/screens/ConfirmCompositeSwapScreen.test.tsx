/*
 * Runs the composite swap confirmation against a store from initializeStore, with the
 * stabilization hook, the wallet address and the two queue-item builders mocked. Tests mount the
 * screen through renderConfirmation, which seeds a block height, passes hand-made route params and
 * returns the store and a fake navigation. They then press buttons or dispatch to the store and
 * check what was queued, which buttons are held and where the screen went. Queueing after a press
 * is asynchronous, so checks on the queue wait for it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Alert } from 'react-native';

import { Provider } from 'react-redux';

import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { popTransaction, queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { Logging } from '../../services/logging/logger';
import { ScreenName } from '../../wallet/ScreenName';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import type { DexStabilizationType } from '../dexStabilizationRules';
import { futureSwapQueueItem, swapQueueItem } from '../swapTransactions';
import type { ConfirmCompositeSwapParams } from '../../shell/navigation/params/confirmCompositeSwapParams';
import { ConfirmCompositeSwapScreen } from './ConfirmCompositeSwapScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * The mocked hook reads this when it is called, so a test has to set it before rendering. Jest
 * moves the mock factories above the imports and accepts outside variables in them only if their
 * names start with mock.
 */
let mockStabilizationType: DexStabilizationType = 'none';
jest.mock('../hooks/useDexStabilization', () => ({
  useDexStabilization: () => ({
    dexStabilization: {
      dexStabilizationType: mockStabilizationType,
      pair: { tokenADisplaySymbol: 'ROZI', tokenBDisplaySymbol: 'ZOR' },
      dexStabilizationFee: '30.00',
    },
  }),
}));
// Both builders stay real but are wrapped in jest.fn, so items are built normally and a test can
// still make a single call fail. The spread keeps the module's other exports as they are.
jest.mock('../swapTransactions', () => {
  const actual = jest.requireActual('../swapTransactions');
  return {
    ...actual,
    swapQueueItem: jest.fn(actual.swapQueueItem),
    futureSwapQueueItem: jest.fn(actual.futureSwapQueueItem),
  };
});
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qown' }),
}));

/**
 * The symbol loses one leading lower-case d: dUSDT gives USDT, while ZOR and ROZI stay the same.
 */
const token = (id: string, displaySymbol: string) => ({
  id,
  symbol: displaySymbol.replace(/^d/, ''),
  displaySymbol,
  reserve: '0.00000000',
});
const zor = token('0_unified', 'ZOR');
const usdt = token('3', 'dUSDT');
const coin = { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' } as OwnedToken;

/**
 * The defaults describe an instant swap of 10 ZOR to 3 dUSDT, without conversion or futureSwap.
 * The spread is shallow, so an override of swap replaces all of it and has to give both tokens and
 * both amounts. A new object is built on each call, which lets a test assign to its own copy.
 */
function params(overrides: Partial<ConfirmCompositeSwapParams> = {}): ConfirmCompositeSwapParams {
  return {
    fee: new BigNumber('0.0001'),
    pairs: [],
    priceRates: [],
    slippage: new BigNumber('0.01'),
    swap: {
      tokenFrom: zor,
      tokenTo: usdt,
      amountFrom: new BigNumber(10),
      amountTo: new BigNumber(3),
    },
    tokenA: zor,
    tokenB: usdt,
    estimatedAmount: new BigNumber(3),
    estimatedLessFeesAfterSlippage: '2.97000000',
    totalFees: '0.12',
    ...overrides,
  };
}

/**
 * The cast through unknown is needed because these props hold just a small part of what the
 * navigator would pass.
 */
function screenOf(routeParams: ConfirmCompositeSwapParams, navigation: object) {
  const props = {
    navigation,
    route: { key: 'c', name: 'ConfirmCompositeSwapScreen', params: routeParams },
  };
  return (
    <ConfirmCompositeSwapScreen
      {...(props as unknown as Parameters<typeof ConfirmCompositeSwapScreen>[0])}
    />
  );
}

/**
 * The block height is dispatched before the first render, so the screen never starts from an
 * unknown height. The default of 100 lies below settlement block 240 of the future fixture, which
 * leaves a future swap open unless a test passes a higher count.
 */
async function renderConfirmation(routeParams: ConfirmCompositeSwapParams, blockCount = 100) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const store = initializeStore();
  store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1, lastSync: 'now' }));
  const inStore = (ui: React.JSX.Element) => <Provider store={store}>{ui}</Provider>;
  const rendered = renderWithTheme(inStore(screenOf(routeParams, navigation)), 'light');
  await screen.findByTestId('confirm_composite_swap_screen');
  // New params go through the same store and navigation, so the mounted screen is updated and
  // keeps its state, as it would when its route params change.
  const rerender = (next: ConfirmCompositeSwapParams) =>
    rendered.rerender(inStore(screenOf(next, navigation)));
  return { store, navigation, rerender, unmount: rendered.unmount };
}

/**
 * A missing accessibilityState counts as enabled, because undefined is not true. A missing element
 * throws instead of passing as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const future = {
  executionBlock: 240,
  transactionDate: 'Jan 1, 2027, 3:00 pm',
  isSourceLoanToken: true,
  oraclePriceText: '-5%',
};

// The acknowledgement tests change the type, and without this reset it would carry over into the
// tests after them.
beforeEach(() => {
  mockStabilizationType = 'none';
});

describe('ConfirmCompositeSwapScreen', () => {
  // Each row gives the futureSwap params, whether the screen is unmounted before sending, and the
  // complete list of navigation dispatches expected afterwards.
  it.each([
    ['an instant swap, still shown', undefined, false, [[StackActions.popToTop()]]],
    ['a future swap, still shown', future, false, [[StackActions.popToTop()]]],
    ['an instant swap, left', undefined, true, []],
  ])('once %s is sent, moves as expected', async (_case, futureSwap, isLeft, calls) => {
    const { store, navigation, unmount } = await renderConfirmation(params({ futureSwap }));
    fireEvent.press(screen.getByTestId('button_confirm_swap'));
    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    const [item] = selectTransactionQueue(store.getState()).transactions;
    expect(item).toHaveProperty('kind', futureSwap === undefined ? 'compositeSwap' : 'futureSwap');
    // The unmount has to fall between queueing and the stage changes: the item is then still sent,
    // but the screen that submitted it is gone and must not move the user.
    if (isLeft) unmount();
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'signed' }));
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    // Comparing the whole list of calls, not just the last one, makes a second popToTop fail too.
    await waitFor(() => expect(navigation.dispatch.mock.calls).toEqual(calls));
  });

  // Slippage is held as a fraction and shown as a percentage without padding: 0.005 times 100
  // reads 0.5%.
  it.each([
    ['0.01', '1%'],
    ['0.005', '0.5%'],
  ])('shows an instant swap at %s as %s and queues it on Swap', async (slippage, shown) => {
    const { store } = await renderConfirmation(params({ slippage: new BigNumber(slippage) }));
    expect(screen.getByTestId('text_swap_amount_from')).toHaveTextContent('10.00000000');
    expect(screen.getByTestId('text_swap_amount_to')).toHaveTextContent('3.00000000');
    expect(screen.getByTestId('slippage_tolerance_value')).toHaveTextContent(shown);
    expect(screen.getByTestId('swap_total_fee_amount')).toHaveTextContent('$0.12');
    expect(screen.getByTestId('estimated_to_receive_value')).toHaveTextContent('2.97000000 dUSDT');
    expect(screen.queryByTestId('lp_ack_checkbox')).toBeNull();

    fireEvent.press(screen.getByTestId('button_confirm_swap'));

    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    expect(selectTransactionQueue(store.getState()).transactions[0]).toHaveProperty(
      'texts.title',
      'Swapping 10.00000000 ZOR to 3.00000000 dUSDT',
    );
  });

  // Params are given as functions so that each case builds its own when it runs. The last column
  // holds the mocked builder that the kind of swap is expected to call, so the failure is planted
  // in the right one.
  it.each([
    ['an instant swap', () => params(), swapQueueItem],
    [
      'a future swap',
      () =>
        params({
          futureSwap: future,
          swap: {
            tokenFrom: token('12', 'dTSLA'),
            tokenTo: token('15', 'ROZI'),
            amountFrom: new BigNumber('1.5'),
            amountTo: new BigNumber(0),
          },
        }),
      futureSwapQueueItem,
    ],
  ])('shows %s that cannot be built and queues nothing', async (_case, routeParams, builder) => {
    // Replaces one call only; later calls fall back to the real builder wrapped in the module
    // mock.
    jest.mocked(builder).mockImplementationOnce(failBuild);
    // Nothing reaches the queue in this case, so the logged error is the signal that the attempt
    // has ended. Waiting for it keeps the checks below from running too early.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await renderConfirmation(routeParams());
    fireEvent.press(screen.getByTestId('button_confirm_swap'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });

  // A zero amountTo blocks an instant swap only. The future swap cases below also carry zero, yet
  // are open at block 239, since their result is not known before settlement.
  it('keeps Swap disabled for an estimate of zero', async () => {
    const zero = params();
    // Swap is replaced by a copy rather than changed in place, so the other fields stay as params
    // built them.
    zero.swap = { ...zero.swap, amountTo: new BigNumber(0) };
    await renderConfirmation(zero);
    expect(isDisabled('button_confirm_swap')).toBe(true);
  });

  it.each(['direct-rozi-with-fee', 'composite-rozi-with-fee'] as const)(
    'holds Swap and cancel until the %s fee is acknowledged',
    async (type) => {
      mockStabilizationType = type;
      await renderConfirmation(params({ tokenA: token('8', 'ROZI'), tokenB: zor }));
      expect(isDisabled('button_confirm_swap')).toBe(true);
      expect(isDisabled('button_cancel_swap')).toBe(true);

      fireEvent.press(screen.getByTestId('lp_ack_checkbox'));
      expect(isDisabled('button_confirm_swap')).toBe(false);
      expect(isDisabled('button_cancel_swap')).toBe(false);
      // The text toggles the same state as the box, so this second press takes the acknowledgement
      // back.
      fireEvent.press(screen.getByTestId('lp_ack_text'));
      expect(isDisabled('button_confirm_swap')).toBe(true);
    },
  );

  it('waits for a queued conversion, then shows it converted', async () => {
    const conversion = {
      ZORUtxo: coin,
      ZORToken: coin,
      isConversionRequired: true as const,
      conversionAmount: new BigNumber('2.5'),
    };
    // The conversion starts without isConverted, so the status reads as converting until new
    // params arrive.
    const { store, rerender } = await renderConfirmation(params({ conversion }));
    act(() => {
      store.dispatch(queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }));
    });
    expect(screen.getByTestId('amount_to_convert_value')).toHaveTextContent('2.50000000');
    expect(screen.getByTestId('conversion_status')).toHaveTextContent(/^Converting/);
    expect(isDisabled('button_confirm_swap')).toBe(true);

    // The queue is emptied first and the params change after it. Both are done before Swap is
    // expected to open, and the rerender keeps the same mounted screen.
    act(() => {
      store.dispatch(popTransaction());
    });
    rerender(params({ conversion: { ...conversion, isConverted: true } }));
    expect(screen.getByTestId('conversion_status')).toHaveTextContent(/^Converted/);
    expect(screen.queryByTestId('conversion_spinner')).toBeNull();
    expect(isDisabled('button_confirm_swap')).toBe(false);
  });

  it('is disabled while a transaction waits to be signed', async () => {
    const { store } = await renderConfirmation(params());
    // This item goes into transactionQueueSlice, whereas the conversion test fills the queue of
    // tessanSlice. Either one is enough to hold the buttons.
    act(() => {
      store.dispatch(push(waitingItem('other')));
    });
    expect(isDisabled('button_confirm_swap')).toBe(true);
    expect(isDisabled('button_cancel_swap')).toBe(true);
  });

  // The settlement block itself already counts as reached: with executionBlock 240, a count of 239
  // is open, while 240 and 241 are closed.
  it.each([
    [239, false],
    [240, true],
    [241, true],
  ])('a future swap at block %s is disabled: %s', async (blockCount, disabled) => {
    const { store } = await renderConfirmation(
      params({
        futureSwap: future,
        tokenA: token('12', 'dTSLA'),
        tokenB: token('15', 'ROZI'),
        swap: {
          tokenFrom: token('12', 'dTSLA'),
          tokenTo: token('15', 'ROZI'),
          amountFrom: new BigNumber('1.5'),
          amountTo: new BigNumber(0),
        },
      }),
      blockCount,
    );
    expect(screen.getByTestId('text_swap_amount_to_unit')).toHaveTextContent('ROZI');
    expect(screen.getByTestId('settlement_block_value')).toHaveTextContent('240');
    expect(screen.getByTestId('settlement_value')).toHaveTextContent('Settlement value -5%');
    expect(screen.getByTestId('transaction_fee_amount')).toHaveTextContent('0.00010000 ZOR');
    expect(isDisabled('button_confirm_swap')).toBe(disabled);
    expect(isDisabled('button_cancel_swap')).toBe(disabled);
    // Only the row for block 239 goes on to press Swap and check the queued item.
    if (disabled) return;
    fireEvent.press(screen.getByTestId('button_confirm_swap'));
    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    // Unlike the title of an instant swap, this one gives no target amount and names the
    // settlement block instead.
    expect(selectTransactionQueue(store.getState()).transactions[0]).toHaveProperty(
      'texts.title',
      'Swapping 1.50000000 dTSLA to ROZI on settlement block 240',
    );
  });

  // An origin other than the DEX screen, here none at all, falls back to the portfolio.
  it.each([
    [ScreenName.DEX_screen, 'DexScreen'],
    [undefined, 'PortfolioScreen'],
  ])('cancel from origin %s returns to %s', async (originScreen, target) => {
    // With the alert replaced no dialog opens, so the test takes the buttons from the recorded
    // call and runs a handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await renderConfirmation(params({ originScreen }));
    fireEvent.press(screen.getByTestId('button_cancel_swap'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel transaction');
    expect(message).toBe('By cancelling, you will lose any changes you made for your transaction.');
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Go back', 'cancel'],
      ['Cancel', 'destructive'],
    ]);
    // Index 1 is the destructive Cancel button. Navigation happens in its handler, not on the
    // press that opened the alert.
    buttons?.[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    alert.mockRestore();
  });
});
