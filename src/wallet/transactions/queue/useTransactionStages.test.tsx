/*
 * Mounts a small component around the hook and moves transactions through their stages in a real
 * store, recording which handlers run and in what order. The stages go in as groups, one group per
 * render, because the hook sees only the stage that is current when it renders and must work out
 * the steps it missed.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeStore } from '../../../store/initializeStore';
import { staged, type TransactionStage } from './transactionStatusSlice';
import { type TransactionStageHandlers, useTransactionStages } from './useTransactionStages';

function Follower({ id, handlers }: { id?: string; handlers: TransactionStageHandlers }) {
  useTransactionStages(id, handlers);
  return null;
}

// A screen following `id`, and what its handlers saw, in order; `reach` moves item "a".
function follow(id: string | undefined) {
  // Each call has its own store and its own `seen` list, so no stage or handler call carries over
  // between cases.
  const store = initializeStore();
  const seen: string[] = [];
  const handlers = {
    onBroadcast: () => seen.push('onBroadcast'),
    onConfirmation: () => seen.push('onConfirmation'),
    onError: () => seen.push('onError'),
  };
  const view = render(
    <Provider store={store}>
      <Follower id={id} handlers={handlers} />
    </Provider>,
  );
  // One `act` wraps the whole group, so the hook's effect sees only the last stage. For
  // 'broadcast' then 'confirmed' it sees 'confirmed', and still has to run onBroadcast before
  // onConfirmation.
  const reach = (...stages: TransactionStage[]) =>
    act(() => stages.forEach((stage) => store.dispatch(staged({ id: 'a', stage }))));
  return { store, seen, view, reach };
}

describe('useTransactionStages', () => {
  it.each<[string, TransactionStage[][], string[]]>([
    [
      'each stage in its own render',
      [['queued'], ['signing'], ['signed'], ['broadcast'], ['confirmed']],
      ['onBroadcast', 'onConfirmation'],
    ],
    [
      'two stages between renders',
      [
        ['queued', 'signing', 'signed'],
        ['broadcast', 'confirmed'],
      ],
      ['onBroadcast', 'onConfirmation'],
    ],
    [
      'a confirmation that came before the first render',
      [['signed', 'broadcast', 'pending']],
      ['onBroadcast', 'onConfirmation'],
    ],
    [
      'a broadcast then a wait that gave up',
      [['broadcast'], ['pending']],
      ['onBroadcast', 'onConfirmation'],
    ],
    ['a send that failed for good', [['signed'], ['failed']], ['onError']],
    ['a cancelled signing', [['signing'], ['cancelled']], []],
    ['a failed signing', [['signing'], ['signFailed']], []],
    ['a passcode-only check', [['signing'], ['authorized']], []],
  ])('runs each handler once, in stage order, for %s', (_case, renders, expected) => {
    const { seen, reach } = follow('a');
    renders.forEach((stages) => reach(...stages));
    // Nothing runs twice on a later render.
    reach('confirmed');
    // Every case above ends in a final stage, which the status reducer keeps, so the extra
    // 'confirmed' changes nothing. A case ending in 'signed' would instead move on here and run
    // both handlers.
    expect(seen).toEqual(expected);
  });

  it('runs nothing once the screen has gone', () => {
    const { seen, view, reach } = follow('a');
    reach('signing');
    view.unmount();
    // The store still records these stages after the unmount; only the hook's effect is gone.
    reach('broadcast', 'confirmed');
    expect(seen).toEqual([]);
  });

  it('follows nothing without an id, and another id from its start', () => {
    const { seen, view, reach, store } = follow(undefined);
    reach('broadcast');
    expect(seen).toEqual([]);
    // The new id starts with an empty set of steps already run, and item "b" has no stage yet, so
    // nothing runs until the dispatch below. The handler is new as well, and the hook picks it up
    // through its ref.
    view.rerender(
      <Provider store={store}>
        <Follower id="b" handlers={{ onBroadcast: () => seen.push('b broadcast') }} />
      </Provider>,
    );
    act(() => void store.dispatch(staged({ id: 'b', stage: 'broadcast' })));
    expect(seen).toEqual(['b broadcast']);
  });
});
