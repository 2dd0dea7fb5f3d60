/*
 * Mounts a small form in a real store and checks when the hook calls its `open` callback. A press
 * queues the conversion, the test then dispatches stages for the queued item's id, and `opened`
 * collects the params of each opening. The cases cover no need, a full run, a form that has gone
 * and a build that fails.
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
import { useConfirmationAfterConversion } from './useConfirmationAfterConversion';

jest.mock('../../services/logging/LoggingProvider', () => ({
  useLogger: () => ({ error: jest.fn(), info: jest.fn() }),
}));
// The spy delegates to the real builder, so a real item reaches the queue while its request can
// still be read, and a single build can be made to fail.
jest.mock('./convertTransaction', () => {
  const actual = jest.requireActual<typeof import('./convertTransaction')>('./convertTransaction');
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});

// mockClear drops the recorded calls but keeps the delegating implementation.
beforeEach(() => jest.mocked(convertQueueItem).mockClear());

interface Confirmation {
  title: string;
  conversion?: ConversionParam;
}

// A form whose Continue opens `Confirmation`; `reach` moves the queued conversion's stage.
function mountForm() {
  const store = initializeStore();
  const opened: Confirmation[] = [];
  // Replaced at each render, so `press` uses the callback of the latest one; the empty function
  // only fills the time before the first render.
  let continueTo: ReturnType<typeof useConfirmationAfterConversion<Confirmation>> = () => {};
  function Form() {
    continueTo = useConfirmationAfterConversion<Confirmation>((params) => opened.push(params));
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  const queued = () => selectTransactionQueue(store.getState()).transactions;
  // Needs an item in the queue, since it takes the id of the first. React's updates are flushed
  // when act returns, so `opened` can be checked right after.
  const reach = (...stages: TransactionStage[]) =>
    act(() => {
      for (const stage of stages) store.dispatch(staged({ id: queued()[0].id, stage }));
    });
  // Without the wait at the end, a stage could be dispatched before the hook holds the id it has
  // to follow.
  const press = async (isConversionRequired: boolean) => {
    continueTo(
      { title: 'send' },
      { isConversionRequired, conversionAmount: new BigNumber('1.5') },
      ConvertDirection.utxosToAccount,
    );
    // The queue answers with the conversion's id a tick later.
    await act(async () => {});
  };
  return { store, opened, view, queued, reach, press };
}

describe('useConfirmationAfterConversion', () => {
  it('opens at once and queues nothing when no conversion is needed', async () => {
    const { opened, queued, press } = mountForm();
    await press(false);
    expect(opened).toEqual([{ title: 'send' }]);
    expect(queued()).toEqual([]);
  });

  it('queues the conversion, opens at its broadcast and again converted at its confirmation', async () => {
    const { opened, queued, reach, press } = mountForm();
    await press(true);
    const crafted = jest.mocked(convertQueueItem).mock.calls.map(([request]) => request);
    expect(crafted).toEqual([
      {
        convertDirection: ConvertDirection.utxosToAccount,
        amount: new BigNumber('1.5'),
        submitButtonLabel: 'CONVERTING',
      },
    ]);
    expect(queued()).toHaveLength(1);
    // The stages before the broadcast must leave the confirmation closed.
    reach('queued', 'signing', 'signed');
    expect(opened).toEqual([]);

    reach('broadcast');
    expect(opened).toHaveLength(1);
    expect(opened[0].title).toBe('send');
    expect(opened[0].conversion).toMatchObject({
      isConversionRequired: true,
      ZORUtxo: { id: '0_utxo' },
      ZORToken: { id: '0' },
    });
    expect(opened[0].conversion?.conversionAmount.toFixed()).toBe('1.5');
    // The broadcast opening carries no converted mark; only the confirmation adds it.
    expect(opened[0].conversion?.isConverted).toBeUndefined();

    reach('confirmed');
    expect(opened).toHaveLength(2);
    expect(opened[1]).toEqual({
      ...opened[0],
      conversion: { ...opened[0].conversion, isConverted: true },
    });
  });

  it('opens nothing once the form has gone', async () => {
    const { opened, view, reach, press } = mountForm();
    await press(true);
    // The press has settled by now, so the hook already held the id. The stages still reach the
    // store, but no mounted hook answers them.
    view.unmount();
    reach('broadcast', 'confirmed');
    expect(opened).toEqual([]);
  });

  it('queues and opens nothing when the conversion cannot be built', async () => {
    // Replaces the builder for one call only; later calls reach the real one again.
    jest.mocked(convertQueueItem).mockImplementationOnce(failBuild);
    const { opened, queued, store, press } = mountForm();
    await press(true);
    expect(queued()).toEqual([]);
    // After the failed build the hook has no id to follow, so the broadcast of some other
    // transaction must not open the confirmation.
    act(() => void store.dispatch(staged({ id: 'another', stage: 'broadcast' })));
    expect(opened).toEqual([]);
  });
});
