import { act, render } from '@testing-library/react-native';

import { accountPath } from '../sdk';
import { EnvironmentNetwork } from '../services/environment';
import { NetworkProvider, useNetworkContext } from '../services/NetworkContext';
import { MnemonicEncrypted } from './MnemonicEncrypted';
import { MnemonicUnprotected } from './MnemonicUnprotected';
import { RenderErrorCatcher } from './testing/RenderErrorCatcher';
import { cheapEncryptedRecord, recordNamed, WORDS } from './testing/walletFixtures';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import {
  type WalletNodeContextValue,
  WalletNodeProvider,
  useWalletNodeContext,
} from './WalletNodeProvider';
import type { WalletType } from './WalletType';

const logger = { error: jest.fn(), info: jest.fn() };

function renderNode(
  data: WalletPersistenceDataI,
  network = EnvironmentNetwork.TestNet,
  onError: (error: Error) => void = (error) => {
    throw error;
  },
) {
  let selected = network;
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (next: EnvironmentNetwork) => void (selected = next),
  };
  const seen: WalletNodeContextValue[] = [];
  let updateNetwork: (next: EnvironmentNetwork) => Promise<void> = async () => {};
  function Probe() {
    seen.push(useWalletNodeContext());
    updateNetwork = useNetworkContext().updateNetwork;
    return null;
  }
  const tree = (record: WalletPersistenceDataI) => (
    <NetworkProvider api={networkApi} logger={logger}>
      <RenderErrorCatcher onError={onError}>
        <WalletNodeProvider
          data={record}
          MnemonicEncrypted={MnemonicEncrypted}
          MnemonicUnprotected={MnemonicUnprotected}
        >
          <Probe />
        </WalletNodeProvider>
      </RenderErrorCatcher>
    </NetworkProvider>
  );
  const view = render(tree(data));
  return {
    latest: () => seen[seen.length - 1],
    rerenderWith: (record: WalletPersistenceDataI) => view.rerender(tree(record)),
    switchNetwork: (next: EnvironmentNetwork) => act(() => updateNetwork(next)),
  };
}

describe('WalletNodeProvider', () => {
  const plain = MnemonicUnprotected.toData(WORDS, EnvironmentNetwork.TestNet);
  const expectedKey = () =>
    MnemonicUnprotected.initProvider(plain, EnvironmentNetwork.TestNet)
      .derive(accountPath(0))
      .publicKey();

  it('opens an unprotected record into a provider that also signs', async () => {
    const { latest } = renderNode(plain);
    await act(async () => {});

    expect(latest().data).toBe(plain);
    const node = latest().provider.derive(accountPath(0));
    expect(await node.publicKey()).toEqual(await expectedKey());
    await expect(node.privateKey()).resolves.toHaveLength(32);
  });

  it('opens an encrypted record into a provider that derives but never reaches a key', async () => {
    const record = await cheapEncryptedRecord(EnvironmentNetwork.TestNet);
    const { latest } = renderNode(record);
    await act(async () => {});

    const node = latest().provider.derive(accountPath(0));
    expect(await node.publicKey()).toEqual(await expectedKey());
    await expect(node.privateKey()).rejects.toThrow(/^No UI attached for passphrase prompting$/);
  });

  it.each([
    ['a type no codec knows', 'MNEMONIC_LEDGER'],
    ['key text where the type belongs', plain.raw],
  ])('fails to render a record with %s, without quoting it', async (_name, type) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const unknown = recordNamed(plain.raw, type as WalletType);

    const onError = jest.fn();

    renderNode(unknown, EnvironmentNetwork.TestNet, onError);
    await act(async () => {});

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'wallet type of the stored record not available' }),
    );
    const logged = jest.mocked(console.error).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain(type);
  });

  it('keeps the provider for the same record and makes it again for another network', async () => {
    const { latest, rerenderWith, switchNetwork } = renderNode(plain);
    await act(async () => {});
    const first = latest().provider;

    rerenderWith({ ...plain });
    expect(latest().provider).toBe(first);

    await switchNetwork(EnvironmentNetwork.Quarro);
    expect(latest().provider).not.toBe(first);
  });
});
