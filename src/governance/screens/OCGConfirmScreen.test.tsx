/*
 * Checks the confirm screen from what it displays to what it queues. Most tests render it with
 * fixed parameters, use the acknowledgement switch and the buttons, and then look at the store or
 * at the shared fake navigation. Queue progress is simulated by dispatching to the two queue
 * slices, because no transaction is really signed or sent. The alert is mocked, so its buttons are
 * called directly.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { popTransaction, queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import {
  pop,
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import {
  type OCGConfirmParams,
  OCGProposalType,
} from '../../shell/navigation/params/governanceParams';
import { fakeNavigation, ISSUE_LINK, OWN_ADDRESS } from '../testing/governanceFixtures';
import { OCGConfirmScreen } from './OCGConfirmScreen';
import { proposalQueueItem } from '../proposalTransaction';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// The real builder is used by default; wrapping it lets a single test replace one call with a
// failure.
jest.mock('../proposalTransaction', () => {
  const actual = jest.requireActual('../proposalTransaction');
  return {
    ...actual,
    proposalQueueItem: jest.fn(actual.proposalQueueItem),
  };
});

/**
 * One object serves both as the navigation prop and as the result of useNavigation, so calls made
 * through either end up in the same record.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));

const cfp: OCGConfirmParams = {
  type: OCGProposalType.CFP,
  fee: new BigNumber('0.0002'),
  proposalFee: new BigNumber('12.345'),
  url: ISSUE_LINK,
  title: 'Fund the translations',
  amountRequest: new BigNumber('1234.5'),
  cycle: 3,
  receivingAddress: OWN_ADDRESS,
};
/**
 * No amount, cycle or receiving address, as those belong to a funding proposal.
 */
const zorp: OCGConfirmParams = {
  type: OCGProposalType.ZORP,
  fee: new BigNumber('0.0002'),
  proposalFee: new BigNumber(5),
  url: ISSUE_LINK,
  title: 'Lower the block time',
};
/**
 * Without isConverted the conversion counts as still running; one test adds the flag to finish it.
 */
const conversion = {
  isConversionRequired: true as const,
  ZORToken: { amount: '4' } as OwnedToken,
  ZORUtxo: { amount: '3' } as OwnedToken,
  conversionAmount: new BigNumber('2.1'),
};

/**
 * Separate from rendering so that a test can pass changed parameters to rerender and keep the
 * screen's state.
 */
function screenOf(params: OCGConfirmParams) {
  const props = {
    navigation: mockNavigation,
    route: { key: 'c', name: 'OCGConfirmScreen', params },
  };
  return (
    <BottomSheetModalProvider>
      <OCGConfirmScreen {...(props as unknown as Parameters<typeof OCGConfirmScreen>[0])} />
    </BottomSheetModalProvider>
  );
}

async function renderConfirm(params: OCGConfirmParams) {
  const rendered = renderShell(screenOf(params), { network: EnvironmentNetwork.RemotePlayground });
  await screen.findByTestId('ocg_confirm_screen');
  // An empty async act lets pending promises settle, so their state updates do not fall into the
  // middle of a test.
  await act(async () => {});
  return rendered;
}

const text = (testID: string) => screen.getByTestId(testID);
const submitButton = () => screen.getByTestId('button_confirm_submit');

// The mocks are shared by the whole module, and several tests read the first call or the full list
// of calls.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  jest.mocked(WalletAlert).mockClear();
});

