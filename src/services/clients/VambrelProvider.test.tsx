/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, render } from '@testing-library/react-native';

import { rpcIdOf, startTestServer, type TestServer } from '../../api/testing/testServer';
import { EnvironmentNetwork } from '../environment/environment';
import { NetworkProvider, useNetworkContext } from '../environment/NetworkContext';
import {
  type ServiceProviderContextValue,
  StoreServiceProvider,
  useServiceProviderContext,
} from './StoreServiceProvider';
import { useVambrelApiClient, useVambrelRpcClient, VambrelProvider } from './VambrelProvider';

const logger = { error: jest.fn(), info: jest.fn() };

/**
 * One server serves the whole suite; tests share its routes and its request log, but not the
 * rendered tree.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Tells the two clients apart by HTTP method: a POST gets a JSON-RPC result that echoes the
  // request's id, anything else gets the stats body wrapped in data.
  server.route((request) =>
    request.method === 'POST'
      ? { json: { jsonrpc: '2.0', id: rpcIdOf(request), result: 250 } }
      : { json: { data: { count: { blocks: 120, masternodes: 8 } } } },
  );
});
afterAll(() => server.close());
// Empties the log in place, so that sent() lists just the requests of the running test.
beforeEach(() => server.requests.splice(0));

interface Seen {
  api: ReturnType<typeof useVambrelApiClient>;
  rpc: ReturnType<typeof useVambrelRpcClient>;
  service: ServiceProviderContextValue;
  updateNetwork: (network: EnvironmentNetwork) => Promise<void>;
}

// Every network's stored service URL is the loopback server, so each request shows up there.
function renderClients() {
  let selected = EnvironmentNetwork.MainNet;
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (network: EnvironmentNetwork) => void (selected = network),
  };
  // Reads server.url at call time, as the server exists only once beforeAll has run. Writes are
  // discarded, so a URL set in a test lives only in the provider's state.
  const persistence = { get: async () => server.url, set: async () => {} };
  const seen: Seen[] = [];
  function Probe() {
    seen.push({
      api: useVambrelApiClient(),
      rpc: useVambrelRpcClient(),
      service: useServiceProviderContext(),
      updateNetwork: useNetworkContext().updateNetwork,
    });
    return null;
  }
  render(
    <NetworkProvider api={networkApi} logger={logger}>
      <StoreServiceProvider api={persistence} logger={logger}>
        <VambrelProvider>
          <Probe />
        </VambrelProvider>
      </StoreServiceProvider>
    </NetworkProvider>,
  );
  // Hands back a function instead of a value, because each render of Probe appends a new entry and
  // a kept one goes stale.
  return () => seen[seen.length - 1];
}

/**
 * Drops the query string, so a logged GET of /v0/mainnet/stats?a=1 compares as "GET
 * /v0/mainnet/stats".
 */
const sent = () => server.requests.map(({ method, url }) => `${method} ${url.split('?')[0]}`);

describe('VambrelProvider', () => {
  it('points both clients at the service URL and network in force', async () => {
    const latest = renderClients();
    await act(async () => {});

    await expect(latest().api.stats.get()).resolves.toMatchObject({ count: { blocks: 120 } });
    await expect(latest().rpc.oracle.getFutureSwapBlock()).resolves.toBe(250);
    // The network shows up as a path segment, so one server can prove both which URL and which
    // network a client was built with.
    expect(sent()).toEqual(['GET /v0/mainnet/stats', 'POST /v0/mainnet/rpc']);
  });

  it('builds new clients for a new network or URL, and keeps them otherwise', async () => {
    const latest = renderClients();
    await act(async () => {});
    const first = latest();

    // The provider holds a new object here, but its URL string equals the previous one, so the
    // clients must keep their identity; consumers that list a client as an effect dependency would
    // otherwise run again.
    await act(() => first.service.setUrl(server.url));
    expect(latest().api).toBe(first.api);
    expect(latest().rpc).toBe(first.rpc);

    // Both networks read the same stored URL, so once the read has ended the network is the only
    // difference between the old clients and the new ones.
    await act(() => first.updateNetwork(EnvironmentNetwork.TestNet));
    const onTestNet = latest();
    expect(onTestNet.api).not.toBe(first.api);
    expect(onTestNet.rpc).not.toBe(first.rpc);
    await onTestNet.api.stats.get();
    await onTestNet.rpc.oracle.getFutureSwapBlock();
    // Two entries in all: neither setting the URL nor switching the network sent a request by
    // itself.
    expect(sent()).toEqual(['GET /v0/testnet/stats', 'POST /v0/testnet/rpc']);

    // Now the network stays and the URL alone changes, the other half of the rule in the test's
    // name.
    await act(() => onTestNet.service.setUrl(`${server.url}/other`));
    expect(latest().api).not.toBe(onTestNet.api);
  });

  it('refuses the accessors outside the provider', () => {
    // React reports an error thrown during render through console.error as well, so the expected
    // failure is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useVambrelApiClient();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'useVambrelApiClient must be used inside a VambrelProvider',
    );
  });
});
