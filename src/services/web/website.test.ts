/*
 * Sends the web site and status queries through a real store with fetch replaced, and checks the
 * requests that go out and the state that comes back. Each test sets the fetch answer, dispatches
 * an endpoint's initiate on a new store, awaits the result, and then inspects the recorded
 * requests or the cache.
 */
import { config } from '../config/config';
import { announcementWebsiteSlice, statusWebsiteSlice } from './website';
import { createWebsiteTestStore, type WebsiteTestStore } from '../testing/websiteTestStore';

const fetchSpy = jest.spyOn(globalThis, 'fetch');

function reply(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * The query layer calls fetch with a ready-made Request as its first argument, which is why URL,
 * method and headers can be read from it.
 */
function sentRequests(): Request[] {
  return fetchSpy.mock.calls.map(([request]) => request as Request);
}

// Drops the recorded calls, so the first request read in a test is its own.
beforeEach(() => fetchSpy.mockReset());

describe('web API definitions', () => {
  const flags = [
    {
      id: 'evm',
      name: 'EVM',
      description: 'EVM layer',
      stage: 'public',
      version: '>=0.0.0',
      networks: ['MainNet'],
      platforms: ['ios'],
      app: ['MOBILE_VW'],
    },
  ];

  it.each([
    [
      'announcements',
      (store: WebsiteTestStore) =>
        store.dispatch(announcementWebsiteSlice.endpoints.getAnnouncements.initiate({})),
      `${config.walletWebUrl}/api/v0/announcements`,
    ],
    [
      'feature flags',
      (store: WebsiteTestStore) =>
        store.dispatch(
          announcementWebsiteSlice.endpoints.getFeatureFlags.initiate('MainNet.https://x'),
        ),
      `${config.walletWebUrl}/api/v0/settings/flags`,
    ],
  ])('asks the web site for %s with the two extra headers', async (_, ask, url) => {
    fetchSpy.mockResolvedValue(reply(JSON.stringify(flags)));

    const result = await ask(createWebsiteTestStore());

    expect(result.data).toEqual(flags);
    const [request] = sentRequests();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(request.headers.get('mode')).toBe('no-cors');
  });

  // These rows guard against the web site's extra headers spreading to the other service; get
  // returns null for a header that is absent.
  it.each([
    [
      'blockchain',
      statusWebsiteSlice.endpoints.getBlockchainStatus,
      `${config.statusUrl}/blockchain`,
    ],
    ['overall', statusWebsiteSlice.endpoints.getTessanStatus, `${config.statusUrl}/overall`],
  ])('asks the status service for %s without extra headers', async (_, endpoint, url) => {
    const status = { status: { description: 'outage' } };
    fetchSpy.mockResolvedValue(reply(JSON.stringify(status)));
    const store = createWebsiteTestStore();

    const result = await store.dispatch(endpoint.initiate({}));

    expect(result.data).toEqual(status);
    const [request] = sentRequests();
    expect(request.url).toBe(url);
    expect(request.headers.get('mode')).toBeNull();
    expect(request.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  // Three dispatches make two requests, since the repeated key is served from the cache. The key
  // does not alter the address, it only separates the entries.
  it('keeps one flag cache entry per key and requests each by itself', async () => {
    // Builds a reply per call, because a body can be read only once and two requests go out.
    fetchSpy.mockImplementation(async () => reply(JSON.stringify(flags)));
    const store = createWebsiteTestStore();
    const { getFeatureFlags } = announcementWebsiteSlice.endpoints;

    await store.dispatch(getFeatureFlags.initiate('MainNet.https://a'));
    await store.dispatch(getFeatureFlags.initiate('MainNet.https://a'));
    await store.dispatch(getFeatureFlags.initiate('TestNet.https://a'));

    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(getFeatureFlags.select('TestNet.https://a')(store.getState()).data).toEqual(flags);
  });

  // Covers a fetch that rejects, a 503 with valid JSON, and a 200 whose body cannot be parsed. In
  // all three the awaited result resolves with isError set instead of throwing.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a non-success status', async () => reply('{"error":"down"}', 503)],
    ['a reply that is not JSON', async () => reply('<html>maintenance</html>')],
  ])('puts the query into its error state on %s', async (_, answer) => {
    fetchSpy.mockImplementation(answer);
    const store = createWebsiteTestStore();

    const result = await store.dispatch(
      announcementWebsiteSlice.endpoints.getAnnouncements.initiate({}),
    );

    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });
});
