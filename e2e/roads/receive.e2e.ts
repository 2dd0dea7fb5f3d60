/*
 * Covers receiving funds, choosing a token to send and the scanner's message on the web. A shared
 * helper creates a wallet, optionally funds it, seeds it and waits until the app shows its
 * address; the tests then jump to a screen through the dev navigation hook. Copy and share are
 * verified by reading the real clipboard, which needs the browser permissions granted to the
 * group. The dark test leaves the wallet unfunded to reach the picker's empty state.
 */
import { expect, type Page, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { rpc } from '../playgroundClients';
import { expectActiveAddress } from '../activeAddress';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, seedSecureStore, type SeededWallet } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

/**
 * With `fund` false no chain call is made here and the wallet is left as created. The returned
 * wallet gives tests the address to compare with the screen.
 */
async function openWallet(page: Page, fund: boolean): Promise<SeededWallet> {
  const wallet = await playgroundWallet();
  if (fund) {
    await rpc.wallet.sendToAddress(wallet.address, 2);
    await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['1@BTC', '3@ETH'] }], 'number');
    await mineBlocks(1);
  }
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  // Waiting for the address makes sure the app runs with the seeded wallet before a test navigates
  // on.
  await expectActiveAddress(page, wallet.address);
  return wallet;
}

/**
 * evaluate accepts a single argument, so the screen name and its params travel together as a
 * tuple. Leave params out for screens that take none.
 */
function openRoute(page: Page, screen: string, params?: object) {
  return page.evaluate(
    ([name, sent]) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Portfolio', name as string, sent as object),
    [screen, params] as const,
  );
}

test.describe('receive, the token picker and the scanner', () => {
  test.use({
    viewport: { width: 420, height: 900 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  test('shows the address as text and QR code, and copies it with one toast', async ({ page }) => {
    const errors = collectPageErrors(page);
    const wallet = await openWallet(page, false);
    await openRoute(page, 'Receive');

    await expect(page.getByTestId('address_text')).toHaveText(wallet.address);
    await expect(page.getByTestId('qr_code_container').locator('svg')).toBeVisible();
    // Two clicks in a row on purpose: the checks below expect a single toast, not one for each
    // click.
    await page.getByTestId('copy_button').click();
    await page.getByTestId('copy_button').click();
    await expect(page.getByTestId('wallet_toast')).toHaveText('Copied');
    await expect(page.getByTestId('wallet_toast')).toHaveCount(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(wallet.address);
    await page.screenshot({ path: 'test-results/e2e/receive-light.png' });
    expect(errors).toEqual([]);
  });

  test('shares by copying with the same toast where the browser has no share sheet', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const wallet = await openWallet(page, false);
    await openRoute(page, 'Receive');
    await expect(page.getByTestId('address_text')).toHaveText(wallet.address);
    // A precondition of the test: if the browser had a share function, the copying path would not
    // be the one exercised.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    // Puts known other text on the clipboard, so finding the address there later proves that the
    // share button wrote it.
    await page.evaluate(() => navigator.clipboard.writeText('before the share'));
    const consoleErrors: string[] = [];
    // Attached after the screen has loaded, so it gathers console errors from the share step on
    // and ignores earlier ones.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await page.getByTestId('share_button').click();
    await expect(page.getByTestId('wallet_toast')).toHaveText('Copied');
    await expect(page.getByTestId('wallet_toast')).toHaveCount(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(wallet.address);
    await page.screenshot({ path: 'test-results/e2e/receive-shared-copied-light.png' });
    expect(consoleErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('picks a token by search and says the scanner is for phones', async ({ page }) => {
    await openWallet(page, true);
    await openRoute(page, 'TokenSelectionScreen', {});

    // Matches the symbol cell of each row, such as select_dBTC_symbol, while ids ending in _value
    // stay out.
    const rows = page.getByTestId(/^select_[^_]+_symbol$/);
    await expect(rows).toHaveText(['dBTC', 'dETH', 'ZOR']);
    // 2 ZOR were sent to the wallet, and the picker shows 0.1 less than that.
    await expect(page.getByTestId('select_ZOR_value')).toHaveText('1.90000000');
    await page.screenshot({ path: 'test-results/e2e/token-picker-light.png' });
    await page.getByTestId('search_input').fill('eth');
    await expect(page.getByTestId('search_caption')).toHaveText('Search results for “eth”');
    // The lower-case search text finds dETH, so matching ignores case, and the other two rows
    // disappear.
    await expect(rows).toHaveText(['dETH']);

    await page.getByTestId('select_dETH').click();
    // The full 3 ETH funded above can be sent, with nothing held back as for ZOR.
    await expect(page.getByTestId('max_value')).toHaveText('3.00000000 dETH');
    await page.getByTestId('qr_code_button').click();
    await expect(page.getByTestId('barcode_scanner_unavailable')).toHaveText(
      'Scanning QR codes is available in the mobile app only',
    );
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('draws receive, the picker and its empty state', async ({ page }) => {
      // No funding here: any token in the wallet would keep the picker from showing its empty
      // state.
      await openWallet(page, false);
      await openRoute(page, 'Receive');
      // The code must be drawn before the screenshot is taken.
      await expect(page.getByTestId('qr_code_container').locator('svg')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/receive-dark.png' });
      await openRoute(page, 'TokenSelectionScreen', {});
      await expect(page.getByText('No assets found')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/token-picker-empty-dark.png' });
    });
  });
});
