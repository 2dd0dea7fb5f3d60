/*
 * Checks what the broadcast drawer does when sending a transaction gets no answer: it sends the
 * same transaction again until the chain accepts it, refuses it or the time limit passes. A
 * scripted client supplies the answers one by one, and fake timers move the clock between the
 * resends. Each test installs its client, renders the drawer, starts recording the follow-ups and
 * then queues the item. The assertions compare the drawer's text, the queue, the follow-up calls
 * and the number of sends.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '../../../api/index';
import { Logging } from '../../../services/logging/logger';
import { broadcastItemOf } from '../queue/broadcastItem';
import type { SignedTransaction } from '../queue/queuedTransaction';
import { followedKind, recordFollowUps } from './testing/recordedFollowUps';
import { renderDrawer } from './testing/renderDrawer';
import { selectTessan } from '../queue/tessanSlice';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with `mock`. The
 * hook reads it on each call, so a test must install its client before rendering.
 */
let mockClient: unknown;
jest.mock('../../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
}));
// A release build: the first check comes after 30 s.
jest.mock('expo-updates', () => ({ channel: 'production' }));

const TXID = 'c4'.repeat(32);
const tx: SignedTransaction = { txId: TXID, toHex: () => '04c4c4c4', vout: [] };
/**
 * A function, so that each failed send gets an error object of its own.
 */
const unreachable = () =>
  new ApiError('network', 'Could not reach the service for POST rawtx/send');
const REPORTED = `Could not reach the service for POST rawtx/send. Txid: ${TXID}`;

// The service while the chain is stopped and after: each send takes the next answer (an Error
// fails it; past the list it stays unreachable); the chain knows the transaction once it answered.
function chainClient(answers: (Error | 'accepted')[]) {
  // Shared by `send` and `get`: a lookup fails as not found until some send has had an answer
  // other than an `ApiError`.
  let isKnown = false;
  const client = {
    rawtx: {
      send: jest.fn(async () => {
        // `shift` consumes the caller's array; once it is empty, `??` supplies the unreachable
        // error for every further send.
        const answer = answers.shift() ?? unreachable();
        // Any answer means the chain has the transaction now.
        if (!(answer instanceof ApiError)) isKnown = true;
        if (answer instanceof Error) throw answer;
        return TXID;
      }),
    },
    transactions: {
      get: jest.fn(async (txid: string) => {
        if (!isKnown) throw new Error('404 - NotFound: transaction not found');
        return { txid, block: { height: 9, medianTime: 0 } };
      }),
    },
    rpc: { call: jest.fn(async () => ({ output: '' })) },
  };
  mockClient = client;
  return client;
}

