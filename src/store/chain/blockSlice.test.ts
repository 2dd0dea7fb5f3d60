/*
 * Runs the block slice's reducer as a plain function, without a store or a poller: each test feeds
 * it actions and looks at the state that comes back. The cases follow one poll result after
 * another, since what a failure leaves behind depends on whether a success came before it.
 */
import { blockSlice, setConnected, setPolling, updateBlockDetails } from './blockSlice';

const reduce = blockSlice.reducer;
/**
 * An undefined state makes the reducer fall back to its initial state, and the unknown action type
 * changes nothing in it. Sharing the value is fine because the reducer returns new states instead
 * of altering this one.
 */
const start = reduce(undefined, { type: 'init' });

describe('block slice', () => {
  it('starts disconnected, not polling, with nothing known', () => {
    expect(start).toEqual({ connected: false, isPolling: false });
  });

  it.each([
    ['updateBlockDetails', updateBlockDetails({ count: 1, masternodeCount: 2, lastSync: 'x' })],
    ['setConnected', setConnected(true)],
    ['setPolling', setPolling(true)],
  ])('types %s under "block/"', (name, action) => {
    expect(action.type).toBe(`block/${name}`);
  });

  it('takes a successful poll whole', () => {
    const state = reduce(
      start,
      updateBlockDetails({
        count: 120,
        masternodeCount: 8,
        lastSync: 'Mon Mar 02 2026 10:00:00 GMT+0000 (Coordinated Universal Time)',
        lastSuccessfulSync: 'Mon Mar 02 2026 10:00:00 GMT+0000 (Coordinated Universal Time)',
        tvl: 5000,
      }),
    );

    expect(state).toMatchObject({ count: 120, masternodeCount: 8, tvl: 5000 });
    expect(state.lastSuccessfulSync).toBe(state.lastSync);
  });

  it('keeps the last successful sync through a failure and clears the value locked', () => {
    const synced = reduce(
      start,
      updateBlockDetails({
        count: 120,
        masternodeCount: 8,
        lastSync: 'first',
        lastSuccessfulSync: 'first',
        tvl: 5000,
      }),
    );

    const failed = reduce(
      synced,
      updateBlockDetails({ count: 0, masternodeCount: 0, lastSync: 'later' }),
    );

    expect(failed).toMatchObject({ count: 0, masternodeCount: 0, lastSync: 'later' });
    expect(failed.lastSuccessfulSync).toBe('first');
    // The failure payload has no tvl, so the reducer assigns undefined and the key may remain.
    // expect.anything() matches neither undefined nor null, so this passes for a missing key and
    // for an undefined one.
    expect(failed).not.toHaveProperty('tvl', expect.anything());
  });

  it('dates a first failure as the last successful sync, so an outage counts from it', () => {
    // The reducer reads the clock itself when neither the payload nor the state has a successful
    // sync, so the clock must stand still for an exact text. Month 2 is March, and both dates are
    // built in local time, which keeps the test independent of the time zone.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
    try {
      const failed = reduce(
        start,
        updateBlockDetails({ count: 0, masternodeCount: 0, lastSync: 'now' }),
      );
      expect(failed.lastSuccessfulSync).toBe(new Date(2026, 2, 2, 10, 0, 0).toString());
    } finally {
      jest.useRealTimers();
    }
  });

  it('sets the two flags', () => {
    const state = reduce(reduce(start, setConnected(true)), setPolling(true));
    expect(state).toMatchObject({ connected: true, isPolling: true });
  });
});
