/*
 * Drives listCoinPrevouts with fake clients to pin which outputs it keeps, how it orders them and
 * what ends its paging. One client serves pages from a table keyed by token, the other makes up a
 * new page on every call. Both are jest mocks, so the tests can also look at how often, or with
 * which tokens, they were asked.
 */
import { BigNumber } from 'bignumber.js';

import { listCoinPrevouts, type UnspentClient, type UnspentOutputRecord } from './prevouts';
import { unspentRecord } from './testing/testClient';
import { OWN_SCRIPT } from './testing/testOperations';

// Pages keyed by the token that asks for them ('' for the first).
function pagedClient(pages: Record<string, { records: UnspentOutputRecord[]; next?: string }>) {
  // The default turns the first request, which passes no token, into the key ''. The paging fields
  // go onto a copy of the records, which leaves the table unchanged when a page is served twice.
  const listTransactionUnspent = jest.fn(async (_: string, __?: number, next = '') => {
    const page = pages[next];
    return Object.assign([...page.records], {
      hasNext: page.next !== undefined,
      nextToken: page.next,
    });
  });
  const client: UnspentClient = { address: { listTransactionUnspent } };
  return { client, listTransactionUnspent };
}

const values = async (client: UnspentClient) =>
  (await listCoinPrevouts(client, 'rz1address', OWN_SCRIPT)).map((p) => p.value.toFixed());

describe('listCoinPrevouts', () => {
  it('reads every page and gives the coin outputs largest first, each outpoint once', async () => {
    // The 7 is the largest value but belongs to token 3, so it is left out, while an explicit
    // token 0 counts as the coin. Output 1 is listed on two pages and kept once, which leaves 5,
    // 2.5 and 1.
    const { client, listTransactionUnspent } = pagedClient({
      '': { records: [unspentRecord(1, '1'), unspentRecord(2, '7', 3)], next: 'b' },
      b: { records: [unspentRecord(3, '5'), unspentRecord(1, '1')], next: 'c' },
      c: { records: [unspentRecord(4, '2.5', 0)] },
    });
    expect(await values(client)).toEqual(['5', '2.5', '1']);
    expect(listTransactionUnspent.mock.calls.map(([, , next]) => next)).toEqual([
      undefined,
      'b',
      'c',
    ]);
  });

  // Token 'a' is followed once; the page it leads to names 'a' again, so reading ends after two
  // calls with both records kept.
  it('stops when the service hands out a token it gave before', async () => {
    const { client, listTransactionUnspent } = pagedClient({
      '': { records: [unspentRecord(1, '1')], next: 'a' },
      a: { records: [unspentRecord(2, '2')], next: 'a' },
    });
    expect(await values(client)).toEqual(['2', '1']);
    expect(listTransactionUnspent).toHaveBeenCalledTimes(2);
  });

  it('stops after ten pages of a list that never ends', async () => {
    let page = 0;
    const listTransactionUnspent = jest.fn(async () => {
      page += 1;
      return Object.assign([unspentRecord(page, '1')], { hasNext: true, nextToken: `p${page}` });
    });
    const prevouts = await listCoinPrevouts(
      { address: { listTransactionUnspent } },
      'rz1address',
      OWN_SCRIPT,
    );
    expect(prevouts).toHaveLength(10);
    // All ten values are equal and the sort is stable, so the output read first stays first.
    expect(prevouts[0]).toEqual({
      txid: unspentRecord(1, '1').vout.txid,
      vout: 1,
      value: new BigNumber(1),
      script: OWN_SCRIPT,
      tokenId: 0,
    });
  });
});
