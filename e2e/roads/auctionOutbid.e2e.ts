import { expect, test } from '@playwright/test';

import { mineBlocks } from '../playgroundChain';
import { CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import { batchNow, bidAsStranger, fundedBidder, minimumNextBid } from '../playgroundAuctions';
import { openWallet } from '../fundedWallet';
import { collectPageErrors } from '../pageErrors';

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(120_000);

test('a quick bid leads until another bidder outbids it, and the chain pays it back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { wallet, record, batch, amount, funded } = await fundedBidder();
  await openWallet(page, wallet);
  await page.getByTestId('bottom_tab_auctions').click();

  const cardID = `batch_card_${record.vaultId}_${batch.index}`;
  const card = page.getByTestId(cardID);
  await card.getByTestId(`${cardID}_quick_bid`).click();
  await page.getByTestId('bottom_sheet_web_modal').getByTestId('quick_bid_submit_button').click();
  const drawer = page.getByTestId('tessan_interface');
  await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
  await mineBlocks(1);
  await expect(
    drawer.getByText(`Placed ${amount.toFixed()} ${batch.loan.displaySymbol} quick bid`),
  ).toBeVisible(CONFIRMATION_WAIT);
  await drawer.getByTestId('transaction_close_button').click();
  await expect(card.getByTestId('bid_info_leading')).toBeVisible(CONFIRMATION_WAIT);
  expect((await tokenAmount(wallet.address, batch.loan.symbol)).toFixed(8)).toBe(
    funded.minus(amount).toFixed(8),
  );

  const led = await batchNow(record.vaultId, batch.index);
  expect(led.batch.highestBid?.owner).toBe(wallet.address);
  const stranger = await bidAsStranger(led.record, led.batch);

  // The list refetches on the next block the app's stats poll reports.
  await expect(card.getByTestId('bid_info_outbid')).toBeVisible(CONFIRMATION_WAIT);
  await page.getByTestId('auctions_filter_OUT_BID').click();
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/auctions-outbid-light.png' });
  const outbid = await batchNow(record.vaultId, batch.index);
  expect(outbid.batch.highestBid?.owner).toBe(stranger);
  expect(outbid.batch.highestBid?.amount.amount).toBe(
    minimumNextBid(led.record, led.batch).toFixed(8),
  );
  // The chain returns an outbid bid to its bidder.
  expect((await tokenAmount(wallet.address, batch.loan.symbol)).toFixed(8)).toBe(funded.toFixed(8));
  expect(errors).toEqual([]);
});
