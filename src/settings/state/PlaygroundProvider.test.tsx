/*
 * Checks that the playground context holds clients on the two playground networks and that its
 * accessor throws elsewhere. A probe below the real network provider records each value it reads,
 * and an error boundary around it collects what it throws. The network API is an in-memory
 * variable, so a test can start on one network and switch to another.
 */
import { act, render } from '@testing-library/react-native';
import { Component, type PropsWithChildren } from 'react';

import { PlaygroundApiClient, PlaygroundRpcClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { NetworkProvider, useNetworkContext } from '../../services/environment/NetworkContext';
import {
  type PlaygroundContextValue,
  PlaygroundProvider,
  usePlaygroundContext,
} from './PlaygroundProvider';

const logger = { error: jest.fn(), info: jest.fn() };

// React reports a render failure on the console as well.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * Turns a throw during render into a recorded error. Without it the accessor's failure would
 * unmount the whole tree and surface in the test itself.
 */
class Boundary extends Component<PropsWithChildren<{ onError: (error: Error) => void }>> {
  state = { failed: false };

  /**
   * Once set, the flag is never reset, so the failing child is not rendered again and the error is
   * reported a single time.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Mounts the providers on the given network and returns the live arrays, which go on filling as
 * the tree renders again.
 */
function renderOn(network: EnvironmentNetwork) {
  let selected = network;
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (next: EnvironmentNetwork) => void (selected = next),
  };
  const values: PlaygroundContextValue[] = [];
  const errors: Error[] = [];
  let switchNetwork: (next: EnvironmentNetwork) => Promise<void> = async () => {};
  function Probe() {
    // Taken before the accessor is called, since that call throws off the playground and nothing
    // after it would run.
    switchNetwork = useNetworkContext().updateNetwork;
    values.push(usePlaygroundContext());
    return null;
  }
  render(
    <NetworkProvider api={networkApi} logger={logger}>
      <PlaygroundProvider>
        <Boundary onError={(error) => errors.push(error)}>
          <Probe />
        </Boundary>
      </PlaygroundProvider>
    </NetworkProvider>,
  );
  return {
    values,
    errors,
    // Looks up the variable when called, so it uses the function from the probe's latest render;
    // act flushes the updates that follow.
    switchNetwork: (next: EnvironmentNetwork) => act(() => switchNetwork(next)),
  };
}

describe('PlaygroundProvider', () => {
  it.each([EnvironmentNetwork.LocalPlayground, EnvironmentNetwork.RemotePlayground])(
    'gives the playground clients on %s',
    async (network) => {
      const { values } = renderOn(network);
      // Lets the asynchronous read of the network finish before anything is checked.
      await act(async () => {});

      expect(values[0].api).toBeInstanceOf(PlaygroundApiClient);
      expect(values[0].rpc).toBeInstanceOf(PlaygroundRpcClient);
    },
  );

  it('is absent on DevNet, where the accessor fails', async () => {
    const { values, errors } = renderOn(EnvironmentNetwork.DevNet);
    await act(async () => {});

    // Empty because the accessor threw before its result could be pushed.
    expect(values).toEqual([]);
    expect(errors).toEqual([new Error('Playground not configured')]);
  });

  it('is dropped when the network leaves the playground', async () => {
    const { errors, switchNetwork } = renderOn(EnvironmentNetwork.LocalPlayground);
    await act(async () => {});

    // The probe was mounted with clients on the local playground, so the single error below comes
    // from the render after the switch.
    await switchNetwork(EnvironmentNetwork.MainNet);

    expect(errors).toEqual([new Error('Playground not configured')]);
  });
});
