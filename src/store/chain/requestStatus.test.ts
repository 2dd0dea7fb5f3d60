/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { EnvironmentNetwork } from '../../services/environment/environment';
import { fetchEvmTokenBalances, fetchEvmWalletDetails } from './evmSlice';
import { fetchExecutionBlock, fetchFutureSwaps } from './futureSwapsSlice';
import { initializeStore } from '../initializeStore';
import {
  fetchCollateralTokens,
  fetchLoanSchemes,
  fetchLoanTokens,
  fetchVaults,
} from './loansSlice';
import { errorTextOf } from './requestStatus';
import {
  answerWith,
  client,
  deferred,
  describeRequestStatuses,
  type Fetch,
  type RequestRow,
  statusOf,
  installFakeAnswers,
} from '../testing/requestStatusCases';
import { fetchDexPrice, fetchPoolPairs, fetchSwappableTokens, fetchTokens } from './walletSlice';

const address = 'rz1holder';

/**
 * Set up at module level, since the fakes have to be in place before the cases that use them run;
 * the returned handle is passed to the shared cases below.
 */
const consoleError = installFakeAnswers();

const evmArgument = { evmUrl: 'http://explorer.test', network: EnvironmentNetwork.MainNet };

/**
 * Each row ties a thunk to the slice and to the key under `requests` where its status is kept.
 * `type` is read from the thunk itself, so a renamed action needs no edit here, and `fetch` is a
 * function so that every call builds a new thunk to dispatch.
 */
const rows: RequestRow[] = [
  {
    slice: 'wallet',
    name: 'tokens',
    type: fetchTokens.typePrefix,
    fetch: () => fetchTokens({ client, address }),
    answer: [],
  },
  {
    slice: 'wallet',
    name: 'poolPairs',
    type: fetchPoolPairs.typePrefix,
    fetch: () => fetchPoolPairs({ client }),
    answer: [],
  },
  {
    slice: 'wallet',
    name: 'dexPrices',
    type: fetchDexPrice.typePrefix,
    fetch: () => fetchDexPrice({ client, denomination: 'USDT' }),
    answer: { dexPrices: {} },
  },
  {
    slice: 'wallet',
    name: 'swappableTokens',
    type: fetchSwappableTokens.typePrefix,
    fetch: () => fetchSwappableTokens({ client, fromTokenId: '0' }),
    answer: { fromToken: { id: '0' }, swappableTokens: [] },
  },
  {
    slice: 'loans',
    name: 'vaults',
    type: fetchVaults.typePrefix,
    fetch: () => fetchVaults({ client, address }),
    answer: [],
  },
  {
    slice: 'loans',
    name: 'loanTokens',
    type: fetchLoanTokens.typePrefix,
    fetch: () => fetchLoanTokens({ client }),
    answer: [],
  },
  {
    slice: 'loans',
    name: 'loanSchemes',
    type: fetchLoanSchemes.typePrefix,
    fetch: () => fetchLoanSchemes({ client }),
    answer: [],
  },
  {
    slice: 'loans',
    name: 'collateralTokens',
    type: fetchCollateralTokens.typePrefix,
    fetch: () => fetchCollateralTokens({ client }),
    answer: [],
  },
  {
    slice: 'futureSwaps',
    name: 'futureSwaps',
    type: fetchFutureSwaps.typePrefix,
    fetch: () => fetchFutureSwaps({ client, address }),
    answer: { values: [] },
  },
  {
    slice: 'futureSwaps',
    name: 'executionBlock',
    type: fetchExecutionBlock.typePrefix,
    fetch: () => fetchExecutionBlock({ client }),
    answer: 120,
  },
  {
    slice: 'evm',
    name: 'evmWalletDetails',
    type: fetchEvmWalletDetails.typePrefix,
    fetch: () => fetchEvmWalletDetails({ ...evmArgument, evmAddress: address }),
    answer: {},
  },
  {
    slice: 'evm',
    name: 'evmTokenBalances',
    type: fetchEvmTokenBalances.typePrefix,
    fetch: () => fetchEvmTokenBalances({ ...evmArgument, evmAddress: address, tokenIds: [] }),
    answer: [],
  },
];

