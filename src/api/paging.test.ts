/*
 * Runs getPaginatedResponse against readers held in memory, with no server involved. listOf
 * supplies a well-behaved list and logs the calls made to it; other tests wrap it, or replace it
 * with readers that reject, stall, contradict themselves or never end. Because the function
 * resolves with what it has instead of throwing, the tests judge it by the items returned, the
 * number of requests, or both.
 */
import { createPagedResponse, getPaginatedResponse, type ApiPagedResponse } from './paging';

// A list of `total` numbered items served in pages, with tokens "after-N".
function listOf(total: number) {
  const calls: { size: number; next?: string }[] = [];
  const readPage = async (size: number, next?: string): Promise<ApiPagedResponse<number>> => {
    calls.push({ size, next });
    // The token carries the next start index: "after-400" starts the page at 400, and a call
    // without a token starts at 0.
    const start = next === undefined ? 0 : Number(next.slice('after-'.length));
    const items = Array.from({ length: Math.min(size, total - start) }, (_, i) => start + i);
    const end = start + items.length;
    // A page that reaches the total carries no token. With 450 items the third page holds 50 and
    // ends the list, so no fourth, empty page is requested.
    return createPagedResponse(items, end < total ? `after-${end}` : undefined);
  };
  return { calls, readPage };
}

describe('getPaginatedResponse', () => {
  it('reads 450 items as three pages of 200, in order', async () => {
    const { calls, readPage } = listOf(450);

    const items = await getPaginatedResponse(readPage);

    expect(items).toEqual(Array.from({ length: 450 }, (_, i) => i));
    expect(calls).toEqual([
      { size: 200, next: undefined },
      { size: 200, next: 'after-200' },
      { size: 200, next: 'after-400' },
    ]);
  });

  it.each([
    ['the first', 1, 0],
    ['the third', 3, 400],
  ])('keeps what was read before %s page failed', async (_name, failingCall, expectedCount) => {
    const { readPage } = listOf(1000);
    let call = 0;
    const failing = (size: number, next?: string) =>
      ++call === failingCall ? Promise.reject(new Error('offline')) : readPage(size, next);

    const items = await getPaginatedResponse(failing);

    expect(items).toEqual(Array.from({ length: expectedCount }, (_, i) => i));
  });

  // createPagedResponse derives hasNext from the token, so a page claiming a successor without a
  // token has to be put together with Object.assign. The repeated token is followed once and
  // recognised on the second page, hence two calls.
  it.each([
    ['repeats its token', () => createPagedResponse([1], 'same'), 2],
    [
      'claims a next page without a token',
      () => Object.assign([1], { hasNext: true, nextToken: undefined }),
      1,
    ],
    [
      'claims a next page with an empty token',
      () => Object.assign([1], { hasNext: true, nextToken: '' }),
      1,
    ],
  ])('stops when the server %s', async (_name, page, expectedCalls) => {
    const readPage = jest.fn(async () => page());

    const items = await getPaginatedResponse(readPage);

    expect(readPage).toHaveBeenCalledTimes(expectedCalls);
    expect(items).toHaveLength(expectedCalls);
  });

  it('stops a list that never ends at the page cap', async () => {
    let token = 0;
    // The array is evaluated before ++token, so the first page holds item 0 and token "t1". Each
    // token is new, which keeps the repeat check from ending the list before the cap.
    const readPage = jest.fn(async () => createPagedResponse([token], `t${++token}`));

    const items = await getPaginatedResponse(readPage, { maxPages: 7 });

    expect(readPage).toHaveBeenCalledTimes(7);
    expect(items).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // For 250 the second page is cut to 50 items; for 400 the cap is met exactly, and no third
  // request follows. An undefined maxItems falls back to the default of 10,000, reached after 50
  // pages of 200.
  it.each([
    ['within a page', 250, 250, 2],
    ['at the end of a page', 400, 400, 2],
    ['by default', undefined, 10_000, 50],
  ])('stops at the item cap %s', async (_name, maxItems, expectedCount, expectedCalls) => {
    const { calls, readPage } = listOf(1_000_000);

    const items = await getPaginatedResponse(readPage, { maxItems });

    expect(items).toEqual(Array.from({ length: expectedCount }, (_, i) => i));
    expect(calls).toHaveLength(expectedCalls);
  });

  it('keeps what it read when the deadline passes during a page', async () => {
    const { readPage } = listOf(1000);
    let call = 0;
    // The third page never settles, so only the 100 ms timer can end the read, leaving two pages
    // of 200.
    const stalling = (size: number, next?: string) =>
      ++call === 3 ? new Promise<never>(() => {}) : readPage(size, next);

    const items = await getPaginatedResponse(stalling, { deadlineMs: 100 });

    expect(items).toEqual(Array.from({ length: 400 }, (_, i) => i));
  });

  it('has a default page cap', async () => {
    let token = 0;
    // Empty pages never fill the item cap, so the page cap is the bound that stops this list.
    const readPage = jest.fn(async () => createPagedResponse([], `t${++token}`));

    await getPaginatedResponse(readPage);

    expect(readPage).toHaveBeenCalledTimes(100);
  });
});
