/*
 * Runs the coin conversion's builder through the queue the way a screen would, against a fresh
 * store, and reads the outcome from the queue state. One case builds an item, the other throws
 * while building, so together they show that a failed build ends in the logger and not in the
 * queue.
 */
import { BigNumber } from 'bignumber.js';

import { initializeStore } from '../../store/initializeStore';
import { ConvertDirection } from './ConvertDirection';
import { CONVERTING_LABEL } from './conversionQueueItem';
import { convertQueueItem } from './convertTransaction';
import { queueBuiltTransaction } from '../transactions/queue/useQueueTransaction';
import { selectTransactionQueue } from '../transactions/queue/transactionQueueSlice';

function setup() {
  const store = initializeStore();
  const logger = { error: jest.fn(), info: jest.fn() };
  // `queued` reads the state at each call, so it sees what was dispatched after setup.
  return { store, logger, queued: () => selectTransactionQueue(store.getState()).transactions };
}

describe('the conversion queued ahead of an action', () => {
  it('is queued with the converting label', () => {
    const { store, logger, queued } = setup();
    queueBuiltTransaction(
      () =>
        convertQueueItem({
          convertDirection: ConvertDirection.accountToUtxos,
          amount: new BigNumber('0.1'),
          submitButtonLabel: CONVERTING_LABEL,
        }),
      store.dispatch,
      logger,
    );
    expect(queued()).toHaveLength(1);
    const [item] = queued();
    expect(item.kind).toBe('convert');
    // The amount 0.1 is padded to eight decimals, and accountToUtxos puts ZOR ahead of UTXO.
    expect(item.texts.title).toBe('Convert 0.10000000 ZOR to UTXO tokens');
    expect(item.texts.submitButtonLabel).toBe('CONVERTING');
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs a direction that is not a coin conversion and queues nothing', () => {
    const { store, logger, queued } = setup();
    queueBuiltTransaction(
      () =>
        convertQueueItem({ convertDirection: ConvertDirection.zvmToEvm, amount: new BigNumber(1) }),
      store.dispatch,
      logger,
    );
    expect(queued()).toHaveLength(0);
    // Jest compares errors by message here, so a new Error with the same text matches.
    expect(logger.error).toHaveBeenCalledWith(new Error('Unexpected ZOR conversion'));
  });
});
