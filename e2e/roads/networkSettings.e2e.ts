/*
 * Drives the network choice and the service provider screens in a browser against a playground
 * chain. Tests seed the wallet store before the first page load, then work through the screens and
 * read results from visible elements and from localStorage. Answers to browser dialogs are queued
 * up front, so the clicks must raise dialogs in the order of those answers. The custom URL test
 * starts a second playground at another block height, and the height on screen then tells which
 * endpoint is in use.
 */
import { expect, type Page, test } from '@playwright/test';

import { type HttpsPlayground, startHttpsPlayground } from '../httpsPlayground';
import { e2eIndexingUrl } from '../ports';
import { playgroundEncryptedWallet, playgroundWallet, seedSecureStore } from '../walletSeed';
import { expectActiveAddress } from '../activeAddress';

const PASSCODE = '246813';

/**
 * Queues one answer per dialog, in order of appearance. An exhausted queue gives undefined, which
 * is not false, so later dialogs are accepted: with [false, true, true] the first is dismissed and
 * the fourth would be accepted. The returned array is live and grows as dialogs come up.
 */
function answerDialogs(page: Page, answers: boolean[]): string[] {
  const messages: string[] = [];
  page.on('dialog', async (dialog) => {
    messages.push(dialog.message());
    await (answers.shift() === false ? dialog.dismiss() : dialog.accept());
  });
  return messages;
}

/**
 * Narrows to elements on show, so a hidden element with the same test ID does not make the locator
 * ambiguous.
 */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).locator('visible=true');
}

/**
 * Strips the thousands separators, so "1,234,567" gives 1234567. The text is read once, and
 * wording that is not a number gives NaN, so callers first wait for digits or poll.
 */
function blockHeight(page: Page): Promise<number> {
  return visible(page, 'network_details_block_height')
    .innerText()
    .then((text) => Number(text.replace(/,/g, '')));
}

async function enterPasscode(page: Page) {
  const input = page.getByTestId('pin_text_input');
  await expect(input).toBeVisible();
  await input.fill(PASSCODE);
}

/**
 * The callback runs in the page and cannot see `kind`, so the suffix goes in as an argument. Keys
 * are matched by their ending, whatever stands before it, and a key that does not exist gives
 * undefined.
 */
function storedUrl(page: Page, kind: string): Promise<string | undefined> {
  return page.evaluate((suffix) => {
    const key = Object.keys(localStorage).find((candidate) => candidate.endsWith(suffix));
    return key === undefined ? undefined : (localStorage.getItem(key) ?? undefined);
  }, `Playground.WALLET.SERVICE_PROVIDER_URL.${kind}`);
}

test.use({ viewport: { width: 420, height: 900 }, ignoreHTTPSErrors: true });

test('switches networks after the confirmation, and back through onboarding', async ({ page }) => {
  // The first switch to MainNet is refused, the second accepted, and the third answer is for the
  // way back to Playground.
  const messages = answerDialogs(page, [false, true, true]);
  const wallet = await playgroundWallet();
  await seedSecureStore(page, wallet.entries);
  await page.goto('/app/portfolio');
  await expectActiveAddress(page, wallet.address);

  await visible(page, 'header_network_status').click();
  await expect(visible(page, 'button_network_Playground_check')).toBeVisible();
  await expect(visible(page, 'network_details_block_height')).toHaveText(/^\d[\d,]*$/);
  await page.screenshot({ path: 'test-results/e2e/network-selection-light.png' });

  await visible(page, 'button_network_MainNet').click();
  // This check does not retry, so the dialog must have come up during the click.
  expect(messages[0]).toContain('You are about to switch to MainNet. Do you want to proceed?');
  await expect(visible(page, 'button_network_Playground_check')).toBeVisible();

  await visible(page, 'button_network_MainNet').click();
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();

  await page.getByTestId('get_started_button').click();
  await visible(page, 'header_network_status').click();
  await expect(visible(page, 'button_network_MainNet_check')).toBeVisible();
  await visible(page, 'button_network_Playground').click();
  await expectActiveAddress(page, wallet.address);
  // One dialog for each of the three switch attempts. The count is checked again below, where
  // pressing the network already in use must ask nothing.
  expect(messages).toHaveLength(3);

  // On the playground network in use, its row opens the playground.
  await visible(page, 'header_network_status').click();
  await visible(page, 'button_network_Playground').click();
  await expect(page.getByTestId('playground_screen')).toBeVisible();
  expect(messages).toHaveLength(3);
});