describeRequestStatuses(rows, consoleError);

/**
 * The slices of the three fetches below, used to index the store's state; the evm slice has no row
 * there.
 */
type Slice = 'wallet' | 'loans' | 'futureSwaps';

// What counts is the order in which fetches start, not the order in which they settle. In both
// halves `rz1old` is dispatched first and settles last, so its outcome is the outdated one.
describe('answers for an older address', () => {
  // The first column is both the case's title and the key of the status that is read back.
  it.each<[string, Slice, (at: string) => Fetch]>([
    ['tokens', 'wallet', (at: string) => fetchTokens({ client, address: at })],
    ['vaults', 'loans', (at: string) => fetchVaults({ client, address: at })],
    ['futureSwaps', 'futureSwaps', (at: string) => fetchFutureSwaps({ client, address: at })],
  ])(
    'lose to the newer one, whether the older fails or succeeds (%s)',
    async (name, slice, fetchFor) => {
      // Both halves share this store, so the second one starts from the success the first one left
      // behind.
      const store = initializeStore();
      // Future swaps are answered with an object holding `values`, the other two with a plain
      // list.
      const empty = name === 'futureSwaps' ? { values: [] } : [];
      // Reassigned for the second half: the fake answer reads the variable when it is called, so
      // it needs no second set-up.
      let answers = { rz1old: deferred(), rz1new: deferred() };
      // Picks the pending answer by the call's first argument. A call that starts with anything
      // but the two addresses gets an empty list at once and holds nothing up.
      answerWith((first) => answers[first as keyof typeof answers]?.promise ?? Promise.resolve([]));

      // A late failure for the old address leaves the new one's success in place...
      const oldFailure = store.dispatch(fetchFor('rz1old'));
      // Started before either answer settles, so both requests are open together.
      const newSuccess = store.dispatch(fetchFor('rz1new'));
      answers.rz1new.resolve(empty);
      await newSuccess;
      answers.rz1old.reject(new Error('timeout'));
      // Awaiting a failed thunk does not throw: the promise from dispatch resolves with the
      // rejected action, once the reducers have run.
      await oldFailure;
      expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'succeeded' });

      // ...and a late success for it leaves the new one's failure, and its data.
      answers = { rz1old: deferred(), rz1new: deferred() };
      const oldSuccess = store.dispatch(fetchFor('rz1old'));
      const newFailure = store.dispatch(fetchFor('rz1new'));
      answers.rz1new.reject(new Error('refused'));
      await newFailure;
      // Taken after both pending actions and the new failure, so only the late answer can still
      // change the slice.
      const afterFailure = store.getState()[slice];
      // Not empty on purpose: storing it would give a different slice object, which the identity
      // check below would catch.
      answers.rz1old.resolve(
        name === 'futureSwaps' ? { values: [{ source: '1@X' }] } : [{ id: 'old' }],
      );
      await oldSuccess;
      // Reducers hand back the same object when they change nothing, so identity covers the data
      // and the status at once.
      expect(store.getState()[slice]).toBe(afterFailure);
      expect(statusOf(store.getState(), slice, name)).toEqual({
        state: 'failed',
        error: 'refused',
      });
    },
  );
});

// A missing message and a blank one share the fallback text. The long one is cut to 159 characters
// plus the ellipsis, which makes 160, the limit.
describe('errorTextOf', () => {
  it.each([
    [{ message: '  refused  ' }, 'refused'],
    [{ message: '' }, 'Request failed'],
    [{}, 'Request failed'],
    [undefined, 'Request failed'],
    [{ message: 'x'.repeat(500) }, `${'x'.repeat(159)}…`],
  ])('reads %p as %p', (error, text) => {
    expect(errorTextOf(error)).toBe(text);
  });
});
