/*
 * Mounts the wallet node provider with both real codecs under a network context and checks what a
 * consumer below it receives for good, encrypted and damaged records. A probe notes the context
 * value at every render, so an empty list of notes means nothing below the provider was drawn.
 * Each test lets pending promises settle in an empty async `act` before it reads the latest note.
 */
import { act, render } from '@testing-library/react-native';

import { accountPath } from '../sdk';
import { EnvironmentNetwork } from '../services/environment/environment';
import { NetworkProvider, useNetworkContext } from '../services/environment/NetworkContext';
import { MnemonicEncrypted } from './MnemonicEncrypted';
import { MnemonicUnprotected } from './MnemonicUnprotected';
import { cheapEncryptedRecord, recordNamed, WORDS } from './testing/walletFixtures';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import {
  type WalletNodeContextValue,
  WalletNodeProvider,
  useWalletNodeContext,
} from './WalletNodeProvider';
import type { WalletType } from './WalletType';

const logger = { error: jest.fn(), info: jest.fn() };

/**
 * The default `onUnreadable` throws, so a test that expects its record to open cannot pass quietly
 * when it does not.
 */
function renderNode(
  data: WalletPersistenceDataI,
  network = EnvironmentNetwork.TestNet,
  onUnreadable: () => void = () => {
    throw new Error('the record did not open');
  },
) {
  let selected = network;
  const networkApi = {
    getNetwork: async () => selected,
    setNetwork: async (next: EnvironmentNetwork) => void (selected = next),
  };
  const seen: WalletNodeContextValue[] = [];
  // Does nothing until the probe first renders, which puts the context's own function here.
  let updateNetwork: (next: EnvironmentNetwork) => Promise<void> = async () => {};
  function Probe() {
    seen.push(useWalletNodeContext());
    updateNetwork = useNetworkContext().updateNetwork;
    return null;
  }
  // Builds the same element types with the same network api and logger each time, so a second
  // render updates the mounted provider and its memoised values survive.
  const tree = (record: WalletPersistenceDataI) => (
    <NetworkProvider api={networkApi} logger={logger}>
      <WalletNodeProvider
        data={record}
        MnemonicEncrypted={MnemonicEncrypted}
        MnemonicUnprotected={MnemonicUnprotected}
        onUnreadable={onUnreadable}
      >
        <Probe />
      </WalletNodeProvider>
    </NetworkProvider>
  );
  const view = render(tree(data));
  return {
    seen,
    latest: () => seen[seen.length - 1],
    rerenderWith: (record: WalletPersistenceDataI) => view.rerender(tree(record)),
    switchNetwork: (next: EnvironmentNetwork) => act(() => updateNetwork(next)),
  };
}

describe('WalletNodeProvider', () => {
  const plain = MnemonicUnprotected.toData(WORDS, EnvironmentNetwork.TestNet);
  // Derived through the codec alone, without React, as the yardstick for both record types.
  const expectedKey = () =>
    MnemonicUnprotected.initProvider(plain, EnvironmentNetwork.TestNet)
      .derive(accountPath(0))
      .publicKey();

  it('opens an unprotected record into a provider that also signs', async () => {
    const { latest } = renderNode(plain);
    await act(async () => {});

    // The context carries the caller's own object, not the copy the provider builds for opening.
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
    // The public key comes out without a passcode and equals the plain record's, as both records
    // stand for the same words.
    expect(await node.publicKey()).toEqual(await expectedKey());
    // The private key needs the passcode, and the provider's prompt only throws.
    await expect(node.privateKey()).rejects.toThrow(/^No UI attached for passphrase prompting$/);
  });

  // One changed character in the stored text, the way storage damage shows.
  const changedAt = (text: string, index: number) =>
    `${text.slice(0, index)}${text[index] === 'A' ? 'B' : 'A'}${text.slice(index + 1)}`;

  // Each row makes its record inside the test, because the encrypted one has to be awaited.
  it.each([
    ['a type no codec knows', async () => recordNamed(plain.raw, 'MNEMONIC_LEDGER' as WalletType)],
    [
      'key text where the type belongs',
      async () => recordNamed(plain.raw, plain.raw as WalletType),
    ],
    ['another version', async () => ({ ...plain, version: 'v2' as 'v1' })],
    ['a changed character of the plain key', async () => recordNamed(changedAt(plain.raw, 20))],
    [
      'a changed character of the public key',
      async () => {
        const record = await cheapEncryptedRecord(EnvironmentNetwork.TestNet);
        return { ...record, raw: changedAt(record.raw, 30) };
      },
    ],
  ])('reports a record with %s as unreadable and draws nothing', async (_name, recordOf) => {
    // No logging provider is mounted, so the wallet provider's failure is looked for on the
    // console; the outer `logger` serves the network provider only.
    const logger = jest.spyOn(console, 'error').mockImplementation(() => {});
    const damaged = await recordOf();
    const onUnreadable = jest.fn();

    const { seen } = renderNode(damaged, EnvironmentNetwork.TestNet, onUnreadable);
    await act(async () => {});

    // Once, since the failure is memoised on the record's content and the effect does not run
    // again for the same one.
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    // The failure is logged, but in a damaged record any field can hold key material.
    const logged = logger.mock.calls.flat().map(String).join(' ');
    // Without this check the two below would also pass when nothing was logged.
    expect(logged).not.toBe('');
    expect(logged).not.toContain(damaged.raw);
    // Covers the row whose type field holds the plain key text, which an error quoting the type
    // would print.
    expect(logged).not.toContain(plain.raw);
  });

  it('keeps the provider for the same record and makes it again for another network', async () => {
    const { latest, rerenderWith, switchNetwork } = renderNode(plain);
    await act(async () => {});
    const first = latest().provider;

    // A new object with equal version, type and raw: the memo is keyed on those three, so the
    // provider must be the identical one.
    rerenderWith({ ...plain });
    expect(latest().provider).toBe(first);

    await switchNetwork(EnvironmentNetwork.Quarro);
    expect(latest().provider).not.toBe(first);
  });
});