/**
 * The async variant lets promises settle between timers, so a resend started by one timer can
 * finish and schedule the next; `act` applies the resulting React updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const errorShown = () => screen.queryByTestId('transaction_error_message');
const titleShown = () => screen.getByTestId('transaction_detail_title');

// The drawer while the same transaction goes again: its id, not confirmed yet, retrying.
function expectResending() {
  expect(errorShown()).toBeNull();
  expect(titleShown()).toHaveTextContent('Not confirmed yet, retrying…');
  expect(screen.getByTestId('transaction_detail_txid')).toHaveTextContent(TXID);
  expect(screen.getByTestId('transaction_detail_resending')).toHaveTextContent(
    'The same transaction is sent again; it can be paid only once.',
  );
  expect(screen.queryByTestId('transaction_detail_loading')).toBeTruthy();
}

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silenced because these tests provoke errors on purpose.
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('TessanInterface when a send gets no answer', () => {
  it.each([
    // The chain was down for the send and its resend, and is back 10 s later.
    ['the chain comes back', [unreachable(), unreachable(), unreachable(), 'accepted'], 4, 10000],
    // The chain took the first send; its answer was lost, and the resend is told so.
    [
      'the resend is told the chain has it',
      [unreachable(), new Error('txn-already-in-mempool')],
      2,
      0,
    ],
    [
      'a later resend is told the chain has it',
      [unreachable(), unreachable(), new Error('txn-already-known')],
      3,
      5000,
    ],
  ] as const)(
    '%s: follows the transaction as sent, and nothing else goes',
    async (_case, answers, sends, outage) => {
      // Copied because the client empties its list, and the table's rows are read-only.
      const client = chainClient([...answers]);
      const { store, queue } = await renderDrawer();
      const followUps = await recordFollowUps();
      const signedItem = broadcastItemOf(tx, followedKind);

      await queue(signedItem);
      // With an outage of 0 the immediate resend already got its answer, so there is no resending
      // state left to look at.
      if (outage > 0) {
        // Said at once, and the item stays queued while the same transaction goes again.
        expectResending();
        // Stops 1 ms short of the answer. For 10000, the sends at 0, 0 and 5000 ms have failed by
        // 9999 ms, and the last millisecond triggers the fourth, which is accepted.
        await advance(outage - 1);
        expectResending();
        expect(selectTessan(store.getState()).transactions).toHaveLength(1);
        expect(followUps.onBroadcast).not.toHaveBeenCalled();
        await advance(1);
      }
      expect(errorShown()).toBeNull();
      expect(titleShown()).toHaveTextContent('Waiting for transaction');
      expect(screen.queryByTestId('transaction_detail_resending')).toBeNull();
      expect(followUps.onBroadcast).toHaveBeenCalledTimes(1);

      // Long enough for the first confirmation check, where `get` now returns a block.
      await advance(30000);
      expect(screen.getByTestId('transaction_detail_title')).toHaveTextContent(
        'Transaction confirmed',
      );
      expect(followUps.onConfirmation).toHaveBeenCalledTimes(1);
      expect(followUps.onError).not.toHaveBeenCalled();
      expect(selectTessan(store.getState()).transactions).toHaveLength(0);
      expect(client.rawtx.send).toHaveBeenCalledTimes(sends);
      // Calls are compared as JSON because a Set would keep equal argument arrays apart. A single
      // entry shows that every send carried the same hex.
      expect(new Set(client.rawtx.send.mock.calls.map((call) => JSON.stringify(call)))).toEqual(
        new Set([JSON.stringify([{ hex: '04c4c4c4' }])]),
      );
    },
  );

  it('ends in the error view, popped, when the chain answers a refusal on its return', async () => {
    const refusal = 'bad-txns-inputs-missingorspent';
    const client = chainClient([unreachable(), unreachable(), new Error(refusal)]);
    const { store, queue } = await renderDrawer();
    const followUps = await recordFollowUps();
    const signedItem = broadcastItemOf(tx, followedKind);

    await queue(signedItem);
    expectResending();
    // Reaches the third send, the first resend after the two immediate ones, which brings the
    // refusal.
    await advance(5000);

    expect(errorShown()).toHaveTextContent(`${refusal}. Txid: ${TXID}`);
    expect(followUps.onError).toHaveBeenCalledTimes(1);
    expect(followUps.onBroadcast).not.toHaveBeenCalled();
    expect(selectTessan(store.getState()).transactions).toHaveLength(0);
    // A further minute with the count still at 3 shows that the refusal stopped the resending.
    await advance(60000);
    expect(client.rawtx.send).toHaveBeenCalledTimes(3);
  });

  it('gives up at the 300 s limit when the chain never answers, and sends no more', async () => {
    // An empty list leaves the service unreachable for the whole test.
    const client = chainClient([]);
    const { store, queue } = await renderDrawer();
    const followUps = await recordFollowUps();
    const signedItem = broadcastItemOf(tx, followedKind);

    await queue(signedItem);
    // One interval before the limit: 295000 / 5000 = 59 timed resends have gone, and the item is
    // still queued with no error reported.
    await advance(295000);
    expectResending();
    expect(selectTessan(store.getState()).transactions).toHaveLength(1);
    expect(followUps.onError).not.toHaveBeenCalled();
    await advance(5000);

    expect(errorShown()).toHaveTextContent(REPORTED);
    expect(followUps.onError).toHaveBeenCalledTimes(1);
    expect(followUps.onBroadcast).not.toHaveBeenCalled();
    expect(selectTessan(store.getState()).transactions).toHaveLength(0);
    // The send and its resend at once, then one every 5 s for 300 s.
    expect(client.rawtx.send).toHaveBeenCalledTimes(2 + 60);
    await advance(60000);
    expect(client.rawtx.send).toHaveBeenCalledTimes(2 + 60);
    // No send was ever answered, so the confirmation lookup must not have started.
    expect(client.transactions.get).not.toHaveBeenCalled();
  });
});
