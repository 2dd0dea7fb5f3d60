/*
 * Runs the history screen against a client whose requests stay pending until a test answers or
 * fails them by index, which makes the order of replies controllable. New blocks are dispatched to
 * the store to trigger reloads, and the active address is a variable the wallet mock reads. The
 * tests then compare the recorded requests and the rows shown. The detail screen is in the same
 * stack, so that opening a row can be followed through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderShell } from '../../shell/testing/renderShell';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { deferredHistoryClient, historyEntry } from '../testing/historyClient';
import { TransactionDetailScreen } from './TransactionDetailScreen';
import { TransactionsScreen } from './TransactionsScreen';

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
/**
 * Replaced before each test; the mocked hook reads it when called, so the screen gets the current
 * client. The `mock` prefix is what lets the hoisted factories refer to it and to the address.
 */
let mockHistory: ReturnType<typeof deferredHistoryClient>;
let mockAddress = 'rz1qfirst';
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => mockHistory.client,
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: mockAddress }),
}));

const Stack = createNativeStackNavigator();
/**
 * Having a `vin` makes an entry an outgoing one, shown as Sent with a minus sign.
 */
const spends = { vin: { txid: 'ff'.repeat(32), n: 1 } };

async function renderHistory() {
  const rendered = renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TransactionsScreen" component={TransactionsScreen} />
        <Stack.Screen name="TransactionDetailScreen" component={TransactionDetailScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('transactions_screen');
  return rendered;
}

const lastCall = () => mockHistory.calls[mockHistory.calls.length - 1];
/**
 * The async act waits for the promise callbacks to settle, so the rows are up to date once this
 * resolves. Requests are numbered from 0 in the order they were made.
 */
const answer = async (call: number, ...args: Parameters<(typeof mockHistory.calls)[0]['answer']>) =>
  act(async () => mockHistory.calls[call].answer(...args));
/**
 * The pattern ends after the digits to leave out the ids of a row's parts, such as its amount.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^transaction_row_\d+$/).map((row) => row.props.testID as string);
const amounts = () =>
  screen
    .queryAllByTestId(/^transaction_row_\d+_amount$/)
    .map((node) => node.props.children as string);
/**
 * The tests raise the count from one call to the next, since it is the change of block that asks
 * for a reload.
 */
const newBlock = (store: Awaited<ReturnType<typeof renderHistory>>['store'], count: number) =>
  act(() => {
    store.dispatch(
      updateBlockDetails({ count, masternodeCount: 1, lastSync: new Date().toString() }),
    );
  });

beforeEach(() => {
  mockHistory = deferredHistoryClient();
  mockAddress = 'rz1qfirst';
});

describe('the transaction history', () => {
  it('shows placeholders, then rows with the cut amount, the sign and the token', async () => {
    await renderHistory();
    expect(screen.getByTestId('transactions_loading')).toBeOnTheScreen();
    expect(mockHistory.calls).toHaveLength(1);
    expect(mockHistory.calls[0]).toMatchObject({ address: 'rz1qfirst', next: undefined });

    await answer(0, [
      historyEntry('a', '1000.123456789'),
      historyEntry('b', '1.5', spends),
      historyEntry('c', '2', { tokenId: 77 }),
    ]);

    // The ninth decimal is cut: rounding 1000.123456789 to eight places would give …679 instead of
    // …678.
    expect(amounts()).toEqual(['1,000.12345678', '-1.50000000', '2.00000000']);
    expect(screen.getByTestId('transaction_row_0_desc')).toHaveTextContent('Received');
    expect(screen.getByTestId('transaction_row_1_desc')).toHaveTextContent('Sent');
    expect(screen.getByTestId('transaction_row_0_token')).toHaveTextContent('ZOR');
    // A token the wallet does not know is not named after another.
    expect(screen.getByTestId('transaction_row_2_token')).toHaveTextContent('', { exact: true });
    // The answer named no further page, so there is nothing to load more of.
    expect(screen.queryByTestId('transactions_load_more')).toBeNull();
  });

  it('opens the detail with the full amount and the explorer link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHistory();
    await answer(0, [historyEntry('a', '1000.123456789', spends)]);

    fireEvent.press(screen.getByTestId('transaction_row_0'));
    await screen.findByTestId('transaction_detail_screen');
    expect(screen.getByTestId('transaction_detail_type')).toHaveTextContent('Sent');
    expect(screen.getByTestId('transaction_detail_amount')).toHaveTextContent('-1000.123456789');
    expect(screen.getByTestId('transaction_detail_block')).toHaveTextContent('100');
    fireEvent.press(screen.getByTestId('transaction_detail_explorer'));
    // The link must contain the full 64-character id, though the screen shortens it in the middle.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('a'.padEnd(64, '0')));
  });

  it('appends the next page with LOAD MORE and hides it on the last page', async () => {
    await renderHistory();
    // The last argument is the token of the next page; leaving it out marks the page as the last.
    await answer(0, [historyEntry('a', '1'), historyEntry('b', '2')], 'page2');

    fireEvent.press(screen.getByTestId('transactions_load_more'));
    expect(lastCall().next).toBe('page2');
    // The page overlaps what is shown: "b" is listed once.
    await answer(1, [historyEntry('b', '2'), historyEntry('c', '3')]);

    expect(amounts()).toEqual(['1.00000000', '2.00000000', '3.00000000']);
    expect(screen.queryByTestId('transactions_load_more')).toBeNull();
  });

  it('reloads the first page on a new block, dropping the further pages', async () => {
    const { store } = await renderHistory();
    await answer(0, [historyEntry('a', '1')], 'page2');
    fireEvent.press(screen.getByTestId('transactions_load_more'));
    await answer(1, [historyEntry('b', '2')], 'page3');
    expect(shownIds()).toHaveLength(2);

    // The third request carries no page token, and its answer replaces both pages held, not just
    // the first.
    newBlock(store, 101);
    expect(mockHistory.calls).toHaveLength(3);
    expect(lastCall().next).toBeUndefined();
    await answer(2, [historyEntry('z', '9')], 'page2');

    expect(amounts()).toEqual(['9.00000000']);
  });

  it('drops a next page that answers after a newer first page was asked for', async () => {
    const { store } = await renderHistory();
    await answer(0, [historyEntry('a', '1')], 'page2');
    fireEvent.press(screen.getByTestId('transactions_load_more'));
    newBlock(store, 101);
    expect(mockHistory.calls).toHaveLength(3);

    // Answers in reverse: request 2, the newer first page, comes in before request 1, the next
    // page asked for earlier. The late answer has no further page, so applying it would add a row
    // and also remove the load-more button.
    await answer(2, [historyEntry('n', '5')], 'page2');
    await answer(1, [historyEntry('old', '7')]);

    expect(amounts()).toEqual(['5.00000000']);
    expect(screen.getByTestId('transactions_load_more')).toBeOnTheScreen();
  });

  it('keeps the rows when a load fails and tries again on the next block', async () => {
    const { store } = await renderHistory();
    await answer(0, [historyEntry('a', '1')]);
    newBlock(store, 101);
    // Rejects the reload; the third request below shows that a failure does not leave the history
    // marked as still loading.
    await act(async () => mockHistory.calls[1].fail());
    expect(amounts()).toEqual(['1.00000000']);

    newBlock(store, 102);
    expect(mockHistory.calls).toHaveLength(3);
  });

  it('replaces the rows with the first page of a newly active address', async () => {
    const { store } = await renderHistory();
    await answer(0, [historyEntry('a', '1')]);

    // Changing the variable re-renders nothing by itself.
    mockAddress = 'rz1qsecond';
    // Any render reads the new address; a block gives one.
    newBlock(store, 101);
    expect(lastCall()).toMatchObject({ address: 'rz1qsecond', next: undefined });
    // The new address's rows replace the old ones rather than being appended to them.
    await answer(1, [historyEntry('s', '4')]);
    expect(amounts()).toEqual(['4.00000000']);
  });

  // The first request is left unanswered, so both blocks arrive while it is pending and must add
  // none.
  it('does not start a first-page load while one is running', async () => {
    const { store } = await renderHistory();
    newBlock(store, 101);
    newBlock(store, 102);
    expect(mockHistory.calls).toHaveLength(1);
  });

  it('shows the empty state, whose pull-down asks for the first page again', async () => {
    await renderHistory();
    await answer(0, []);

    const empty = screen.getByTestId('empty_transaction');
    expect(within(empty).getByText('No transactions found')).toBeOnTheScreen();
    expect(within(empty).getByText('Start by depositing ZOR')).toBeOnTheScreen();
    // Calls the handler from the props, since the test renderer has no pull gesture to perform.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(mockHistory.calls).toHaveLength(2);
    expect(lastCall().next).toBeUndefined();
  });

  it('pulls down to the next page while one is held, else to the first page', async () => {
    await renderHistory();
    await answer(0, [historyEntry('a', '1')], 'page2');
    // Looked up anew each time, because the refreshing flag and the handler change between
    // renders.
    const list = () => screen.getByTestId('transactions_list');

    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(lastCall().next).toBe('page2');
    await answer(1, [historyEntry('b', '2')]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(amounts()).toEqual(['1.00000000', '2.00000000']);

    // The second page was the last, so the same gesture now starts over from the first page.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(lastCall().next).toBeUndefined();
  });
});
