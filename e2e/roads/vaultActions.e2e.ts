/*
 * Walks a vault through creation, a change of loan scheme and closing, and checks each step both
 * on the screen and on the chain. Creation goes through the visible tabs, while the edit and close
 * screens are opened directly through the development navigation hook with a vault id. After each
 * submission the test waits for the transaction, mines a block, and only then looks for the
 * confirmed text and reads the chain. Coins are counted separately as UTXO and as token, because
 * conversion and fees move them between or out of the two. Further tests cover a refusal for lack
 * of funds and the dark theme.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { LoanVaultActiveRecord } from '../../src/api';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, CONFIRMATION_WAIT } from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { mineBlocks } from '../playgroundChain';
import { type SeededWallet, seedSecureStore } from '../walletSeed';
import { expectActiveAddress } from '../activeAddress';
import { collectPageErrors } from '../pageErrors';

const utxoOf = async (address: string) => new BigNumber(await api.address.getBalance(address));
/**
 * The coin's token form is the row with id 0. An address without that row counts as zero.
 */
async function tokenZorOf(address: string): Promise<BigNumber> {
  const tokens = await api.address.listToken(address);
  return new BigNumber(tokens.find((token) => token.id === '0')?.amount ?? 0);
}
/**
 * The cast treats every listed vault as an active one, which is what gives the tests typed access
 * to its loan scheme; nothing is checked at run time.
 */
const vaultsOf = async (address: string) =>
  Array.from(await api.address.listVault(address)) as LoanVaultActiveRecord[];

/**
 * Needs a wallet without vaults, since it presses the create button of the empty list.
 */
async function openCreateVault(page: Page, wallet: SeededWallet) {
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await expectActiveAddress(page, wallet.address);
  await page.getByTestId('bottom_tab_loans').click();
  await page.getByTestId('button_group_YOUR_VAULTS').click();
  await page.getByTestId('button_create_vault_empty').click();
  await expect(page.getByTestId('create_vault_screen')).toBeVisible();
}

/**
 * As the callback runs in the page, the screen name and params are handed over as its argument and
 * must be serialisable.
 */
async function openLoansRoute(page: Page, screen: string, params: object) {
  await page.evaluate(
    ([name, routeParams]) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Loans', name as string, routeParams as object),
    [screen, params],
  );
}

/**
 * Both bounds are exclusive, so a value equal to either one fails.
 */
const between = (value: BigNumber, low: string, high: string) => value.gt(low) && value.lt(high);

