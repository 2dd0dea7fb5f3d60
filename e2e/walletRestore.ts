import { expect, type Page } from '@playwright/test';

// The passcode encryption of a restore is a deliberately slow key derivation.
const SECURING_WAIT = { timeout: 60_000 };

export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

// The signing prompt's passcode, once it shows.
export async function enterPasscode(page: Page, digits: string): Promise<void> {
  const input = page.getByTestId('pin_text_input');
  await expect(input).toBeVisible();
  await input.fill(digits);
}

// On the restore screen: every recovery word in its field.
export async function fillRecoveryWords(page: Page, words: string[]): Promise<void> {
  const restore = page.getByTestId('restore_mnemonic_wallet');
  await expect(restore.getByTestId('recover_word_24')).toBeVisible();
  for (const [index, word] of words.entries()) {
    await restore.getByTestId(`recover_word_${index + 1}`).fill(word);
  }
}

// From the filled words: a new passcode, twice, and on from the success screen into the wallet.
export async function finishRestore(page: Page, passcode: string): Promise<void> {
  await page.getByTestId('restore_mnemonic_wallet').getByTestId('recover_word_24').press('Enter');
  await page.getByTestId('pin_input').locator('visible=true').pressSequentially(passcode);
  await page.getByTestId('pin_confirm_input').locator('visible=true').pressSequentially(passcode);
  await expect(page.getByTestId('wallet_create_success_title')).toHaveText(
    'Wallet restored!',
    SECURING_WAIT,
  );
  await page.getByTestId('continue_button').click();
}
