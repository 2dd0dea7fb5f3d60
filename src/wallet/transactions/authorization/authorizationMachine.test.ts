/*
 * Tests the authorization reducer as a pure function, by folding lists of events into states. A
 * table pairs every event with every status and says which status follows or that the event is
 * ignored. The tests after it follow longer sequences for what the status alone does not tell: the
 * attempts left, the typed entry, and the ids that keep news of one task away from the next.
 */
import type { QueuedTransactionTexts } from '../queue/queuedTransaction';
import { MAX_PASSCODE_ATTEMPT, TransactionStatus } from './authorizationConstants';
import {
  type AuthorizationEvent,
  authorizationReducer,
  type AuthorizationState,
  DEFAULT_TEXTS,
  INITIAL_AUTHORIZATION,
} from './authorizationMachine';

const { INIT, IDLE, BLOCK, PIN, SIGNING, AUTHORIZED } = TransactionStatus;
/**
 * The order is that of the columns in TRANSITIONS, which are matched to statuses by index.
 */
const STATUSES = [INIT, IDLE, BLOCK, PIN, SIGNING, AUTHORIZED] as const;

const item: QueuedTransactionTexts = { title: 'Sending 1 ZOR' };
const started: AuthorizationEvent = {
  type: 'started',
  kind: 'transaction',
  item,
  texts: DEFAULT_TEXTS,
};
const PASSCODE = '135790';

// How each status is reached from the start; the task in progress has id 1.
const PATHS: Record<TransactionStatus, AuthorizationEvent[]> = {
  [INIT]: [],
  [IDLE]: [{ type: 'opened', storedFailures: 0 }],
  [BLOCK]: [{ type: 'opened', storedFailures: 0 }, started],
  [PIN]: [{ type: 'opened', storedFailures: 0 }, started, { type: 'asked' }],
  [SIGNING]: [
    { type: 'opened', storedFailures: 0 },
    started,
    { type: 'asked' },
    { type: 'entered', pin: PASSCODE },
  ],
  [AUTHORIZED]: [
    { type: 'opened', storedFailures: 0 },
    started,
    { type: 'asked' },
    { type: 'entered', pin: PASSCODE },
    { type: 'authorized' },
  ],
};

/**
 * Each event gets the state the previous one returned. An empty list returns the starting state
 * itself, which is how INIT is reached.
 */
const run = (events: AuthorizationEvent[], from = INITIAL_AUTHORIZATION): AuthorizationState =>
  events.reduce(authorizationReducer, from);
const reach = (status: TransactionStatus) => run(PATHS[status]);

// `_` marks an event the status ignores: the reducer hands back the very same state.
const _ = 'ignored';
type Next = TransactionStatus | typeof _;
// Next status by current status:  INIT  IDLE   BLOCK  PIN    SIGNING  AUTHORIZED
const TRANSITIONS: [string, AuthorizationEvent, Next[]][] = [
  ['opened', { type: 'opened', storedFailures: 1 }, [IDLE, IDLE, _, _, _, _]],
  ['started', started, [_, BLOCK, _, _, _, _]],
  ['asked', { type: 'asked' }, [_, _, PIN, _, PIN, _]],
  ['typed', { type: 'typed', pin: '13' }, [_, _, _, PIN, _, _]],
  ['entered', { type: 'entered', pin: '246801' }, [_, _, _, SIGNING, _, _]],
  ['entered, short', { type: 'entered', pin: '24680' }, [_, _, _, _, _, _]],
  ['retried', { type: 'retried', failures: 1 }, [_, _, BLOCK, PIN, SIGNING, _]],
  ['authorized', { type: 'authorized' }, [_, _, AUTHORIZED, AUTHORIZED, AUTHORIZED, _]],
  ['attemptsReset', { type: 'attemptsReset' }, [_, _, BLOCK, PIN, SIGNING, AUTHORIZED]],
  ['unlinked', { type: 'unlinked' }, [_, _, BLOCK, PIN, SIGNING, AUTHORIZED]],
  ['failed', { type: 'failed', taskId: 1 }, [_, _, IDLE, IDLE, IDLE, IDLE]],
  ['failed, another task', { type: 'failed', taskId: 2 }, [_, _, _, _, _, _]],
  ['successElapsed', { type: 'successElapsed', taskId: 1 }, [_, _, _, _, _, IDLE]],
  ['successElapsed, another task', { type: 'successElapsed', taskId: 0 }, [_, _, _, _, _, _]],
  ['dismissed', { type: 'dismissed', taskId: 1 }, [_, _, _, _, _, IDLE]],
  ['dismissed, another task', { type: 'dismissed', taskId: 2 }, [_, _, _, _, _, _]],
];

