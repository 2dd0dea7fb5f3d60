/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import {
  decimal,
  type Harness,
  startHarness,
  type TestAccount,
} from '../../playground/integration/harness';
import { DomainType } from '../services/preferences/DomainType';
import type { OwnedToken } from '../store/chain/walletSlice';
import { sendSigner } from './sendSigner';
import { type SendRequest, sendQueueItem } from './sendTransaction';

// The tests work against a running chain and wait for confirmations, which can exceed Jest's
// default of five seconds.
jest.setTimeout(30000);

/**
 * Shared by all the tests, which run in order on one chain, so balances carry over from one to the
 * next.
 */
let harness: Harness;
let sender: { account: TestAccount; address: string };
let recipient: { account: TestAccount; address: string };
let evmAddress: string;

beforeAll(async () => {
  harness = await startHarness();
  [sender, recipient] = await Promise.all([0, 1].map((index) => harness.account(index)));
  evmAddress = await sender.account.getEvmAddress();
  // The later expectations count from these amounts: 1 BTC less 0.25 leaves 0.75, and 2 LP shares
  // less 0.5 leave 1.5.
  await harness.fund(sender.address, {
    coins: [5, 5],
    tokens: { ZOR: 10, BTC: 1, 'BTC-ZOR': 2 },
  });
});
afterAll(() => harness.close());

/**
 * Fetches the record from the chain because the token id is assigned there and the account
 * transfer is signed with that number. It throws when the sender holds none, so a funding problem
 * shows up here.
 */
async function walletToken(symbol: string): Promise<OwnedToken> {
  const records = await harness.api.address.listToken(sender.address, 200);
  const record = records.find((candidate) => candidate.symbol === symbol);
  if (record === undefined) throw new Error(`no ${symbol} held`);
  return { ...record, avatarSymbol: record.displaySymbol };
}

/**
 * Carries just the fields needed to sign a coin send; the cast covers the rest.
 */
const coin = (id: string, displaySymbol = 'ZOR') =>
  ({ id, symbol: 'ZOR', displaySymbol, isLPS: false }) as OwnedToken;

/**
 * Follows the app's own path: the request becomes a queue item, its params are signed, and the
 * harness confirms the result. A rejected transaction therefore fails the test that sent it.
 */
async function signAndConfirm(request: Omit<SendRequest, 'networkName'>) {
  const { params } = sendQueueItem({ ...request, networkName: 'regtest' });
  const tx = await sendSigner.sign(params, sender.account);
  if (tx === undefined) throw new Error('nothing signed');
  await harness.confirm(tx as unknown as Parameters<Harness['confirm']>[0]);
}

/**
 * The node answers with a hex string, which Number reads directly.
 */
const evmNonce = async () =>
  Number(await harness.evmCall<string>('eth_getTransactionCount', [evmAddress]));
/**
 * BigInt is needed because 2 coins are 2 × 10^18 units, beyond what a number holds exactly.
 */
const evmCoinBalance = async () =>
  BigInt(await harness.evmCall<string>('eth_getBalance', [evmAddress]));

describe('what a send signs is accepted by the chain', () => {
  it('pays the coin from unspent outputs to a native address', async () => {
    // The nonce is required by the request but plays no part in signing between native addresses.
    await signAndConfirm({
      address: recipient.address,
      token: coin('0_unified'),
      amount: new BigNumber('1.5'),
      domain: DomainType.ZVM,
      nonce: 0,
    });
    expect(await harness.api.address.getBalance(recipient.address)).toBe('1.50000000');
  });

  it.each([
    ['a token', 'BTC', '0.25', '0.75000000'],
    ['an LP share', 'BTC-ZOR', '0.5', '1.50000000'],
  ])('moves %s between accounts by its id', async (_kind, symbol, amount, left) => {
    await signAndConfirm({
      address: recipient.address,
      token: await walletToken(symbol),
      amount: new BigNumber(amount),
      domain: DomainType.ZVM,
      nonce: 0,
    });
    expect((await harness.tokens(recipient.address))[symbol]).toBe(
      new BigNumber(amount).toFixed(8),
    );
    expect((await harness.tokens(sender.address))[symbol]).toBe(left);
  });

  it('takes the coin to the EVM domain and back with the EVM address nonce', async () => {
    // Taken as a starting point so that the last check measures the change and does not depend on
    // what earlier tests spent.
    const before = decimal((await harness.tokens(sender.address)).ZOR);
    await signAndConfirm({
      address: evmAddress,
      token: coin('0_unified'),
      amount: new BigNumber('2'),
      domain: DomainType.ZVM,
      nonce: await evmNonce(),
      chainId: 7339,
    });
    // An exact amount, so it relies on the EVM address holding no coins before this transfer.
    expect(await evmCoinBalance()).toBe(2n * 10n ** 18n);

    // The way back swaps the roles of the addresses, and the nonce is read again because the first
    // transfer has been confirmed since.
    await signAndConfirm({
      address: sender.address,
      token: coin('0_evm'),
      amount: new BigNumber('0.5'),
      domain: DomainType.EVM,
      nonce: await evmNonce(),
      chainId: 7339,
    });
    // 2 less 0.5 leaves 1.5 coins, written as 15 × 10^17 to stay in whole BigInt units.
    expect(await evmCoinBalance()).toBe(15n * 10n ** 17n);
    // Out 2 and back 0.5 makes a net loss of 1.5 on the native side, with no fee taken from the
    // token balance.
    expect(decimal((await harness.tokens(sender.address)).ZOR).toFixed(8)).toBe(
      before.minus('1.5').toFixed(8),
    );
  });
});
