/*
 * Tests useConversionAhead on its own, with a string as context, and then
 * useConfirmationAfterConversion, whose context is the params of a confirmation. Both groups go
 * through `mount`, which renders a hook in a real store and moves the queued item's stage by hand.
 * The order in each test matters: call the hook's function, let the queue answer, then dispatch
 * stages and read what the handlers recorded.
 */
import { act, render } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Provider } from 'react-redux';

import { initializeStore } from '../../store/initializeStore';
import { selectTransactionQueue } from '../transactions/queue/transactionQueueSlice';
import { staged, type TransactionStage } from '../transactions/queue/transactionStatusSlice';
import { failBuild } from '../transactions/queue/testing/failedBuild';
import type { ConversionParam } from './ConversionParam';
import { ConvertDirection } from './ConvertDirection';
import { convertQueueItem } from './convertTransaction';
import {
  type ConversionAheadRequest,
  type ConvertAhead,
  useConfirmationAfterConversion,
  useConversionAhead,
} from './useConversionAhead';

// Replaces the logger hook, so the rendered tree needs no logging provider.
jest.mock('../../services/logging/LoggingProvider', () => ({
  useLogger: () => ({ error: jest.fn(), info: jest.fn() }),
}));
// The real builder still runs behind the spy, so the queue receives a true item and the requests
// stay readable.
jest.mock('./convertTransaction', () => {
  const actual = jest.requireActual<typeof import('./convertTransaction')>('./convertTransaction');
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});

// Calls are read by position and compared as a whole list, so those of an earlier test must not
// remain.
beforeEach(() => jest.mocked(convertQueueItem).mockClear());

const request: ConversionAheadRequest = {
  convertDirection: ConvertDirection.accountToUtxos,
  amount: new BigNumber('1.5'),
};

// Renders `useHook` in a store, hands its result out and moves the queued item's stage.
function mount<R>(useHook: () => R) {
  const store = initializeStore();
  // A holder rather than a plain value: each render writes the hook's latest result into it, and
  // tests read it at the time of the call.
  const result: { current?: R } = {};
  function Caller() {
    result.current = useHook();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Caller />
    </Provider>,
  );
  const queued = () => selectTransactionQueue(store.getState()).transactions;
  // Addresses the first queued item, so it fails on an empty queue. The updates are flushed before
  // it returns.
  const reach = (...stages: TransactionStage[]) =>
    act(() => {
      for (const stage of stages) store.dispatch(staged({ id: queued()[0].id, stage }));
    });
  return { store, result, view, queued, reach };
}

/**
 * Lets the promise of the queueing resolve within act, so that the state update it leads to is
 * applied. It belongs between a conversion request and the first stage; otherwise the hook may not
 * know the id yet.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('useConversionAhead', () => {
  function mountAhead() {
    const seen: string[] = [];
    // The handlers are new functions at each render but write to the same `seen`, so the record
    // survives renders.
    const mounted = mount(() =>
      useConversionAhead<string>({
        onBroadcast: (context) => seen.push(`broadcast ${context}`),
        onConfirmation: (context) => seen.push(`confirmation ${context}`),
      }),
    );
    // The cast drops the undefined of the holder, which `mount` has filled by rendering before
    // this can be called.
    const convertAhead = (context: string) =>
      (mounted.result.current as ConvertAhead<string>)(request, context);
    return { ...mounted, seen, convertAhead };
  }

  it('queues the conversion under the converting label and hands its stages the context', async () => {
    const { seen, queued, reach, convertAhead } = mountAhead();
    convertAhead('vault');
    await settle();
    expect(jest.mocked(convertQueueItem).mock.calls).toEqual([
      [{ ...request, submitButtonLabel: 'CONVERTING' }],
    ]);
    expect(queued()).toHaveLength(1);
    // Queueing alone must not run a handler.
    expect(seen).toEqual([]);
    // Three stages go out, yet just the broadcast leaves an entry, and with the context given at
    // the request.
    reach('signing', 'signed', 'broadcast');
    expect(seen).toEqual(['broadcast vault']);
    reach('confirmed');
    expect(seen).toEqual(['broadcast vault', 'confirmation vault']);
  });

  it('runs nothing once the caller has gone', async () => {
    const { seen, view, reach, convertAhead } = mountAhead();
    convertAhead('vault');
    await settle();
    // Unmounting after the queue has answered tests the harder case, where an id was already being
    // followed.
    view.unmount();
    reach('broadcast', 'confirmed');
    expect(seen).toEqual([]);
  });

  it('queues nothing and runs no handler when the conversion cannot be built', async () => {
    // Only the next build fails; the delegating spy takes over again after it.
    jest.mocked(convertQueueItem).mockImplementationOnce(failBuild);
    const { seen, queued, store, convertAhead } = mountAhead();
    convertAhead('vault');
    await settle();
    expect(queued()).toEqual([]);
    // A stage of an unrelated id shows that a hook left without an id does not react to whatever
    // is broadcast.
    act(() => void store.dispatch(staged({ id: 'other', stage: 'broadcast' })));
    expect(seen).toEqual([]);
  });
});

describe('useConfirmationAfterConversion', () => {
  interface Confirmation {
    title: string;
    conversion?: ConversionParam;
  }

  function mountConfirmation() {
    const opened: Confirmation[] = [];
    const mounted = mount(() =>
      useConfirmationAfterConversion<Confirmation>((params) => opened.push(params)),
    );
    // The need and the direction are fixed apart from the flag, so the cases differ only in
    // whether a conversion comes first.
    const continueTo = (isConversionRequired: boolean) =>
      mounted.result.current?.(
        { title: 'send' },
        { isConversionRequired, conversionAmount: new BigNumber('1.5') },
        ConvertDirection.utxosToAccount,
      );
    return { ...mounted, opened, continueTo };
  }

  it('opens at once and queues nothing when no conversion is needed', async () => {
    const { opened, queued, continueTo } = mountConfirmation();
    continueTo(false);
    await settle();
    expect(opened).toEqual([{ title: 'send' }]);
    expect(queued()).toEqual([]);
  });

  it('opens at the broadcast with the conversion, and again converted at the confirmation', async () => {
    const { opened, reach, continueTo } = mountConfirmation();
    continueTo(true);
    await settle();
    // Only the direction and the label are compared here; the amount is checked on the opened
    // params below.
    expect(jest.mocked(convertQueueItem).mock.calls[0][0]).toMatchObject({
      convertDirection: ConvertDirection.utxosToAccount,
      submitButtonLabel: 'CONVERTING',
    });
    expect(opened).toEqual([]);
    reach('broadcast');
    expect(opened).toHaveLength(1);
    // No balances were loaded, so both forms of the coin are what the selectors give for a fresh
    // store.
    expect(opened[0].conversion).toMatchObject({
      isConversionRequired: true,
      ZORUtxo: { id: '0_utxo' },
      ZORToken: { id: '0' },
    });
    // Compared as text, so the check rests on the amount's value and not on the BigNumber's inner
    // fields.
    expect(opened[0].conversion?.conversionAmount.toFixed()).toBe('1.5');
    expect(opened[0].conversion?.isConverted).toBeUndefined();
    reach('confirmed');
    expect(opened).toHaveLength(2);
    // Built from the first opening, so any difference other than the added mark fails the test.
    expect(opened[1]).toEqual({
      ...opened[0],
      conversion: { ...opened[0].conversion, isConverted: true },
    });
  });
});
