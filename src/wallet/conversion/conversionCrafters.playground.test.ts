/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import {
  decimal,
  type Harness,
  startHarness,
  type TestAccount,
} from '../../../playground/integration/harness';
import { DomainType } from '../../services/preferences/DomainType';
import { initializeStore } from '../../store/initializeStore';
import type { SignedTransaction } from '../transactions/queue/queuedTransaction';
import { signerOf } from '../transactions/queue/signQueueEntry';
import { push, selectTransactionQueue } from '../transactions/queue/transactionQueueSlice';
import type { DomainToken } from '../balances/useTokenBalance';
import { ConvertDirection } from './ConvertDirection';
import { convertQueueItem } from './convertTransaction';
import { transferDomainQueueItem } from './transferDomainTransaction';
import { queueBuiltTransaction } from '../transactions/queue/useQueueTransaction';

// The tests wait for a running chain to start, mine and answer, which can exceed Jest's default of
// five seconds.
jest.setTimeout(30000);

let harness: Harness;
/**
 * Both describe blocks spend from this one account, so balances are compared as differences from a
 * reading taken in the same test, never as absolute amounts.
 */
let owner: { account: TestAccount; address: string };

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  await harness.fund(owner.address, { coins: [5, 5], tokens: { ZOR: 10 } });
});
afterAll(() => harness.close());

// What the authorization does with the head of the queue: sign it with the active account.
async function signQueued(store: ReturnType<typeof initializeStore>): Promise<SignedTransaction> {
  // Only the head is taken. Each transfer or conversion uses a new store, so the head is the item
  // it has just queued.
  const [item] = selectTransactionQueue(store.getState()).transactions;
  // Two waits are needed: the first obtains the signer for this item, the second lets that signer
  // sign with the account.
  const signed = await (await signerOf(item))(owner.account);
  if (signed === undefined) throw new Error('nothing was signed');
  return signed;
}

/**
 * The block has to be mined between sending and the balance reads that follow. The final request
 * looks the transaction up by its id, and if it rejects, the test fails here instead of at a later
 * balance check.
 */
async function confirm(signed: SignedTransaction) {
  const txid = await harness.api.rawtx.send({ hex: signed.toHex() });
  await harness.mine();
  await harness.api.transactions.get(txid);
}

async function coinBalances() {
  return {
    utxo: decimal(await harness.api.address.getBalance(owner.address)),
    token: decimal((await harness.tokens(owner.address)).ZOR),
  };
}

/**
 * The node answers with a hexadecimal string in the smallest unit, which BigInt reads exactly; a
 * plain number would lose digits at 18 decimals.
 */
const evmBalance = async (address: string) =>
  BigInt(await harness.evmCall<string>('eth_getBalance', [address]));

// The largest fee a small transaction of the playground pays.
const MAX_FEE = new BigNumber('0.001');

describe('coin conversions queued against the playground chain', () => {
  // The two signs say which way each form moves. For utxosToAccount with 1.5, the UTXOs change by
  // -1.5 before the fee and the token by +1.5.
  it.each<[ConvertDirection, string, number, number]>([
    [ConvertDirection.utxosToAccount, '1.5', -1, 1],
    [ConvertDirection.accountToUtxos, '2.25', 1, -1],
  ])('%s moves %s between the forms', async (mode, amount, utxoSign, tokenSign) => {
    const store = initializeStore();
    const logger = { error: jest.fn(), info: jest.fn() };
    const before = await coinBalances();

    queueBuiltTransaction(
      () => convertQueueItem({ convertDirection: mode, amount: new BigNumber(amount) }),
      store.dispatch,
      logger,
    );
    await confirm(await signQueued(store));

    const after = await coinBalances();
    expect(logger.error).not.toHaveBeenCalled();
    // The token side has to match exactly in both directions, since the fee never touches it.
    expect(after.token.minus(before.token).toFixed()).toBe(
      new BigNumber(amount).times(tokenSign).toFixed(),
    );
    // The fee comes out of the UTXOs.
    const utxoMoved = after.utxo.minus(before.utxo);
    // The fee lowers the UTXO side in both directions, so the change lies strictly between two
    // bounds: from -1.501 to -1.5 when 1.5 leaves the UTXOs, and from 2.249 to 2.25 when 2.25
    // arrives.
    const expected = new BigNumber(amount).times(utxoSign);
    expect(utxoMoved.lt(expected)).toBe(true);
    expect(utxoMoved.gt(expected.minus(MAX_FEE))).toBe(true);
  });
});

/**
 * The available amount is 0, yet 3 is transferred below, so building the item does not depend on
 * this field.
 */
function domainToken(tokenId: string, domainType: DomainType): DomainToken {
  const token = { name: 'Zorvane', displaySymbol: 'ZOR', displayTextSymbol: 'ZOR', symbol: 'ZOR' };
  return { tokenId, available: new BigNumber(0), token: { ...token, isLPS: false, domainType } };
}

describe('domain transfers crafted against the playground chain', () => {
  it('moves the coin token to the EVM layer and part of it back', async () => {
    const evmAddress = await owner.account.getEvmAddress();
    const chainId = Number(await harness.evmCall<string>('eth_chainId', []));
    const native = domainToken('0', DomainType.ZVM);
    const evm = domainToken('0_evm', DomainType.EVM);
    const transfer = async (
      convertDirection: ConvertDirection,
      [sourceToken, targetToken]: DomainToken[],
      amount: string,
      nonce: number,
    ) => {
      // A new store per transfer keeps the previous item, which nothing removes after signing,
      // from being signed again as the head.
      const store = initializeStore();
      // The nonces passed are 0 and then 1, as both transfers belong to the same EVM address. The
      // transfers must therefore run in this order, each confirmed before the next.
      const item = transferDomainQueueItem({
        amount: new BigNumber(amount),
        convertDirection,
        sourceToken,
        targetToken,
        networkName: 'regtest',
        chainId,
        zvmAddress: owner.address,
        evmAddress,
        nonce,
      });
      store.dispatch(push(item));
      await confirm(await signQueued(store));
    };
    const before = await coinBalances();

    await transfer(ConvertDirection.zvmToEvm, [native, evm], '3', 0);
    // The EVM layer counts the coin with 18 decimals, so 3 coins are 3 × 10^18 units.
    expect(await evmBalance(evmAddress)).toBe(3n * 10n ** 18n);
    await transfer(ConvertDirection.evmToZvm, [evm, native], '1.25', 1);

    // 3 less 1.25 leaves 1.75, written as 175 × 10^16 to stay within whole BigInt values. The same
    // 1.75 must be missing from the native token balance below.
    expect(await evmBalance(evmAddress)).toBe(175n * 10n ** 16n);
    const after = await coinBalances();
    expect(before.token.minus(after.token).toFixed()).toBe('1.75');
    // Neither transfer moves coin out of the UTXOs except for fees, so two transactions may cost
    // less than 0.002 together.
    expect(before.utxo.minus(after.utxo).lt(MAX_FEE.times(2))).toBe(true);
  });
});
