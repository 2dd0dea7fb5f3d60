/*
 * Checks which explorer and JSON-RPC URLs are in force: the network's defaults, stored URLs or
 * ones just set, depending on the network and on whether the "evm" feature is enabled. The harness
 * mounts the provider inside a real NetworkProvider over an in-memory store, and a probe records
 * the context value on each of its renders. Tests change the feature, the network or the store and
 * then look at the last recorded value.
 */
import { act, render } from '@testing-library/react-native';

import { config } from '../config/config';
import {
  CustomServiceProvider,
  type CustomServiceProviderContextValue,
  getEthRpcUrl,
  useCustomServiceProviderContext,
} from './CustomServiceProvider';
import { CustomServiceProviderType } from './CustomServiceProviderType';
import { type DomainContextValue, useDomainContext } from '../preferences/DomainProvider';
import { EnvironmentNetwork } from '../environment/environment';
import { NetworkProvider, useNetworkContext } from '../environment/NetworkContext';
import type { ServiceProviderStore } from './ServiceProviderPersistence';

// Jest moves this call above the imports, so the provider gets the mocked hook and the tests need
// no real domain provider.
jest.mock('../preferences/DomainProvider', () => ({ useDomainContext: jest.fn() }));

const { EVM, ETHRPC } = CustomServiceProviderType;
const logger = { error: jest.fn(), info: jest.fn() };

/**
 * Changes only what the mocked hook returns. A mounted tree notices on its next render, so tests
 * call rerender afterwards.
 */
function evmEnabled(enabled: boolean) {
  jest
    .mocked(useDomainContext)
    .mockReturnValue({ isEvmFeatureEnabled: enabled } as DomainContextValue);
}

type Stored = Partial<
  Record<EnvironmentNetwork, Partial<Record<CustomServiceProviderType, string>>>
>;

// Stored URLs per network and kind, scoped by the selected network as the secure store does.
function setup(stored: Stored = {}, initialNetwork = EnvironmentNetwork.MainNet) {
  // Shared by both fakes below: setNetwork changes it, and later reads and writes of the store
  // then use the new network's entry.
  let selected = initialNetwork;
  const api = {
    get: jest.fn<Promise<string | null>, [CustomServiceProviderType?]>(
      async (type = CustomServiceProviderType.ZVM) => stored[selected]?.[type] ?? null,
    ),
    set: jest.fn<Promise<void>, [string, CustomServiceProviderType?]>(async (url, type = EVM) => {
      // Spreading an undefined entry adds nothing, so the first URL of a network needs no special
      // case, and a URL of the other kind is kept.
      stored[selected] = { ...stored[selected], [type]: url };
    }),
  } satisfies ServiceProviderStore;
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (network: EnvironmentNetwork) => {
      selected = network;
    },
  };
  const seen: CustomServiceProviderContextValue[] = [];
  const switches: ((network: EnvironmentNetwork) => Promise<void>)[] = [];
  function Probe() {
    switches.push(useNetworkContext().updateNetwork);
    seen.push(useCustomServiceProviderContext());
    return null;
  }
  // A function, so that each rerender gets new elements. React may skip a subtree whose element is
  // the same object, and the mocked hook would then not be asked again.
  const tree = () => (
    <NetworkProvider api={networkApi} logger={logger}>
      <CustomServiceProvider api={api} logger={logger}>
        <Probe />
      </CustomServiceProvider>
    </NetworkProvider>
  );
  const rendered = render(tree());
  return {
    api,
    // Looked up at each call, since a value taken once would stay that of an earlier render.
    latest: () => seen[seen.length - 1],
    switchNetwork: (network: EnvironmentNetwork) =>
      act(() => switches[switches.length - 1](network)),
    rerender: () => rendered.rerender(tree()),
  };
}

/**
 * Returns once the first reads have settled. Tests that replace a read or hold it open call setup
 * instead and flush later.
 */
async function setupLoaded(stored?: Stored, network?: EnvironmentNetwork) {
  const harness = setup(stored, network);
  await act(async () => {});
  return harness;
}

const mainNet = {
  evm: config.evmExplorerApiUrl(EnvironmentNetwork.MainNet),
  rpc: config.evmRpcUrl(EnvironmentNetwork.MainNet),
};

// clearAllMocks forgets calls but keeps return values, so the feature has to be switched on again
// after a test that turned it off.
beforeEach(() => {
  jest.clearAllMocks();
  evmEnabled(true);
});

