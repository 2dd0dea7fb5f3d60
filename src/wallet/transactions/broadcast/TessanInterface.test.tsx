/*
 * Drives the broadcast drawer through its whole life with a fake client and fake timers: sending,
 * waiting, confirmation, giving up, refusal and closing. A test sets up the client, renders the
 * drawer, queues an item and then moves the clock, checking the screen, the store and the recorded
 * calls after each step. The client has to exist before the render, because the mocked hook hands
 * out whatever the shared variable holds then. The timings rest on the release channel: a first
 * check at 30 s, further ones every 5 s and an end at 300 s.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TransactionOutput } from '../../../sdk/index';
import { Logging } from '../../../services/logging/logger';
import { openURL } from '../../../services/links/openURL';
import { setError, setHeight, selectTessan } from '../queue/tessanSlice';
import { broadcastItemOf } from '../queue/broadcastItem';
import { loadTransactionKind, registerTransactionKinds } from '../queue/transactionRegistry';
import { selectTransactionStatus } from '../queue/transactionStatusSlice';
import { ConvertDirection } from '../../conversion/ConvertDirection';
import type { SignedTransaction } from '../queue/queuedTransaction';
import { queueBuiltTransaction } from '../queue/useQueueTransaction';
import { followedKind, recordFollowUps } from './testing/recordedFollowUps';
import { renderDrawer } from './testing/renderDrawer';
import { selectTransactionQueue } from '../queue/transactionQueueSlice';

/**
 * The prefix "mock" is what allows the lifted factory below to refer to this variable. fakeClient
 * fills it anew for each test.
 */
let mockClient: unknown;
jest.mock('../../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
}));
// Pressing a link only records its URL, so the tests can compare the whole address, query
// included.
jest.mock('../../../services/links/openURL', () => ({ openURL: jest.fn(async () => {}) }));
// A release build: the first check comes after 30 s.
jest.mock('expo-updates', () => ({ channel: 'production' }));

/**
 * Two hex digits repeated 32 times give 64 characters, the length of a real transaction id.
 */
const PAYMENT = 'a1'.repeat(32);
const TRANSFER = 'b2'.repeat(32);
const EVM_HASH = `0x${'e3'.repeat(32)}`;

/**
 * Only the script stack is filled in, hence the cast through unknown. An item with this output
 * gets its EVM id looked up by "vmmap"; one with no outputs is never asked about.
 */
const transferDomainOutput = {
  script: {
    stack: [
      { type: 'OP_RETURN' },
      { type: 'OP_ZORV_TX', tx: { name: 'OP_ZORV_TX_TRANSFER_DOMAIN', data: {} } },
    ],
  },
} as unknown as TransactionOutput;

/**
 * The hex is derived from the id, so that a test can tell which transaction was sent: PAYMENT
 * gives 04a1a1a1.
 */
function signed(txId: string, vout: TransactionOutput[] = []): SignedTransaction {
  return { txId, toHex: () => `04${txId.slice(0, 6)}`, vout };
}