describe('authorizationReducer', () => {
  // Makes 96 cases from 16 events and 6 statuses. The enum's reverse mapping turns the numbers
  // into names for the test titles.
  const rows = TRANSITIONS.flatMap(([name, event, nexts]) =>
    STATUSES.map((status, index) => ({
      name,
      event,
      status,
      next: nexts[index],
      from: TransactionStatus[status],
      to: nexts[index] === _ ? _ : TransactionStatus[nexts[index]],
    })),
  );

  it.each(rows)('$from, on $name: $to', ({ event, status, next }) => {
    const state = reach(status);
    const after = authorizationReducer(state, event);
    if (next === _) {
      // Compares by reference: a copy with equal fields would fail.
      expect(after).toBe(state);
    } else {
      // An event that applies gives a new object even where the status stays, as when a retry in
      // PIN lowers the attempts from 3 to 2.
      expect(after).not.toBe(state);
      expect(after.status).toBe(next);
      // A task runs exactly while the status is a task's own.
      expect(after.running !== undefined).toBe([BLOCK, PIN, SIGNING, AUTHORIZED].includes(next));
    }
  });

  it('counts down the attempts on each wrong passcode, clearing the entry; a reset restores them all', () => {
    let state = reach(SIGNING);
    const attempts: [number, string, boolean][] = [];
    for (const failures of [1, 2]) {
      state = run([{ type: 'retried', failures }], state);
      attempts.push([state.attemptsRemaining, state.pin, state.isRetry]);
      // A retry leaves the status at SIGNING, so the wallet has to ask again before a passcode is
      // accepted; without that the entry would be ignored.
      state = run([{ type: 'asked' }, { type: 'entered', pin: PASSCODE }], state);
    }
    expect(attempts).toEqual([
      [2, '', true],
      [1, '', true],
    ]);
    expect(state.attemptsRemaining).toBe(1);
    // Both resets start from the same state with 1 attempt left, so a result of 3 comes from the
    // event itself.
    expect(run([{ type: 'unlinked' }], state).attemptsRemaining).toBe(MAX_PASSCODE_ATTEMPT);
    expect(run([{ type: 'attemptsReset' }], state).attemptsRemaining).toBe(MAX_PASSCODE_ATTEMPT);
  });

  it('takes the stored failures when opened between tasks, and keeps a running task’s count', () => {
    // Two stored failures out of three allowed leave 3 - 2 = 1.
    expect(run([{ type: 'opened', storedFailures: 2 }]).attemptsRemaining).toBe(1);
    const retried = run([{ type: 'retried', failures: 1 }], reach(SIGNING));
    // Opening with no stored failures would put the count back to 3; the running task keeps its 2.
    expect(run([{ type: 'opened', storedFailures: 0 }], retried)).toBe(retried);
  });

  it('holds the entry typed while asking, and hands over only a full one', () => {
    const typed = run([{ type: 'typed', pin: '1357' }], reach(PIN));
    expect(typed).toMatchObject({ status: PIN, pin: '1357' });
    expect(run([{ type: 'typed', pin: '1357' }], typed)).toBe(typed);
    // The event carries the whole passcode, so its six digits replace the four typed so far.
    expect(run([{ type: 'entered', pin: PASSCODE }], typed)).toMatchObject({
      status: SIGNING,
      pin: PASSCODE,
    });
  });

  it.each([
    ['a failure', { type: 'failed', taskId: 1 }],
    ['the success display’s end', { type: 'successElapsed', taskId: 1 }],
    ['a close of the success', { type: 'dismissed', taskId: 1 }],
  ] as [string, AuthorizationEvent][])(
    'ends the task on %s: the entry and retry mark are cleared, the sheet keeps its id until the next task',
    (_name, end) => {
      // The wrong passcode first sets the retry mark and lowers the attempts to 2, so the checks
      // below can tell what an end clears from what it keeps.
      const retried = run([{ type: 'retried', failures: 1 }], reach(SIGNING));
      const authorized = run([{ type: 'authorized' }], retried);
      // A failure ends the task from SIGNING, while the other two ends count only once the success
      // is showing.
      const ended = run([end], end.type === 'failed' ? retried : authorized);
      expect(ended).toMatchObject({ status: IDLE, pin: '', isRetry: false, running: undefined });
      expect(ended.shown).toEqual({ id: 1, item, texts: DEFAULT_TEXTS });
      // Ending a task does not give attempts back; that takes a reset or an unlinking.
      expect(ended.attemptsRemaining).toBe(2);

      const texts = { ...DEFAULT_TEXTS, title: 'Show recovery words' };
      const next = run([{ type: 'started', kind: 'prompt', texts }], ended);
      expect(next).toMatchObject({ status: BLOCK, running: 'prompt', shown: { id: 2, texts } });
      // The shown task is built anew at each start, so the signed item's texts do not linger on a
      // prompt that has none.
      expect(next.shown.item).toBeUndefined();
      // News of the ended task leaves the next one alone.
      expect(run([end], run([{ type: 'authorized' }], next)).running).toBe('prompt');
    },
  );
});
