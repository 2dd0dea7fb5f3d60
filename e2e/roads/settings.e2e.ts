/*
 * Covers the settings that outlast the current screen: theme, language and unlinking the wallet.
 * The checks look at the redrawn app and at localStorage, where the choices are kept. Wallet
 * entries are seeded before the app loads, and the tests that meet a confirmation dialog register
 * their handler before the click that raises it.
 */
import { expect, type Page, test } from '@playwright/test';

import { playgroundEncryptedWallet, playgroundWallet, seedSecureStore } from '../walletSeed';

function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', async (dialog) => {
    // Once a dialog listener exists, Playwright leaves the answer to it; until the dialog is
    // accepted the page stays blocked. The text is kept for the tests to check afterwards.
    messages.push(dialog.message());
    await dialog.accept();
  });
  return messages;
}

async function openSettings(page: Page, entries?: Record<string, string>) {
  // Without entries a new playground wallet is used; the unlinking test passes an encrypted one.
  await seedSecureStore(page, entries ?? (await playgroundWallet()).entries);
  await page.goto('/app/portfolio');
  await page.getByTestId('header_settings').click();
  await expect(page.getByTestId('setting_screen')).toBeVisible();
}

test.use({ viewport: { width: 420, height: 900 } });

test('the theme switch redraws the app in dark and stores the choice', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByTestId('light_mode_icon')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/settings-light.png' });
  await page.getByTestId('theme_switch').click();
  await expect(page.getByTestId('dark_mode_icon')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('WALLET.THEME'))).toBe('dark');
  await page.screenshot({ path: 'test-results/e2e/settings-dark.png' });
});

test('a confirmed language switch stores it and returns to the portfolio home', async ({
  page,
}) => {
  const messages = acceptDialogs(page);
  await openSettings(page);
  await page.getByTestId('setting_navigate_language_selection').click();
  await expect(page.getByTestId('language_selection_screen_title')).toHaveText('LANGUAGE');
  await page.screenshot({ path: 'test-results/e2e/language-selection.png' });
  await page.getByTestId('button_language_German').click();
  // Seeing the portfolio header again shows that the switch has gone through, so the single read
  // of localStorage below does not come too early.
  await expect(page.getByTestId('header_settings')).toBeVisible();
  expect(messages[0]).toContain('You are about to change your language to German.');
  expect(await page.evaluate(() => localStorage.getItem('WALLET.LANGUAGE'))).toBe('de');
  await page.getByTestId('header_settings').click();
  await expect(page.getByTestId('setting_navigate_language_selection_value')).toHaveText('Deutsch');
});

test('unlinking returns to onboarding and keeps the words backup', async ({ page }) => {
  const messages = acceptDialogs(page);
  // The entries of the encrypted wallet bring the words backup that the last assertion expects to
  // survive.
  await openSettings(page, (await playgroundEncryptedWallet('135790')).entries);
  await expect(page.getByTestId('view_recovery_words')).toBeVisible();
  await page.getByTestId('setting_exit_wallet').click();
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  expect(messages[0]).toContain('Are you sure you want to unlink your wallet?');
  const kept = await page.evaluate(() => Object.keys(localStorage));
  // Keys are compared by their endings, so the storage prefix does not matter. The wallet record
  // must be gone while the encrypted words remain.
  expect(kept.some((key) => key.endsWith('Playground.WALLET.0'))).toBe(false);
  expect(kept.some((key) => key.endsWith('ENCRYPTED_MNEMONIC_STORAGE.entropy'))).toBe(true);
});
