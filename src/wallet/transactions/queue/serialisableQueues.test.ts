/*
 * Fills the signing queue, the broadcast queue, the prompt and the statuses in one store, then
 * compares each with its own JSON copy. A class instance or function left in the state would make
 * the copy differ.
 */
import { initializeStore } from '../../../store/initializeStore';
import { requestAuthentication } from '../authorization/authenticationPrompts';
import { ConvertDirection } from '../../conversion/ConvertDirection';
import { convertQueueItem } from '../../conversion/convertTransaction';
import { BigNumber } from 'bignumber.js';
import { broadcastItemOf } from './broadcastItem';
import { queueTransaction, selectTessan } from './tessanSlice';
import { selectTransactionQueue } from './transactionQueueSlice';
import { selectTransactionStatus } from './transactionStatusSlice';
import { queueBuiltTransaction } from './useQueueTransaction';

/**
 * JSON drops functions and turns a BigNumber into a string. Keys holding undefined vanish too, but
 * `toEqual` treats those as equal.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('what the queues keep in the store', () => {
  it('is plain data: a queued item, a broadcast item, a prompt and the statuses survive JSON unchanged', async () => {
    const store = initializeStore();
    const logger = { error: jest.fn(), info: jest.fn() };
    // The amount goes in as a BigNumber, so the builder has to turn it into plain data for the
    // entry to pass.
    const request = convertQueueItem({
      amount: new BigNumber('1.23456789'),
      convertDirection: ConvertDirection.accountToUtxos,
      submitButtonLabel: 'CONVERTING',
    });
    // The returned id is reused in the broadcast item below, as one transaction keeps its id
    // across both queues.
    const id = await queueBuiltTransaction(() => request, store.dispatch, logger);
    store.dispatch(
      queueTransaction(
        broadcastItemOf(
          { txId: 'ab'.repeat(32), toHex: () => '04ab', vout: [] },
          { id, drawerMessages: request.texts.drawerMessages, followUp: request },
        ),
      ),
    );
    // Not awaited, because the prompt has to be still pending when the state is read.
    void requestAuthentication(store.dispatch, store.getState, {
      title: 'Show recovery words',
      message: 'Enter passcode to continue',
      loading: 'Verifying access',
    });

    const state = store.getState();
    const kept = [
      selectTransactionQueue(state).transactions[0],
      selectTessan(state).transactions[0],
      state.authentication.authentication,
      selectTransactionStatus(state),
    ];
    // Fails plainly when a part is absent; `JSON.parse` would otherwise throw on undefined.
    expect(kept.every((value) => value !== undefined)).toBe(true);
    kept.forEach((value) => expect(roundTrip(value)).toEqual(value));
    expect(logger.error).not.toHaveBeenCalled();
  });
});
