/*
 * Checks that the network list is locked while a sent transaction is unconfirmed, and that a
 * switch works once it is confirmed. The test holds the send in its waiting state by aborting the
 * page's lookups of the transaction, tries the switch, then lifts the block and mines. Dialogs
 * land in an array filled by a listener, so its length tells whether a press on the row asked for
 * confirmation. The recipient's credits are read before and after the real switch to show that the
 * send landed once.
 */
import { expect, type Page, test } from '@playwright/test';

import { mineBlocks } from '../playgroundChain';
import { CONFIRMATION_WAIT } from '../playgroundClients';
import {
  creditsOf,
  drawerOf,
  expectFeeOnly,
  openSendingWallet,
  sendFromHome,
  sendTitles,
  signingSheetGone,
} from '../sendRoad';
import { collectPageErrors } from '../pageErrors';

const AMOUNT = '2';
const ONGOING = 'Network selection is currently unavailable due to ongoing transaction(s).';

// Both stacks render their copy of the screen; the one in front is the visible one.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  // The caller gets the array at once and it fills as dialogs open. Accepting is required: with a
  // listener attached, Playwright leaves the dialog to it, and an unanswered one stalls the page.
  page.on('dialog', async (dialog) => {
    messages.push(dialog.message());
    await dialog.accept();
  });
  return messages;
}

test.describe('a network switch while a transaction waits', () => {
  test.setTimeout(150_000);
  test.use({ viewport: { width: 420, height: 900 } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`is refused until the transaction completes, and works after (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = collectPageErrors(page);
      const dialogs = collectDialogs(page);
      const { wallet, recipient, before } = await openSendingWallet(page);

      // The indexer does not know the transaction yet: the drawer keeps waiting for it, however
      // soon the other roads mine a block.
      const unknownTransaction = /\/transactions\/[0-9a-f]{64}$/;
      // Set before the send so that no early lookup slips through. The pattern needs 64 hex digits
      // at the end of the URL, so the send request itself still passes, and the test's own calls
      // to the chain do not go through the page.
      await page.route(unknownTransaction, (route) => route.abort());

      await sendFromHome(page, AMOUNT, recipient.address);
      const drawer = drawerOf(page);
      await expect(drawer.getByTestId('transaction_id_button')).toBeVisible({ timeout: 15_000 });
      await signingSheetGone(page);

      // The drawer follows the transaction until the chain has it: the list stays locked.
      await visible(page, 'header_network_status').click();
      await expect(page.getByTestId('transaction_ongoing_message')).toHaveText(ONGOING);
      const mainNet = visible(page, 'button_network_MainNet');
      // The row's pressable inside the testID's view.
      const locked = mainNet.locator('[aria-disabled="true"]');
      // The locator is evaluated anew at each use: one match here, and none after the
      // confirmation, shows the same row being unlocked.
      await expect(locked).toHaveCount(1);
      await page.screenshot({ path: `test-results/e2e/fault-network-locked-${scheme}.png` });
      // Forced, because a normal click may wait for the disabled row to become enabled until it
      // times out.
      await mainNet.click({ force: true });
      await expect(visible(page, 'button_network_Playground_check')).toBeVisible();
      expect(dialogs).toEqual([]);

      // Lifted before mining, or the drawer could not find the transaction and would keep waiting.
      await page.unroute(unknownTransaction);
      await mineBlocks(1);
      await expect(drawer.getByText(sendTitles(AMOUNT).sent)).toBeVisible(CONFIRMATION_WAIT);
      await expect(page.getByTestId('transaction_ongoing_message')).toHaveCount(0);
      await expect(locked).toHaveCount(0);
      expect(await creditsOf(recipient.address)).toHaveLength(1);
      await expectFeeOnly(before, wallet.address, AMOUNT);

      await mainNet.click();
      await expect(page.getByTestId('onboarding_screen')).toBeVisible();
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toContain('You are about to switch to MainNet. Do you want to proceed?');
      expect(await creditsOf(recipient.address)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});
