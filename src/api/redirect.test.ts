/*
 * Covers the redirect rules in two layers. redirectTarget is a pure function, so a table of
 * locations and statuses is enough for it. fetchWithinOrigin is run with the global fetch
 * replaced, to imitate platforms that hide a redirect or follow it themselves, which a real server
 * could not provoke under Node.
 */
import { fetchWithinOrigin, redirectTarget } from './redirect';

describe('redirectTarget', () => {
  // Relative locations resolve against this URL: "stats" replaces its last segment, "send", and
  // gives /v0/mainnet/rawtx/stats.
  const from = 'https://indexer.example/v0/mainnet/rawtx/send';

  it.each([
    [
      'a path on the same host',
      'POST',
      307,
      '/v0/mainnet/rawtx/send2',
      'https://indexer.example/v0/mainnet/rawtx/send2',
    ],
    ['a relative path', 'GET', 302, 'stats', 'https://indexer.example/v0/mainnet/rawtx/stats'],
    [
      'the same origin written out',
      'POST',
      308,
      'https://INDEXER.example:443/x',
      'https://indexer.example/x',
    ],
    ['another host', 'POST', 307, 'https://evil.example/v0/mainnet/rawtx/send', undefined],
    [
      'a host that only starts alike',
      'GET',
      301,
      'https://indexer.example.evil.example/',
      undefined,
    ],
    ['another port', 'GET', 301, 'https://indexer.example:8443/', undefined],
    [
      'https to http on the same host',
      'GET',
      301,
      'http://indexer.example/v0/mainnet/stats',
      undefined,
    ],
    ['a scheme-relative other host', 'GET', 302, '//evil.example/', undefined],
    ['a POST turned into a GET', 'POST', 303, '/v0/mainnet/tx', undefined],
    ['a POST by 302', 'POST', 302, '/v0/mainnet/tx', undefined],
    ['no location', 'GET', 302, null, undefined],
    ['an empty location', 'GET', 302, '', undefined],
    ['a location that is no URL', 'GET', 302, 'http://[::1', undefined],
  ] as const)('%s', (_name, method, status, location, expected) => {
    // Results are compared as normalised by URL, so the upper-case host with the explicit port 443
    // comes back in lower case without the port.
    expect(redirectTarget(from, method, status, location)).toBe(expected);
  });
});

describe('fetchWithinOrigin with a fetch that cannot be told to stop', () => {
  // The spy sits on the shared global, so it is restored once this group is done.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  // Only what fetchWithinOrigin reads of an answer.
  function answerWith(fields: { type?: ResponseType; status?: number; url?: string }) {
    // The defaults form a plain 200 answer. Its empty url skips the origin comparison, so a case
    // has to set url to exercise it.
    fetchSpy.mockResolvedValue({
      type: 'basic',
      status: 200,
      url: '',
      headers: new Headers(),
      body: null,
      ...fields,
    } as Response);
  }

  // The opaque answer has status 0 and no url, so neither the status set nor the origin comparison
  // would stop it; only its type does.
  it.each([
    ['an opaque redirect of a browser', { type: 'opaqueredirect', status: 0 }],
    ['an answer a native fetch took from another host', { url: 'https://evil.example/send' }],
  ] as const)('refuses %s', async (_name, fields) => {
    answerWith(fields);

    await expect(
      fetchWithinOrigin('https://indexer.example/v0/x', { method: 'POST' }, 'POST x'),
    ).rejects.toMatchObject({ message: 'POST x answered a redirect that is not followed' });
    // Even where the platform ignores it, 'manual' must be requested, or a fetch that honours it
    // would follow redirects unseen.
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://indexer.example/v0/x',
      expect.objectContaining({ redirect: 'manual' }),
    );
  });

  it('takes an answer a native fetch got within the origin', async () => {
    answerWith({ url: 'https://indexer.example/v0/y' });

    const response = await fetchWithinOrigin(
      'https://indexer.example/v0/x',
      { method: 'GET' },
      'GET x',
    );

    // The path changed from x to y within one origin, which is accepted.
    expect(response.url).toBe('https://indexer.example/v0/y');
  });
});
