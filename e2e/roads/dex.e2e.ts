/*
 * Checks the DEX page's pool list: its order, favourites, search, a pool's details and the
 * wallet's own shares. The tests seed the wallet before the page is opened and read the card names
 * in page order. Favourites are followed into localStorage and across a reload. The second test
 * first gives the wallet a pool share on the chain, so it has a card of its own to open. No
 * transaction is sent from the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { mineBlocks } from '../playgroundChain';
import { sendFromPlaygroundWallet } from '../playgroundClients';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

/**
 * The localStorage key under which the page keeps the starred pools; the tests read it to see what
 * was saved.
 */
const FAVOURITES = 'WALLET.FAVOURITE_POOLPAIRS';

// The USDT-ZOR pool's share token, sent from the playground's own wallet.
async function fundShare(address: string): Promise<void> {
  // Sends 5 of token 15. The block follows at once, so the share is on the chain before the page
  // asks for it.
  await sendFromPlaygroundWallet('15', '5', address);
  await mineBlocks(1);
}

async function openDex(page: Page, entries: Record<string, string>): Promise<void> {
  await seedSecureStore(page, entries);
  await page.goto('/app/dex');
  // `\s+` lets the title break over two lines.
  await expect(page.getByTestId('dex_header_title')).toHaveText(/Decentralized\s+Exchange/);
  await expect(page.getByTestId('pool_pair_row').first()).toBeVisible();
}

/**
 * Takes the names in page order, so the first entry is the top card. `evaluateAll` doesn't wait
 * for cards to appear, so a check on a list that is still changing has to poll.
 */
const cardNames = (page: Page) =>
  page
    .locator('[data-testid^="pair_symbol_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

test.use({ viewport: { width: 420, height: 900 } });

test('lists the playground’s pools, keeps a starred one first across a restart, and searches', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const wallet = await playgroundWallet();
  await openDex(page, wallet.entries);

  // The chain's stats arrive with the first poll.
  await expect(page.getByTestId('DEX_TVL')).toHaveText(/^\$[1-9][\d,]+$/);
  await expect(page.getByTestId('dex_top_liquidity')).toBeVisible();
  // Retired and burn pools are left out.
  expect(await cardNames(page)).not.toContain('BURN-ZOR');
  // The opacity shows that this pool's swap button is dimmed.
  await expect(page.getByTestId('dex_action_button_composite_swap_button_24')).toHaveCSS(
    'opacity',
    '0.3',
  );
  await page.screenshot({ path: 'test-results/e2e/dex-light.png' });

  await page.getByTestId('favorite_pair_17').click();
  await expect(page.getByTestId('wallet_toast')).toHaveText('Pool added as favorite');
  // Waits until the star is saved; a reload before that could lose it.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FAVOURITES))
    .toBe('[{"id":"17"}]');
  // Pool 17 is ROZI-ZOR, and starring it moves its card to the top.
  await expect.poll(async () => (await cardNames(page))[0]).toBe('ROZI-ZOR');

  // A reload clears the page's memory but not localStorage, so the favourite seen next was read
  // back from there.
  await page.reload();
  await page.getByTestId('dex_button_group_FAVOURITE_PAIRS').click();
  await expect.poll(() => cardNames(page)).toEqual(['ROZI-ZOR']);
  await page.getByTestId('favorite_pair_17').click();
  await expect(page.getByTestId('empty_pool_pair_screen_title')).toHaveText('No favorites added');
  // Taking off the last star stores an empty list; the key itself stays.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FAVOURITES)).toBe('[]');

  await page.getByTestId('dex_search_icon').click();
  await expect(page.getByTestId('search_title')).toHaveText('Search for pool pair with token name');
  // The extra spaces are trimmed and case is ignored: '  btc ' is shown as “btc” and finds
  // dBTC-ZOR.
  await page.getByTestId('dex_search_input').fill('  btc ');
  await expect(page.getByTestId('search_title')).toHaveText('Search results for “btc”');
  await expect.poll(() => cardNames(page)).toEqual(['dBTC-ZOR']);
  await page.screenshot({ path: 'test-results/e2e/dex-search.png' });
  await page.getByTestId('dex_search_input_close').click();
  await expect(page.getByTestId('dex_tabs')).toBeVisible();

  // A closed pool's details open from its card, with Swap dimmed.
  await page.getByTestId('dex_button_group_ZOR_PAIRS').click();
  // Matches the start and the end of the test id, leaving the part between them open.
  await page.locator('[data-testid^="pool_pair_row_"][data-testid$="_dLTC-ZOR"]').click();
  await expect(page.getByText('dLTC-ZOR Pool')).toBeVisible();
  await expect(page.getByTestId('poolpair_details_swap')).toHaveAttribute('aria-disabled', 'true');
  // This wallet holds no share of the pool, so there is nothing to remove.
  await expect(page.getByTestId('poolpair_details_remove_liquidity')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/dex-details-light.png' });
  expect(errors).toEqual([]);
});

test('shows a held share on the Your tab and its pool’s details, in dark', async ({ page }) => {
  const wallet = await playgroundWallet();
  // The share has to be on the chain before the page is opened.
  await fundShare(wallet.address);
  await page.addInitScript(() => localStorage.setItem('WALLET.THEME', 'dark'));
  await openDex(page, wallet.entries);

  await page.getByText('Your pool pairs').click();
  await expect(page.getByTestId('pool_share_amount_15')).toHaveText('5.00000000');
  // The value depends on the pool's prices, so the form is checked: dollars with two decimals.
  await expect(page.getByTestId('pool_share_value_15')).toHaveText(/^\$[\d,]+\.\d\d$/);
  await page.screenshot({ path: 'test-results/e2e/dex-your-dark.png' });

  await page.getByTestId('pool_pair_row_your').click();
  await expect(page.getByTestId('poolpair_details_screen')).toBeVisible();
  await expect(page.getByText('USDT-ZOR Pool')).toBeVisible();
  await expect(page.getByTestId('your_lp_tokens')).toHaveText('5.00000000');
  // With a share held the button is there, the opposite of the first test.
  await expect(page.getByTestId('poolpair_details_remove_liquidity')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/dex-details-dark.png' });
});
