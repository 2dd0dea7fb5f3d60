/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import {
  type Harness,
  startHarness,
  type TestAccount,
} from '../../../playground/integration/harness';
import type { PoolPairRecord } from '../../api';
import { removalAmountsOf } from './liquidityRules';
import {
  addLiquidityQueueItem,
  addLiquiditySigner,
  removeLiquidityQueueItem,
  removeLiquiditySigner,
} from './liquidityTransactions';
import type { TransactionKindHandler, TransactionRequest } from '../../wallet';

// Jest's default of five seconds is raised because these steps start a chain and wait for
// confirmations.
jest.setTimeout(30000);

let harness: Harness;
let owner: { account: TestAccount; address: string };

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  // The funding has to cover the 4 USDC and 2 ZOR that the test adds, with coins beside the
  // tokens.
  await harness.fund(owner.address, { coins: [5], tokens: { ZOR: 10, USDC: 20 } });
});
afterAll(() => harness.close());

/**
 * Each call asks the API again, so records taken before and after a transaction can be compared.
 */
async function usdcPool(): Promise<PoolPairRecord> {
  const pools = await harness.api.poolpairs.list(200);
  const pool = pools.find((entry) => entry.symbol === 'USDC-ZOR');
  if (pool === undefined) throw new Error('no USDC-ZOR pool');
  return pool;
}

async function signAndConfirm<K extends 'addLiquidity' | 'removeLiquidity'>(
  { params }: TransactionRequest<K>,
  signer: TransactionKindHandler<K>,
) {
  // The handler's type allows an undefined result, so the test stops here with a clear message
  // instead of confirming nothing.
  const tx = await signer.sign(params, owner.account);
  if (tx === undefined) throw new Error('nothing signed');
  await harness.confirm(tx as unknown as Parameters<Harness['confirm']>[0]);
}

/**
 * The difference is taken in decimal arithmetic and written with eight places, so it can be
 * compared directly with the balance texts.
 */
const grewBy = (after: string, before: string) => new BigNumber(after).minus(before).toFixed(8);

describe('what the liquidity screens sign is accepted by the chain', () => {
  it('adds both tokens for shares, then gives the shares back for the amounts shown', async () => {
    const before = await usdcPool();
    await signAndConfirm(
      addLiquidityQueueItem({
        tokenASymbol: 'dUSDC',
        tokenAId: Number(before.tokenA.id),
        tokenAAmount: new BigNumber('4'),
        tokenBSymbol: 'ZOR',
        tokenBId: Number(before.tokenB.id),
        tokenBAmount: new BigNumber('2'),
        lmTotalTokens: '0',
      }),
      addLiquiditySigner,
    );
    const added = await usdcPool();
    expect(grewBy(added.tokenA.reserve, before.tokenA.reserve)).toBe('4.00000000');
    expect(grewBy(added.tokenB.reserve, before.tokenB.reserve)).toBe('2.00000000');
    const share = (await harness.tokens(owner.address))['USDC-ZOR'];
    // The owner's holding equals the growth of the supply only because this account held no shares
    // of the pool before.
    expect(grewBy(added.totalLiquidity.token, before.totalLiquidity.token)).toBe(share);

    // Balances are read again after the addition, so the later difference measures the removal
    // alone.
    const held = await harness.tokens(owner.address);
    // The expectation uses the pool as it stands just before the removal; the older `before`
    // record has other reserves and another supply.
    const expected = removalAmountsOf(added, new BigNumber(share));
    await signAndConfirm(
      removeLiquidityQueueItem(added, new BigNumber(share)),
      removeLiquiditySigner,
    );
    const after = await harness.tokens(owner.address);
    // Once all shares are given back, the entry may be gone or may remain as a zero, and both are
    // accepted.
    expect(after['USDC-ZOR'] ?? '0.00000000').toMatch(/^0(\.0+)?$/);
    expect(grewBy(after.USDC, held.USDC)).toBe(expected.tokenAAmount.toFixed(8));
    expect(grewBy(after.ZOR, held.ZOR)).toBe(expected.tokenBAmount.toFixed(8));
  });
});
