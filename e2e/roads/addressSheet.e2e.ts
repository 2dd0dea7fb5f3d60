import { expect, type Page, test } from '@playwright/test';
import { hex } from '@scure/base';

import { accountPath, bip32OptionsOf, MnemonicHdNodeProvider, RegTest } from '../../src/sdk';
import { rpc } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { playgroundEncryptedWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

const PASSCODE = '135790';
const SHOTS = 'test-results/address-sheet';

// The key of account `index`, derived outside the app from the wallet's words.
async function keyOf(words: string[], index: number): Promise<string> {
  const options = bip32OptionsOf(RegTest);
  const provider = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(words, options),
    options,
  );
  return hex.encode(await provider.derive(accountPath(index)).privateKey());
}

const chipLabel = (page: Page) => page.getByTestId('address_selection_label');

async function openSheet(page: Page) {
  await page.getByTestId('address_selection_button').click();
  await expect(page.getByTestId('address_sheet_list')).toBeVisible();
}

async function showKeyOf(page: Page, row: number) {
  await page.getByTestId(`address_edit_indicator_${row}`).click();
  await page.getByTestId('button_confirm_show_private_key').click();
  await expect(page.getByTestId('passcode_prompt_title')).toHaveText(
    'Verify access to view private key',
  );
  await page.getByTestId('pin_text_input').fill(PASSCODE);
  await expect(page.getByTestId('private_key_text')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('passcode_prompt')).toHaveCount(0, { timeout: 5_000 });
}

test('own addresses: create, label, switch and reveal a key behind the passcode', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundEncryptedWallet(PASSCODE);
  // A history on account 0 makes account 1 usable.
  await rpc.wallet.sendToAddress(wallet.address, 1);
  await mineBlocks(1);
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');

  await expect(chipLabel(page)).toHaveText('Address 1');
  // The label is drawn in two parts for its middle cut; its name stays the whole label.
  await expect(page.getByTestId('address_selection_button')).toHaveAccessibleName('Address 1');
  await openSheet(page);
  await expect(page.getByTestId('address_sheet_nav_header')).toContainText('ZVM network');
  await expect(page.getByTestId('active_address')).toHaveText(wallet.address);
  await expect(page.getByTestId('address_row_label_0')).toHaveText('Address 1');
  await expect(page.getByTestId('address_active_indicator_0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sheet-light.png` });

  await page.getByTestId('create_new_address').click();
  await expect(page.getByTestId('address_sheet_list')).toBeHidden();
  await expect(chipLabel(page)).toHaveText('Address 2');

  await openSheet(page);
  await expect(page.getByTestId('address_active_indicator_1')).toBeVisible();
  await expect(page.getByTestId('active_address')).not.toHaveText(wallet.address);
  // Account 1 has no history, so no third address is offered.
  await expect(page.getByTestId('create_new_address')).toHaveCount(0);

  // A label for the first address, saved without the passcode.
  await page.getByTestId('address_edit_indicator_0').click();
  await page.getByTestId('address_label_edit').click();
  const input = page.getByTestId('address_label_input');
  await input.fill('Address 2');
  await expect(page.getByText('Use a unique wallet label.')).toBeVisible();
  await input.fill('  Savings  ');
  await expect(page.getByTestId('address_label_length')).toHaveText('7/40 characters');
  await page.screenshot({ path: `${SHOTS}/form-light.png` });
  await page.getByTestId('button_confirm_save_address_label').click();
  await expect(page.getByTestId('address_row_label_0')).toHaveText('Savings');
  await expect(page.getByTestId('pin_text_input')).toHaveCount(0);
  const file = await page.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.includes('wallet_settings_Playground')),
  );
  expect(JSON.parse(file?.[1] ?? '{}').addresses).toEqual({
    [wallet.address]: expect.objectContaining({ address: wallet.address, label: 'Savings' }),
  });

  // The key shown is that of the form's address, though another one is active.
  await showKeyOf(page, 0);
  const shown = await page.getByTestId('private_key_text').innerText();
  expect(shown).toBe(await keyOf(wallet.words, 0));
  expect(shown).not.toBe(await keyOf(wallet.words, 1));
  await page.screenshot({ path: `${SHOTS}/key-light.png` });
  const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
  expect(stored).not.toContain(shown);
  expect(page.url()).not.toContain(shown);
  await page.getByTestId('private_key_done').click();
  await expect(page.getByTestId('private_key_text')).toHaveCount(0);

  // Back to the list; switching to the labelled address names it in the chip.
  await page.getByTestId('bottom_sheet_back_button').click();
  await page.getByTestId('address_row_0').click();
  await expect(page.getByTestId('address_sheet_list')).toBeHidden();
  await expect(chipLabel(page)).toHaveText('Savings');

  await page.evaluate(() => localStorage.setItem('WALLET.THEME', 'dark'));
  await page.reload();
  await expect(chipLabel(page)).toHaveText('Savings');
  await openSheet(page);
  await expect(page.getByTestId('address_row_label_1')).toHaveText('Address 2');
  await page.screenshot({ path: `${SHOTS}/sheet-dark.png` });
  await showKeyOf(page, 1);
  expect(await page.getByTestId('private_key_text').innerText()).toBe(await keyOf(wallet.words, 1));
  await page.screenshot({ path: `${SHOTS}/key-dark.png` });
  expect(errors).toEqual([]);
});
