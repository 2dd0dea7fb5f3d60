/*
 * Browser tests that bring the wallet to a point where the broadcast drawer lies over another
 * screen, then measure that the screen's buttons end above it. One road is a plain send followed
 * by a step into the token detail; the other supplies liquidity, which runs a conversion first.
 * The tests mine the block themselves and wait for the drawer's finished state before measuring,
 * because expectClearOfDrawer compares positions as they are at that moment. Page errors are
 * gathered from before the wallet opens and must still be empty at the end.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, CONFIRMATION_WAIT } from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { mineBlocks } from '../playgroundChain';
import { collectPageErrors } from '../pageErrors';
import {
  drawerOf,
  openSendingWallet,
  sendFromHome,
  sendTitles,
  signingSheetGone,
} from '../sendRoad';
import { seedSecureStore } from '../walletSeed';

// The finished drawer stays until it is closed; the screen under it keeps its actions clear of
// it, at a phone's width and at a desktop's.
const layouts = [
  { width: 420, height: 760, scheme: 'light' },
  { width: 1280, height: 800, scheme: 'dark' },
] as const;

// `action` lies wholly above the drawer, and a click would reach it, not the drawer.
async function expectClearOfDrawer(page: Page, action: Locator): Promise<void> {
  // Boxes are measured relative to the viewport, so the scroll has to come first: a button further
  // down the page would otherwise count as covered although the user can scroll it into reach.
  await action.scrollIntoViewIfNeeded();
  const drawer = await drawerOf(page).boundingBox();
  const box = await action.boundingBox();
  if (drawer === null || box === null) throw new Error('the drawer or the action is not shown');
  // Half a pixel absorbs fractional layout: with the drawer's top at 500, a button ending at 500.5
  // passes and one ending at 501 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(drawer.y + 0.5);
  // A trial click waits until the button could take the pointer, but does not press it. The form
  // is therefore still there for the next check, and nothing is submitted.
  await action.click({ trial: true, timeout: 5_000 });
}

// The USDC-ZOR pool: USDC is its token A, the coin its token B.
const POOL_ID = '16';

async function openAddLiquidity(page: Page): Promise<void> {
  const pools = await api.poolpairs.list(200);
  const pair = pools.find((entry) => entry.id === POOL_ID);
  if (pair === undefined) throw new Error('no USDC-ZOR pool');
  // The callback runs inside the page and cannot see this function's variables, so the pair
  // travels as a serialised argument.
  await page.evaluate(
    (given) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('DEX', 'AddLiquidity', given),
    { pair, pairInfo: pair, originScreen: 'DexScreen' },
  );
}

test.describe('the finished broadcast drawer over the next screen', () => {
  test.setTimeout(120_000);

  // Width and scheme are part of the titles because Playwright refuses two tests with the same
  // title in one file.
  for (const { width, height, scheme } of layouts) {
    test(`leaves the token detail's conversion clear after a send (${width} px, ${scheme})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      const errors = collectPageErrors(page);
      const { recipient } = await openSendingWallet(page);
      await sendFromHome(page, '1', recipient.address);
      await signingSheetGone(page);
      // Sent: the id shows once the chain has it, and the next block holds it.
      await expect(drawerOf(page).getByTestId('transaction_id_button')).toBeVisible({
        timeout: 15_000,
      });
      // Without this block the transaction stays unconfirmed and the drawer does not reach its
      // sent title.
      await mineBlocks(1);
      await expect(drawerOf(page).getByText(sendTitles('1').sent)).toBeVisible(CONFIRMATION_WAIT);

      await page.getByTestId('zor_balance_card_row').click();
      const convert = page.getByTestId('token_detail_actions').getByText('Convert to Token/UTXO');
      await expect(convert).toBeVisible();
      await expect(drawerOf(page).getByText(sendTitles('1').sent)).toBeVisible();
      await expectClearOfDrawer(page, convert);
      await page.screenshot({
        path: `test-results/e2e/drawer-clear-token-detail-${width}-${scheme}.png`,
      });
      expect(errors).toEqual([]);
    });

    test(`leaves the liquidity confirmation's buttons clear after its conversion (${width} px, ${scheme})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      const errors = collectPageErrors(page);
      const wallet = await fundedWallet(3, ['10@USDC']);
      await seedSecureStore(page, wallet.entries);
      await page.goto('/app/dex');
      await expect(page.getByTestId('pool_pair_row').first()).toBeVisible();

      // The coin is held as UTXOs only: supplying 2 of it converts 2 first, through the drawer.
      await openAddLiquidity(page);
      await page.getByTestId('token_input_secondary').fill('2');
      // The form works out the other side from the pool: 2 coins against 4 USDC, a ratio of 2,
      // which the 10 USDC funded above cover. Another pool ratio would break this value.
      await expect(page.getByTestId('token_input_primary')).toHaveValue('4.00000000');
      await page.getByTestId('button_continue_add_liq').click();
      await expect(page.getByTestId('confirm_add_liquidity_screen')).toBeVisible({
        timeout: 20_000,
      });
      await mineBlocks(1);
      await expect(page.getByTestId('conversion_done')).toBeVisible(CONFIRMATION_WAIT);
      await expect(drawerOf(page).getByTestId('transaction_close_button')).toBeVisible(
        CONFIRMATION_WAIT,
      );

      const submit = page.getByTestId('button_confirm_add_liq');
      // The button may stay disabled for a while after the conversion is done. This wait has the
      // long confirmation limit, where the trial click below has 5 seconds.
      await expect(submit).not.toHaveAttribute('aria-disabled', 'true', CONFIRMATION_WAIT);
      await expectClearOfDrawer(page, submit);
      await expectClearOfDrawer(page, page.getByTestId('button_cancel_add_liq'));
      await page.screenshot({
        path: `test-results/e2e/drawer-clear-add-liquidity-${width}-${scheme}.png`,
      });

      // Closed, the drawer gives its room back.
      await drawerOf(page).getByTestId('transaction_close_button').click();
      // A count of zero asks for the drawer to be out of the page, not just hidden.
      await expect(drawerOf(page)).toHaveCount(0);
      await expect(page.getByTestId('button_cancel_add_liq')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
