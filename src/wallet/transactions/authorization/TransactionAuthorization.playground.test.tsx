/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { BLOCK_ADDRESS, OWNERS } from '../../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../../playground/startPlayground';
import { PlaygroundApiClient, PlaygroundRpcClient, VambrelApiClient } from '../../../api';
import { CTransactionSegWit, fromAddress, type SkelvinWallet } from '../../../sdk';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { newTessanOptions } from '../../../services/clients/tessanClients';
import type { AppStore } from '../../../store/initializeStore';
import { push, selectTransactionQueue } from '../queue/transactionQueueSlice';
import { type AppWalletAccount, initSkelvinWallet } from '../../initSkelvinWallet';
import { MnemonicEncrypted } from '../../MnemonicEncrypted';
import { cheapEncryptedRecord, PASSCODE } from '../../testing/walletFixtures';
import type { TransactionRequest } from '../queue/queuedTransaction';
import { itemSignedBy } from '../queue/testing/testSigners';
import { renderAuthorization } from './testing/renderAuthorization';
import { selectTessan } from '../queue/tessanSlice';

// The app reads the network, the wallet record and the attempt count through this mock, so a test
// can seed them in its `entries` map before anything renders.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../platform/testing/expoSecureStoreMock'),
);
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../../ui/alert/WalletAlert', () => ({ WalletAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`. The client exists only once the playground runs, so the
 * hook reads it from this holder when it is called.
 */
const mockApi: { client?: VambrelApiClient } = {};
jest.mock('../../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockApi.client,
}));

const secure = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;
const network = EnvironmentNetwork.RemotePlayground;
/**
 * `entry('WALLET.count')` gives `Production.Playground.WALLET.count`, the key under which this
 * network's wallet count is stored.
 */
const entry = (key: string) => `Production.Playground.${key}`;

let playground: RunningPlayground;
let client: VambrelApiClient;
let wallet: SkelvinWallet<AppWalletAccount>;
let address: string;

// The steps depend on each other: the playground's URL goes into the client options, the record
// into the wallet, and the wallet's first address receives the 5 coins, which are then mined into
// a block. This runs once, so what one test spends is gone for the next.
beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  const options = newTessanOptions(network, playground.indexingUrl);
  client = new VambrelApiClient(options);
  mockApi.client = client;
  const record = await cheapEncryptedRecord(network);
  secure.set('Production.NETWORK', network);
  secure.set(entry('WALLET.count'), '1');
  secure.set(entry('WALLET.0'), JSON.stringify(record));
  // Addresses derive without the passcode.
  wallet = initSkelvinWallet(
    MnemonicEncrypted.initProvider(record, network, {
      // Makes the setup fail at once if deriving the address ever came to ask for a passcode.
      prompt: () => Promise.reject(new Error('no passcode here')),
    }),
    network,
    client,
  );
  address = await wallet.get(0).getAddress();
  const rpc = new PlaygroundRpcClient(new PlaygroundApiClient(options));
  await rpc.wallet.sendToAddress(address, 5);
  playground.chain.mine(1, BLOCK_ADDRESS);
});
afterAll(() => playground.close());

beforeEach(() => {
  // The wrong-passcode case leaves a failure behind, which would otherwise count against the next
  // test.
  secure.delete(entry('PASSCODE_ATTEMPT.count'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The chain's address decoder returns undefined for an address it cannot read; throwing here stops
 * the test before it could build a payment without a script.
 */
const recipientScript = () => {
  const decoded = fromAddress(OWNERS.bob, 'regtest');
  if (decoded === undefined) {
    throw new Error('no script for the recipient');
  }
  return decoded.script;
};

// What a send screen queues: one coin to bob, change back to the account.
const sendItem = (sign = jest.fn()): TransactionRequest =>
  itemSignedBy(
    sign.mockImplementation(async (account: AppWalletAccount) => {
      const tx = await account
        .withTransactionBuilder()
        .utxo.send(new BigNumber(1), recipientScript(), await account.getScript());
      return new CTransactionSegWit(tx);
    }),
    {
      title: 'Sending 1 ZOR',
      drawerMessages: { preparing: 'Preparing', waiting: 'Waiting', complete: 'Sent' },
    },
  );

/**
 * Returns a getter instead of the store, because an item pushed into a store that is then replaced
 * would be lost with it. Once this resolves, the item is waiting for its passcode.
 */
async function askFor(item: TransactionRequest): Promise<() => AppStore> {
  const store = await renderAuthorization();
  // The store is built anew once the wallet list is read.
  await waitFor(() => expect(screen.getByTestId('wallet_open')).toBeTruthy());
  act(() => {
    store().dispatch(push(item));
  });
  await waitFor(() => expect(screen.getByTestId('pin_text_input')).toBeTruthy());
  return store;
}

const type = (passcode: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('pin_text_input'), passcode));

const unspent = async () => (await client.address.listTransactionUnspent(address)).length;

describe('a transaction signed through the authorization on a playground chain', () => {
  it('is accepted, spent by its own signature, and the chain shows the new balances', async () => {
    const store = await askFor(sendItem());
    await type(PASSCODE);

    await waitFor(() => expect(selectTessan(store().getState()).transactions).toHaveLength(1), {
      timeout: 5000,
    });
    const [signed] = selectTessan(store().getState()).transactions;
    // Read before the send, so that the difference afterwards is this payment alone, whatever bob
    // held earlier.
    const bobBefore = new BigNumber(await client.address.getBalance(OWNERS.bob));
    // The node accepts the transaction only if its signature is valid, and the id it returns has
    // to match the one computed while signing.
    expect(await client.rawtx.send({ hex: signed.hex })).toBe(signed.txId);
    playground.chain.mine(1, BLOCK_ADDRESS);

    expect(await client.transactions.get(signed.txId)).toMatchObject({ txid: signed.txId });
    const bobAfter = new BigNumber(await client.address.getBalance(OWNERS.bob));
    expect(bobAfter.minus(bobBefore).toFixed(8)).toBe('1.00000000');
    // Of the 5 coins 1 went to bob, and the fee comes out of the change, so slightly less than 4
    // is left.
    expect(new BigNumber(await client.address.getBalance(address)).toNumber()).toBeLessThan(4);
    // The item stays in the signing queue during the 2000 ms success display, so the wait has to
    // be longer than that.
    await waitFor(
      () => expect(selectTransactionQueue(store().getState()).transactions).toHaveLength(0),
      {
        timeout: 3000,
      },
    );
  });

  it.each([
    [
      'a cancel',
      () => act(async () => fireEvent.press(screen.getByTestId('passcode_prompt_cancel'))),
    ],
    ['a wrong passcode', () => type('000001')],
  ])('signs nothing after %s', async (_, answer) => {
    // Compared with itself later instead of with a fixed number, since the test above has already
    // spent and created outputs on the same chain.
    const before = await unspent();
    const sign = jest.fn();
    const store = await askFor(sendItem(sign));
    await answer();

    // The signer does start in both cases, and its promise is the mock's first result. What fails
    // is its request for the key: with `USER_CANCELED` after a cancel, with `invalid hash` after a
    // wrong passcode. Nothing signed therefore reaches the queue.
    await waitFor(() => expect(sign.mock.results[0]?.value).toBeDefined());
    await expect(sign.mock.results[0].value).rejects.toThrow(/^(USER_CANCELED|invalid hash)$/);
    expect(selectTessan(store().getState()).transactions).toEqual([]);
    expect(await unspent()).toBe(before);
  });
});
