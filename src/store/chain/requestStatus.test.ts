/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { VambrelApiClient, VambrelRpcClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { fetchAuctions, fetchBidHistory } from '../../auctions/state/auctionsSlice';
import { fetchEvmTokenBalances, fetchEvmWalletDetails } from './evmSlice';
import { fetchExecutionBlock, fetchFutureSwaps } from './futureSwapsSlice';
import { initializeStore, type RootState } from '../initializeStore';
import {
  fetchCollateralTokens,
  fetchLoanSchemes,
  fetchLoanTokens,
  fetchVaults,
} from './loansSlice';
import { errorTextOf, type RequestStatus, selectRequestStatus } from './requestStatus';
import { fetchDexPrice, fetchPoolPairs, fetchSwappableTokens, fetchTokens } from './walletSlice';

const address = 'rz1holder';

// Every operation of every group of the client, and the EVM explorer's fetch, answer `reply`,
// given the operation's first argument.
let reply: (first?: unknown) => Promise<unknown>;
const group = new Proxy({}, { get: () => (first?: unknown) => reply(first) });
const client = new Proxy({}, { get: () => group }) as VambrelApiClient & VambrelRpcClient;
// Spied once the environment has put its own fetch in place.
beforeAll(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => Response.json(await reply(), { status: 200 }));
});
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
afterEach(() => consoleError.mockClear());

const evmArgument = { evmUrl: 'http://explorer.test', network: EnvironmentNetwork.MainNet };

type Fetch = ThunkAction<unknown, RootState, unknown, UnknownAction>;
type Slice = 'wallet' | 'loans' | 'auctions' | 'futureSwaps' | 'evm';
interface Row {
  slice: Slice;
  name: string;
  type: string;
  fetch: () => Fetch;
  answer: unknown;
}

const rows: Row[] = [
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
    slice: 'auctions',
    name: 'auctions',
    type: fetchAuctions.typePrefix,
    fetch: () => fetchAuctions({ client }),
    answer: [],
  },
  {
    slice: 'auctions',
    name: 'bidHistory',
    type: fetchBidHistory.typePrefix,
    fetch: () => fetchBidHistory({ client, vaultId: 'v1', liquidationHeight: 9, batchIndex: 0 }),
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

function statusOf(state: RootState, slice: Slice, name: string) {
  return selectRequestStatus(
    state[slice] as unknown as { requests: Record<string, RequestStatus> },
    name,
  );
}

function deferred() {
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

describe.each(rows)('the request status of $type', ({ slice, name, type, fetch, answer }) => {
  it('is idle at first, loading while asked, failed with the error text, and a later success clears it', async () => {
    const store = initializeStore();
    expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'idle' });

    const failing = deferred();
    reply = () => failing.promise;
    const first = store.dispatch(fetch());
    expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'loading' });
    failing.reject(new Error('service unavailable'));
    await first;
    expect(statusOf(store.getState(), slice, name)).toEqual({
      state: 'failed',
      error: 'service unavailable',
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(`${type} failed: service unavailable`);

    const retry = deferred();
    reply = () => retry.promise;
    const second = store.dispatch(fetch());
    // The reason stays in sight while the retry is on its way.
    expect(statusOf(store.getState(), slice, name)).toEqual({
      state: 'loading',
      error: 'service unavailable',
    });
    retry.resolve(answer);
    await second;
    expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'succeeded' });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('answers for an older address', () => {
  it.each<[string, Slice, (at: string) => Fetch]>([
    ['tokens', 'wallet', (at: string) => fetchTokens({ client, address: at })],
    ['vaults', 'loans', (at: string) => fetchVaults({ client, address: at })],
    ['futureSwaps', 'futureSwaps', (at: string) => fetchFutureSwaps({ client, address: at })],
  ])(
    'lose to the newer one, whether the older fails or succeeds (%s)',
    async (name, slice, fetchFor) => {
      const store = initializeStore();
      const empty = name === 'futureSwaps' ? { values: [] } : [];
      let answers = { rz1old: deferred(), rz1new: deferred() };
      reply = (first) => answers[first as keyof typeof answers]?.promise ?? Promise.resolve([]);

      // A late failure for the old address leaves the new one's success in place...
      const oldFailure = store.dispatch(fetchFor('rz1old'));
      const newSuccess = store.dispatch(fetchFor('rz1new'));
      answers.rz1new.resolve(empty);
      await newSuccess;
      answers.rz1old.reject(new Error('timeout'));
      await oldFailure;
      expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'succeeded' });

      // ...and a late success for it leaves the new one's failure, and its data.
      answers = { rz1old: deferred(), rz1new: deferred() };
      const oldSuccess = store.dispatch(fetchFor('rz1old'));
      const newFailure = store.dispatch(fetchFor('rz1new'));
      answers.rz1new.reject(new Error('refused'));
      await newFailure;
      const afterFailure = store.getState()[slice];
      answers.rz1old.resolve(
        name === 'futureSwaps' ? { values: [{ source: '1@X' }] } : [{ id: 'old' }],
      );
      await oldSuccess;
      expect(store.getState()[slice]).toBe(afterFailure);
      expect(statusOf(store.getState(), slice, name)).toEqual({
        state: 'failed',
        error: 'refused',
      });
    },
  );
});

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
