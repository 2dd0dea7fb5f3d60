/*
 * Covers the portfolio's quick action buttons and the coin's detail screen, in the light and dark
 * themes and in the EVM domain. Every test starts by loading the portfolio with a freshly funded
 * wallet and waiting for its balance card, and the expected figures follow from that funding of 3
 * UTXO and 1 token. Anything that must hold at startup, such as the colour scheme or the stored
 * domain, is set before that load.
 */
import { expect, type Page, test } from '@playwright/test';

import { fundedWallet } from '../fundedWallet';
import { seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// A wallet of its own: 3 ZOR as UTXOs and 1 as account token, none on the EVM layer.
async function openFundedPortfolio(page: Page, cardAmount = '4.00000000') {
  // Collection starts before the page loads, so errors during startup are caught; callers compare
  // the returned list at their end.
  const errors = collectPageErrors(page);
  const wallet = await fundedWallet(3, ['1@ZOR']);
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  // Waiting for the amount means the balances have arrived before a test goes on. The default is 3
  // + 1; the EVM test passes zero.
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText(cardAmount);
  return errors;
}

/**
 * Reads the labels in page order as they are at that moment, without waiting for buttons to
 * appear, which is why callers poll it first.
 */
const buttonLabels = (page: Page) =>
  page
    .getByTestId('action_buttons')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

test.describe('the portfolio actions and token detail', () => {
  test.use({ viewport: { width: 420, height: 900 } });

  test('offers the quick actions and opens the coin with its breakdown', async ({ page }) => {
    const errors = await openFundedPortfolio(page);
    await expect
      .poll(() => buttonLabels(page))
      .toEqual(expect.arrayContaining(['Get ZOR', 'Send', 'Receive', 'Swap', 'Transactions']));
    // The poll above ignores order and extra buttons, so the leading position needs its own check.
    expect((await buttonLabels(page))[0]).toBe('Get ZOR');
    await expect(page.getByTestId('get_zor_button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/action-buttons-light.png' });
    await page.getByTestId('action_button_transactions').click();
    await expect(page.getByTestId('transactions_screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('portfolio_screen')).toBeVisible();

    await page.getByTestId('zor_balance_card_row').click();
    // 3 of 4 coins are UTXO, and the remaining 1 of 4 is the token share below.
    await expect(page.getByTestId('breakdown_utxo_percentage')).toHaveText(' (75.00%)');
    await expect(page.getByTestId('breakdown_token_percentage')).toHaveText(' (25.00%)');
    await expect(page.getByTestId('token_summary_amount')).toHaveText('4.00000000');
    await expect(page.getByTestId('token_detail_actions')).toContainText('Convert to Token/UTXO');
    await page.screenshot({ path: 'test-results/e2e/token-detail-light.png' });

    await page.getByText('Send to other wallet').click();
    // The maximum is 0.1 below the full balance of 4, and it counts both forms of the coin.
    await expect(page.getByTestId('max_value')).toHaveText('3.90000000 ZOR', { timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('draws the actions and token detail in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openFundedPortfolio(page);
    await expect(page.getByTestId('action_button_send')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/action-buttons-dark.png' });
    await page.getByTestId('zor_balance_card_row').click();
    await expect(page.getByTestId('breakdown_utxo_percentage')).toHaveText(' (75.00%)');
    await page.screenshot({ path: 'test-results/e2e/token-detail-dark.png' });
  });

  test('offers only the conversion and receiving in the EVM domain', async ({ page }) => {
    // An init script runs before the app's own scripts, so the app already finds the EVM domain
    // when it starts.
    await page.addInitScript(() => localStorage.setItem('WALLET.EVMDOMAIN', 'EVM'));
    const errors = await openFundedPortfolio(page, '0.00000000');
    // Unlike the first test this compares the whole list, so an additional button or another order
    // fails.
    await expect.poll(() => buttonLabels(page)).toEqual(['Convert', 'Receive']);
    await page.screenshot({ path: 'test-results/e2e/action-buttons-evm.png' });
    expect(errors).toEqual([]);
  });
});
