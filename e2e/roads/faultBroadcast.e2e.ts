import { expect, type Page, test } from '@playwright/test';

import { CTransactionSegWit } from '../../src/sdk';
import { mineBlocks } from '../playgroundChain';
import { e2eIndexingUrl } from '../ports';
import { CONFIRMATION_WAIT, api } from '../playgroundClients';
import {
  coinBalance,
  creditsOf,
  drawerOf,
  expectFeeOnly,
  openSendingWallet,
  sendFromHome,
  sendTitles,
  signingSheetGone,
} from '../sendRoad';
import { collectPageErrors } from '../pageErrors';

const AMOUNT = '1.5';

// The page's view of the chain going away: every request to the indexing API is refused at the
// connection, as a stopped service is, from the moment the outage starts.
interface Outage {
  // The ids of the transactions the page tried to send, once per attempt.
  sends: string[];
  // Requests for the transaction's record refused while the chain was down.
  refusedLookups: () => number;
  end: () => Promise<void>;
}

type OutageStart = 'at the send' | 'after the send was taken' | 'after the send';

async function chainStops(page: Page, start: OutageStart): Promise<Outage> {
  const sends: string[] = [];
  let lookups = 0;
  let isDown = false;
  const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const request = route.request();
    const isSend = request.method() === 'POST' && request.url().endsWith('/rawtx/send');
    if (isSend) {
      const { hex } = request.postDataJSON() as { hex: string };
      sends.push(CTransactionSegWit.fromHex(hex).txId);
      if (!isDown && start === 'after the send') {
        isDown = true;
        await route.continue();
        return;
      }
      if (!isDown && start === 'after the send was taken') {
        // The chain takes the transaction and stops before its answer leaves.
        isDown = true;
        await route.fetch();
      }
      isDown = true;
    }
    if (!isDown) {
      await route.continue();
      return;
    }
    if (/\/transactions\/[0-9a-f]{64}$/.test(request.url())) lookups += 1;
    await route.abort('connectionrefused');
  };
  await page.route(`${e2eIndexingUrl}/**`, handler);
  return { sends, refusedLookups: () => lookups, end: () => page.unroute(`${e2eIndexingUrl}/**`) };
}

async function recordOf(txid: string): Promise<string | undefined> {
  return api.transactions.get(txid).then(
    (record) => record.txid,
    () => undefined,
  );
}

test.describe('the chain stopping while a transaction is broadcast', () => {
  test.setTimeout(180_000);
  test.use({ viewport: { width: 420, height: 900 } });

  // Whether the chain took the send before it stopped, the page cannot tell: it says the same
  // transaction is being sent again, with its id, until the chain answers.
  for (const { start, scheme } of [
    { start: 'at the send', scheme: 'light' },
    { start: 'after the send was taken', scheme: 'dark' },
  ] as const) {
    test(`${start}: the drawer says it is retrying, and the chain holds the send once (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = collectPageErrors(page);
      const { wallet, recipient, before } = await openSendingWallet(page);

      const outage = await chainStops(page, start);
      await sendFromHome(page, AMOUNT, recipient.address);
      const drawer = drawerOf(page);
      await expect(drawer.getByTestId('transaction_detail_title')).toHaveText(
        'Not confirmed yet, retrying…',
        { timeout: 15_000 },
      );
      const [txid] = outage.sends;
      await expect(drawer.getByTestId('transaction_detail_txid')).toHaveText(txid);
      await expect(drawer.getByTestId('transaction_detail_resending')).toHaveText(
        'The same transaction is sent again; it can be paid only once.',
      );
      await expect(drawer.getByTestId('transaction_error')).toHaveCount(0);
      await expect(drawer.getByText(sendTitles(AMOUNT).sent)).toHaveCount(0);
      await signingSheetGone(page);
      await page.screenshot({ path: `test-results/e2e/fault-broadcast-retrying-${scheme}.png` });

      // While the chain is down the same transaction goes again, and the confirmation, still
      // open, signs nothing new.
      await expect(page.getByTestId('send_confirmation_screen')).toBeVisible();
      await page.getByTestId('button_confirm_send').click({ force: true });
      await expect.poll(() => outage.sends.length, { timeout: 20_000 }).toBeGreaterThan(3);
      expect(new Set(outage.sends)).toEqual(new Set([txid]));
      // However long the service is away, it never reads as failed.
      await expect(drawer.getByTestId('transaction_error')).toHaveCount(0);
      await expect(drawer.getByTestId('transaction_detail_txid')).toHaveText(txid);

      // Back, the chain takes it, or says it has it: the drawer follows it as sent.
      await outage.end();
      await expect(drawer.getByTestId('transaction_id_button')).toBeVisible({ timeout: 15_000 });
      await expect(drawer.getByTestId('transaction_detail_resending')).toHaveCount(0);
      await expect(drawer.getByTestId('transaction_error')).toHaveCount(0);
      await expect(page.getByTestId('address_selection_button')).toBeVisible();
      await mineBlocks(1);
      await expect(drawer.getByText(sendTitles(AMOUNT).sent)).toBeVisible(CONFIRMATION_WAIT);
      await page.screenshot({ path: `test-results/e2e/fault-broadcast-back-${scheme}.png` });
      expect(await recordOf(txid)).toBe(txid);
      expect(await creditsOf(recipient.address)).toEqual([txid]);
      await expectFeeOnly(before, wallet.address, AMOUNT);
      await expect(page.getByTestId('zor_balance_card_amount')).toHaveText(
        (await coinBalance(wallet.address)).toFixed(8),
        { timeout: 30_000 },
      );
      expect(errors).toEqual([]);
    });
  }

  test('after the send: the drawer keeps waiting and confirms it once the chain is back', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const { wallet, recipient, before } = await openSendingWallet(page);

    const outage = await chainStops(page, 'after the send');
    await sendFromHome(page, AMOUNT, recipient.address);
    const drawer = drawerOf(page);
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible({ timeout: 15_000 });
    // The first check comes 30 s after the send and finds the chain gone.
    await expect.poll(outage.refusedLookups, { timeout: 60_000 }).toBeGreaterThan(0);
    await expect(drawer.getByTestId('transaction_error')).toHaveCount(0);
    await expect(drawer.getByText(sendTitles(AMOUNT).sent)).toHaveCount(0);
    await signingSheetGone(page);
    await page.screenshot({ path: 'test-results/e2e/fault-broadcast-wait-light.png' });

    await outage.end();
    await mineBlocks(1);
    await expect(drawer.getByText(sendTitles(AMOUNT).sent)).toBeVisible(CONFIRMATION_WAIT);
    expect(outage.sends).toHaveLength(1);
    expect(await creditsOf(recipient.address)).toEqual(outage.sends);
    await expectFeeOnly(before, wallet.address, AMOUNT);
    expect(errors).toEqual([]);
  });
});