test.describe('vault actions', () => {
  test.setTimeout(240_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('creates a vault after topping UTXO up, changes its scheme and closes it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // 0.5 as UTXO is too little to create a vault and 10 as token is plenty, which forces the
    // conversion step.
    const wallet = await fundedWallet(0.5, ['10@ZOR']);
    await openCreateVault(page, wallet);
    const drawer = page.getByTestId('tessan_interface');
    const submit = page.getByTestId('create_vault_submit_button');

    await page.getByTestId('loan_scheme_option_MIN175').click();
    // The label tells the two stages apart: "Continue" while a conversion is needed, "Create
    // vault" once it has been sent.
    await expect(submit).toHaveText('Continue');
    await expect(page.getByTestId('action_message')).toHaveText(
      'By continuing, the required amount of ZOR will be converted',
    );
    await page.screenshot({ path: 'test-results/e2e/vault-create-convert-light.png' });
    await submit.click();
    await expect(page.getByTestId('conversion_spinner')).toBeVisible(CONFIRMATION_WAIT);
    // Converting 1.6 brings the UTXO side to 0.5 + 1.6 = 2.1.
    await expect(page.getByTestId('amount_to_convert_value')).toHaveText('1.60000000 ZOR');
    await expect(submit).toHaveText('Create vault');
    // The button stays disabled until the conversion is confirmed, so the vault cannot be
    // submitted ahead of its funds.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await mineBlocks(1);
    await expect(page.getByTestId('conversion_done')).toBeVisible(CONFIRMATION_WAIT);
    await expect(drawer.getByText('1.60000000 ZOR converted to UTXO tokens')).toBeVisible();
    // The finished drawer lies over the button until it is closed.
    await drawer.getByTestId('transaction_close_button').click();
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true', CONFIRMATION_WAIT);
    const utxoAfterConversion = await utxoOf(wallet.address);
    // Slightly under 2.1, because the transaction fee is paid from UTXO. The exact fee is left
    // open, but it must be above zero and below 0.01.
    expect(between(utxoAfterConversion, '2.09', '2.1')).toBe(true);
    // The token side pays no fee, so it is exact: 10 − 1.6 = 8.4.
    expect((await tokenZorOf(wallet.address)).toFixed()).toBe('8.4');
    await expect(page.getByTestId('vault_fee_value')).toHaveText('1.00000000 ZOR');
    await page.screenshot({ path: 'test-results/e2e/vault-create-ready-light.png' });

    await submit.click();
    // A transaction id appears once the transaction is sent; the block that confirms it is mined
    // after the return to the loans screen.
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
    await expect(page.getByTestId('loans_screen')).toBeVisible();
    await mineBlocks(1);
    await expect(drawer.getByText('Vault created')).toBeVisible(CONFIRMATION_WAIT);
    await drawer.getByTestId('transaction_close_button').click();
    // The wallet started without vaults, so the first entry is the one just created.
    const [vault] = await vaultsOf(wallet.address);
    expect(vault.loanScheme.id).toBe('MIN175');
    // The vault fee of 1 ZOR and the transaction fee came out of UTXO.
    const utxoAfterCreate = await utxoOf(wallet.address);
    // More than 1 and less than 1.01: the fee of 1 plus a small transaction fee.
    expect(between(utxoAfterConversion.minus(utxoAfterCreate), '1', '1.01')).toBe(true);
    await expect(page.getByTestId(`vault_card_${vault.vaultId}`)).toBeVisible(CONFIRMATION_WAIT);

    await openLoansRoute(page, 'EditLoanSchemeScreen', { vaultId: vault.vaultId });
    await expect(page.getByTestId('loan_scheme_option_MIN175_mark')).toBeVisible();
    const continueButton = page.getByTestId('edit_loan_scheme_continue');
    // With the current scheme still selected there is nothing to change, so going on is disabled
    // until another one is picked.
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('loan_scheme_option_MIN350').click();
    await page.screenshot({ path: 'test-results/e2e/vault-edit-scheme-light.png' });
    await continueButton.click();
    await expect(page.getByTestId('new_min_ratio_value')).toHaveText('350%');
    await expect(page.getByTestId('prev_min_ratio_value')).toHaveText('175%');
    await page.screenshot({ path: 'test-results/e2e/vault-confirm-scheme-light.png' });
    await page.getByTestId('button_confirm_edit_loan_scheme').click();
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
    await mineBlocks(1);
    // Rebuilds the shortened id the app displays, the first and last three characters: abcdef012
    // gives abc...012.
    const shortId = `${vault.vaultId.slice(0, 3)}...${vault.vaultId.slice(-3)}`;
    await expect(drawer.getByText(`Edited vault ${shortId}`)).toBeVisible(CONFIRMATION_WAIT);
    await drawer.getByTestId('transaction_close_button').click();
    // Read from the chain after the block, so the new scheme is confirmed there and not just in
    // the drawer.
    expect((await vaultsOf(wallet.address))[0].loanScheme.id).toBe('MIN350');

    // Taken right before closing, so the difference measured afterwards is the refund alone.
    const tokenBeforeClose = await tokenZorOf(wallet.address);
    await openLoansRoute(page, 'CloseVaultScreen', { vaultId: vault.vaultId });
    await expect(page.getByTestId('close_vault_question')).toHaveText(
      `Are you sure you want to close your vault ${shortId}?`,
    );
    await expect(page.getByTestId('fees_to_return_value')).toHaveText('0.5 ZOR');
    await page.screenshot({ path: 'test-results/e2e/vault-close-light.png' });
    await page.getByTestId('button_confirm_close_vault').click();
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
    await mineBlocks(1);
    await expect(drawer.getByText(`Closed vault ${shortId}`)).toBeVisible(CONFIRMATION_WAIT);
    expect(await vaultsOf(wallet.address)).toEqual([]);
    // Half of the creation fee comes back as the token form.
    expect((await tokenZorOf(wallet.address)).minus(tokenBeforeClose).toFixed()).toBe('0.5');
    expect(errors).toEqual([]);
  });

  test('shows the chain’s refusal when the wallet holds too little ZOR, changing nothing', async ({
    page,
  }) => {
    // Half a coin as UTXO and no tokens: the vault fee of 1 cannot be met, not even by converting.
    const wallet = await fundedWallet(0.5);
    const before = await utxoOf(wallet.address);
    await openCreateVault(page, wallet);
    await page.getByTestId('loan_scheme_option_MIN150').click();
    await page.getByTestId('create_vault_submit_button').click();
    const drawer = page.getByTestId('tessan_interface');
    await expect(drawer.getByTestId('transaction_error')).toBeVisible(CONFIRMATION_WAIT);
    await page.screenshot({ path: 'test-results/e2e/vault-create-refused-light.png' });
    // The screen stays on its first stage and does not move on to "Create vault".
    await expect(page.getByTestId('create_vault_submit_button')).toHaveText('Continue');
    // A transaction that had been sent after all would be included in this block and show up in
    // the balances or vaults below.
    await mineBlocks(1);
    // Equality to the last digit also rules out a transaction fee having been charged.
    expect((await utxoOf(wallet.address)).toFixed()).toBe(before.toFixed());
    expect((await tokenZorOf(wallet.address)).toFixed()).toBe('0');
    expect(await vaultsOf(wallet.address)).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('draws the create-vault and close-vault screens', async ({ page }) => {
      // 5 as UTXO covers the fee, so the create screen is drawn without a conversion.
      const wallet = await fundedWallet(5);
      await openCreateVault(page, wallet);
      await page.getByTestId('loan_scheme_option_MIN150').click();
      await expect(page.getByTestId('create_vault_summary')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/vault-create-dark.png' });
      // A made-up id of 64 characters is enough here, as the close screen is only drawn and
      // nothing is submitted.
      await openLoansRoute(page, 'CloseVaultScreen', { vaultId: 'f'.repeat(64) });
      await expect(page.getByTestId('close_vault_summary')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/vault-close-dark.png' });
    });
  });
});
