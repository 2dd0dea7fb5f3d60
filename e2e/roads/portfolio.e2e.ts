/*
 * Checks the portfolio screen for a wallet that holds four tokens: total, token rows, category
 * filters, sorting and the switch of display currency. The funding list feeds both the on-chain
 * sends and the expected total, so the two cannot drift apart. Funds are sent and mined before the
 * wallet is seeded and the app opened. A second test repeats the setup for a dark screenshot.
 */
import { expect, type Page, test } from '@playwright/test';

import { mineBlocks } from '../playgroundChain';
import { sendFromPlaygroundWallet, usdtTotalShown } from '../playgroundClients';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// Account tokens sent from the playground's own wallet.
const funding = [
  { symbol: 'ZOR', id: '0', amount: '10' },
  { symbol: 'BTC', id: '1', amount: '0.5' },
  { symbol: 'ROZI', id: '8', amount: '100' },
  { symbol: 'TSLA', id: '9', amount: '2' },
];

/**
 * Sends go out one after another, and the single block at the end covers them all. The exact
 * balances checked later hold only if the address was empty before.
 */
async function fund(address: string): Promise<void> {
  for (const { id, amount } of funding) await sendFromPlaygroundWallet(id, amount, address);
  await mineBlocks(1);
}

/**
 * The prefix selector also matches cells such as portfolio_row_1_amount, so the pattern keeps only
 * ids that end in the number. The result is a snapshot that does not wait for rows to appear,
 * which is why callers poll it.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="portfolio_row_"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^portfolio_row_\d+$/.test(id)),
    );

test('shows the total and the token list of a wallet funded on the playground', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  await fund(wallet.address);
  await seedSecureStore(page, wallet.entries);

  await page.goto('/');
  await expect(page.getByTestId('total_portfolio_value')).toHaveText(await usdtTotalShown(funding));
  await expect(page.getByTestId('currency_switcher')).toHaveText('USDT');
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('10.00000000');
  // Four tokens were funded, but ZOR has its own balance card, leaving BTC, ROZI and TSLA as rows.
  await expect.poll(() => rowIds(page)).toHaveLength(3);
  await expect(page.getByTestId('portfolio_row_1_amount')).toHaveText('0.50000000');
  await expect(page.getByTestId('portfolio_row_8_amount')).toHaveText('100.00000000');
  await page.screenshot({ path: 'test-results/e2e/portfolio-light.png' });

  await page.getByTestId('total_portfolio_expand').click();
  await expect(page.getByTestId('total_available_row')).toContainText('available');
  await expect(page.getByTestId('total_loans_row')).toHaveCount(0);

  await page.getByTestId('portfolio_button_group_d_TOKENS').click();
  // The order does not matter here, and extra rows would pass, so the absence of BTC is checked
  // separately below.
  await expect
    .poll(() => rowIds(page))
    .toEqual(expect.arrayContaining(['portfolio_row_8', 'portfolio_row_9']));
  await expect(page.getByTestId('portfolio_row_1')).toHaveCount(0);
  await page.getByTestId('portfolio_button_group_LP_TOKENS').click();
  await expect(page.getByText('No LP tokens found')).toBeVisible();
  // Back to the full list, so that the sort below works on all three rows.
  await page.getByTestId('portfolio_button_group_ALL_TOKENS').click();

  await page.getByTestId('portfolio_sort_button').click();
  const sheet = page.getByTestId('bottom_sheet_web_modal');
  await expect(sheet.getByText('Sort Assets')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/portfolio-sort-sheet.png' });
  await sheet.getByText('A to Z').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('portfolio_sort_label')).toHaveText('A to Z');
  // BTC, ROZI, TSLA by chain symbol.
  await expect
    .poll(() => rowIds(page))
    .toEqual(['portfolio_row_1', 'portfolio_row_8', 'portfolio_row_9']);

  await page.getByTestId('total_portfolio_switch').click();
  await expect(page.getByTestId('currency_switcher')).toHaveText('ZOR');
  // Switching the currency drops the chosen A to Z order and returns to sorting by value, now
  // counted in ZOR.
  await expect(page.getByTestId('portfolio_sort_label')).toHaveText('Highest value (ZOR)');
  expect(errors).toEqual([]);
});

test('draws the portfolio in the dark theme', async ({ page }) => {
  // Set before the app is opened, so that the first drawing already uses the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  await fund(wallet.address);
  await seedSecureStore(page, wallet.entries);

  await page.goto('/');
  // Waiting for the funded balance keeps the screenshot from catching a screen that is still
  // loading.
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('10.00000000');
  await page.getByTestId('total_portfolio_expand').click();
  await page.screenshot({ path: 'test-results/e2e/portfolio-dark.png' });
});