// The indexing API: sends answer in order (an Error refuses), a transaction is known once
// `mined` holds it, and "vmmap" maps the domain transfer once it is known.
function fakeClient(sendAnswers: (string | Error | Promise<string>)[] = []) {
  // Tests add an id here to make the next check find it. Until then each lookup is rejected as not
  // found.
  const mined = new Set<string>();
  const notFound = () => Promise.reject(new Error('404 - NotFound: transaction not found'));
  const client = {
    mined,
    rawtx: {
      send: jest.fn(async ({ hex }: { hex: string }) => {
        // Each call uses up one answer, and once the list is empty the call echoes the hex, which
        // counts as success. A promise in the list keeps the send open until the test resolves it.
        const answer = sendAnswers.shift() ?? hex;
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
    transactions: {
      get: jest.fn((txid: string) =>
        mined.has(txid)
          ? Promise.resolve({ txid, block: { height: 9, medianTime: 0 } })
          : notFound(),
      ),
    },
    rpc: {
      call: jest.fn(async (method: string, [txid]: string[]) => {
        // Fails for any id but the domain transfer, and for that one too until it is mined.
        if (method === 'vmmap' && txid === TRANSFER && mined.has(TRANSFER)) {
          return { output: EVM_HASH };
        }
        throw new Error('vmmap: no such transaction');
      }),
    },
  };
  // Must run before renderDrawer, or the drawer gets the client of the previous test. The mocks
  // are new on each call, so call counts start at zero.
  mockClient = client;
  return client;
}

/**
 * The async variant lets pending promises settle between timers. Without that, a check that is
 * scheduled only after an awaited answer would not run within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const title = () => screen.getByTestId('transaction_detail_title');
const queued = (store: Awaited<ReturnType<typeof renderDrawer>>['store']) =>
  selectTessan(store.getState()).transactions.length;

let logged: jest.SpyInstance;
beforeEach(() => {
  // Fake timers go in before the drawer renders, so that its waits and its slide animation run on
  // the clock the tests move.
  jest.useFakeTimers();
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
  // The openURL mock is created once for the whole module, so its calls would otherwise carry over
  // from test to test.
  jest.mocked(openURL).mockClear();
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('TessanInterface', () => {
  it('sends, follows the transaction to its confirmation and pops it only then', async () => {
    let accept: (txid: string) => void = () => {};
    // The promise runs its executor at once, so accept is the real resolver before the item is
    // queued, and the send stays open until the test calls it.
    const client = fakeClient([new Promise<string>((resolve) => (accept = resolve))]);
    const { store, queue } = await renderDrawer();
    const followUps = await recordFollowUps();
    const signedItem = broadcastItemOf(signed(PAYMENT), followedKind);

    await queue(signedItem);
    // With the send still open there is neither an id to link to nor a way to close the drawer.
    expect(title()).toHaveTextContent('Preparing broadcast');
    expect(screen.getByTestId('transaction_detail_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction_id_button')).toBeNull();
    expect(screen.queryByTestId('transaction_close_button')).toBeNull();

    await act(async () => accept(PAYMENT));
    expect(title()).toHaveTextContent('Waiting for transaction');
    expect(followUps.onBroadcast).toHaveBeenCalledTimes(1);
    expect(client.rawtx.send).toHaveBeenCalledWith({ hex: '04a1a1a1' });
    fireEvent.press(screen.getByTestId('transaction_id_button'));
    expect(openURL).toHaveBeenCalledWith(
      `https://zorvex.zorvane.io/transactions/${PAYMENT}?network=Playground&rawtx=04a1a1a1`,
    );
    expect(screen.queryByTestId('transaction_close_button')).toBeNull();

    // The check at 30 s finds nothing, so the item stays at the head of the queue. The id is added
    // after it, and the check at 35 s confirms.
    await advance(30000);
    expect(client.transactions.get).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent('Waiting for transaction');
    expect(queued(store)).toBe(1);

    client.mined.add(PAYMENT);
    await advance(5000);
    expect(title()).toHaveTextContent('Transaction confirmed');
    expect(screen.getByTestId('transaction_detail_status_200')).toBeOnTheScreen();
    expect(followUps.onConfirmation).toHaveBeenCalledTimes(1);
    // Still one call: the confirmation does not run the broadcast step again.
    expect(followUps.onBroadcast).toHaveBeenCalledTimes(1);
    expect(queued(store)).toBe(0);
    expect(screen.queryByTestId('evm_transaction_id_button')).toBeNull();

    fireEvent.press(screen.getByTestId('transaction_close_button'));
    expect(screen.queryByTestId('tessan_interface')).toBeNull();
    // The drawer has rendered many times by now, yet the transaction went out once.
    expect(client.rawtx.send).toHaveBeenCalledTimes(1);
  });

  it("shows an item's own texts, but not for a wait that gives up at 300 s as pending", async () => {
    const client = fakeClient();
    const { store, queue } = await renderDrawer();
    const drawerMessages = {
      preparing: 'Preparing swap',
      waiting: 'Swapping',
      complete: 'Swapped',
    };
    const { onConfirmation } = await recordFollowUps();

    await queue(broadcastItemOf(signed(PAYMENT), { drawerMessages, ...followedKind }));
    expect(title()).toHaveTextContent('Swapping');
    // One millisecond before the limit the item is still queued and no follow-up has run.
    await advance(299999);
    expect(queued(store)).toBe(1);
    expect(onConfirmation).not.toHaveBeenCalled();

    await advance(1);
    // The three custom texts have none for this stage, so the standard title shows.
    expect(title()).toHaveTextContent('Sent (Pending confirmation)');
    expect(screen.getByTestId('transaction_detail_status_202')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction_close_button')).toBeOnTheScreen();
    // Checks at 30, 35, and so on up to 300 s: (300 - 30) / 5 + 1 = 55, the last one falling on
    // the limit itself.
    expect(client.transactions.get).toHaveBeenCalledTimes(55);
    // Giving up counts as an end without an error: the confirmation follow-up runs although no
    // block was seen.
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    expect(queued(store)).toBe(0);
    expect(screen.queryByTestId('transaction_error')).toBeNull();
  });

  it('after two refused sends shows the mapped error with the id, calls onError and pops', async () => {
    const refusal = 'amount 0.50000000 is less than 2.00000000 BTC';
    // A refused send is tried once more, so it takes two refusals to reach the error view.
    const client = fakeClient([new Error(refusal), new Error(refusal)]);
    const { store, queue } = await renderDrawer();
    const followUps = await recordFollowUps();

    await queue(broadcastItemOf(signed(PAYMENT), followedKind));

    expect(client.rawtx.send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('transaction_error_code')).toHaveTextContent('Error Code: 2');
    expect(screen.getByTestId('transaction_error_message')).toHaveTextContent(
      'Insufficient balance. Top up to proceed.',
    );
    // The log keeps the node's own words and the id, while the screen shows the mapped text.
    expect(logged).toHaveBeenCalledWith(`transaction error: ${refusal}. Txid: ${PAYMENT}`);
    expect(screen.queryByTestId('transaction_detail')).toBeNull();
    expect(followUps.onError).toHaveBeenCalledTimes(1);
    expect(followUps.onBroadcast).not.toHaveBeenCalled();
    expect(queued(store)).toBe(0);

    // Runs past the whole waiting time to show that a failed item starts no checks and no third
    // send.
    await advance(300000);
    expect(client.transactions.get).not.toHaveBeenCalled();
    expect(client.rawtx.send).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('transaction_close_button'));
    expect(screen.queryByTestId('tessan_interface')).toBeNull();
  });

  describe('an item of a kind', () => {
    const params = { amount: '1', convertDirection: ConvertDirection.utxosToAccount as const };
    const stagesOf = (store: Awaited<ReturnType<typeof renderDrawer>>['store']) =>
      selectTransactionStatus(store.getState()).stages;
    let followUps: { onBroadcast: jest.Mock; onConfirmation: jest.Mock; onError: jest.Mock };
    // Runs after the outer beforeEach. Registering again replaces the kind with fresh mocks, so no
    // calls are left over from the test before.
    beforeEach(async () => {
      followUps = { onBroadcast: jest.fn(), onConfirmation: jest.fn(), onError: jest.fn() };
      registerTransactionKinds({ convert: async () => ({ sign: jest.fn(), ...followUps }) });
      // Signing loads the kind before its transaction reaches the drawer.
      await loadTransactionKind('convert');
    });

    it('records its stages and runs its kind’s follow-ups at each of them', async () => {
      const client = fakeClient();
      const { store, queue } = await renderDrawer();
      await queue(
        broadcastItemOf(signed(PAYMENT), { id: 'c1', followUp: { kind: 'convert', params } }),
      );
      // The stages are kept under the item's id. The send answers at once, so "broadcast" is
      // reached before the clock moves.
      expect(stagesOf(store)).toEqual({ c1: 'broadcast' });
      expect(followUps.onBroadcast).toHaveBeenCalledWith(
        params,
        expect.objectContaining({ client, dispatch: store.dispatch }),
      );
      expect(followUps.onConfirmation).not.toHaveBeenCalled();

      client.mined.add(PAYMENT);
      // The id is known before the first check, so the one at 30 s already confirms.
      await advance(35000);
      expect(stagesOf(store)).toEqual({ c1: 'confirmed' });
      expect(followUps.onConfirmation).toHaveBeenCalledTimes(1);
      expect(followUps.onError).not.toHaveBeenCalled();
    });

    // With no answers given the send succeeds, and as nothing is mined the wait runs out. Two
    // errors use up both tries.
    it.each([
      ['a wait that gives up', 'pending', 'onConfirmation', []],
      ['a send refused twice', 'failed', 'onError', [new Error('bad-txns'), new Error('bad-txns')]],
    ] as const)('after %s ends as %s and runs %s', async (_case, stage, step, answers) => {
      // The copy is needed because the row is readonly, while the client removes answers from its
      // list.
      fakeClient([...answers]);
      const { store, queue } = await renderDrawer();
      await queue(
        broadcastItemOf(signed(PAYMENT), { id: 'c2', followUp: { kind: 'convert', params } }),
      );
      await advance(300000);
      expect(stagesOf(store)).toEqual({ c2: stage });
      expect(followUps[step]).toHaveBeenCalledTimes(1);
    });
  });

  it('logs throwing follow-ups, and still waits for the confirmation without an error', async () => {
    const client = fakeClient();
    const { store, queue } = await renderDrawer();
    const failure = new Error('screen gone');
    // The given mocks stand in for the recorder's own, and both throw the same object, so that it
    // can be counted in the log below.
    const { onConfirmation } = await recordFollowUps({
      onBroadcast: jest.fn(() => {
        throw failure;
      }),
      onConfirmation: jest.fn(() => {
        throw failure;
      }),
    });

    await queue(broadcastItemOf(signed(PAYMENT), followedKind));
    client.mined.add(PAYMENT);
    await advance(30000);

    expect(title()).toHaveTextContent('Transaction confirmed');
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    // Compared by identity: one entry for the broadcast step and one for the confirmation step,
    // with nothing else counted.
    expect(logged.mock.calls.filter(([logged]) => logged === failure)).toHaveLength(2);
    expect(screen.queryByTestId('transaction_error')).toBeNull();
    expect(queued(store)).toBe(0);
  });

  it('takes a second item only once the first has ended, with its own links', async () => {
    const client = fakeClient();
    const { store, queue } = await renderDrawer();
    let payment: (txid: string) => void = () => {};
    // Known to the service already, so that "vmmap" answers at once.
    client.mined.add(TRANSFER);

    await queue(broadcastItemOf(signed(TRANSFER, [transferDomainOutput])));
    // Set only after the first item has been sent, so it holds back the second send and not the
    // first.
    client.rawtx.send.mockImplementationOnce(() => new Promise((resolve) => (payment = resolve)));
    await queue(broadcastItemOf(signed(PAYMENT)));
    // The second item is in the queue but waits for the first to be popped.
    expect(client.rawtx.send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transaction_id_button')).toHaveTextContent(TRANSFER, {
      exact: false,
    });
    expect(screen.getByTestId('evm_transaction_id_button')).toHaveTextContent(EVM_HASH, {
      exact: false,
    });
    expect(client.rpc.call).toHaveBeenCalledWith('vmmap', [TRANSFER, 5], 'lossless');
    fireEvent.press(screen.getByTestId('evm_transaction_id_button'));
    expect(openURL).toHaveBeenCalledWith(
      `https://altivex.zorvane.io/tx/${EVM_HASH}?network=Playground`,
    );

    // The first one's end starts the second at once: its preparing stage replaces the result.
    await advance(30000);
    expect(client.rawtx.send).toHaveBeenCalledTimes(2);
    expect(title()).toHaveTextContent('Preparing broadcast');
    expect(screen.queryByTestId('transaction_id_button')).toBeNull();
    expect(screen.queryByTestId('evm_transaction_id_button')).toBeNull();

    // Once the second is sent, its own id shows. It has no domain output, so the first one's EVM
    // link must not come back.
    await act(async () => payment(PAYMENT));
    expect(screen.getByTestId('transaction_id_button')).toHaveTextContent(PAYMENT, {
      exact: false,
    });
    expect(screen.queryByTestId('evm_transaction_id_button')).toBeNull();
    expect(client.rpc.call).not.toHaveBeenCalledWith('vmmap', [PAYMENT, 5], 'lossless');
    expect(queued(store)).toBe(1);
  });

  it('slides in an error put into the store while nothing is queued, and closes it', async () => {
    fakeClient();
    const onHeightChange = jest.fn();
    // The first two arguments are left undefined to keep the defaults of renderDrawer.
    const { store } = await renderDrawer(undefined, undefined, onHeightChange);
    // void drops the action that dispatch returns, since act expects its callback to return
    // nothing or a promise. Storing a height does not open the drawer by itself.
    act(() => void store.dispatch(setHeight(64)));
    expect(screen.queryByTestId('tessan_interface')).toBeNull();

    act(
      () =>
        void store.dispatch(setError(new Error('not enough balance after combing all prevouts'))),
    );

    expect(screen.getByTestId('transaction_error_code')).toHaveTextContent('Error Code: 1');
    expect(screen.getByTestId('transaction_error_message')).toHaveTextContent(
      'Insufficient UTXO ZOR.',
    );
    expect(screen.queryByTestId('transaction_detail')).toBeNull();
    // Above the tab bar, whose height the store keeps.
    await advance(250);
    // The slide takes 200 ms, so after 250 ms the drawer rests at the stored 64.
    expect(screen.getByTestId('tessan_interface')).toHaveStyle({ bottom: 64 });
    // The screens under it are told how much to keep free while it shows, and when it is gone.
    fireEvent(screen.getByTestId('tessan_interface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 88 } },
    });
    expect(onHeightChange).toHaveBeenLastCalledWith(88);
    fireEvent.press(screen.getByTestId('transaction_close_button'));
    expect(screen.queryByTestId('tessan_interface')).toBeNull();
    expect(onHeightChange).toHaveBeenLastCalledWith(0);

    // A new error object opens the closed drawer again. This one has no mapped text, so it gets
    // code 0 and is shown without its leading labels and the remaining colon.
    act(() => void store.dispatch(setError(new Error('Node: Tx: rejected: fee too low'))));
    expect(screen.getByTestId('transaction_error_code')).toHaveTextContent('Error Code: 0');
    expect(screen.getByTestId('transaction_error_message')).toHaveTextContent(
      'rejected fee too low',
    );
  });

  it('shows a transaction that could not be built in its error view, with nothing queued', async () => {
    fakeClient();
    const { store } = await renderDrawer();
    const logger = { error: jest.fn(), info: jest.fn() };
    // The error reaches the store only after awaited steps, so act has to be async to cover the
    // render that follows.
    await act(async () => {
      await queueBuiltTransaction(
        () => {
          throw new Error('Unexpected transfer domain');
        },
        store.dispatch,
        logger,
      );
    });
    // The thrown message is not shown: a failure to build has one general text.
    expect(screen.getByTestId('transaction_error_message')).toHaveTextContent(
      'This transaction could not be prepared. Check its details and try again.',
    );
    // Neither the queue of transactions to sign nor the queue of signed ones may keep anything of
    // the failed build.
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
    expect(queued(store)).toBe(0);
  });
});
