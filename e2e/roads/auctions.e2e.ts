import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { api, CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import {
  bidAsStranger,
  biddableBatch,
  fundedBidder,
  fund,
  minimumNextBid,
} from '../playgroundAuctions';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, type SeededWallet } from '../walletSeed';
import { openWallet } from '../fundedWallet';
import { collectPageErrors } from '../pageErrors';

async function openAuctions(page: Page, wallet: SeededWallet) {
  await openWallet(page, wallet);
  await page.getByTestId('bottom_tab_auctions').click();
  await expect(page.getByTestId('auction_filter_pills')).toBeVisible();
}

test.describe('auctions', () => {
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('a quick bid at the minimum becomes the highest bid, paid from the wallet', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const { wallet, record, batch, amount, funded } = await fundedBidder();

    await openAuctions(page, wallet);
    const card = page.getByTestId(`batch_card_${record.vaultId}_${batch.index}`);
    await expect(card).toBeVisible();
    await expect(
      card.getByTestId(`batch_card_${record.vaultId}_${batch.index}_min_next_bid`),
    ).toHaveText(`${amount.toFormat(8)} ${batch.loan.displaySymbol}`);
    await page.screenshot({ path: 'test-results/e2e/auctions-list-light.png' });

    await card.getByTestId(`batch_card_${record.vaultId}_${batch.index}_quick_bid`).click();
    const sheet = page.getByTestId('bottom_sheet_web_modal');
    await expect(sheet.getByText('Quick Bid', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('quick_bid_available')).toHaveText(
      `Available ${funded.toFormat(8)} ${batch.loan.displaySymbol}`,
    );
    await page.screenshot({ path: 'test-results/e2e/auctions-quick-bid-light.png' });
    await sheet.getByTestId('quick_bid_submit_button').click();
    await expect(sheet).toHaveCount(0);

    const drawer = page.getByTestId('tessan_interface');
    const shortest = amount.toFixed();
    await expect(
      drawer.getByText(`Placing ${shortest} ${batch.loan.displaySymbol} quick bid`),
    ).toBeVisible();
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
    await mineBlocks(1);
    await expect(
      drawer.getByText(`Placed ${shortest} ${batch.loan.displaySymbol} quick bid`),
    ).toBeVisible(CONFIRMATION_WAIT);

    // The list refetches on the next block that the app's stats poll reports.
    await expect(card.getByText('Leading bid')).toBeVisible(CONFIRMATION_WAIT);
    await expect(card.getByText('Quick rebid')).toBeVisible();
    const after = (await api.loan.listAuction(200)).find(
      (entry) => entry.vaultId === record.vaultId,
    );
    expect(after?.batches.find((entry) => entry.index === batch.index)?.highestBid).toMatchObject({
      owner: wallet.address,
      amount: { amount: amount.toFixed(8) },
    });
    expect((await tokenAmount(wallet.address, batch.loan.symbol)).toFixed(8)).toBe(
      funded.minus(amount).toFixed(8),
    );
    await page.getByTestId('auctions_filter_YOUR_LEADING_BIDS').click();
    await expect(card).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/auctions-leading-light.png' });
    expect(errors).toEqual([]);
  });

  test('outbids another bidder from the detail, leading with the bid in its history', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const wallet = await playgroundWallet();
    const target = await biddableBatch(wallet);
    const stranger = await bidAsStranger(target.record, target.batch);
    const record = (await api.loan.listAuction(200)).find(
      (entry) => entry.vaultId === target.record.vaultId,
    );
    const batch = record?.batches.find((entry) => entry.index === target.batch.index);
    if (record === undefined || batch?.highestBid?.owner !== stranger) {
      throw new Error('the stranger’s bid did not lead');
    }
    const funded = minimumNextBid(record, batch).times(3).decimalPlaces(8, BigNumber.ROUND_DOWN);
    await fund(wallet, batch.loan.symbol, funded);

    await openAuctions(page, wallet);
    const cardID = `batch_card_${record.vaultId}_${batch.index}`;
    await page.getByTestId(`${cardID}_open`).click();
    await expect(page.getByTestId('auction_detail_screen')).toBeVisible();
    await expect(page.getByTestId('auction_bid_history_link')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/auctions-detail-light.png' });
    await page.getByTestId('auction_bid_button').click();
    await page.getByTestId('bid_amount_button_101%').click();
    const typed = await page.getByTestId('text_input_bid_amount').inputValue();
    const amount = new BigNumber(typed);
    expect(amount.gt(minimumNextBid(record, batch))).toBe(true);
    await page.screenshot({ path: 'test-results/e2e/auctions-place-bid-light.png' });
    await page.getByTestId('place_bid_continue').click();
    await expect(page.getByTestId('confirm_place_bid_screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/auctions-confirm-bid-light.png' });
    await page.getByTestId('button_confirm_place_bid').click();

    const drawer = page.getByTestId('tessan_interface');
    const title = `Placing ${amount.toFixed()} ${batch.loan.displaySymbol} bid`;
    await expect(drawer.getByText(title)).toBeVisible();
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
    await mineBlocks(1);
    await expect(
      drawer.getByText(`Placed ${amount.toFixed()} ${batch.loan.displaySymbol} bid`),
    ).toBeVisible(CONFIRMATION_WAIT);

    await expect(page.getByTestId(`${cardID}_standing`).getByText('Leading bid')).toBeVisible(
      CONFIRMATION_WAIT,
    );
    await page.getByTestId(`${cardID}_open`).click();
    await expect(
      page.getByTestId('auction_detail_screen').getByTestId('bid_info_leading'),
    ).toBeVisible();
    await page.getByTestId('auction_bid_history_link').click();
    const newest = page
      .locator('[data-testid^="bid_history_item_"][data-testid$="_number"]')
      .first();
    await expect(newest).toContainText('(Yours)');
    await page.screenshot({ path: 'test-results/e2e/auctions-history-light.png' });
    expect((await tokenAmount(wallet.address, batch.loan.symbol)).toFixed(8)).toBe(
      funded.minus(amount).toFixed(8),
    );
    expect(errors).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('draws the cards, the sort sheet and the search', async ({ page }) => {
      const wallet = await playgroundWallet();
      await openAuctions(page, wallet);
      await expect(
        page.locator('[data-testid^="batch_card_"][data-testid$="_quick_bid"]').first(),
      ).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/auctions-list-dark.png' });
      await page.getByTestId('auctions_sort_button').click();
      const sheet = page.getByTestId('bottom_sheet_web_modal');
      await expect(sheet.getByText('Sort Auctions')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/auctions-sort-dark.png' });
      await sheet.getByTestId('select_auction_sort_1').click();
      await expect(page.getByTestId('auctions_sort_text')).toHaveText('Most time left');
      await page.getByTestId('auctions_search_button').click();
      await page.getByTestId('auctions_search_input').fill('dbtc');
      await expect(page.getByTestId('auctions_search_caption')).toHaveText(
        'Search results for “dbtc”',
      );
      await page.screenshot({ path: 'test-results/e2e/auctions-search-dark.png' });
    });
  });
});
