import { expect, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { LoanVaultActiveRecord } from '../../src/api';
import { api, rpc, CONFIRMATION_WAIT, tokenAmountById } from '../playgroundClients';
import { openVault, ZOR } from '../playgroundVaults';
import { mineBlocks } from '../playgroundChain';
import { expectRatioNear } from '../vaultRatio';
import { playgroundWallet, type SeededWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

const TSLA_ID = '9';

// One vault of the wallet's first account under the 150 % scheme, holding 1000 ZOR.
async function openFundedVault(wallet: SeededWallet): Promise<string> {
  for (const amount of [10, 10]) await rpc.wallet.sendToAddress(wallet.address, amount);
  await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['1500@ZOR'] }], 'number');
  await mineBlocks(1);
  return openVault(wallet, { collateral: [{ token: ZOR, amount: '1000' }] });
}

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(180_000);

test('borrows a loan token against a funded vault and shows what the chain applied', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const wallet = await playgroundWallet();
  const vaultId = await openFundedVault(wallet);
  await seedSecureStore(page, wallet.entries);

  await page.goto('/');
  await page.getByTestId('bottom_tab_loans').click();
  // The Borrow tab's grid: a usable vault brings the search, the sort row and "Borrow".
  await expect(page.getByTestId('loans_search_input')).toBeVisible();
  await expect(page.getByTestId('loans_tokens_sort_text')).toHaveText('Sort by');
  await page.getByTestId('loans_tokens_sort_toggle').click();
  const sheet = page.getByTestId('bottom_sheet_web_modal');
  await sheet.getByTestId('loans_tokens_sort_Highest interest').click();
  await expect(page.getByTestId('loans_tokens_sort_text')).toHaveText('Highest interest');
  await expect(page.getByTestId('loan_cards_placeholder')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/loan-cards-light.png' });
  // One vault, and still the picker first.
  await page.getByTestId('loan_card_dTSLA_borrow_button').click();
  await expect(sheet.getByText('Select Vault')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/borrow-vault-picker-light.png' });
  await sheet.getByTestId(`select_vault_${vaultId}`).click();

  await expect(page.getByTestId('borrow_loan_token_screen')).toBeVisible();
  await expect(page.getByTestId('borrow_vault_id')).toHaveText(vaultId);
  await expect(page.getByTestId('borrow_price_value_sub_value')).toHaveText('2% interest');
  // A text that is no plain decimal is not taken: the field keeps what it had.
  await page.getByTestId('borrow_amount_input').fill('1,5');
  await expect(page.getByTestId('borrow_amount_input')).toHaveValue('');
  // 5 % from the scheme and 2 % from dTSLA: a year of 1 dTSLA costs exactly 0.07.
  await page.getByTestId('borrow_amount_input').fill('1');
  await expect(page.getByTestId('annual_interest_value')).toHaveText('0.07000000 dTSLA');
  await page.getByTestId('borrow_amount_input').fill('1.5');
  await expect(page.getByTestId('annual_interest_value')).toHaveText('0.10500000 dTSLA');
  await expect(page.getByTestId('borrow_hint')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/borrow-light.png' });
  await page.getByTestId('borrow_button_submit').click();

  await expect(page.getByTestId('confirm_borrow_screen')).toBeVisible();
  await expect(page.getByTestId('confirm_amount_value')).toHaveText('1.5 dTSLA');
  await expect(page.getByTestId('confirm_price_value_sub_value')).toHaveText('2% interest');
  await expect(page.getByTestId('confirm_annual_interest_value')).toHaveText('0.10500000 dTSLA');
  await page.screenshot({ path: 'test-results/e2e/confirm-borrow-light.png' });
  await page.getByTestId('button_confirm_borrow').click();
  // The broadcast returns the loans stack to its home.
  await expect(page.getByTestId('loans_screen')).toBeVisible({ timeout: 20_000 });
  await mineBlocks(1);
  await expect(
    page.getByTestId('tessan_interface').getByText('Borrowed 1.50000000 dTSLA'),
  ).toBeVisible(CONFIRMATION_WAIT);

  await expect
    .poll(
      () => tokenAmountById(wallet.address, TSLA_ID).then((amount) => amount.toFixed(8)),
      CONFIRMATION_WAIT,
    )
    .toBe('1.50000000');
  const vault = (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;
  const loan = vault.loanAmounts.find((entry) => entry.id === TSLA_ID);
  expect(new BigNumber(loan?.amount ?? 0).gte('1.5')).toBe(true);
  await page.getByTestId('button_group_YOUR_VAULTS').click();
  const card = page.getByTestId(`vault_card_${vaultId}`);
  await expectRatioNear(
    card.getByTestId('vault_card_status_text'),
    async () => ((await api.loan.getVault(vaultId)) as LoanVaultActiveRecord).informativeRatio,
    CONFIRMATION_WAIT.timeout,
  );
  expect(errors).toEqual([]);
});

test('draws the loan token grid and the borrow screen in the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const wallet = await playgroundWallet();
  const vaultId = await openFundedVault(wallet);
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await page.getByTestId('bottom_tab_loans').click();
  await expect(page.getByTestId('loan_cards_placeholder')).toHaveCount(0);
  await expect(page.getByTestId('loan_card_dTSLA_borrow_button')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/loan-cards-dark.png' });
  await page.getByTestId('loan_card_dTSLA_borrow_button').click();
  await page.getByTestId('bottom_sheet_web_modal').getByTestId(`select_vault_${vaultId}`).click();
  await page.getByTestId('set_amount_button_MAX').click();
  await expect(page.getByTestId('borrow_message')).toHaveText(
    'Amount entered may liquidate the vault. Proceed at your own risk.',
  );
  await page.screenshot({ path: 'test-results/e2e/borrow-dark.png' });
});
