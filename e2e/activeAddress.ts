/*
 * Reads or checks the wallet's active address through the address sheet. Both helpers open the
 * sheet with its button and wait until it is gone, so a caller needs that button on screen and can
 * go on clicking afterwards.
 */
import { expect, type Page } from '@playwright/test';

// The home screen shows the active address's label; its address is read from the sheet.
export async function activeAddressOf(page: Page): Promise<string> {
  await page.getByTestId('address_selection_button').click();
  const shown = page.getByTestId('active_address');
  // innerText reads once without retrying, so the address has to be filled in first.
  await expect(shown).not.toHaveText('');
  const address = await shown.innerText();
  await page.getByTestId('close_bottom_sheet_button').click();
  await expect(shown).toBeHidden();
  return address;
}

export async function expectActiveAddress(page: Page, address: string): Promise<void> {
  await page.getByTestId('address_selection_button').click();
  await expect(page.getByTestId('active_address')).toHaveText(address);
  await page.getByTestId('close_bottom_sheet_button').click();
  await expect(page.getByTestId('active_address')).toBeHidden();
}
