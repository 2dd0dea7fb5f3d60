import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { mineBlocks } from '../playgroundChain';
import { e2eIndexingUrl } from '../ports';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// Account tokens sent from the playground's own wallet: ids and amounts.
const funding = { '0': '10', '1': '0.5', '8': '100', '9': '2' };

async function fund(address: string): Promise<void> {
  for (const [tokenId, amount] of Object.entries(funding)) {
    const response = await fetch(`${e2eIndexingUrl}/v0/playground/wallet/tokens/${tokenId}/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount, address }),
    });
    expect(response.ok).toBe(true);
  }
  await mineBlocks(1);
}

// The chain's own valuation of the funding in USDT, cut to cents as the card shows it.
async function expectedTotal(): Promise<string> {
  const response = await fetch(
    `${e2eIndexingUrl}/v0/regtest/poolpairs/dexprices?denomination=USDT`,
  );
  const { data } = (await response.json()) as {
    data: { dexPrices: Record<string, { denominationPrice: string }> };
  };
  const symbols: Record<string, string> = { '0': 'ZOR', '1': 'BTC', '8': 'ROZI', '9': 'TSLA' };
  const total = Object.entries(funding).reduce((sum, [tokenId, amount]) => {
    const symbol = symbols[tokenId];
    const price = symbol === 'USDT' ? '1' : (data.dexPrices[symbol]?.denominationPrice ?? '0');
    return sum.plus(new BigNumber(amount).times(price));
  }, new BigNumber(0));
  return `$${total.toFormat(2, BigNumber.ROUND_DOWN)}`;
}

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
  await expect(page.getByTestId('total_portfolio_value')).toHaveText(await expectedTotal());
  await expect(page.getByTestId('currency_switcher')).toHaveText('USDT');
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('10.00000000');
  await expect.poll(() => rowIds(page)).toHaveLength(3);
  await expect(page.getByTestId('portfolio_row_1_amount')).toHaveText('0.50000000');
  await expect(page.getByTestId('portfolio_row_8_amount')).toHaveText('100.00000000');
  await page.screenshot({ path: 'test-results/e2e/portfolio-light.png' });

  await page.getByTestId('total_portfolio_expand').click();
  await expect(page.getByTestId('total_available_row')).toContainText('available');
  await expect(page.getByTestId('total_loans_row')).toHaveCount(0);

  await page.getByTestId('portfolio_button_group_d_TOKENS').click();
  await expect
    .poll(() => rowIds(page))
    .toEqual(expect.arrayContaining(['portfolio_row_8', 'portfolio_row_9']));
  await expect(page.getByTestId('portfolio_row_1')).toHaveCount(0);
  await page.getByTestId('portfolio_button_group_LP_TOKENS').click();
  await expect(page.getByText('No LP tokens found')).toBeVisible();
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
  await expect(page.getByTestId('portfolio_sort_label')).toHaveText('Highest value (ZOR)');
  expect(errors).toEqual([]);
});

test('draws the portfolio in the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  await fund(wallet.address);
  await seedSecureStore(page, wallet.entries);

  await page.goto('/');
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('10.00000000');
  await page.getByTestId('total_portfolio_expand').click();
  await page.screenshot({ path: 'test-results/e2e/portfolio-dark.png' });
});
