/*
 * Checks the frame around the app's screens: tabs, network status, links, loading on demand, loss
 * of connection, and what a start without a readable wallet looks like. What the app opens with
 * depends on the entries in localStorage, so they are seeded before the first navigation. The
 * grouped tests use a complete playground wallet, while the last two write bare entries to bring
 * about the onboarding and the unreadable wallet.
 */
import { expect, type Page, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { palette } from '../../src/ui/theme/palette';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { expectActiveAddress } from '../activeAddress';
import { collectPageErrors } from '../pageErrors';

function blockHeight(page: Page): Promise<number> {
  return page
    .getByTestId('network_details_block_height')
    .innerText()
    .then((text) => Number(text.replace(/,/g, '')));
}

test.describe('with a wallet stored on the Playground network', () => {
  test('opens the tabs, reports the playground connected and follows new blocks', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const wallet = await playgroundWallet();
    await seedSecureStore(page, wallet.entries);

    await page.goto('/');
    await expectActiveAddress(page, wallet.address);
    for (const tab of ['portfolio', 'dex', 'loans', 'auctions']) {
      await expect(page.getByTestId(`bottom_tab_${tab}`)).toBeVisible();
    }
    const header = page.getByTestId('header_network_status');
    await expect(header.getByTestId('header_active_network')).toHaveText('Playground');
    // The colour of the icon carries the connection state, so it is compared with the theme's own
    // green and not with a copied value.
    await expect(header.getByTestId('network_icon_path')).toHaveAttribute(
      'fill',
      palette['green-v2'],
    );
    await page.screenshot({ path: 'test-results/e2e/shell-portfolio.png' });

    // The home header has no title; the network details open as the titles of other screens do.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Portfolio', 'NetworkDetails'),
    );
    await expect(page.getByTestId('network_details_status_value')).toHaveText('Connected');
    // blockHeight reads the text once and does not retry, so the field must hold digits before the
    // baseline is taken.
    await expect(page.getByTestId('network_details_block_height')).toHaveText(/^\d[\d,]*$/);
    const before = await blockHeight(page);
    await mineBlocks(3);
    // At least three more, since the chain may grow further while the page catches up: from 120,
    // both 123 and 124 pass.
    await expect
      .poll(() => blockHeight(page), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(before + 3);
    await expect(page.getByTestId('network_details_last_sync')).toHaveText(
      /^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/,
    );
    await page.screenshot({ path: 'test-results/e2e/shell-network-details.png' });
    expect(errors).toEqual([]);
  });

  test('fetches the screens of a tab on its first visit, not at start', async ({ page }) => {
    const errors = collectPageErrors(page);
    const scripts: string[] = [];
    // Registered before the first navigation so that the scripts of the start are recorded too.
    // Only the path is kept, which leaves host and query out of the patterns below.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await seedSecureStore(page, (await playgroundWallet()).entries);

    await page.goto('/');
    await expect(page.getByTestId('address_selection_button')).toBeVisible();
    // Read only once the home is visible; straight after navigation an empty list would say little
    // about what the start fetches.
    expect(scripts.filter((path) => /\/(Dex|Loans|Auction)Screen-/.test(path))).toEqual([]);

    await page.getByTestId('bottom_tab_dex').click();
    await expect(page.getByTestId('dex_screen')).toBeVisible();
    // A path such as /DexScreen-1a2b.js matches. The checks for absence use a looser pattern,
    // without the hash and extension, so they also catch other files of those screens.
    expect(scripts.some((path) => /\/DexScreen-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expect(scripts.filter((path) => /\/(Loans|Auction)Screen-/.test(path))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('opens the DEX tab and the playground from their links', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSecureStore(page, (await playgroundWallet()).entries);

    // A full page load on the link, so the tab has to be chosen from the path and not by a click.
    await page.goto('/app/dex');
    await expect(page.getByTestId('dex_screen')).toBeVisible();
    await expect(page.getByTestId('bottom_tab_dex')).toHaveAttribute('aria-selected', 'true');

    await page.goto('/playground');
    await expect(page.getByTestId('playground_screen')).toBeVisible();
    await expect(page.getByTestId('wallet_network_status')).toContainText('Online');
    await page.screenshot({ path: 'test-results/e2e/shell-playground.png' });
    expect(errors).toEqual([]);
  });

  test('shows the connection screen while offline and the app again once back', async ({
    page,
    context,
  }) => {
    const wallet = await playgroundWallet();
    await seedSecureStore(page, wallet.entries);
    await page.goto('/');
    await expect(page.getByTestId('portfolio_screen')).toBeVisible();

    // The page is already loaded and is not reloaded, so the running app must notice the loss by
    // itself.
    await context.setOffline(true);
    await expect(page.getByText('Connection problems')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/shell-offline.png' });

    await context.setOffline(false);
    // Again without a reload: the address must come back once the connection does.
    await expectActiveAddress(page, wallet.address);
  });
});

test('opens onboarding on the Playground network when no wallet is stored', async ({ page }) => {
  // Only the network is stored. It decides which network the app opens on, and without a wallet
  // entry onboarding follows.
  await seedSecureStore(page, { 'secure_store.Production.NETWORK': 'Playground' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await expect(page.getByTestId('bottom_tab_portfolio')).toHaveCount(0);
});

test('explains a stored wallet of a type the app does not know and offers the restore', async ({
  page,
}) => {
  await seedSecureStore(page, {
    'secure_store.Production.NETWORK': 'Playground',
    'secure_store.Production.Playground.WALLET.count': '1',
    'secure_store.Production.Playground.WALLET.0': JSON.stringify({
      version: 'v1',
      type: 'HARDWARE',
      raw: 'x',
    }),
  });
  await page.goto('/');
  await expect(page.getByText('The stored wallet cannot be read')).toBeVisible();
  await expect(page.getByTestId('unreadable_wallet_restore_button')).toBeVisible();
  // The general error screen must stay away: this case has its own message and a way to restore.
  await expect(page.getByText('We ran into an issue')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/shell-unreadable-wallet.png' });
});
