/*
 * Checks the explorer links that ZorvexProvider builds, running it inside the real NetworkProvider
 * over a small in-memory network store. A probe component records the context value at each of its
 * renders, and the tests read the latest one. The cases cover the path and query of each link, the
 * escaping of values, and when the builders are replaced.
 */
import { act, render } from '@testing-library/react-native';

import { config } from '../config/config';
import { EnvironmentNetwork } from '../environment/environment';
import { NetworkProvider, useNetworkContext } from '../environment/NetworkContext';
import { useZorvexContext, ZorvexProvider, type ZorvexContextValue } from './ZorvexProvider';

const logger = { error: jest.fn(), info: jest.fn() };
const explorer = config.blockExplorerUrl;

function setup(initial = EnvironmentNetwork.TestNet) {
  let selected = initial;
  // The chosen network lives in the closure. Both calls are async like a real store, so
  // NetworkProvider has no network to offer during the first render.
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (network: EnvironmentNetwork) => {
      selected = network;
    },
  };
  const seen: ZorvexContextValue[] = [];
  // Does nothing until the probe first renders and puts the provider's updateNetwork here.
  let switchNetwork: (network: EnvironmentNetwork) => Promise<void> = async () => {};
  function Probe() {
    switchNetwork = useNetworkContext().updateNetwork;
    seen.push(useZorvexContext());
    return null;
  }
  const view = render(
    <NetworkProvider api={networkApi} logger={logger}>
      <ZorvexProvider>
        <Probe />
      </ZorvexProvider>
    </NetworkProvider>,
  );
  return {
    seen,
    latest: () => seen[seen.length - 1],
    rerender: () =>
      view.rerender(
        <NetworkProvider api={networkApi} logger={logger}>
          <ZorvexProvider>
            <Probe />
          </ZorvexProvider>
        </NetworkProvider>,
      ),
    // Wrapped in act so that the store write and the render it causes are both done before the
    // caller looks at latest().
    switchNetwork: (network: EnvironmentNetwork) => act(() => switchNetwork(network)),
  };
}

describe('ZorvexProvider', () => {
  it('binds every builder to the current network', async () => {
    const { latest } = setup();
    // Lets the pending getNetwork promise settle. Without this the probe has not rendered yet and
    // latest() is undefined.
    await act(async () => {});

    const links = latest();
    expect(links.getTransactionUrl('T', 'R')).toBe(
      `${explorer}/transactions/T?network=TestNet&rawtx=R`,
    );
    expect(links.getBlocksUrl(5)).toBe(`${explorer}/blocks/5?network=TestNet`);
    expect(links.getTokenUrl(12)).toBe(`${explorer}/tokens/12?network=TestNet`);
    expect(links.getAddressUrl('tz1q')).toBe(`${explorer}/address/tz1q?network=TestNet`);
    expect(links.getVaultsUrl('v1')).toBe(`${explorer}/vaults/v1?network=TestNet`);
    expect(links.getBlocksCountdownUrl(9)).toBe(`${explorer}/blocks/countdown/9?network=TestNet`);
  });

  it.each([
    [EnvironmentNetwork.MainNet, ''],
    [EnvironmentNetwork.TestNet, '?network=TestNet'],
    [EnvironmentNetwork.DevNet, '?network=DevNet'],
    [EnvironmentNetwork.LocalPlayground, '?network=Playground'],
    [EnvironmentNetwork.RemotePlayground, '?network=Playground'],
    [EnvironmentNetwork.Quarro, '?network=Quarro'],
  ])('ends every link on %s with %j, escaping the values', async (network, suffix) => {
    const { latest } = setup(network);
    await act(async () => {});

    const links = latest();
    // Reserved characters in a value must not change the shape of the link: 'a/b' becomes a%2Fb
    // and stays one path segment, and the '#' in 'tz1q#' becomes %23 instead of starting a
    // fragment.
    expect([
      links.getTransactionUrl('a/b'),
      links.getBlocksUrl(5),
      links.getTokenUrl('1?x'),
      links.getAddressUrl('tz1q#'),
      links.getVaultsUrl('../v1'),
      links.getBlocksCountdownUrl(9),
    ]).toEqual([
      `${explorer}/transactions/a%2Fb${suffix}`,
      `${explorer}/blocks/5${suffix}`,
      `${explorer}/tokens/1%3Fx${suffix}`,
      `${explorer}/address/tz1q%23${suffix}`,
      `${explorer}/vaults/..%2Fv1${suffix}`,
      `${explorer}/blocks/countdown/9${suffix}`,
    ]);
  });

  it('keeps its builders across renders and rebuilds them for a new network', async () => {
    const { latest, rerender, switchNetwork } = setup();
    await act(async () => {});
    const first = latest();

    rerender();
    // Compares identity, not content: the probe did render again, but the network is the same, so
    // the memoised object must be too.
    expect(latest()).toBe(first);

    await switchNetwork(EnvironmentNetwork.MainNet);
    expect(latest()).not.toBe(first);
    // MainNet adds no network parameter, so rawtx comes first in the query and takes the '?'.
    expect(latest().getTransactionUrl('T', 'R')).toBe(`${explorer}/transactions/T?rawtx=R`);
  });
});