describe('CustomServiceProvider', () => {
  it('gives the network defaults with nothing stored', async () => {
    const { latest } = await setupLoaded();
    expect(latest()).toMatchObject({
      evmUrl: mainNet.evm,
      ethRpcUrl: mainNet.rpc,
      defaultEvmUrl: mainNet.evm,
      defaultEthRpcUrl: mainNet.rpc,
      isCustomEvmUrl: false,
      isCustomEthRpcUrl: false,
    });
  });

  it('uses plain HTTP on the loopback address, port 19551, for the local JSON-RPC default', () => {
    expect(getEthRpcUrl(EnvironmentNetwork.LocalPlayground)).toBe('http://127.0.0.1:19551');
  });

  it('puts stored URLs in force for the network they were stored for', async () => {
    const { latest } = await setupLoaded({
      MainNet: { EVM: 'https://explorer.mine/api', ETHRPC: 'https://rpc.mine' },
    });
    expect(latest()).toMatchObject({
      evmUrl: 'https://explorer.mine/api',
      ethRpcUrl: 'https://rpc.mine',
      isCustomEvmUrl: true,
      isCustomEthRpcUrl: true,
    });
  });

  it('gives the defaults while "evm" is unavailable, and the stored URLs once it is, without a new read', async () => {
    evmEnabled(false);
    const { api, latest, rerender } = await setupLoaded({ MainNet: { EVM: 'https://mine' } });
    expect(latest()).toMatchObject({ evmUrl: mainNet.evm, isCustomEvmUrl: false });
    // The count is taken while the feature is off. If it stays the same, the stored URL had
    // already been read and was only held back.
    const reads = api.get.mock.calls.length;

    evmEnabled(true);
    rerender();
    expect(latest()).toMatchObject({ evmUrl: 'https://mine', isCustomEvmUrl: true });
    expect(api.get).toHaveBeenCalledTimes(reads);
  });

  it('counts a stored default as not custom', async () => {
    // Custom therefore means different from the default, not merely present in the store.
    const { latest } = await setupLoaded({ MainNet: { EVM: mainNet.evm, ETHRPC: mainNet.rpc } });
    expect(latest()).toMatchObject({ isCustomEvmUrl: false, isCustomEthRpcUrl: false });
  });

  it.each([
    [EVM, 'evmUrl'],
    [ETHRPC, 'ethRpcUrl'],
  ] as const)('puts a new %s URL in force at once and stores it', async (type, field) => {
    const { api, latest } = await setupLoaded();
    // Holds the write open, so that the new URL is seen in force before the store has answered.
    let finishWrite: () => void = () => {};
    api.set.mockImplementationOnce(() => new Promise((resolve) => (finishWrite = resolve)));

    let write: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited: it cannot settle until finishWrite is called, and
    // waiting here would hang the test.
    act(() => {
      write = latest().setCustomUrl('https://new.example', type);
    });
    expect(latest()[field]).toBe('https://new.example');
    expect(api.set).toHaveBeenCalledWith('https://new.example', type);

    await act(async () => {
      finishWrite();
      await write;
    });
  });

  it('keeps a new URL in force when storing it fails, and rejects', async () => {
    const { api, latest } = await setupLoaded();
    api.set.mockRejectedValueOnce(new Error('value exceed 2048 bytes, unable to setItem'));

    // The rejection is expected inside act, where it is also handled. The caller learns of the
    // failure, but the URL is not rolled back.
    await act(async () => {
      await expect(latest().setCustomUrl('https://new.example', EVM)).rejects.toThrow(
        'value exceed 2048 bytes',
      );
    });
    expect(latest().evmUrl).toBe('https://new.example');
  });

  it('brings a URL set earlier back when "evm" returns', async () => {
    const { latest, rerender } = await setupLoaded();
    await act(() => latest().setCustomUrl('https://new.example', ETHRPC));

    // Switching the feature off hides the URL without forgetting it; the default takes its place
    // until the feature is back.
    evmEnabled(false);
    rerender();
    expect(latest().ethRpcUrl).toBe(mainNet.rpc);

    evmEnabled(true);
    rerender();
    expect(latest().ethRpcUrl).toBe('https://new.example');
  });

  it('logs a failed read and keeps the default', async () => {
    const failure = new Error('keystore unavailable');
    const { api, latest } = setup();
    // Set after setup has returned and before pending work is flushed, so the reads made during
    // that flush fail.
    api.get.mockRejectedValue(failure);
    await act(async () => {});

    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(latest().evmUrl).toBe(mainNet.evm);
  });

  it('reads again on a network switch and never carries a URL to another network', async () => {
    const { latest, switchNetwork } = await setupLoaded({
      MainNet: { EVM: 'https://mainnet.mine' },
      TestNet: { ETHRPC: 'https://testnet-rpc.mine' },
    });

    // Each network has only one kind stored, and not the same one. After the switch the explorer
    // URL must fall back to TestNet's default, while the RPC URL comes from the store.
    await switchNetwork(EnvironmentNetwork.TestNet);
    expect(latest()).toMatchObject({
      evmUrl: config.evmExplorerApiUrl(EnvironmentNetwork.TestNet),
      ethRpcUrl: 'https://testnet-rpc.mine',
      isCustomEvmUrl: false,
    });
  });

  it('drops a read that finishes after the network has changed', async () => {
    const { api, latest, switchNetwork } = setup({ TestNet: { EVM: 'https://testnet.mine' } });
    let finishMainNetRead: (url: string) => void = () => {};
    // Only the first read is held open; later ones, including those for TestNet, answer from the
    // store.
    api.get.mockImplementationOnce(() => new Promise((resolve) => (finishMainNetRead = resolve)));
    await act(async () => {});

    await switchNetwork(EnvironmentNetwork.TestNet);
    // The MainNet read now finishes last. If its result were still accepted, it would replace the
    // TestNet URL already in force.
    await act(async () => finishMainNetRead('https://mainnet.mine'));

    expect(latest().evmUrl).toBe('https://testnet.mine');
  });

  it('keeps both defaults from DevNet to Quarro, which share them', async () => {
    const { latest, switchNetwork } = await setupLoaded({}, EnvironmentNetwork.DevNet);
    // Kept from before the switch, so the comparison is between what the provider gave on the two
    // networks.
    const onDevNet = latest();

    await switchNetwork(EnvironmentNetwork.Quarro);
    expect(latest()).toMatchObject({
      evmUrl: onDevNet.evmUrl,
      ethRpcUrl: onDevNet.ethRpcUrl,
      isCustomEvmUrl: false,
      isCustomEthRpcUrl: false,
    });
  });

  it('refuses readers outside the provider', () => {
    // React reports errors thrown while rendering to console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useCustomServiceProviderContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('inside a CustomServiceProvider');
  });
});
