/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, renderHook } from '@testing-library/react-native';

import { BLOCK_ADDRESS } from '../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { PlaygroundApiClient, PlaygroundRpcClient, VambrelApiClient } from '../../api/index';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { newTessanOptions } from '../../services/clients/tessanClients';
import { initSkelvinWallet } from '../../wallet/initSkelvinWallet';
import { MnemonicEncrypted } from '../../wallet/MnemonicEncrypted';
import { cheapEncryptedRecord } from '../../wallet/testing/walletFixtures';
import { WalletAddressIndexPersistence } from '../../wallet/WalletAddressIndexPersistence';
import { useStoreOnboardedWallet } from './useStoreOnboardedWallet';

// Jest lifts these mocks above the imports, so the factory loads its module itself.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/testing/expoSecureStoreMock'),
);
jest.mock('expo-updates', () => ({ channel: '' }));
/**
 * Jest lets a lifted factory use an outer variable only if its name starts with "mock". The client
 * is filled in later, and the mocked hook reads it at each call.
 */
const mockContexts: { client?: VambrelApiClient; setWallet: jest.Mock } = { setWallet: jest.fn() };
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockContexts.client,
}));
jest.mock('../../services/environment/NetworkContext', () => ({
  useNetworkContext: () => ({ network: 'Playground', networkName: 'regtest' }),
}));
jest.mock('../../wallet/WalletPersistenceProvider', () => ({
  useWalletPersistenceContext: () => ({ setWallet: mockContexts.setWallet }),
}));

/**
 * The map behind the mocked store, so the test can write entries directly.
 */
const secure = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;
const network = EnvironmentNetwork.RemotePlayground;

let playground: RunningPlayground;

beforeAll(async () => {
  // The client can be built only now, since the playground's address is known once it runs.
  playground = await startPlayground({ blockIntervalMs: 0 });
  mockContexts.client = new VambrelApiClient(newTessanOptions(network, playground.indexingUrl));
});
afterAll(() => playground.close());

describe('storing a restored wallet', () => {
  it('stores the length 2 for a wallet whose first three addresses were used, before the record', async () => {
    secure.set('Production.NETWORK', network);
    const record = await cheapEncryptedRecord(network);
    // Built from the same record the hook gets, so both derive the same addresses. The prompt
    // rejects, so any request for the passcode would fail the test.
    const wallet = initSkelvinWallet(
      MnemonicEncrypted.initProvider(record, network, {
        prompt: () => Promise.reject(new Error()),
      }),
      network,
      mockContexts.client!,
    );
    const rpc = new PlaygroundRpcClient(
      new PlaygroundApiClient(newTessanOptions(network, playground.indexingUrl)),
    );
    for (const index of [0, 1, 2]) {
      await rpc.wallet.sendToAddress(await wallet.get(index).getAddress(), 1);
    }
    // Puts the three transfers in a block before the hook looks for used addresses.
    playground.chain.mine(1, BLOCK_ADDRESS);

    let lengthWhenStored: number | undefined;
    // Reads the length at the moment the wallet is stored, which proves the order; it stays
    // undefined if setWallet is never called.
    mockContexts.setWallet.mockImplementation(async () => {
      lengthWhenStored = await WalletAddressIndexPersistence.getLength();
    });
    // The true marks the wallet as restored, without which the hook skips discovery.
    const { result } = renderHook(() => useStoreOnboardedWallet(record, true));
    await act(() => result.current.store());

    // store catches its errors and reports them only as a status, so a failure would not reject
    // above.
    expect(result.current.status).not.toBe('failed');
    // The hook stores the number of used addresses less one: 3 - 1 = 2.
    expect(await WalletAddressIndexPersistence.getLength()).toBe(2);
    expect(lengthWhenStored).toBe(2);
    expect(mockContexts.setWallet).toHaveBeenCalledWith(record);
  });
});
