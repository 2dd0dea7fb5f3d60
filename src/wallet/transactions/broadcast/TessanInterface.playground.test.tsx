/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import {
  type Harness,
  startHarness,
  type TestAccount,
} from '../../../../playground/integration/harness';
import { CTransactionSegWit, transferDomainSigner } from '../../../sdk/index';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { Logging } from '../../../services/logging/logger';
import { followedKind, recordFollowUps } from './testing/recordedFollowUps';
import { renderDrawer } from './testing/renderDrawer';
import { selectTessan } from '../queue/tessanSlice';
import { broadcastItemOf } from '../queue/broadcastItem';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The hook reads the variable at render time, so assigning it in
 * beforeAll is early enough.
 */
let mockClient: unknown;
jest.mock('../../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient,
}));
// A debug build: the first confirmation check comes 5 s after the send.
jest.mock('expo-updates', () => ({ channel: 'development' }));

// Jest's default of 5 s is too short here: one confirmation alone may use up the 5 s and 10 s
// waits below.
jest.setTimeout(30000);

let harness: Harness;
let payer: { account: TestAccount; address: string };
let converter: { account: TestAccount; address: string };
let spender: { account: TestAccount; address: string };
let recipient: { account: TestAccount; address: string };

beforeAll(async () => {
  harness = await startHarness();
  // Each test spends from an account of its own, so that no test takes another's inputs. The
  // recipient is never funded, which lets the first test expect its exact balance. The last test
  // pays it too, so it has to come after that check.
  [payer, converter, spender, recipient] = await Promise.all(
    [0, 1, 2, 3].map((index) => harness.account(index)),
  );
  await harness.fund(payer.address, { coins: [10] });
  await harness.fund(converter.address, { coins: [5], tokens: { ZOR: 10 } });
  await harness.fund(spender.address, { coins: [10] });
  mockClient = harness.api;
});
afterAll(() => harness.close());

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

async function payment(from: TestAccount, amount: string): Promise<CTransactionSegWit> {
  // Builds and signs without sending. The sender's own script is passed last, to take the change.
  const tx = await from
    .withTransactionBuilder()
    .utxo.send(new BigNumber(amount), await recipient.account.getScript(), await from.getScript());
  return new CTransactionSegWit(tx);
}

// Blocks come only on request: one is mined once the drawer has sent the transaction.
async function mineOnceSent() {
  // Mining before the send is through would make a block without the transaction, and no later
  // block would come to confirm it.
  await screen.findByText('Waiting for transaction', {}, { timeout: 5000 });
  await harness.mine();
}

describe('the drawer against the playground chain', () => {
  it('sends a signed payment and follows it until the chain has it', async () => {
    const { store, queue } = await renderDrawer(EnvironmentNetwork.LocalPlayground);
    const tx = await payment(payer.account, '2.5');
    const { onConfirmation } = await recordFollowUps();

    await queue(broadcastItemOf(tx, followedKind));
    await mineOnceSent();

    // The first check comes 5 s after the send, so the default wait of findByText, 1 s, would end
    // too early.
    await screen.findByText('Transaction confirmed', {}, { timeout: 10000 });
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    expect(selectTessan(store.getState()).transactions).toHaveLength(0);
    expect((await harness.api.transactions.get(tx.txId)).txid).toBe(tx.txId);
    expect(await harness.api.address.getBalance(recipient.address)).toBe('2.50000000');
  });

  it('shows the EVM id of a transfer between domains once the chain maps it', async () => {
    const { queue } = await renderDrawer(EnvironmentNetwork.LocalPlayground);
    const evmAddress = await converter.account.getEvmAddress();
    const tx = await transferDomainSigner({
      account: converter.account,
      sourceTokenId: '0',
      targetTokenId: '0_evm',
      amount: new BigNumber('1.5'),
      convertDirection: 'zvmToEvm',
      zvmAddress: converter.address,
      evmAddress,
      chainId: 7339,
      networkName: 'regtest',
      nonce: 0,
    });

    // Queued without a kind, since this test looks only at the links and the balances.
    await queue(broadcastItemOf(tx));
    await mineOnceSent();

    await screen.findByText('Transaction confirmed', {}, { timeout: 10000 });
    const { output } = await harness.api.rpc.call<{ output: string }>(
      'vmmap',
      [tx.txId, 5],
      'lossless',
    );
    expect(await screen.findByTestId('evm_transaction_id_button')).toHaveTextContent(output, {
      exact: false,
    });
    // The EVM side counts in units of 10^-18 and answers in hex, which BigInt parses: 1.5 coins
    // are 1.5 × 10^18, written 15 × 10^17 to stay within integers.
    expect(BigInt(await harness.evmCall<string>('eth_getBalance', [evmAddress]))).toBe(
      15n * 10n ** 17n,
    );
  });

  it('ends in the error view when the chain refuses an input already spent', async () => {
    const { store, queue } = await renderDrawer(EnvironmentNetwork.LocalPlayground);
    // Both payments are signed while the account's funding of 10 is still unspent, so they draw on
    // the same input. Confirming the first makes the second one invalid.
    const first = await payment(spender.account, '1');
    const second = await payment(spender.account, '2');
    await harness.confirm(first);
    const { onError } = await recordFollowUps();

    await queue(broadcastItemOf(second, followedKind));

    const message = await screen.findByTestId('transaction_error_message');
    // Code 0 goes with a refusal that has no text of its own: the node's reason is shown as it
    // came, followed by the transaction id.
    expect(screen.getByTestId('transaction_error_code')).toHaveTextContent('Error Code: 0');
    expect(message).toHaveTextContent(`bad-txns-inputs-missingorspent. Txid: ${second.txId}`);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(selectTessan(store.getState()).transactions).toHaveLength(0);
    // The lookup must fail as well: the refused payment never got into the chain.
    await expect(harness.api.transactions.get(second.txId)).rejects.toThrow();
  });
});
