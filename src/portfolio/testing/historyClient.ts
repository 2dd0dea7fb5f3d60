/*
 * Lets a test hold history requests open and settle them one by one through the recorded calls,
 * which suits checks on late or out-of-order answers.
 */
import { createPagedResponse } from '../../api/paging';
import type { AddressHistoryRecord } from '../../api/types';

interface HistoryCall {
  address: string;
  next?: string;
  answer: (page: AddressHistoryRecord[], nextToken?: string) => void;
  fail: () => void;
}

// An indexing-API client whose history requests wait until the test answers them, in any order.
export function deferredHistoryClient() {
  const calls: HistoryCall[] = [];
  const client = {
    address: {
      listTransaction: (address: string, _size?: number, next?: string) =>
        new Promise((resolve, reject) => {
          // The promise body runs at once, so the call is already listed when listTransaction
          // returns.
          calls.push({
            address,
            next,
            answer: (page, nextToken) => resolve(createPagedResponse(page, nextToken)),
            fail: () => reject(new Error('history unavailable')),
          });
        }),
    },
  };
  return { client, calls };
}

/**
 * The id is padded with zeros to a 64-character txid, and change is spread last so it can override
 * any field.
 */
export function historyEntry(
  id: string,
  value: string,
  change: Partial<AddressHistoryRecord> = {},
): AddressHistoryRecord {
  return {
    id,
    txid: `${id}`.padEnd(64, '0'),
    value,
    tokenId: 0,
    block: { height: 100, medianTime: 1_767_225_600 },
    ...change,
  };
}
