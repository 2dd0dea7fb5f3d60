/*
 * Walks one funded wallet through the portfolio home, announcements, transaction history and
 * detail, and the screen for getting ZOR with its marketplace. ZOR arrives both as UTXOs and as an
 * account token, so the home has to add the two. Screens are reached through the dev navigation
 * hook once the app is loaded. The theme is then changed in storage and the main screens are drawn
 * again in dark, with page errors collected across the whole run.
 */
import { expect, type Page, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { rpc, sendFromPlaygroundWallet, usdtTotalShown } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// 3 ZOR as UTXOs, 4 ZOR as account token and 0.5 BTC (a DAT token).
async function fund(address: string): Promise<void> {
  await rpc.wallet.sendToAddress(address, 3);
  await rpc.call('sendtokenstoaddress', [{}, { [address]: ['4@ZOR'] }], 'number');
  await sendFromPlaygroundWallet('1', '0.5', address);
  // One block covers all three sends, which must be on chain before the app reads balances and
  // history.
  await mineBlocks(1);
}

/**
 * The route name is handed over as an argument because the callback runs in the browser. The hook
 * has to exist by then, so call this after the app has loaded.
 */
const openRoute = (page: Page, route: string) =>
  page.evaluate(
    (name) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Portfolio', name),
    route,
  );

/**
 * Only writes the setting to storage; the caller loads the page again for the app to pick it up.
 */
async function setTheme(page: Page, theme: 'light' | 'dark') {
  await page.evaluate((value) => localStorage.setItem('WALLET.THEME', value), theme);
}

test('the home and the history of a wallet funded on the playground', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  await fund(wallet.address);
  await seedSecureStore(page, wallet.entries);

  await page.goto('/');
  await expect(page.getByTestId('total_portfolio_value')).toHaveText(
    await usdtTotalShown([
      { symbol: 'ZOR', amount: 7 },
      { symbol: 'BTC', amount: 0.5 },
    ]),
  );
  // 3 ZOR in UTXOs plus 4 ZOR as account token.
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('7.00000000');
  await expect(page.getByTestId('portfolio_row_1_amount')).toHaveText('0.50000000');
  await expect(page.getByTestId('domain_switch')).toBeVisible();
  await expect(page.getByTestId('announcements_text')).toHaveText(/^Welcome to the playground/);
  await page.screenshot({ path: 'test-results/e2e/portfolio-home-light.png' });

  // A closed announcement stays closed after a reload; the web build shows the next record
  // whatever version it asks for.
  const laterVersion = /^This announcement is for a later version/;
  await page.getByTestId('close_announcement').click();
  await expect(page.getByTestId('announcements_text')).toHaveText(laterVersion);
  await page.reload();
  // The balance shows that the wallet has loaded again before the announcement is judged.
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('7.00000000');
  await expect(page.getByTestId('announcements_text')).toHaveText(laterVersion);
  // The remaining announcement offers no close button, so it cannot be dismissed like the first.
  await expect(page.getByTestId('close_announcement')).toHaveCount(0);

  await openRoute(page, 'TransactionsScreen');
  // Both ends of the test id are needed: the prefix picks transaction rows and the suffix picks
  // their amount cell, as in transaction_row_0_amount.
  const received = page.locator('[data-testid$="_amount"][data-testid^="transaction_row_"]');
  // Looks for the UTXO send of 3 ZOR, wherever it stands in the list. The filter matches part of
  // the text, so an amount such as 13.00000000 would count as well.
  await expect(received.filter({ hasText: '3.00000000' })).toHaveCount(1);
  await expect(page.getByTestId('transaction_row_0_desc')).toHaveText('Received');
  await page.screenshot({ path: 'test-results/e2e/portfolio-history-light.png' });

  await page.getByTestId('transaction_row_0').click();
  await expect(page.getByTestId('transaction_detail_type')).toHaveText('Received');
  // Starting with a digit rules out a leading minus sign; the amount itself is left open.
  await expect(page.getByTestId('transaction_detail_amount')).toHaveText(/^\d/);
  await page.screenshot({ path: 'test-results/e2e/portfolio-detail-light.png' });

  await openRoute(page, 'GetZORScreen');
  await expect(page.getByTestId('get_zor_address')).toHaveText(wallet.address);
  // Accepts dollar prices with two decimals and optional thousands separators, such as $1,234.56,
  // because the value comes from the oracle.
  await expect(page.getByTestId('zor_oracle_price_value')).toHaveText(/^\$[\d,]+\.\d{2}$/);
  await page.screenshot({ path: 'test-results/e2e/portfolio-getzor-light.png' });
  await page.getByTestId('get_zor_marketplace').click();
  await expect(page.getByTestId('exchange_row_10')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/portfolio-marketplace-light.png' });

  // Must come before the navigation on the next line, which starts the app with the new theme.
  await setTheme(page, 'dark');
  await page.goto('/');
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('7.00000000');
  await page.screenshot({ path: 'test-results/e2e/portfolio-home-dark.png' });
  await openRoute(page, 'TransactionsScreen');
  await expect(page.getByTestId('transaction_row_0')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/portfolio-history-dark.png' });
  await openRoute(page, 'GetZORScreen');
  await expect(page.getByTestId('get_zor_address')).toHaveText(wallet.address);
  await page.screenshot({ path: 'test-results/e2e/portfolio-getzor-dark.png' });

  // Checked last, so that it covers the light and the dark pass.
  expect(errors).toEqual([]);
});
