/*
 * These tests drive the swap confirmation screen in a real browser against the playground chain
 * and compare what it shows with the balances the chain ends up with. Each test funds a wallet,
 * opens the screen through the app's development navigation hook with ready-made params, confirms,
 * and reads balances back over the API. Blocks are mined by the tests themselves, so a transaction
 * is first seen as pending and then, after a mined block, as confirmed. One test swaps through
 * pools, one expects a refusal, and one places a future swap, withdraws part and mines up to its
 * settlement block.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, rpc, CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { openFundedWallet } from '../fundedWallet';

// The swap screen that opens the confirmation lives elsewhere: these roads open it with the
// params that screen hands over, figures taken from the chain's own best path.

async function openRoute(page: Page, tab: string, screen: string, params?: object) {
  // The callback runs inside the browser page and cannot see variables of the test process, so the
  // route and its params travel as the serialised second argument.
  await page.evaluate(
    ([tabName, name, sent]) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute(tabName as string, name as string, sent as object),
    [tab, screen, params] as const,
  );
}

const swapToken = (id: string, symbol: string, displaySymbol: string) => ({
  id,
  symbol,
  displaySymbol,
  reserve: '0.00000000',
});
const BTC = swapToken('1', 'BTC', 'dBTC');
const USDT = swapToken('3', 'USDT', 'dUSDT');
const TSLA = swapToken('9', 'TSLA', 'dTSLA');
const ROZI = swapToken('8', 'ROZI', 'ROZI');

// 0.1 dBTC to dUSDT through the coin, estimated before fees as the swap screen does.
async function instantSwapParams(slippage: string) {
  // Built from a string so that 0.1 stays an exact decimal in the multiplications below.
  const amountFrom = new BigNumber('0.1');
  // The two ids are those of BTC and USDT above and have to stay in step with the tokens in the
  // returned swap.
  const { bestPath, estimatedReturn, estimatedReturnLessDexFees } = await api.poolpairs.getBestPath(
    '1',
    '3',
  );
  // Cut to eight decimals, never rounded up: 0.123456789 would become 0.12345678. Trailing zeros
  // stay, and the test reuses this very text in the drawer title it looks for.
  const amountTo = amountFrom.times(estimatedReturn).toFixed(8, BigNumber.ROUND_DOWN);
  // One page of up to 200 pools is searched. A hop whose pool is not on it becomes undefined in
  // the pairs, which the id check in the first test would catch.
  const pools = await api.poolpairs.list(200);
  // Mapping over the path, not filtering the pools, keeps the hops in swap order.
  const pairs = bestPath.map(({ poolPairId }) => pools.find((pool) => pool.id === poolPairId));
  return {
    fee: '0.0001',
    pairs,
    priceRates: [],
    originScreen: 'DexScreen',
    slippage,
    swap: { tokenFrom: BTC, tokenTo: USDT, amountFrom: amountFrom.toFixed(), amountTo },
    tokenA: BTC,
    tokenB: USDT,
    estimatedAmount: amountTo,
    estimatedLessFeesAfterSlippage: amountFrom
      .times(estimatedReturnLessDexFees)
      .toFixed(8, BigNumber.ROUND_DOWN),
    totalFees: '0.52',
  };
}

test.describe('the swap confirmation', () => {
  // Raised above Playwright's default because funding, mining and confirmation waits add up within
  // one test.
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('swaps along a composite path, with the balances the chain applied', async ({ page }) => {
    const wallet = await openFundedWallet(page, ['1@BTC']);
    const params = await instantSwapParams('0.1');
    // Pins the route to two pools in this order. If the chain's best path changes, the test stops
    // here and not at a less clear failure on the screen.
    expect(params.pairs.map((pair) => pair?.id)).toEqual(['13', '15']);

    await openRoute(page, 'DEX', 'ConfirmCompositeSwapScreen', params);
    await expect(page.getByTestId('text_swap_amount_from')).toHaveText('0.10000000');
    // The param is a fraction and the screen shows a percentage: 0.1 reads as 10%.
    await expect(page.getByTestId('slippage_tolerance_value')).toHaveText('10%');
    await page.screenshot({ path: 'test-results/e2e/swap-confirm-instant-light.png' });
    await page.getByTestId('button_confirm_swap').click();

    const drawer = page.getByTestId('tessan_interface');
    const title = `0.10000000 dBTC to ${params.swap.amountTo} dUSDT`;
    // The pending text is awaited before mining, because the next block moves the drawer on to its
    // "Swapped" text.
    await expect(drawer.getByText(`Swapping ${title}`)).toBeVisible({ timeout: 15_000 });
    await mineBlocks(1);
    await expect(drawer.getByText(`Swapped ${title}`)).toBeVisible(CONFIRMATION_WAIT);

    // One BTC was funded and 0.1 sold, so exactly 0.9 remains.
    expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('0.90000000');
    const received = await tokenAmount(wallet.address, 'USDT');
    // Within the tolerance of the estimate, and below it by the fees and price impact.
    expect(received.lt(params.swap.amountTo)).toBe(true);
    // The tolerance applies to the price paid, so the floor is a division: at 10% an estimate of
    // 110 may fall to 100, not to 99.
    expect(received.gte(new BigNumber(params.swap.amountTo).div('1.1'))).toBe(true);
  });

  test('shows the refusal of a swap whose tolerance is below the pool fees', async ({ page }) => {
    const wallet = await openFundedWallet(page, ['1@BTC']);
    // Zero tolerance with an estimate taken before fees leaves no room for the pool fees, so the
    // swap cannot meet its price.
    await openRoute(page, 'DEX', 'ConfirmCompositeSwapScreen', await instantSwapParams('0'));
    await page.getByTestId('button_confirm_swap').click();

    await expect(page.getByTestId('transaction_error_message')).toHaveText(
      'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.',
      { timeout: 15_000 },
    );
    // This also holds when the text is not in the page at all.
    await expect(page.getByText('Passcode verified!')).toBeHidden();
    await page.screenshot({ path: 'test-results/e2e/swap-confirm-refused-light.png' });
    // The refused swap moved nothing: the funded BTC is whole and no USDT arrived.
    expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('1.00000000');
    expect((await tokenAmount(wallet.address, 'USDT')).toFixed(8)).toBe('0.00000000');
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('places a future swap, withdraws part of it, and settles the rest', async ({ page }) => {
      const wallet = await openFundedWallet(page, ['3@TSLA']);
      // The road mines a few blocks before it settles: start it early in a settlement interval.
      let executionBlock = await rpc.call<number>('getfutureswapblock', [], 'number');
      const start = (await api.stats.get()).count.blocks;
      // With fewer than six blocks left, the chain is mined up to the settlement block and the
      // next one is asked for. At height 116 with settlement at 120, four blocks are mined first.
      // The screen check and the final mining both use the updated value.
      if (executionBlock - start < 6) {
        await mineBlocks(executionBlock - start);
        executionBlock = await rpc.call<number>('getfutureswapblock', [], 'number');
      }
      // A future swap has no pool path, hence the empty pairs, and its amount to receive stays at
      // zero here because the price is settled later.
      await openRoute(page, 'Portfolio', 'ConfirmCompositeSwapScreen', {
        fee: '0.0001',
        pairs: [],
        priceRates: [],
        slippage: '0.01',
        futureSwap: {
          executionBlock,
          transactionDate: '',
          isSourceLoanToken: true,
          oraclePriceText: '-5%',
        },
        swap: { tokenFrom: TSLA, tokenTo: ROZI, amountFrom: '2', amountTo: '0' },
        tokenA: TSLA,
        tokenB: ROZI,
        estimatedAmount: '0',
        estimatedLessFeesAfterSlippage: '',
        totalFees: '-',
      });
      await expect(page.getByTestId('settlement_block_value')).toHaveText(String(executionBlock));
      await page.screenshot({ path: 'test-results/e2e/swap-confirm-future-dark.png' });
      await page.getByTestId('button_confirm_swap').click();
      const drawer = page.getByTestId('tessan_interface');
      await expect(drawer.getByText('Processing future swap…')).toBeVisible({ timeout: 15_000 });
      await mineBlocks(1);
      await expect(drawer.getByText('Future Swap confirmed for next settlement block')).toBeVisible(
        CONFIRMATION_WAIT,
      );
      // Placing the swap takes the source at once: 3 funded less 2 leaves 1.
      expect((await tokenAmount(wallet.address, 'TSLA')).toFixed(8)).toBe('1.00000000');

      await openRoute(page, 'Portfolio', 'FutureSwapScreen');
      await page.getByTestId('future_swap_row_0').click();
      await page.getByText('View swap info').click();
      await expect(page.getByTestId('view_swap_info')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/withdraw-swap-info-dark.png' });
      await page.getByTestId('close_bottom_sheet_button').click();
      // The sheet has to be gone before the form beneath it is filled in.
      await expect(page.getByTestId('view_swap_info')).toBeHidden();
      await page.getByTestId('withdraw_amount_input').fill('0.5');
      await page.screenshot({ path: 'test-results/e2e/withdraw-future-swap-dark.png' });
      await page.getByTestId('button_continue_withdraw').click();
      await expect(page.getByTestId('to_receive_amount')).toContainText('0.50000000 dTSLA');
      await page.screenshot({ path: 'test-results/e2e/withdraw-future-swap-confirm-dark.png' });
      await page.getByTestId('button_confirm_withdraw_future_swap').click();
      await expect(drawer.getByText('Withdrawing 0.50000000 dTSLA from future swap…')).toBeVisible({
        timeout: 15_000,
      });
      await mineBlocks(1);
      await expect(drawer.getByText('Withdrawal completed')).toBeVisible(CONFIRMATION_WAIT);
      // The withdrawn 0.5 is back on the balance: 1 + 0.5.
      expect((await tokenAmount(wallet.address, 'TSLA')).toFixed(8)).toBe('1.50000000');
      const pending = await rpc.call<{ values: { source: string }[] }>(
        'getpendingfutureswaps',
        [wallet.address],
        'number',
      );
      // The withdrawal lowers the one pending entry from 2 to 1.5 and adds no second entry. The
      // chain names the token without the "d" the screen puts before it.
      expect(pending.values.map(({ source }) => source)).toEqual(['1.50000000@TSLA']);

      const height = (await api.stats.get()).count.blocks;
      // The height is read afresh since blocks were mined on the way, and only the difference is
      // mined: settlement at 120 and height 107 need 13 blocks.
      await mineBlocks(executionBlock - height);
      // Settlement leaves the TSLA balance alone, as the source had already left it. The two
      // accepted ROZI amounts are 1.5 × 200 × 0.95 = 285 and 1.5 × 204 × 0.95 = 290.7.
      expect((await tokenAmount(wallet.address, 'TSLA')).toFixed(8)).toBe('1.50000000');
      // 1.5 sold at the oracle price less 5 %; the price steps between 200 and 204.
      expect(['285.00000000', '290.70000000']).toContain(
        (await tokenAmount(wallet.address, 'ROZI')).toFixed(8),
      );
    });
  });
});
