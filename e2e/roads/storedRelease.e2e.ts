import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import { hex } from '@scure/base';

import { accountPath, bip32OptionsOf, MnemonicHdNodeProvider, RegTest } from '../../src/sdk';
import { collectPageErrors } from '../pageErrors';
import { STORED_RELEASE } from '../storedRelease';
import { accountOf } from '../walletAccount';
import { FIXED_TEST_WORDS, seededWallet } from '../walletSeed';

// A wallet stored by an earlier release opens with everything it held. The fixture is what the
// web build of that release wrote into localStorage, byte for byte: scripts/captureStoredRelease.ts
// restored the fixed test words behind a passcode in a fresh browser, made and labelled a second
// address, added and starred an address book entry, starred a pool, set a custom slippage, the
// portfolio currency, the dark theme and German, closed the announcement, then dumped the storage
// (the commit it ran on is in the fixture). Capture again only for a release whose format is meant
// to change; a change that only moves code must keep this road green on the old fixture.

interface StoredRelease {
  capturedFrom: string;
  storage: Record<string, string>;
}

const fixture = JSON.parse(
  readFileSync(join(__dirname, '../fixtures/storedRelease.json'), 'utf8'),
) as StoredRelease;

const WALLET_RECORD = 'secure_store.Production.Playground.WALLET.0';
const WORDS_BACKUP = 'secure_store.Production.Playground.ENCRYPTED_MNEMONIC_STORAGE.entropy';

async function addressOf(index: number): Promise<string> {
  return accountOf(await seededWallet('Playground', FIXED_TEST_WORDS), index).getAddress();
}

function keyOf(index: number): Promise<string> {
  const options = bip32OptionsOf(RegTest);
  const provider = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(FIXED_TEST_WORDS, options),
    options,
  );
  return provider
    .derive(accountPath(index))
    .privateKey()
    .then((key) => hex.encode(key));
}

// Written once, before the app's first start: the road then sees what the app itself keeps.
async function seedOnce(page: Page, storage: Record<string, string>): Promise<void> {
  await page.goto('/metadata.json');
  await page.evaluate((entries) => {
    Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
  }, storage);
}

async function enterPasscode(page: Page): Promise<void> {
  const input = page.getByTestId('pin_text_input');
  await expect(input).toBeVisible();
  await input.fill(STORED_RELEASE.passcode);
}

async function openSettings(page: Page): Promise<void> {
  await page.goto('/app/portfolio');
  await page.getByTestId('header_settings').click();
  await expect(page.getByTestId('setting_screen')).toBeVisible();
}

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(180_000);

test('a wallet stored by the earlier release opens with its addresses, book and choices', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const [first, second] = [await addressOf(0), await addressOf(1)];
  const [firstLabel, secondLabel] = STORED_RELEASE.labels;
  await seedOnce(page, fixture.storage);
  await page.goto('/');

  // Both addresses with their labels, the second one active.
  await expect(page.getByTestId('address_selection_button')).toHaveAccessibleName(secondLabel);
  await page.getByTestId('address_selection_button').click();
  await expect(page.getByTestId('active_address')).toHaveText(second);
  await expect(page.getByTestId('address_row_label_0')).toHaveText(firstLabel);
  await expect(page.getByTestId('address_row_label_1')).toHaveText(secondLabel);
  await expect(page.getByTestId('address_active_indicator_1')).toBeVisible();
  await expect(page.getByTestId('address_row_text_0')).toContainText(first.slice(0, 6));

  // The encrypted record opens with the passcode: the first address's key.
  await page.getByTestId('address_edit_indicator_0').click();
  await page.getByTestId('button_confirm_show_private_key').click();
  await enterPasscode(page);
  await expect(page.getByTestId('private_key_text')).toHaveText(await keyOf(0), {
    timeout: 30_000,
  });
  await page.getByTestId('private_key_done').click();
  await expect(page.getByTestId('private_key_text')).toHaveCount(0);
  await page.goto('/');

  // The portfolio in the stored currency, the closed announcement still closed.
  await expect(page.getByTestId('total_portfolio_switch')).toContainText('ZOR');
  await expect(page.getByTestId('total_portfolio_value')).toHaveText(/\d/);
  await expect(page.getByTestId('close_announcement')).toHaveCount(0);

  // German, dark, and the words' backup opens with the passcode.
  await openSettings(page);
  await expect(page.getByTestId('setting_navigate_language_selection_value')).toHaveText('Deutsch');
  await expect(page.getByTestId('dark_mode_icon')).toBeVisible();
  await page.getByTestId('view_recovery_words').click();
  await enterPasscode(page);
  await expect(page.getByTestId('recovery_word_screen')).toBeVisible({ timeout: 30_000 });
  for (const [index, word] of FIXED_TEST_WORDS.entries()) {
    await expect(page.getByTestId(`word_${index + 1}`)).toHaveText(word);
  }

  // The address book's entry, still a favourite.
  await openSettings(page);
  await page.getByTestId('address_book_title').click();
  await expect(page.getByTestId('address_book_screen')).toBeVisible();
  await expect(page.getByTestId('address_row_label_0')).toHaveText(
    STORED_RELEASE.addressBookEntry.label,
  );
  await expect(page.getByTestId('address_row_text_0')).toContainText(
    STORED_RELEASE.addressBookEntry.address.slice(0, 6),
  );
  await expect(page.getByTestId('address_row_star_checked_0')).toBeVisible();

  // The starred pool, and the custom slippage on a swap screen.
  await page.goto('/app/dex');
  await page.getByTestId('dex_button_group_FAVOURITE_PAIRS').click();
  await expect
    .poll(() =>
      page
        .locator('[data-testid^="pair_symbol_"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent)),
    )
    .toEqual(['ROZI-ZOR']);
  await page.goto('/app/dex');
  await page
    .getByTestId(`dex_action_button_composite_swap_button_${STORED_RELEASE.swapPool}`)
    .click();
  await expect(page.getByTestId('slippage_custom_text')).toHaveText(
    new RegExp(`^${STORED_RELEASE.slippage}`),
  );

  // Read, not replaced: the wallet's records are as the release wrote them.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [WALLET_RECORD, WORDS_BACKUP],
  );
  expect(stored).toEqual([fixture.storage[WALLET_RECORD], fixture.storage[WORDS_BACKUP]]);
  expect(errors).toEqual([]);
});
