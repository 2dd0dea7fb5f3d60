/*
 * Takes one vault without a loan through its life on the playground chain: a scheme change, a
 * partial withdrawal, then closing. Each stage opens the detail afresh, acts on it, and lets the
 * drawer helper mine the transaction before the result is read from the chain instead of the
 * screen. The stages build on each other's balances, so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';

import type { LoanVaultActiveRecord } from '../../src/api';
import { mineBlocks } from '../playgroundChain';
import { api, CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { openVault, ZOR } from '../playgroundVaults';
import { seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

const BTC = 1;

const vaultOf = async (vaultId: string) =>
  (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;
/**
 * Gives undefined when the vault holds none of the symbol, which fails a comparison with an amount
 * string.
 */
const collateralOf = (vault: LoanVaultActiveRecord, symbol: string) =>
  vault.collateralAmounts.find((entry) => entry.symbol === symbol)?.amount;
// The vault's detail, reached as a user reaches it: the Loans tab, "Your vaults", its card.
async function openDetail(page: Page, vaultId: string) {
  await page.getByTestId('bottom_tab_loans').click();
  await page.getByTestId('button_group_YOUR_VAULTS').click();
  await page.getByTestId(`vault_card_${vaultId}`).click();
  await expect(page.getByTestId('vault_detail_screen')).toBeVisible();
}

// Mines the broadcast transaction and waits for the drawer's closing text.
async function confirmInDrawer(page: Page, done: string) {
  const drawer = page.getByTestId('tessan_interface');
  // The transaction id has to show before mining: a block mined earlier would not hold the
  // transaction, and the closing text would be left waiting for another block.
  await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
  await mineBlocks(1);
  await expect(drawer.getByText(done)).toBeVisible(CONFIRMATION_WAIT);
  // Closing the drawer clears the way for the next walk through the tabs.
  await drawer.getByTestId('transaction_close_button').click();
}

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(180_000);

test('changes a vault’s scheme, withdraws collateral and closes it from its detail', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const wallet = await fundedWallet(10, ['2000@ZOR', '1@BTC']);
  // No loan is taken, so the vault can be closed at the end. Half of the 1 BTC stays in the
  // wallet, which the later balance checks count on.
  const vaultId = await openVault(wallet, {
    collateral: [
      { token: ZOR, amount: '1000' },
      { token: BTC, amount: '0.5' },
    ],
  });
  // Three characters from each end: an id abcdef123456 reads abc...456, as in the drawer and the
  // closing question.
  const shortId = `${vaultId.slice(0, 3)}...${vaultId.slice(-3)}`;
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');

  await openDetail(page, vaultId);
  await page.getByTestId('vault_detail_edit').click();
  // The mark shows the scheme the vault has before the change.
  await expect(page.getByTestId('loan_scheme_option_MIN150_mark')).toBeVisible();
  await page.getByTestId('loan_scheme_option_MIN200').click();
  await page.getByTestId('edit_loan_scheme_continue').click();
  await expect(page.getByTestId('new_min_ratio_value')).toHaveText('200%');
  await page.getByTestId('button_confirm_edit_loan_scheme').click();
  await confirmInDrawer(page, `Edited vault ${shortId}`);
  expect((await vaultOf(vaultId)).loanScheme.id).toBe('MIN200');

  await openDetail(page, vaultId);
  await page.getByRole('button', { name: 'Remove dBTC' }).click();
  await page.getByTestId('collateral_amount_input').fill('0.2');
  await page.getByTestId('button_confirm_add_remove_collateral_continue').click();
  await page.getByTestId('button_confirm_edit_collateral').click();
  await confirmInDrawer(page, 'Removed 0.20000000 dBTC as collateral');
  const withdrawn = await vaultOf(vaultId);
  // 0.5 less the 0.2 withdrawn leaves 0.3 BTC in the vault, with the ZOR untouched. The wallet
  // kept 0.5 and gets 0.2 back, hence 0.7.
  expect(collateralOf(withdrawn, 'BTC')).toBe('0.30000000');
  expect(collateralOf(withdrawn, 'ZOR')).toBe('1000.00000000');
  expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('0.70000000');
  await page.screenshot({ path: 'test-results/e2e/vault-lifecycle-withdrawn-light.png' });

  // Read after the earlier transactions have confirmed, so the difference below covers the closing
  // alone.
  const zorBeforeClose = await tokenAmount(wallet.address, 'ZOR');
  await openDetail(page, vaultId);
  await page.getByTestId('vault_detail_close_vault').click();
  await expect(page.getByTestId('close_vault_question')).toHaveText(
    `Are you sure you want to close your vault ${shortId}?`,
  );
  await page.getByTestId('button_confirm_close_vault').click();
  await confirmInDrawer(page, `Closed vault ${shortId}`);
  // The collateral and half the creation fee come back to the wallet.
  expect(Array.from(await api.address.listVault(wallet.address))).toEqual([]);
  // The wallet's 0.7 and the vault's last 0.3 make up the whole 1 BTC again. The ZOR gain is 1000
  // of collateral plus 0.5 of the fee, compared exactly, so a network fee taken from this balance
  // would show.
  expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('1.00000000');
  expect((await tokenAmount(wallet.address, 'ZOR')).minus(zorBeforeClose).toFixed()).toBe('1000.5');
  expect(errors).toEqual([]);
});
