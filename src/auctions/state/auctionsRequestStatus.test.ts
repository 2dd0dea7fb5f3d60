/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import {
  client,
  describeRequestStatuses,
  installFakeAnswers,
  type RequestRow,
} from '../../store/testing/requestStatusCases';
import { fetchAuctions, fetchBidHistory } from './auctionsSlice';

/**
 * Called while the module loads, before the cases below are registered, because
 * describeRequestStatuses takes its result.
 */
const consoleError = installFakeAnswers();

/**
 * Each `name` is a key of the slice's `requests` record, and `type` comes from the thunk itself,
 * so a renamed action can't drift from its row.
 */
const rows: RequestRow[] = [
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
];

describeRequestStatuses(rows, consoleError);