test.describe('a custom indexing URL', () => {
  // Kept outside the test so that the hook can close it even when the test fails halfway. It stays
  // undefined if the failure comes before the start.
  let second: HttpsPlayground | undefined;
  test.afterEach(async () => {
    await second?.close();
    second = undefined;
  });

  test('is used after the passcode, and reset returns to the default', async ({ page }) => {
    const messages = answerDialogs(page, [true]);
    await seedSecureStore(page, (await playgroundEncryptedWallet(PASSCODE)).entries);
    await page.goto('/app/portfolio');
    await page.getByTestId('header_settings').click();
    await page.getByTestId('header_change_network').locator('visible=true').click();
    // Waits for digits, because the height is read only once on the next line.
    await expect(visible(page, 'network_details_block_height')).toHaveText(/^\d[\d,]*$/);
    const defaultHeight = await blockHeight(page);
    // The gap of 37 keeps the two chains apart: a default height of 120 makes this argument 157.
    second = await startHttpsPlayground(defaultHeight + 37);
    await page.goBack();

    await page.getByTestId('setting_navigate_service_provider').click();
    const field = page.getByTestId('ZVM_endpoint_url_input');
    await expect(field).toHaveValue(e2eIndexingUrl);
    await page.getByTestId('ZVM_edit_service_provider').click();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', e2eIndexingUrl);
    const save = page.getByTestId('button_submit');
    // The last entry is a well-formed URL, but the default endpoint is refused as a custom one
    // too.
    for (const bad of ['free text', 'javascript:alert(1)', 'file:///etc/passwd', e2eIndexingUrl]) {
      await field.fill(bad);
      await expect(page.getByTestId('ZVM_endpoint_url_input_error')).toHaveText('Invalid URL');
      await expect(save).toHaveAttribute('aria-disabled', 'true');
    }
    await field.fill(second.url);
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/e2e/service-provider-edit-light.png' });
    await save.click();
    await expect(page.getByTestId('passcode_prompt_title')).toHaveText(
      `Adding custom service providers ${second.url}`,
    );
    await enterPasscode(page);

    await expect(page.getByTestId('setting_screen')).toBeVisible();
    await expect(visible(page, 'header_custom_active_network')).toHaveText('Custom');
    await expect(page.getByTestId('setting_navigate_service_provider')).toContainText(
      'Custom (3rd-party)',
    );
    // Stored values are read without retrying, so this comes after the header shows the custom
    // state.
    expect(await storedUrl(page, 'ZVM')).toBe(second.url);
    await page.getByTestId('header_change_network').locator('visible=true').click();
    // Polls because the screen may still show the former endpoint's height. The expected height is
    // read once, before polling begins.
    await expect.poll(() => blockHeight(page)).toBe(second.playground.chain.height);
    await page.screenshot({ path: 'test-results/e2e/network-selection-custom.png' });
    await page.goBack();

    await page.getByTestId('setting_navigate_service_provider').click();
    await expect(page.getByTestId('ZVM_endpoint_url_input')).toHaveValue(second.url);
    await page.getByTestId('ZVM_edit_service_provider').click();
    await page.getByTestId('reset_button').click();
    expect(messages.at(-1)).toContain("reverted back to Zorvane Wallet's default endpoint");
    await expect(page.getByTestId('passcode_prompt_title')).toHaveText(
      'Reset default service provider',
    );
    await enterPasscode(page);

    await expect(page.getByTestId('setting_screen')).toBeVisible();
    await expect(visible(page, 'header_custom_active_network')).toHaveCount(0);
    // Reset leaves the default URL stored under the key instead of removing the key.
    expect(await storedUrl(page, 'ZVM')).toBe(e2eIndexingUrl);
    await page.getByTestId('header_change_network').locator('visible=true').click();
    // The default chain may have grown since its height was read, so the check is "below the
    // second chain", not "equal to the first height": 122 after 120 still passes against 157.
    await expect.poll(() => blockHeight(page)).toBeLessThan(second.playground.chain.height);

    await page.goBack();
    await page.getByTestId('setting_navigate_service_provider').click();
    await page.getByTestId('ZVM_edit_service_provider').click();
    // With the default back in use there is nothing to reset.
    await expect(page.getByTestId('reset_button')).toHaveAttribute('aria-disabled', 'true');
  });
});

test('draws the network and provider screens in dark, an http URL refused', async ({ page }) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // first reads it.
  await page.addInitScript(() => localStorage.setItem('WALLET.THEME', 'dark'));
  await seedSecureStore(page, (await playgroundEncryptedWallet(PASSCODE)).entries);
  await page.goto('/app/portfolio');
  await page.getByTestId('header_settings').click();
  await page.getByTestId('header_change_network').locator('visible=true').click();
  await expect(visible(page, 'button_network_Playground_check')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/network-selection-dark.png' });
  await page.goBack();

  await page.getByTestId('setting_navigate_service_provider').click();
  await page.getByTestId('EVM_edit_service_provider').click();
  await page.getByTestId('EVM_endpoint_url_input').fill('http://evm.example');
  await expect(page.getByTestId('EVM_endpoint_url_input_error')).toHaveText('Invalid URL');
  await expect(page.getByTestId('button_submit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/e2e/service-provider-invalid-dark.png' });
  // Nothing was saved for this kind, so its key does not exist, unlike after a reset.
  expect(await storedUrl(page, 'EVM')).toBeUndefined();
});
