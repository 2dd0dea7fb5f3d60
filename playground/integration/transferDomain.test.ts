/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';
import { hex } from '@scure/base';
import { createContract, ERC20 } from 'micro-eth-signer/abi.js';

import {
  getAddressFromZVT20TokenId,
  operationOf,
  type TransferDirection,
  type TransferDomainRequest,
  transferDomainSigner,
} from '../../src/sdk';
import { readLegacyEvmTx } from '../chain/evmLegacyTx';
import { type Harness, startHarness, type TestAccount } from './harness';

/**
 * These values are shared by tests that run in order on one chain. The balances and account nonce
 * that one test leaves behind are the starting values the next one asserts.
 */
let harness: Harness;
let owner: { account: TestAccount; address: string };
let evmAddress: string;

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  evmAddress = await owner.account.getEvmAddress();
  await harness.fund(owner.address, { coins: [5], tokens: { ZOR: 10, BTC: 1 } });
});
afterAll(() => harness.close());

const token = createContract(ERC20);
/**
 * Coin and token balances are both read back in units of 10^18 per whole, so 2.5 is checked as
 * (25n * WEI) / 10n without leaving integers.
 */
const WEI = 10n ** 18n;

/**
 * Token 0 is the coin, read as the account's native EVM balance. Any other id is read by calling
 * balanceOf on the contract whose address is derived from the token id.
 */
async function evmBalance(tokenId: number): Promise<bigint> {
  if (tokenId === 0) return BigInt(await harness.evmCall<string>('eth_getBalance', [evmAddress]));
  const data = `0x${hex.encode(token.balanceOf.encodeInput(evmAddress))}`;
  const to = getAddressFromZVT20TokenId(tokenId);
  return BigInt(await harness.evmCall<string>('eth_call', [{ to, data }, 'latest']));
}

async function transfer(
  tokenId: number,
  amount: string,
  direction: TransferDirection,
  overrides: Partial<Pick<TransferDomainRequest, 'nonce' | 'chainId' | 'evmAddress'>> = {},
) {
  // Number parses the 0x-prefixed reply, so '0x3' becomes 3. It is read afresh for each transfer
  // because confirmed transfers raise it.
  const nonce = Number(await harness.evmCall<string>('eth_getTransactionCount', [evmAddress]));
  const evm = `${tokenId}_evm`;
  // The overrides are spread last, so a test can replace the nonce, chain id or EVM address while
  // the signing account stays the owner's.
  return transferDomainSigner({
    account: owner.account,
    sourceTokenId: direction === 'zvmToEvm' ? String(tokenId) : evm,
    targetTokenId: direction === 'zvmToEvm' ? evm : String(tokenId),
    amount: new BigNumber(amount),
    convertDirection: direction,
    zvmAddress: owner.address,
    evmAddress,
    chainId: 7339,
    networkName: 'regtest',
    nonce,
    ...overrides,
  });
}

function evmHashOf(tx: Awaited<ReturnType<typeof transfer>>): string {
  const operation = operationOf(tx.vout[0].script);
  if (operation?.name !== 'OP_ZORV_TX_TRANSFER_DOMAIN') throw new Error('not a domain transfer');
  // The EVM transaction is taken from whichever side of the item carries data: src if it has any,
  // otherwise dst.
  const { src, dst } = operation.data.items[0];
  return readLegacyEvmTx(src.data.length > 0 ? src.data : dst.data).hash ?? '';
}

describe('domain transfers with their EVM leg', () => {
  it('moves the coin to the EVM address and maps the two transaction ids', async () => {
    const tx = await transfer(0, '2.5', 'zvmToEvm');

    const txid = await harness.confirm(tx);

    expect((await harness.tokens(owner.address)).ZOR).toBe('7.50000000');
    expect(await evmBalance(0)).toBe((25n * WEI) / 10n);
    expect(await harness.evmCall('eth_getTransactionCount', [evmAddress])).toBe('0x1');
    // The chain's mapping of its own transaction id must agree with the EVM hash worked out from
    // the transaction itself.
    const mapped = await harness.api.rpc.call<{ output: string }>('vmmap', [txid, 5], 'number');
    expect(mapped.output).toBe(evmHashOf(tx));
  });

  it('moves a token to its EVM twin and back', async () => {
    await harness.confirm(await transfer(1, '0.4', 'zvmToEvm'));
    expect(await evmBalance(1)).toBe((4n * WEI) / 10n);

    await harness.confirm(await transfer(1, '0.15', 'evmToZvm'));

    // 0.4 - 0.15 leaves 0.25 on the EVM side, and 1 - 0.4 + 0.15 gives 0.75 on the other. The
    // nonce reaches 3 because transfers in both directions use one up.
    expect(await evmBalance(1)).toBe((25n * WEI) / 100n);
    expect((await harness.tokens(owner.address)).BTC).toBe('0.75000000');
    expect(await harness.evmCall('eth_getTransactionCount', [evmAddress])).toBe('0x3');
  });

  it('refuses an EVM leg that reuses a nonce, changing nothing', async () => {
    // This transfer spends nonce 3, so the replay below, which asks for 3 explicitly, comes one
    // too late.
    await harness.confirm(await transfer(0, '1', 'evmToZvm'));
    const replay = await transfer(0, '0.5', 'evmToZvm', { nonce: 3 });

    await expect(harness.broadcast(replay)).rejects.toThrow(
      'evm tx failed to validate invalid nonce. Account nonce 4, signed_tx nonce 3',
    );
    // The block shows that the refused transfer is not picked up later: the balances reflect the
    // first transfer alone, 2.5 - 1 = 1.5 and 7.5 + 1 = 8.5.
    await harness.mine();
    expect(await evmBalance(0)).toBe((15n * WEI) / 10n);
    expect((await harness.tokens(owner.address)).ZOR).toBe('8.50000000');
  });

  // The builders are functions because the table is evaluated before beforeAll has set the harness
  // and owner. The first case relies on the 0.25 BTC left by the token test.
  it.each([
    [
      'takes more from the EVM address than it holds',
      () => transfer(1, '1', 'evmToZvm'),
      'amount 0.25000000 is less than 1.00000000 BTC',
    ],
    [
      'is signed for another chain',
      () => transfer(0, '1', 'zvmToEvm', { chainId: 1 }),
      'evm tx failed to validate invalid chain id 1',
    ],
    [
      'pays an EVM address whose key did not sign it',
      async () => {
        const other = await (await harness.account(1)).account.getEvmAddress();
        return transfer(0, '1', 'zvmToEvm', { evmAddress: other });
      },
      'evm tx must be signed by the EVM address of the transfer',
    ],
  ])('refuses a transfer that %s', async (_case, build, message) => {
    const before = [await harness.tokens(owner.address), await evmBalance(0), await evmBalance(1)];

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    await harness.mine();
    expect([await harness.tokens(owner.address), await evmBalance(0), await evmBalance(1)]).toEqual(
      before,
    );
  });
});
