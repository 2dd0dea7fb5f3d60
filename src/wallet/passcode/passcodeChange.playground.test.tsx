/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { BLOCK_ADDRESS } from '../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { PlaygroundApiClient, PlaygroundRpcClient, VambrelApiClient } from '../../api';
import { CTransactionSegWit, mnemonicAsEntropy } from '../../sdk';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { newTessanOptions } from '../../services/clients/tessanClients';
import { push } from '../transactions/queue/transactionQueueSlice';
import { itemSignedBy } from '../transactions/queue/testing/testSigners';
import { renderAuthorization } from '../transactions/authorization/testing/renderAuthorization';
import { type AppWalletAccount, initSkelvinWallet } from '../initSkelvinWallet';
import { MnemonicEncrypted } from '../MnemonicEncrypted';
import { MnemonicStorage } from '../MnemonicStorage';
import { cheapEncryptedRecord, cheapEncryption, PASSCODE, WORDS } from '../testing/walletFixtures';
import { WalletPersistence } from '../WalletPersistence';
import { storeNewPasscode } from './storeNewPasscode';
import { selectTessan } from '../transactions/queue/tessanSlice';

// Jest hoists this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using an imported binding.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/testing/expoSecureStoreMock'),
);
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is an object because
 * the client exists only after `beforeAll`: the hook reads the property at each call, so it
 * returns what was assigned by then.
 */
const mockApi: { client?: VambrelApiClient } = {};
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockApi.client,
}));

/**
 * The map behind the mocked secure store, through which the test seeds entries and reads them back
 * without the wallet code.
 */
const secure = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;
const network = EnvironmentNetwork.RemotePlayground;
/**
 * Wallet entries carry the network in their key: 'WALLET.0' becomes
 * 'Production.Playground.WALLET.0'. The chosen network itself is stored without that part, as
 * 'Production.NETWORK'.
 */
const entry = (key: string) => `Production.Playground.${key}`;
const NEW_PASSCODE = '802468';
const logger = { error: jest.fn(), info: jest.fn() };

let playground: RunningPlayground;
let client: VambrelApiClient;

// The client needs the playground's URL, so the playground starts first. Both must be ready before
// anything renders, or the mocked hook would return undefined.
beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  client = new VambrelApiClient(newTessanOptions(network, playground.indexingUrl));
  mockApi.client = client;
});
afterAll(() => playground.close());

/**
 * Gives the first address of a stored record. The prompt rejects, so the address resolves only if
 * it can be had without a passcode.
 */
const addressOf = (record: Awaited<ReturnType<typeof cheapEncryptedRecord>>) =>
  initSkelvinWallet(
    MnemonicEncrypted.initProvider(record, network, { prompt: () => Promise.reject(new Error()) }),
    network,
    client,
  )
    .get(0)
    .getAddress();

/**
 * The async `act` lets the promises and state updates that follow the entry settle before the next
 * expectation.
 */
const type = (passcode: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('pin_text_input'), passcode));

describe('a changed passcode', () => {
  it('signs a payment the chain accepts, from the same address, and the old one no longer does', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Record and backup are encrypted separately under the same PASSCODE, so the change has to
    // replace both.
    const record = await cheapEncryptedRecord(network);
    const backup = await cheapEncryption.encrypt(mnemonicAsEntropy(WORDS), PASSCODE);
    secure.set('Production.NETWORK', network);
    secure.set(entry('WALLET.count'), '1');
    secure.set(entry('WALLET.0'), JSON.stringify(record));
    secure.set(entry('ENCRYPTED_MNEMONIC_STORAGE.entropy'), backup.encode());
    const address = await addressOf(record);
    const rpc = new PlaygroundRpcClient(
      new PlaygroundApiClient(newTessanOptions(network, playground.indexingUrl)),
    );
    // The coins arrive and are mined before the passcode changes. The later payment of 1 therefore
    // spends from the 5 received while the old passcode was valid.
    await rpc.wallet.sendToAddress(address, 5);
    playground.chain.mine(1, BLOCK_ADDRESS);

    await storeNewPasscode(WORDS, network, NEW_PASSCODE, logger);
    const [stored] = await WalletPersistence.get();
    // An equal address shows that the record was encrypted anew around the same keys; other keys
    // would lose access to the 5 coins.
    expect(await addressOf(stored)).toBe(address);
    await expect(MnemonicStorage.get(PASSCODE)).rejects.toThrow('invalid hash');
    await expect(MnemonicStorage.get(NEW_PASSCODE)).resolves.toEqual(WORDS);

    const store = await renderAuthorization();
    await waitFor(() => expect(screen.getByTestId('wallet_open')).toBeTruthy());
    // A mock keeps the promise of each attempt, so that the failed one can be examined below. The
    // wallet's own script is passed twice, which keeps the payment within the wallet.
    const sign = jest.fn(async (account: AppWalletAccount) => {
      const script = await account.getScript();
      return new CTransactionSegWit(
        await account.withTransactionBuilder().utxo.send(new BigNumber(1), script, script),
      );
    });
    act(() => {
      store().dispatch(push(itemSignedBy(sign, { title: 'Sending 1 ZOR to myself' })));
    });
    await waitFor(() => expect(screen.getByTestId('pin_text_input')).toBeTruthy());

    await type(PASSCODE);
    // The first call waits for the passcode and fails on the old one, then the queue calls `sign`
    // again, which asks once more. Hence two calls after one entry.
    await waitFor(() => expect(sign).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // `results[0].value` is the promise of the first attempt, and its error comes from decrypting
    // with the old passcode.
    await expect(sign.mock.results[0].value).rejects.toThrow('invalid hash');
    expect(secure.get(entry('PASSCODE_ATTEMPT.count'))).toBe('1');

    await waitFor(() => expect(screen.getByTestId('pin_text_input')).toBeTruthy());
    await type(NEW_PASSCODE);
    // The signed transaction appears in the store only after the second attempt has decrypted the
    // key, so this waits rather than checking at once.
    await waitFor(() => expect(selectTessan(store().getState()).transactions).toHaveLength(1), {
      timeout: 5000,
    });
    const [signed] = selectTessan(store().getState()).transactions;
    // The id the node returns must equal the one computed locally from the signed transaction.
    // Mining a block then shows that the chain accepts it.
    expect(await client.rawtx.send({ hex: signed.hex })).toBe(signed.txId);
    playground.chain.mine(1, BLOCK_ADDRESS);
    expect(await client.transactions.get(signed.txId)).toMatchObject({ txid: signed.txId });
    // The wrong entry raised the count to 1, and the correct one sets it back to 0.
    expect(secure.get(entry('PASSCODE_ATTEMPT.count'))).toBe('0');
  });
});