describe('OCGConfirmScreen', () => {
  it('shows a funding proposal as handed over', async () => {
    await renderConfirm(cfp);
    expect(text('proposal_title')).toHaveTextContent('Fund the translations');
    expect(text('proposal_type_value')).toHaveTextContent('CFP');
    expect(text('discussion_value')).toHaveTextContent(ISSUE_LINK);
    // The link is shown for reading only and cannot be pressed here.
    expect(screen.queryByTestId('discussion_value_link')).toBeDisabled();
    // Amounts are written with eight decimals and grouped thousands, so 1234.5 becomes
    // 1,234.50000000.
    expect(text('amount_requested_value')).toHaveTextContent('1,234.50000000 ZOR');
    expect(text('cycle_value')).toHaveTextContent('3 Cycle(s)');
    expect(text('receiving_address_value')).toHaveTextContent(OWN_ADDRESS);
    expect(text('proposal_fee_value')).toHaveTextContent('12.34500000 ZOR');
    expect(text('transaction_fee_value')).toHaveTextContent('0.00020000 ZOR');
    expect(screen.queryByTestId('convert_section')).toBeNull();
  });

  it('shows an improvement proposal without the funding rows', async () => {
    await renderConfirm(zorp);
    expect(text('proposal_type_value')).toHaveTextContent('ZORP');
    expect(text('proposal_fee_value')).toHaveTextContent('5.00000000 ZOR');
    expect(screen.queryByTestId('cfp_section')).toBeNull();
  });

  it('enables Submit only while acknowledged and both queues are empty', async () => {
    const { store } = await renderConfirm(zorp);
    expect(submitButton()).toBeDisabled();
    // The switch and the text beside it toggle the same state: the switch ticks it, the first
    // press on the text unticks it and the next ticks it again.
    fireEvent.press(screen.getByTestId('switch_ack_proposal'));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('button_ack_proposal'));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('button_ack_proposal'));
    act(() => {
      store.dispatch(push(waitingItem('another')));
    });
    // Still acknowledged, so the waiting entry alone disables Submit, and the tick outlasts the
    // wait.
    expect(submitButton()).toBeDisabled();
    act(() => {
      store.dispatch(pop());
    });
    expect(submitButton()).toBeEnabled();
  });

  it('shows the conversion running with Submit disabled, then converted', async () => {
    const { rerender, store } = await renderConfirm({ ...cfp, conversion });
    // The conversion waits for its confirmation in the broadcast queue.
    act(() => {
      // This goes into the other queue, not the one used above; an entry in either must hold
      // Submit back.
      store.dispatch(queueTransaction({ tx: { txId: 'c' }, title: 'convert' } as never));
    });
    expect(text('amount_to_convert_value')).toHaveTextContent('2.10000000 ZOR');
    expect(within(text('conversion_status')).getByText('Converting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch_ack_proposal'));
    expect(submitButton()).toBeDisabled();
    act(() => {
      store.dispatch(popTransaction());
    });
    // Replaces the parameters the way a merging navigation would. The tick set earlier has to
    // survive this, since Submit is enabled without another press.
    rerender(screenOf({ ...cfp, conversion: { ...conversion, isConverted: true } }));
    expect(within(text('conversion_status')).getByText('Converted')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  // The last column is the full list of expected dispatches: exactly one return to the top while
  // the screen is shown, none after it was left.
  it.each([
    ['still shown', false, [[StackActions.popToTop()]]],
    ['left', true, []],
  ])(
    'queues the proposal on Submit and, once sent, on a screen %s moves as expected',
    async (_c, isLeft, calls) => {
      const { store, unmount } = await renderConfirm(cfp);
      fireEvent.press(screen.getByTestId('switch_ack_proposal'));
      // Submitting is asynchronous, so the awaited act lets the entry reach the store before it is
      // read.
      await act(async () => {
        fireEvent.press(submitButton());
      });
      const [item] = selectTransactionQueue(store.getState()).transactions;
      expect(item).toHaveProperty('texts.title', 'Submitting proposal');
      // The proposal's own entry now occupies the queue, which also prevents a second submit.
      expect(submitButton()).toBeDisabled();

      // Unmounting after queuing but before the stages below makes this a proposal that is sent
      // once its screen has gone.
      if (isLeft) unmount();
      act(() => {
        // Both stages use the id of the queued entry, as the screen follows that one entry and not
        // the queue in general.
        store.dispatch(staged({ id: item.id, stage: 'signed' }));
        store.dispatch(staged({ id: item.id, stage: 'confirmed' }));
      });
      await waitFor(() => expect(mockNavigation.dispatch.mock.calls).toEqual(calls));
    },
  );

  it('asks before cancelling: "Go back" keeps the screen, "Cancel" returns home', async () => {
    await renderConfirm(zorp);
    fireEvent.press(screen.getByTestId('switch_ack_proposal'));
    fireEvent.press(screen.getByTestId('button_cancel_submit'));
    // Pressing the button has only opened the alert. What happens next depends on which of its
    // buttons is called.
    const [{ title, message, buttons }] = jest.mocked(WalletAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Cancel transaction',
      'By cancelling, you will lose any changes you made for your transaction.',
    ]);
    const [goBack, cancel] = buttons ?? [];
    expect([goBack.text, goBack.style, cancel.text, cancel.style]).toEqual([
      'Go back',
      'cancel',
      'Cancel',
      'destructive',
    ]);
    // Going back changes nothing: no navigation, and the tick is kept, so Submit stays enabled.
    goBack.onPress?.();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(submitButton()).toBeEnabled();
    cancel.onPress?.();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PortfolioScreen');
  });

  // The acknowledgement lives in the screen's own state and is lost on unmounting, so each visit
  // has to be acknowledged afresh.
  it('starts unticked when opened again', async () => {
    const { unmount } = await renderConfirm(zorp);
    fireEvent.press(screen.getByTestId('switch_ack_proposal'));
    unmount();
    await renderConfirm(zorp);
    expect(submitButton()).toBeDisabled();
  });
});

describe('a proposal that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Applies to the next call only, after which the real builder is used again.
    jest.mocked(proposalQueueItem).mockImplementationOnce(failBuild);
    // Silences the expected error while counting it: the failure must be logged exactly once.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await renderConfirm(cfp);
    fireEvent.press(screen.getByTestId('switch_ack_proposal'));
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(logged).toHaveBeenCalledTimes(1);
    // The press must not reject. The failure has to show in the store, with no proposal left
    // waiting.
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});
