/*
 * Renders the withdrawal screen with a real store and drives it through its input, amount buttons
 * and Continue button. Toasts, the API client and the network context are mocked, so the fee
 * estimate is whatever a test makes mockEstimate return. renderWithdrawal fixes the block count,
 * mounts the screen and waits for pending promises; the tests then act and assert synchronously.
 * The pending amount is 3.75000000 dTSLA and settlement is at block 240 throughout.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { push } from '../../wallet/transactions/queue/transactionQueueSlice';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import type { WithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import { WithdrawFutureSwapScreen } from './WithdrawFutureSwapScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * Jest lifts jest.mock calls above the imports and accepts outer variables in their factories only
 * if the names start with "mock", so that prefix has to stay.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
const mockEstimate = jest.fn();
/**
 * One client object is shared by all renders, so its identity stays stable between them. The inner
 * arrow looks up mockEstimate at call time, so a test can change the outcome before rendering.
 */
const mockClient = { fee: { estimate: () => mockEstimate() } };
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
const mockNetwork = EnvironmentNetwork.RemotePlayground;
jest.mock('../../services/environment/NetworkContext', () => ({
  useNetworkContext: () => ({ network: mockNetwork }),
}));

const routeParams: WithdrawFutureSwapParams = {
  futureSwap: {
    source: {
      amount: '3.75000000',
      displaySymbol: 'dTSLA',
      symbol: 'TSLA',
      tokenId: '12',
      isLoanToken: true,
    },
    destination: { displaySymbol: 'ROZI', symbol: 'ROZI', tokenId: '15', isLoanToken: false },
  },
  executionBlock: 240,
};

/**
 * The default of 100 blocks lies below the execution block 240, so a withdrawal is still possible
 * unless a test passes a later count. Returns the store for dispatching after the mount and the
 * navigation mock for reading its calls.
 */
async function renderWithdrawal(blockCount = 100) {
  const navigation = { navigate: jest.fn() };
  const store = initializeStore();
  store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1, lastSync: 'now' }));
  const props = {
    navigation,
    route: { key: 'w', name: 'WithdrawFutureSwapScreen', params: routeParams },
  };
  renderWithTheme(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <WithdrawFutureSwapScreen
          {...(props as unknown as Parameters<typeof WithdrawFutureSwapScreen>[0])}
        />
      </BottomSheetModalProvider>
    </Provider>,
    'light',
  );
  // Lets the promise of the mocked fee estimate settle inside act. Without it the fee would still
  // be at its initial value when a test reads it right after typing.
  await act(async () => {});
  return { store, navigation };
}

const input = () => screen.getByTestId('withdraw_amount_input');
/**
 * Gives false when the accessibility state is absent, so only an explicit disabled flag counts as
 * disabled.
 */
const isContinueDisabled = () =>
  screen.getByTestId('button_continue_withdraw').props.accessibilityState?.disabled === true;

beforeEach(() => {
  // mockReset also removes the rejection set by the failing-estimate test, which a mere mockClear
  // would leave in place for later tests.
  mockEstimate.mockReset().mockResolvedValue(0.00012);
  mockToast.show.mockClear();
  mockToast.hideAll.mockClear();
});

