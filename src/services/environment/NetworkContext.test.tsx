/*
 * Runs NetworkProvider over a real secured store on in-memory storage and watches it through a
 * probe that prints the network and its chain name. Several tests replace getNetwork or setNetwork
 * on the store to hold a call open or make it fail, which shows what is rendered before, during
 * and after it. Together they fix the order of a switch: store first, then change the context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStorage } from '../../platform/testing/memoryStorage';
import { EnvironmentNetwork, getEnvironment } from './environment';
import { type NetworkContextValue, NetworkProvider, useNetworkContext } from './NetworkContext';
import { createSecuredStore } from '../storage/SecuredStoreAPI';

function securedStore(initial?: Record<string, string>) {
  return createSecuredStore({
    storage: memoryStorage(initial).storage,
    // The environment decides which networks the store accepts, and it is part of the storage key,
    // hence 'Production.NETWORK' in the tests.
    environment: () => getEnvironment('production'),
  });
}

const logger = { error: jest.fn(), info: jest.fn() };

function renderProvider(api: ReturnType<typeof securedStore>) {
  const seen: NetworkContextValue[] = [];
  function Probe() {
    const context = useNetworkContext();
    seen.push(context);
    return <Text testID="network">{`${context.network} ${context.networkName}`}</Text>;
  }
  render(
    <NetworkProvider api={api} logger={logger}>
      <Probe />
    </NetworkProvider>,
  );
  // A function, because seen grows with each render and a value taken here would be out of date.
  return { latest: () => seen[seen.length - 1] };
}

// The logger is shared by the tests, so calls recorded in one would otherwise count in the next.
beforeEach(() => logger.error.mockClear());

describe('NetworkProvider', () => {
  it('renders nothing until the stored network is read, then provides it and its chain name', async () => {
    let release: () => void = () => {};
    const api = securedStore({ 'Production.NETWORK': 'Playground' });
    // Kept before the method is replaced; calling api.getNetwork inside the replacement would call
    // the replacement again.
    const read = api.getNetwork;
    api.getNetwork = () => new Promise((resolve) => (release = () => resolve(read())));

    renderProvider(api);
    expect(screen.queryByTestId('network')).toBeNull();

    await act(async () => release());
    expect(screen.getByTestId('network')).toHaveTextContent('Playground regtest');
  });

  it('logs a failed read and keeps rendering nothing', async () => {
    const failure = new Error('keystore unavailable');
    const api = securedStore();
    // Must be set before rendering, since the provider reads the network in its mount effect.
    api.getNetwork = () => Promise.reject(failure);

    renderProvider(api);
    await act(async () => {});

    expect(screen.queryByTestId('network')).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(failure);
  });

  it('stores a new network before the context changes to it', async () => {
    const api = securedStore({ 'Production.NETWORK': 'MainNet' });
    const { latest } = renderProvider(api);
    await act(async () => {});

    let finishWrite: () => void = () => {};
    const setNetwork = api.setNetwork;
    // Nothing is written until finishWrite is called, which leaves time to look at the screen
    // while the switch is under way.
    api.setNetwork = (network) =>
      new Promise((resolve) => (finishWrite = () => resolve(setNetwork(network))));

    let update: Promise<void> = Promise.resolve();
    // The callback starts the update without returning or awaiting its promise. Waiting for it
    // here would hang, as the write is still held open.
    await act(async () => {
      update = latest().updateNetwork(EnvironmentNetwork.TestNet);
    });
    expect(screen.getByTestId('network')).toHaveTextContent('MainNet mainnet');

    await act(async () => {
      finishWrite();
      // Awaited inside act, so the state change that follows the write is rendered before the next
      // check.
      await update;
    });
    expect(screen.getByTestId('network')).toHaveTextContent('TestNet testnet');
    await expect(api.getNetwork()).resolves.toBe('TestNet');
  });

  it('leaves the context as it was when storing the network fails, and tells the caller', async () => {
    const api = securedStore({ 'Production.NETWORK': 'MainNet' });
    const { latest } = renderProvider(api);
    await act(async () => {});

    await act(async () => {
      // The production environment does not include the local playground, so the store itself
      // refuses it. The rejection has to reach the caller through updateNetwork.
      await expect(latest().updateNetwork(EnvironmentNetwork.LocalPlayground)).rejects.toThrow(
        'network is not part of environment',
      );
    });

    expect(screen.getByTestId('network')).toHaveTextContent('MainNet mainnet');
    await expect(api.getNetwork()).resolves.toBe('MainNet');
  });
});
