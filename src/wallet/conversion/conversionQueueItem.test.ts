import { BigNumber } from 'bignumber.js';

import { initializeStore } from '../../store/initializeStore';
import { ConvertDirection } from './ConvertDirection';
import { conversionQueueItem } from './conversionQueueItem';
import { queueBuiltTransaction } from '../transactions/queue/useQueueTransaction';
import { selectClosureQueue } from '../transactions/queue/testing/closureQueue';

function setup() {
  const store = initializeStore();
  const logger = { error: jest.fn(), info: jest.fn() };
  return { store, logger, queued: () => selectClosureQueue(store.getState()).transactions };
}

describe('conversionQueueItem', () => {
  it('queues the conversion with its callbacks and the converting label', () => {
    const { store, logger, queued } = setup();
    const onBroadcast = jest.fn();
    const onConfirmation = jest.fn();
    queueBuiltTransaction(
      () =>
        conversionQueueItem(
          { mode: ConvertDirection.accountToUtxos, amount: new BigNumber('0.1') },
          onBroadcast,
          onConfirmation,
        ),
      store.dispatch,
      logger,
    );
    expect(queued()).toHaveLength(1);
    const [item] = queued();
    expect(item.title).toBe('Convert 0.10000000 ZOR to UTXO tokens');
    expect(item.submitButtonLabel).toBe('CONVERTING');
    expect(item.onBroadcast).toBe(onBroadcast);
    expect(item.onConfirmation).toBe(onConfirmation);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs a direction that is not a coin conversion and queues nothing', () => {
    const { store, logger, queued } = setup();
    const mode = ConvertDirection.zvmToEvm as ConvertDirection.utxosToAccount;
    queueBuiltTransaction(
      () => conversionQueueItem({ mode, amount: new BigNumber(1) }, jest.fn()),
      store.dispatch,
      logger,
    );
    expect(queued()).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledWith(new Error('Unexpected ZOR conversion'));
  });
});
