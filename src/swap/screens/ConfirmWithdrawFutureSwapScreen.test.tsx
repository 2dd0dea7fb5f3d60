/*
 * Checks the withdrawal confirmation from display to queueing, and its navigation once the
 * transaction is sent. All tests share one set of route params and mount the screen through
 * renderConfirmation, which returns the store, the fake navigation and an unmount function. The
 * queue-item builder is real unless a test makes one call fail, so queued titles come from the
 * actual code.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import type { ConfirmWithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import { ConfirmWithdrawFutureSwapScreen } from './ConfirmWithdrawFutureSwapScreen';
import { withdrawFutureSwapQueueItem } from '../withdrawFutureSwapTransaction';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';
import { selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';

// Wrapping the real builder in jest.fn lets the last test replace a single call while the others
// build genuine items.
jest.mock('../withdrawFutureSwapTransaction', () => {
  const actual = jest.requireActual('../withdrawFutureSwapTransaction');
  return {
    ...actual,
    withdrawFutureSwapQueueItem: jest.fn(actual.withdrawFutureSwapQueueItem),
  };
});

/**
 * Jest allows this constant inside the hoisted factory because of its mock prefix. It is read when
 * the hook is called, by which time it has been assigned.
 */
const mockNetwork = EnvironmentNetwork.RemotePlayground;
jest.mock('../../services/environment/NetworkContext', () => ({
  useNetworkContext: () => ({ network: mockNetwork, networkName: 'regtest' }),
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qown' }),
}));

/**
 * The source amount has four decimals, so the eight-decimal texts below also show the padding:
 * 0.9375 becomes 0.93750000.
 */
const routeParams: ConfirmWithdrawFutureSwapParams = {
  source: {
    amountToWithdraw: new BigNumber('0.9375'),
    displaySymbol: 'dTSLA',
    tokenId: '12',
    isLoanToken: true,
    symbol: 'TSLA',
  },
  destination: { tokenId: '15', displaySymbol: 'ROZI' },
  fee: new BigNumber('0.0001'),
  executionBlock: 240,
};

/**
 * The default height of 100 is below executionBlock 240, so the withdrawal is open unless a test
 * passes another count.
 */
async function renderConfirmation(blockCount = 100) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const store = initializeStore();
  store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1, lastSync: 'now' }));
  const props = {
    navigation,
    route: { key: 'c', name: 'ConfirmWithdrawFutureSwapScreen', params: routeParams },
  };
  const { unmount } = renderWithTheme(
    <Provider store={store}>
      <ConfirmWithdrawFutureSwapScreen
        {...(props as unknown as Parameters<typeof ConfirmWithdrawFutureSwapScreen>[0])}
      />
    </Provider>,
    'light',
  );
  // An empty async act lets promises started on mount settle and their state updates apply before
  // a test looks at the screen.
  await act(async () => {});
  return { store, navigation, unmount };
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ConfirmWithdrawFutureSwapScreen', () => {
  it('shows the withdrawal and queues it on Withdraw', async () => {
    const { store, navigation } = await renderConfirmation();
    expect(screen.getByTestId('confirm_title')).toHaveTextContent('You are withdrawing');
    expect(screen.getByTestId('transaction_fee_amount')).toHaveTextContent('0.00010000 ZOR');
    expect(screen.getByTestId('to_receive_amount')).toHaveTextContent('0.93750000 dTSLA');

    // Cancel goes back at once, with no alert in between. Since goBack is a fake, the screen stays
    // mounted and Withdraw can still be pressed afterwards.
    fireEvent.press(screen.getByTestId('button_cancel_withdraw_future_swap'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button_confirm_withdraw_future_swap'));
    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    expect(selectTransactionQueue(store.getState()).transactions[0]).toHaveProperty(
      'texts.title',
      'Withdrawing 0.93750000 dTSLA from dTSLA-ROZI swap',
    );
  });

  // The last column is the complete list of dispatches expected: one popToTop while the screen is
  // mounted, none once the user has left it.
  it.each([
    ['still shown', false, [[StackActions.popToTop()]]],
    ['left', true, []],
  ])(
    'once the withdrawal is sent, on a screen %s, moves as expected',
    async (_c, isLeft, calls) => {
      const { store, navigation, unmount } = await renderConfirmation();
      fireEvent.press(screen.getByTestId('button_confirm_withdraw_future_swap'));
      await waitFor(() =>
        expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
      );
      const [item] = selectTransactionQueue(store.getState()).transactions;
      // Leaving must come after the item is queued, or there would be nothing to send, and before
      // the stage changes the screen would react to.
      if (isLeft) unmount();
      // The item goes from signed to confirmed with no broadcast stage between them, and a mounted
      // screen still has to move.
      act(() => {
        store.dispatch(staged({ id: item.id, stage: 'signed' }));
        store.dispatch(staged({ id: item.id, stage: 'confirmed' }));
      });
      await waitFor(() => expect(navigation.dispatch.mock.calls).toEqual(calls));
    },
  );

  // Each row isolates one cause. The first has an empty queue and a count equal to executionBlock;
  // the second stays at block 100, so only the queued transaction can hold the buttons.
  it.each([
    ['the settlement block reached', 240, false],
    ['a transaction waiting for broadcast', 100, true],
  ])('disables Withdraw and Cancel with %s', async (_case, blockCount, isQueued) => {
    const { store } = await renderConfirmation(blockCount);
    if (isQueued) {
      act(() => {
        store.dispatch(queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }));
      });
    }
    expect(isDisabled('button_confirm_withdraw_future_swap')).toBe(true);
    expect(isDisabled('button_cancel_withdraw_future_swap')).toBe(true);
  });
});

describe('a withdrawal that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Fails the next build only; the real builder answers again after that.
    jest.mocked(withdrawFutureSwapQueueItem).mockImplementationOnce(failBuild);
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await renderConfirmation();
    fireEvent.press(screen.getByTestId('button_confirm_withdraw_future_swap'));
    // The logged error marks the end of the failed attempt, as no queued item will appear to wait
    // for.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});
