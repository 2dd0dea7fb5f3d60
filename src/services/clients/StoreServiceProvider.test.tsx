/*
 * Exercises StoreServiceProvider beneath the real NetworkProvider, with in-memory fakes for the
 * URL store and the network store. A probe component records the context value and network of each
 * of its renders, so tests can check intermediate states as well as the last one. Each test calls
 * setup, lets pending reads finish inside act, then drives the provider through setUrl or a
 * network switch.
 */
import { act, render } from '@testing-library/react-native';

import { config } from '../config/config';
import { EnvironmentNetwork } from '../environment/environment';
import { NetworkProvider, useNetworkContext } from '../environment/NetworkContext';
import type { ServiceProviderStore } from './ServiceProviderPersistence';
import {
  type ServiceProviderContextValue,
  StoreServiceProvider,
  useServiceProviderContext,
} from './StoreServiceProvider';

const logger = { error: jest.fn(), info: jest.fn() };

// Stored URLs per network, read the way the secure store scopes them: by the selected network.
function setup(
  stored: Partial<Record<EnvironmentNetwork, string>> = {},
  firstRead?: () => Promise<string | null>,
) {
  // Shared by both fakes: setNetwork changes it, and get and set use it as the map key. After a
  // switch to TestNet the same get call therefore finds the TestNet URL.
  let selected = EnvironmentNetwork.MainNet;
  const urls = new Map(Object.entries(stored));
  const api: ServiceProviderStore = {
    get: jest.fn(async () => urls.get(selected) ?? null),
    set: jest.fn(async (url: string) => void urls.set(selected, url)),
  };
  // Has to be queued before render, because the provider reads on mount; it replaces one call, and
  // later reads fall back to the map.
  if (firstRead !== undefined) {
    jest.mocked(api.get).mockImplementationOnce(firstRead);
  }
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (network: EnvironmentNetwork) => {
      selected = network;
    },
  };
  const seen: { service: ServiceProviderContextValue; network: EnvironmentNetwork }[] = [];
  function Probe() {
    const { network, updateNetwork } = useNetworkContext();
    seen.push({ service: useServiceProviderContext(), network });
    switchNetwork = updateNetwork;
    return null;
  }
  // Probe assigns this variable while rendering, so the declaration has to stay above the render
  // call; reaching it earlier would throw.
  let switchNetwork: (network: EnvironmentNetwork) => Promise<void> = async () => {};
  render(
    <NetworkProvider api={networkApi} logger={logger}>
      <StoreServiceProvider api={api} logger={logger}>
        <Probe />
      </StoreServiceProvider>
    </NetworkProvider>,
  );
  return {
    api,
    seen,
    // Looks up the last render at the time of the call, so call it again after each act instead of
    // keeping an old result.
    latest: () => seen[seen.length - 1].service,
    switchNetwork: (network: EnvironmentNetwork) => act(() => switchNetwork(network)),
  };
}

const mainNetDefault = config.indexerUrl(EnvironmentNetwork.MainNet);
const testNetDefault = config.indexerUrl(EnvironmentNetwork.TestNet);

beforeEach(() => logger.error.mockClear());

describe('StoreServiceProvider', () => {
  it('serves the default at once, then the stored URL', async () => {
    const { seen, latest } = setup({ MainNet: 'https://own.example' });
    // An empty async act lets the promises of the first read settle and applies the state updates
    // they cause.
    await act(async () => {});

    expect(seen[0].service).toMatchObject({ url: mainNetDefault, isCustomUrl: false });

    expect(latest()).toMatchObject({
      url: 'https://own.example',
      isCustomUrl: true,
      defaultUrl: mainNetDefault,
    });
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored URL is the default', mainNetDefault],
  ])('is not custom when %s', async (_, stored) => {
    const { latest } = setup(stored === undefined ? {} : { MainNet: stored });
    await act(async () => {});

    expect(latest()).toMatchObject({ url: mainNetDefault, isCustomUrl: false });
  });

  it('reads the new network’s URL after a switch and never pairs it with the old one', async () => {
    const { api, seen, latest, switchNetwork } = setup({
      MainNet: 'https://main.example',
      TestNet: 'https://test.example',
    });
    await act(async () => {});

    await switchNetwork(EnvironmentNetwork.TestNet);

    // One read for MainNet on mount and one for TestNet after the switch; a further call would
    // mean the effect runs again without a change of its inputs.
    expect(api.get).toHaveBeenCalledTimes(2);
    const onTestNet = seen.filter(({ network }) => network === EnvironmentNetwork.TestNet);
    // Covers the renders before the TestNet read ends too: the held URL still carries MainNet
    // there, so the provider falls back to the TestNet default.
    expect(onTestNet.map(({ service }) => service.url)).not.toContain('https://main.example');
    expect(latest()).toMatchObject({
      url: 'https://test.example',
      isCustomUrl: true,
      defaultUrl: testNetDefault,
    });
  });

  it('puts a chosen URL in force at once and stores it', async () => {
    const { api, latest } = setup();
    await act(async () => {});

    await act(() => latest().setUrl('https://own.example'));

    expect(latest()).toMatchObject({ url: 'https://own.example', isCustomUrl: true });
    // No kind is passed, which leaves the store to apply its own default, the indexing service.
    expect(api.set).toHaveBeenCalledWith('https://own.example');
  });

  it('keeps a URL chosen while the stored one is still being read', async () => {
    let finishRead: (url: string) => void = () => {};
    // The resolver is captured when the provider calls get, so the read stays open until
    // finishRead runs; the act below must come first, or finishRead could still be the empty
    // placeholder.
    const { latest } = setup({}, () => new Promise((resolve) => (finishRead = resolve)));
    await act(async () => {});

    await act(() => latest().setUrl('https://chosen.example'));
    // The read ends after the choice. The provider has marked a URL as chosen for this network, so
    // the late result is dropped.
    await act(async () => finishRead('https://stale.example'));

    expect(latest().url).toBe('https://chosen.example');
  });

  it('logs a failed read and keeps the URL in force', async () => {
    const failure = new Error('keystore unavailable');
    const { api, latest } = setup();
    // Queued ahead of the act, since the rejection affects only a get call made after this line.
    // Nothing is held after the failure, so the URL stays the default.
    jest.mocked(api.get).mockRejectedValueOnce(failure);
    await act(async () => {});

    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(latest()).toMatchObject({ url: mainNetDefault, isCustomUrl: false });
  });

  it('rejects a failed write but keeps the chosen URL in force', async () => {
    const { api, latest } = setup();
    await act(async () => {});
    jest
      .mocked(api.set)
      .mockRejectedValueOnce(new Error('value exceed 2048 bytes, unable to setItem'));

    // setUrl holds the URL before it awaits the write, so the rejection reaches the caller while
    // the new URL is already in force. The expectation sits inside act so that the rejection is
    // handled there.
    await act(async () => {
      await expect(latest().setUrl('https://own.example')).rejects.toThrow('value exceed 2048');
    });
    expect(latest().url).toBe('https://own.example');
  });
});
