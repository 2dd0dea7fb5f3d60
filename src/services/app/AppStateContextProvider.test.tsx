/*
 * Drives the provider through a mocked AppState: mounting it registers a change handler, which the
 * tests then call with states of their choice. The shared changeTo holds the handler registered
 * last, so it has an effect only after renderContext. The cases settle which states become events,
 * who hears them, and how ids are given out and freed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppStateContextProvider, useAppStateContext } from './AppStateContextProvider';

const addEventListener = jest.mocked(AppState.addEventListener);
const remove = jest.fn();
let changeTo: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  remove.mockClear();
  // Captures the handler and wraps each call in act, so that React work it causes is finished
  // before the expectations run.
  addEventListener.mockImplementation((_, handler) => {
    changeTo = (state) => act(() => handler(state));
    return { remove };
  });
});

function renderContext() {
  return renderHook(useAppStateContext, { wrapper: AppStateContextProvider });
}

describe('AppStateContextProvider', () => {
  // In the first row "inactive" already sends "background", so the real background state that
  // follows stays silent.
  it.each<[string, AppStateStatus[], string[]]>([
    [
      'active, inactive, background, active',
      ['inactive', 'background', 'active'],
      ['background', 'active'],
    ],
    ['straight to background and back', ['background', 'active'], ['background', 'active']],
    ['a repeated active', ['active', 'active'], []],
    ['background twice', ['background', 'background', 'inactive'], ['background']],
  ])('turns %s into the events that changed something', (_, states, events) => {
    const listener = jest.fn();
    const { result } = renderContext();
    result.current.addListener(listener);

    states.forEach(changeTo);

    expect(listener.mock.calls.map(([event]) => event)).toEqual(events);
  });

  it('gives two listeners their own ids and calls both, in ascending order of id', () => {
    const calls: number[] = [];
    const { result } = renderContext();
    const ids: number[] = [];
    ids.push(result.current.addListener(() => calls.push(ids[0])));
    ids.push(result.current.addListener(() => calls.push(ids[1])));

    changeTo('background');

    expect(ids[0]).toBe(0);
    expect(ids[1]).not.toBe(0);
    // The second id is drawn at random, so the expected order is computed from the ids.
    expect(calls).toEqual([...ids].sort((a, b) => a - b));
  });

  it('stops calling a removed listener and ignores ids never given out', () => {
    const { result } = renderContext();
    const removed = jest.fn();
    const kept = jest.fn();
    const id = result.current.addListener(removed);
    result.current.addListener(kept);

    result.current.removeListener(id);
    result.current.removeListener(4242);
    changeTo('background');

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('background');
  });

  it('calls the listeners registered when an emission began, even if one removes another', () => {
    const { result } = renderContext();
    const second = jest.fn();
    let secondId = -1;
    // This listener has id 0 and runs first. The second one, though removed by then, must still
    // get "background", but no longer "active".
    result.current.addListener(() => result.current.removeListener(secondId));
    secondId = result.current.addListener(second);

    changeTo('background');
    changeTo('active');

    expect(second.mock.calls).toEqual([['background']]);
  });

  it('hands out id 0 again once it is free', () => {
    const { result } = renderContext();
    result.current.removeListener(result.current.addListener(jest.fn()));
    expect(result.current.addListener(jest.fn())).toBe(0);
  });

  it('refuses a listener once all 1000 ids are taken', () => {
    const { result } = renderContext();
    // Ids run from 0 to 999, so this loop uses up all of them, including those found by random
    // draws.
    for (let i = 0; i < 1000; i += 1) {
      result.current.addListener(jest.fn());
    }
    expect(() => result.current.addListener(jest.fn())).toThrow('no free app-state listener id');
  });

  it('unsubscribes from the app state when it unmounts', () => {
    renderContext().unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
