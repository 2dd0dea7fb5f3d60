/*
 * Places three future swaps on the chain with the wallet's own keys, then opens the pending swaps
 * screen and checks how it lists them. placeFutureSwaps must finish first, since the screen is
 * expected to show swaps that are already mined. The screen is then opened twice for the same
 * wallet, in the default theme and in the dark one, without placing anything again.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../../src/sdk';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, rpc } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, seedSecureStore, type SeededWallet } from '../walletSeed';
import { expectActiveAddress } from '../activeAddress';
import { accountOf } from '../walletAccount';

// No screen places future swaps yet: the wallet's own keys sign them here.

const TSLA = 9;
const ROZI = 8;
// A loan token sold is paid out in the stable token, which destination 0 names.
const STABLE = 0;

async function placeFutureSwaps(wallet: SeededWallet) {
  // The coins pay the transactions' fees; the tokens sent next are what gets swapped.
  await rpc.wallet.sendToAddress(wallet.address, 5);
  await rpc.call(
    'sendtokenstoaddress',
    [{}, { [wallet.address]: ['4@TSLA', '100@ROZI'] }],
    'number',
  );
  await mineBlocks(1);
  const account = accountOf(wallet);
  const owner = await account.getScript();
  // The two TSLA swaps are not neighbours, so the list has to group by pair and not by order: 1.5
  // + 2.25 gives the 3.75 of row 0, within the 4 TSLA funded, while the 100 ROZI stand alone in
  // row 1.
  const swaps: [number, string, number][] = [
    [TSLA, '1.5', STABLE],
    [ROZI, '100', TSLA],
    [TSLA, '2.25', STABLE],
  ];
  for (const [token, amount, destination] of swaps) {
    const built = await account
      .withTransactionBuilder()
      .account.futureSwap(
        { owner, source: { token, amount: new BigNumber(amount) }, destination, withdraw: false },
        owner,
      );
    await api.rawtx.send({ hex: new CTransactionSegWit(built).toHex() });
    // A block per swap, so that the next one is built on a chain that already holds this one and
    // does not pick coins an unmined transaction has spent.
    await mineBlocks(1);
  }
}

async function openFutureSwaps(page: Page, wallet: SeededWallet) {
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  // The navigation hook lives in the running app, so the wallet has to be up before the page is
  // asked for it.
  await expectActiveAddress(page, wallet.address);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
    ).__walletNavigationHooks.openTabRoute('Portfolio', 'FutureSwapScreen'),
  );
}

test.describe('the pending future swaps', () => {
  test.setTimeout(90_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('lists the swaps placed on the chain, grouped by pair, with the settlement block', async ({
    page,
  }) => {
    const wallet = await playgroundWallet();
    await placeFutureSwaps(wallet);
    await openFutureSwaps(page, wallet);

    await expect(page.getByTestId('future_swap_row_0_amount')).toHaveText('3.75000000 dTSLA', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('future_swap_row_0_settlement')).toHaveText(
      'Settlement value (-5%)',
    );
    await expect(page.getByTestId('future_swap_row_1_amount')).toHaveText('100.00000000 ROZI');
    await expect(page.getByTestId('future_swap_row_1_settlement')).toHaveText(
      'Settlement value (+5%)',
    );
    // The height is read from the node, as it depends on how far the chain has run. The screen
    // groups its digits, so 1234 reads 1,234.
    const block = await rpc.call<number>('getfutureswapblock', [], 'number');
    await expect(page.getByTestId('execution_block')).toHaveText(
      `Target block: ${block.toLocaleString('en-US')}`,
    );
    await expect(page.getByTestId('execution_time')).toContainText('left)');
    await page.screenshot({ path: 'test-results/e2e/future-swaps-light.png' });

    // The stored theme is picked up by the page load inside openFutureSwaps, so it has to be
    // written before that call.
    await page.evaluate(() => localStorage.setItem('WALLET.THEME', 'dark'));
    await openFutureSwaps(page, wallet);
    await expect(page.getByTestId('future_swap_row_1_amount')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/e2e/future-swaps-dark.png' });
  });
});