describe('WithdrawFutureSwapScreen', () => {
  // The expected texts are shares of 3.75 with 8 decimals: 75% is 3.75 × 0.75 = 2.8125, entered as
  // 2.81250000.
  it.each([
    ['MAX', '3.75000000', 'Max available dTSLA entered'],
    ['75%', '2.81250000', '75% of available dTSLA entered'],
    ['50%', '1.87500000', '50% of available dTSLA entered'],
    ['25%', '0.93750000', '25% of available dTSLA entered'],
  ])('%s enters %s with a toast', async (button, amount, toast) => {
    await renderWithdrawal();
    fireEvent.press(screen.getByText(button));
    expect(input().props.value).toBe(amount);
    expect(mockToast.hideAll).toHaveBeenCalled();
    expect(mockToast.show).toHaveBeenCalledWith(toast, {
      type: 'wallet_toast',
      placement: 'top',
      duration: 2000,
    });
    expect(isContinueDisabled()).toBe(false);
  });

  it('names an amount above the pending one and keeps Continue disabled', async () => {
    await renderWithdrawal();
    expect(screen.queryByTestId('withdraw_insufficient_balance')).toBeNull();
    // One step in the eighth decimal above the pending 3.75000000, the smallest excess that 8
    // decimals can express.
    fireEvent.changeText(input(), '3.75000001');
    expect(screen.getByTestId('withdraw_insufficient_balance')).toHaveTextContent(
      'Insufficient Balance',
    );
    expect(isContinueDisabled()).toBe(true);
  });

  it('keeps the amount it held when a keystroke would leave no plain decimal', async () => {
    await renderWithdrawal();
    fireEvent.changeText(input(), '1.5');
    // Each text is refused in turn, so the input must still hold 1.5 after every one, and the
    // amount kept is still good enough to continue with.
    for (const typed of ['1,5', '1.5e1', '-1.5', 'abc']) {
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe('1.5');
    }
    expect(isContinueDisabled()).toBe(false);
  });

  // The fee box depends on the text being non-empty, not on the amount being usable. 0.000000001
  // is above zero but has nine decimals, one more than the 8 used for amounts here.
  it.each(['0', '0.000000001'])(
    'keeps Continue disabled for %j but shows the fee',
    async (text) => {
      await renderWithdrawal();
      expect(isContinueDisabled()).toBe(true);
      expect(screen.queryByTestId('transaction_fee_amount')).toBeNull();
      fireEvent.changeText(input(), text);
      expect(isContinueDisabled()).toBe(true);
      expect(screen.getByTestId('transaction_fee_amount')).toHaveTextContent('0.00012000 ZOR');
    },
  );

  it('keeps 0.0001 when the fee estimate fails', async () => {
    // Has to be set before rendering, because the estimate is already settled by the time
    // renderWithdrawal returns.
    mockEstimate.mockRejectedValue(new Error('down'));
    await renderWithdrawal();
    fireEvent.changeText(input(), '1');
    expect(screen.getByTestId('transaction_fee_amount')).toHaveTextContent('0.00010000 ZOR');
  });

  // A count of exactly 240 already blocks the withdrawal, so the boundary belongs to the blocked
  // side. The queue case stays at block 100, which leaves the queued transaction as its only
  // obstacle.
  it.each([
    ['the settlement block reached', 240, false],
    ['a transaction in the queue', 100, true],
  ])('keeps Continue disabled with %s', async (_case, blockCount, isQueued) => {
    const { store } = await renderWithdrawal(blockCount);
    if (isQueued) {
      // The screen is already mounted and subscribed to the store, so the dispatch runs inside act
      // to have the re-render applied before the next step.
      act(() => {
        store.dispatch(push(waitingItem('other')));
      });
    }
    // An amount of 1 is within the 3.75 available, so the amount itself cannot be what disables
    // Continue.
    fireEvent.changeText(input(), '1');
    expect(isContinueDisabled()).toBe(true);
  });

  it('continues to the confirmation with the amount as a decimal', async () => {
    const { navigation } = await renderWithdrawal();
    fireEvent.changeText(input(), '1.5');
    fireEvent.press(screen.getByTestId('button_continue_withdraw'));
    const [{ name, params, merge }] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ConfirmWithdrawFutureSwapScreen');
    expect(merge).toBe(true);
    // The amount and the fee travel as BigNumber objects, so they are compared through their plain
    // decimal text.
    expect(params.source.amountToWithdraw.toFixed()).toBe('1.5');
    expect(params).toMatchObject({
      source: { displaySymbol: 'dTSLA', tokenId: '12', isLoanToken: true, symbol: 'TSLA' },
      destination: { tokenId: '15', displaySymbol: 'ROZI' },
      executionBlock: 240,
    });
    expect(params.fee.toFixed()).toBe('0.00012');
  });
});
