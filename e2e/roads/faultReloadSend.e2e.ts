/*
 * Reloads the app at three points of a send: on the filled form, on the confirmation, and while
 * the drawer follows a transaction already sent. In the first two cases the chain must show no
 * trace of the abandoned entries, and a second, complete send must be credited once. In the third
 * the transaction belongs to the chain and gets mined although the page has forgotten it. Balances
 * and credits are read outside the page, after a block is mined, so they do not depend on what the
 * app shows.
 */
import { expect, type Page, test } from '@playwright/test';

import { mineBlocks } from '../playgroundChain';
import { CONFIRMATION_WAIT } from '../playgroundClients';
import {
  coinBalance,
  continueToConfirmation,
  creditsOf,
  drawerOf,
  expectFeeOnly,
  fillSendForm,
  openSendForm,
  openSendingWallet,
  sendTitles,
  signingSheetGone,
} from '../sendRoad';
import { collectPageErrors } from '../pageErrors';

// Nothing of a send survives a reload: no route params reach the address bar, and neither queue
// is stored, so the app opens on the portfolio home with an empty form behind Send.

const AMOUNT = '1.5';

/**
 * Returns as soon as the drawer shows the sending title, which does not yet mean that the chain
 * has the transaction. The test that reloads behind the drawer therefore waits for the id button
 * as well.
 */
async function pressSend(page: Page) {
  await page.getByTestId('button_confirm_send').click();
  await expect(drawerOf(page).getByText(sendTitles(AMOUNT).sending)).toBeVisible({
    timeout: 15_000,
  });
}

async function expectFreshStart(page: Page) {
  await expect(page).toHaveURL(/\/app\/portfolio$/);
  // This wait goes before the two counts: they would pass at once on a page that has not rendered
  // yet.
  await expect(page.getByTestId('address_selection_button')).toBeVisible();
  await expect(page.getByTestId('send_confirmation_screen')).toHaveCount(0);
  await expect(drawerOf(page)).toHaveCount(0);
}

test.describe('a reload in the middle of a send', () => {
  test.setTimeout(150_000);
  test.use({ viewport: { width: 420, height: 900 } });

  for (const { where, scheme } of [
    { where: 'form', scheme: 'light' },
    { where: 'confirmation', scheme: 'dark' },
  ] as const) {
    test(`on the ${where} drops the entries, and the send after it lands once (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = collectPageErrors(page);
      const { wallet, recipient, before } = await openSendingWallet(page);

      await openSendForm(page);
      await fillSendForm(page, AMOUNT, recipient.address);
      if (where === 'confirmation') await continueToConfirmation(page);
      await page.reload();
      await expectFreshStart(page);
      await page.screenshot({ path: `test-results/e2e/fault-reload-${where}-${scheme}.png` });

      await openSendForm(page);
      await expect(page.getByTestId('amount_input')).toHaveValue('');
      await expect(page.getByTestId('address_input')).toHaveValue('');
      // Nothing was signed or sent for the abandoned form.
      await mineBlocks(1);
      // Compared exactly, so even a fee paid for the abandoned form would show up.
      expect(await coinBalance(wallet.address)).toEqual(before);
      expect(await creditsOf(recipient.address)).toEqual([]);

      await fillSendForm(page, AMOUNT, recipient.address);
      await continueToConfirmation(page);
      await pressSend(page);
      await mineBlocks(1);
      await expect(drawerOf(page).getByText(sendTitles(AMOUNT).sent)).toBeVisible(
        CONFIRMATION_WAIT,
      );
      // Had the abandoned send gone out too, there would be two credits and 3.00000000 coins in
      // place of 1.50000000.
      expect(await creditsOf(recipient.address)).toHaveLength(1);
      expect((await coinBalance(recipient.address)).toFixed(8)).toBe('1.50000000');
      // The starting balance was read before the abandoned attempt, so this check spans both
      // attempts.
      await expectFeeOnly(before, wallet.address, AMOUNT);
      expect(errors).toEqual([]);
    });
  }

  test('while the drawer follows a sent transaction sends nothing again', async ({ page }) => {
    const errors = collectPageErrors(page);
    const { wallet, recipient, before } = await openSendingWallet(page);

    await openSendForm(page);
    await fillSendForm(page, AMOUNT, recipient.address);
    await continueToConfirmation(page);
    await pressSend(page);
    // The id button shows once the chain has taken the transaction.
    await expect(drawerOf(page).getByTestId('transaction_id_button')).toBeVisible();
    await signingSheetGone(page);
    await page.screenshot({ path: 'test-results/e2e/fault-reload-drawer-light.png' });
    await page.reload();
    await expectFreshStart(page);

    // The transaction reached the chain before the reload; mined, it pays the recipient once.
    await mineBlocks(1);
    // Polled, since the indexer may lag behind the mined block. The second block then gives a
    // repeated send the chance to be mined, and the plain read after it would find two credits.
    await expect.poll(() => creditsOf(recipient.address)).toHaveLength(1);
    await mineBlocks(1);
    expect(await creditsOf(recipient.address)).toHaveLength(1);
    await expectFeeOnly(before, wallet.address, AMOUNT);
    await expect(drawerOf(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
