/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, render, waitFor } from '@testing-library/react-native';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestServer, type TestServer } from '../../api/testing/testServer';
import {
  type CustomServiceProviderContextValue,
  useCustomServiceProviderContext,
} from './CustomServiceProvider';
import { EnvironmentNetwork } from '../environment/environment';
import { EVMProvider, type EVMProviderContextValue, useEVMProvider } from './EVMProvider';
import { type NetworkContextValue, useNetworkContext } from '../environment/NetworkContext';

jest.mock('./CustomServiceProvider', () => ({ useCustomServiceProviderContext: jest.fn() }));
jest.mock('../environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));

const logger = { error: jest.fn(), info: jest.fn() };

function using(network: EnvironmentNetwork, ethRpcUrl: string) {
  jest.mocked(useNetworkContext).mockReturnValue({ network } as NetworkContextValue);
  jest
    .mocked(useCustomServiceProviderContext)
    .mockReturnValue({ ethRpcUrl } as CustomServiceProviderContextValue);
}

// An endpoint that answers eth_chainId with the chain id of the path it is asked on.
function chainIdReply(body: string, path: string) {
  const { id } = JSON.parse(body) as { id: number };
  return { json: { jsonrpc: '2.0', id, result: `0x${Number(path.slice(1)).toString(16)}` } };
}

// An endpoint that holds every request until `answer` gives it a chain id.
async function startHeldEndpoint() {
  const held: { id: number; response: ServerResponse }[] = [];
  const endpoint = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => held.push({ id: (JSON.parse(body) as { id: number }).id, response }));
  });
  await new Promise<void>((resolve) => endpoint.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(endpoint.address() as AddressInfo).port}`,
    held,
    answer: (chainId: number) =>
      held.splice(0).forEach(({ id, response }) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ jsonrpc: '2.0', id, result: `0x${chainId.toString(16)}` }));
      }),
    close: () => {
      endpoint.closeAllConnections();
      return new Promise<void>((resolve) => endpoint.close(() => resolve()));
    },
  };
}

let server: TestServer;
beforeEach(async () => {
  logger.error.mockClear();
  server = await startTestServer();
  server.route(({ url, body }) => chainIdReply(body, url));
});
afterEach(() => server.close());

function setup() {
  const seen: EVMProviderContextValue[] = [];
  function Probe() {
    seen.push(useEVMProvider());
    return null;
  }
  const tree = () => (
    <EVMProvider logger={logger}>
      <Probe />
    </EVMProvider>
  );
  const view = render(tree());
  return {
    seen,
    latest: () => seen[seen.length - 1],
    rerender: () => view.rerender(tree()),
    unmount: () => view.unmount(),
  };
}

describe('EVMProvider', () => {
  it('offers nothing until the endpoint reports its chain id, then the provider', async () => {
    using(EnvironmentNetwork.LocalPlayground, `${server.url}/1130`);
    const { seen, latest } = setup();

    expect(seen[0]).toEqual({});
    await waitFor(() => expect(latest().chainId).toBe(1130));
    expect(latest().provider).toBeDefined();
    await expect(latest().provider?.chainId()).resolves.toBe(1130n);
  });

  it('logs an unreachable endpoint, then builds again for a reachable one', async () => {
    const closed = await startTestServer();
    await closed.close();
    using(EnvironmentNetwork.TestNet, closed.url);
    const { latest, rerender } = setup();

    await waitFor(() => expect(latest()).toEqual({ provider: undefined, chainId: 0 }));
    expect(logger.error).toHaveBeenCalledTimes(1);

    using(EnvironmentNetwork.TestNet, `${server.url}/1131`);
    rerender();
    await waitFor(() => expect(latest().chainId).toBe(1131));
    expect(latest().provider).toBeDefined();
  });

  it('keeps the provider of the current URL when an overtaken build ends later', async () => {
    const slow = await startTestServer();
    slow.route(() => ({ hang: true }));
    using(EnvironmentNetwork.DevNet, slow.url);
    const { latest, rerender } = setup();
    await waitFor(() => expect(slow.requests).toHaveLength(1));

    using(EnvironmentNetwork.DevNet, `${server.url}/1132`);
    rerender();
    await waitFor(() => expect(latest().chainId).toBe(1132));
    const current = latest().provider;

    // The overtaken build now fails; it must neither log nor replace the current provider.
    await act(() => slow.close());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(latest()).toEqual({ provider: current, chainId: 1132 });
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('keeps the provider of the current URL when an overtaken build succeeds later', async () => {
    const slow = await startHeldEndpoint();
    try {
      using(EnvironmentNetwork.TestNet, slow.url);
      const { latest, rerender } = setup();
      await waitFor(() => expect(slow.held).toHaveLength(1));

      using(EnvironmentNetwork.MainNet, `${server.url}/1134`);
      rerender();
      await waitFor(() => expect(latest().chainId).toBe(1134));
      const current = latest().provider;

      await act(async () => slow.answer(1999));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(latest()).toEqual({ provider: current, chainId: 1134 });
    } finally {
      await slow.close();
    }
  });

  it('keeps the previous provider while a new network’s build is running', async () => {
    using(EnvironmentNetwork.DevNet, `${server.url}/1133`);
    const { latest, rerender, unmount } = setup();
    await waitFor(() => expect(latest().chainId).toBe(1133));
    const previous = latest().provider;

    const slow = await startTestServer();
    slow.route(() => ({ hang: true }));
    using(EnvironmentNetwork.Quarro, slow.url);
    rerender();
    await waitFor(() => expect(slow.requests).toHaveLength(1));

    expect(latest()).toEqual({ provider: previous, chainId: 1133 });
    unmount();
    await slow.close();
  });
});
