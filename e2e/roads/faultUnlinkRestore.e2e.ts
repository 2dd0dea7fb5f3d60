/*
 * Enters three wrong passcodes on a send, which unlinks the wallet, then restores it from its
 * recovery words under a new passcode. Before the send, addressesAndBalances records both
 * addresses with their balances; after the restore the same walk must give an equal list. In
 * between, the test reads the page's storage and the chain to show that the wallet records are
 * gone, the encrypted backup is unchanged and no coin has moved. The second variant reloads after
 * the first wrong entry to show that the count of attempts is kept.
 */
import { expect, type Page, test } from '@playwright/test';

import { activeAddressOf, expectActiveAddress } from '../activeAddress';
import { coinBalance, creditsOf, drawerOf, fundCoins, sendFromHome } from '../sendRoad';
import { playgroundEncryptedWallet, playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';
import { accountOf } from '../walletAccount';
import { enterPasscode, fillRecoveryWords, finishRestore, storedItem } from '../walletRestore';

const PASSCODE = '246813';
/**
 * Differs from the first passcode, so the restore is shown not to depend on the old one. The wrong
 * entries 111111, 222222 and 333333 match neither.
 */
const NEW_PASSCODE = '975310';
const STORED = 'secure_store.Production.Playground.';
const BACKUP_KEY = `${STORED}ENCRYPTED_MNEMONIC_STORAGE.entropy`;

// The rows of the address sheet as shown, and each address's coin balance as the card shows it.
async function addressesAndBalances(page: Page, count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let row = 0; row < count; row++) {
    await page.getByTestId('address_selection_button').click();
    await expect(page.getByTestId('address_sheet_list')).toBeVisible();
    // Waiting for the last expected row first gives the absence check after it a meaning: with a
    // count of 2, row 1 is present and row 2 must not exist.
    await expect(page.getByTestId(`address_row_text_${count - 1}`)).toBeVisible();
    await expect(page.getByTestId(`address_row_${count}`)).toHaveCount(0);
    const shown = await page.getByTestId(`address_row_text_${row}`).innerText();
    // Pressing the active row does nothing.
    const isActive = (await page.getByTestId(`address_active_indicator_${row}`).count()) > 0;
    // Since the active row does not react, pressing it would leave the sheet open and the wait
    // below would time out.
    await page.getByTestId(isActive ? 'close_bottom_sheet_button' : `address_row_${row}`).click();
    await expect(page.getByTestId('address_sheet_list')).toBeHidden();
    await expect(page.getByTestId('address_selection_label')).toHaveText(`Address ${row + 1}`);
    const address = await activeAddressOf(page);
    // The card may still show the previous address's amount right after the switch, so the
    // assertion retries until it matches the chain.
    await expect(page.getByTestId('zor_balance_card_amount')).toHaveText(
      (await coinBalance(address)).toFixed(8),
      { timeout: 15_000 },
    );
    // One string holds the row's text, the address and the balance, so comparing two lists covers
    // order, addresses and amounts together.
    seen.push(`${shown} ${address} ${(await coinBalance(address)).toFixed(8)}`);
  }
  return seen;
}

// The count of wrong passcodes is stored: a reload between them gives no fresh attempts.
for (const { scheme, reloads } of [
  { scheme: 'light', reloads: false },
  { scheme: 'dark', reloads: true },
] as const) {
  const between = reloads ? ', a reload between them,' : '';
  test(`three wrong passcodes${between} unlink the wallet; its words bring back the same addresses (${scheme})`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.setViewportSize({ width: 420, height: 900 });
    await page.emulateMedia({ colorScheme: scheme });
    const shoot = (name: string) =>
      page.screenshot({ path: `test-results/e2e/fault-unlink-${name}-${scheme}.png` });
    const errors = collectPageErrors(page);
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.accept();
    });
    const wallet = await playgroundEncryptedWallet(PASSCODE);
    const second = await accountOf(wallet, 1).getAddress();
    const recipient = await playgroundWallet();
    // The amounts differ, 5 and 2, so two mixed-up addresses would not go unnoticed.
    await fundCoins(wallet.address, 5);
    await fundCoins(second, 2);
    // Two addresses in use.
    await seedSecureStore(page, {
      ...wallet.entries,
      [`${STORED}WALLET_ADDRESS.INDEX.length`]: '1',
    });
    await page.goto('/');
    await expectActiveAddress(page, wallet.address);
    await expect(page.getByTestId('privacy_lock_cover')).toHaveCount(0);
    const before = await addressesAndBalances(page, 2);
    expect(before[1]).toContain(second);
    // The send goes from the first address.
    await page.getByTestId('address_selection_button').click();
    // The walk above leaves its last row active, here the second address, so the first has to be
    // picked again.
    await page.getByTestId('address_row_0').click();
    await expect(page.getByTestId('address_sheet_list')).toBeHidden();
    await expect(page.getByTestId('address_selection_label')).toHaveText('Address 1');
    const backup = await storedItem(page, BACKUP_KEY);
    // Shows that opening the wallet has not rewritten the backup, which makes the comparison after
    // the unlinking meaningful.
    expect(backup).toBe(wallet.entries[BACKUP_KEY]);

    await sendFromHome(page, '1.5', recipient.address);
    await enterPasscode(page, '111111');
    await expect(page.getByText(/Incorrect passcode.\s+2 attempts remaining/)).toBeVisible();
    if (reloads) {
      await page.reload();
      await expectActiveAddress(page, wallet.address);
      await sendFromHome(page, '1.5', recipient.address);
      // The anchored pattern accepts the bare count without the "Incorrect passcode" text: the
      // prompt opens with 2 attempts before anything is entered.
      await expect(page.getByText(/^2 attempts remaining$/)).toBeVisible();
      await shoot('after-reload');
    }
    await enterPasscode(page, '222222');
    await expect(
      page.getByText('Last attempt or your wallet will be unlinked for your security'),
    ).toBeVisible();
    await shoot('last-attempt');
    // No dialog so far, so the one counted below comes from the third wrong entry.
    expect(dialogs).toEqual([]);
    await enterPasscode(page, '333333');

    await expect(page.getByTestId('onboarding_screen')).toBeVisible();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain('Wallet Unlinked');
    await shoot('onboarding');
    // The records are gone; the words' encrypted backup stays.
    expect(await storedItem(page, `${STORED}WALLET.count`)).toBe('0');
    expect(await storedItem(page, `${STORED}WALLET.0`)).toBeNull();
    expect(await storedItem(page, BACKUP_KEY)).toBe(backup);
    // Nothing was signed: the chain never saw the send.
    expect(await creditsOf(recipient.address)).toEqual([]);
    // Exactly the funded 5 coins: neither the amount nor a fee has left the address.
    expect((await coinBalance(wallet.address)).toFixed(8)).toBe('5.00000000');
    await expect(drawerOf(page)).toHaveCount(0);

    await page.getByTestId('restore_wallet_button').click();
    await fillRecoveryWords(page, wallet.words);
    await shoot('restore-words');
    await finishRestore(page, NEW_PASSCODE);

    await expectActiveAddress(page, wallet.address);
    // The same walk over the same two rows, so a missing second address or a changed order fails
    // here.
    expect(await addressesAndBalances(page, 2)).toEqual(before);
    await shoot('restored');
    expect(errors).toEqual([]);
  });
}
