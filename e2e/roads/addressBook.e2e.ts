/*
 * Drives the address book through its two entrances, the settings and the send form's picker. Both
 * tests start from a passcode-protected wallet and add entries through the same form, which asks
 * for the passcode before an entry appears. The first follows the order of the rows through
 * starring and a reload, then compares it with what is stored; the second checks that a new entry
 * returns to the send form.
 */
import { expect, type Page, test } from '@playwright/test';
import { bech32 } from '@scure/base';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { playgroundEncryptedWallet, seedSecureStore } from '../walletSeed';

/**
 * Encrypts the seeded wallet and is typed again at each save, so the two uses must agree.
 */
const PASSCODE = '246813';
/**
 * A valid address built by hand: witness version 0, then 20 bytes regrouped into 32 five-bit
 * words, under the prefix rz. The fill bytes 5 and 6 make the two addresses differ.
 */
const rent = bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(5))]);
const flat = bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(6))]);

async function openApp(page: Page) {
  await seedSecureStore(page, (await playgroundEncryptedWallet(PASSCODE)).entries);
  await page.goto('/app/portfolio');
  await expect(page.getByTestId('header_settings')).toBeVisible();
}

async function openBookFromSettings(page: Page) {
  await page.getByTestId('header_settings').click();
  await page.getByTestId('address_book_title').click();
  await expect(page.getByTestId('address_book_screen')).toBeVisible();
}

/**
 * Expects the form to be open already and returns right after typing the passcode, so callers wait
 * for the result themselves.
 */
async function addEntry(page: Page, address: string, label: string) {
  await expect(page.getByTestId('add_edit_address_book_screen')).toBeVisible();
  await page.getByTestId('address_book_address_input').fill(address);
  await page.getByTestId('address_book_label_input').fill(label);
  await page.getByTestId('save_address_label').click();
  const input = page.getByTestId('pin_text_input');
  await expect(input).toBeVisible();
  await input.fill(PASSCODE);
}

/**
 * Gives the labels in row order as they are at this instant, which is why callers poll it.
 */
function shownLabels(page: Page) {
  return page.getByTestId(/^address_row_label_\d+$/).allInnerTexts();
}

test.use({ viewport: { width: 420, height: 900 } });

test('adds entries behind the passcode and keeps the book in its order after a restart', async ({
  page,
}) => {
  await openApp(page);
  await openBookFromSettings(page);
  await expect(page.getByTestId('empty_address_book')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/address-book-empty.png' });

  await page.getByTestId('button_add_address').click();
  await page.getByTestId('address_book_address_input').fill('not an address');
  await expect(page.getByTestId('address_book_address_input_error')).toHaveText(
    'Please enter a valid address',
  );
  // Filling the field replaces the invalid text left by the step before.
  await addEntry(page, rent, 'Rent');
  await expect.poll(() => shownLabels(page)).toEqual(['Rent']);
  await page.getByTestId('add_new_address').click();
  await addEntry(page, flat, 'Flat');
  await expect.poll(() => shownLabels(page)).toEqual(['Rent', 'Flat']);

  // Rows count from 0, so star 1 belongs to Flat in [Rent, Flat]; as a favourite it moves to the
  // top.
  await page.getByTestId('address_row_star_1').click();
  await expect.poll(() => shownLabels(page)).toEqual(['Flat', 'Rent']);
  await page.screenshot({ path: 'test-results/e2e/address-book-list.png' });
  // A row opened from the settings picks nothing.
  await page.getByTestId('address_row_0').click();
  await expect(page.getByTestId('address_book_screen')).toBeVisible();

  // The reload drops what the page held in memory, so the list seen next has to come from storage.
  await page.reload();
  await expect(page.getByTestId('header_settings')).toBeVisible();
  await openBookFromSettings(page);
  await expect.poll(() => shownLabels(page)).toEqual(['Flat', 'Rent']);
  const stored = await page.evaluate(() => {
    // The key is matched by a part of its name, so whatever stands around that part does not
    // matter.
    const key = Object.keys(localStorage).find((name) =>
      name.includes('wallet_settings_Playground'),
    );
    return key === undefined ? undefined : JSON.parse(localStorage.getItem(key) ?? '{}');
  });
  // The stored book keeps the order of adding, Rent then Flat, although the screen shows Flat
  // first: the star changes a flag, not the stored order.
  expect(Object.keys(stored.addressBook)).toEqual([rent, flat]);
  expect(stored.addressBook[flat].isFavourite).toBe(true);
});

test('an entry added from the send picker comes back filled into the send form', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
    ).__walletNavigationHooks.openTabRoute('Portfolio', 'SendScreen', {
      token: { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' },
    }),
  );
  await page.getByTestId('address_book_button').click();
  await expect(page.getByTestId('address_book_screen')).toBeVisible();
  await page.getByTestId('add_new_address').click();
  await addEntry(page, rent, 'Rent');
  // Saving picks the new entry at once: the form holds its address, and the book has closed
  // without a tap on the row.
  await expect(page.getByTestId('address_input')).toHaveValue(rent);
  await expect(page.getByTestId('address_book_screen')).toHaveCount(0);
});
