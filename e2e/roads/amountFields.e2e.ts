import { expect, type Locator, test } from '@playwright/test';

import type { LoanVaultActiveRecord } from '../../src/api';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api } from '../playgroundClients';
import { fundedWallet, openFundedWallet, openWallet } from '../fundedWallet';
import { openVault } from '../playgroundVaults';
import { collectPageErrors } from '../pageErrors';

const BTC_ZOR_POOL = 13;

const expectDisabled = (button: Locator) => expect(button).toHaveAttribute('aria-disabled', 'true');
const expectEnabled = (button: Locator) =>
  expect(button).not.toHaveAttribute('aria-disabled', 'true');

// A keystroke or a paste that would leave no plain decimal leaves the field as it was.
async function expectRefusedEdits(input: Locator, held: string) {
  for (const key of [',', 'e', '-', '+']) {
    await input.press(key);
    await expect(input).toHaveValue(held);
  }
  for (const text of ['12,5', '1e5', '-1']) {
    await input.fill(text);
    await expect(input).toHaveValue(held);
  }
}

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(120_000);

test('a swap amount keeps what it held when a keystroke would make it no plain decimal', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openFundedWallet(page, ['4@ZOR', '1@BTC']);
  await page.goto('/app/dex');
  await page.getByTestId(`dex_action_button_composite_swap_button_${BTC_ZOR_POOL}`).click();
  await expect(page.getByTestId('FROM_display_symbol')).toHaveText('dBTC');

  const input = page.getByTestId('text_input_tokenA');
  const submit = page.getByTestId('button_confirm_submit');
  await input.fill('0.5');
  await expectEnabled(submit);
  await expectRefusedEdits(input, '0.5');
  // The swap still offered is the one of the amount held.
  await expect(page.getByTestId('instant_swap_summary')).toBeVisible();
  await expectEnabled(submit);
  await input.fill('.5');
  await expect(input).toHaveValue('0.5');

  await input.fill('0.000000001');
  await expect(input).toHaveValue('0.000000001');
  await expectDisabled(submit);
  expect(errors).toEqual([]);
});

test('a conversion of an amount cut to nothing at 8 decimals cannot continue', async ({ page }) => {
  await openFundedWallet(page, ['4@ZOR']);
  await page.getByTestId('action_button_convert').click();
  await page.getByTestId('swap_token_selection_screen').last().getByTestId('select_0_utxo').click();
  const screen = page.getByTestId('convert_screen').last();
  const input = screen.getByTestId('convert_input');
  const continueButton = screen.getByTestId('button_confirm_convert_continue');

  await input.fill('0.000000001');
  await expectDisabled(continueButton);
  // Refused without a word, as for an amount of 0.
  await expect(screen.getByTestId('convert_balance_line')).toHaveCount(0);
  await continueButton.click({ force: true });
  await expect(page.getByTestId('convert_confirmation_screen')).toHaveCount(0);

  await input.fill('0.00000001');
  await expectEnabled(continueButton);
  await expectRefusedEdits(input, '0.00000001');
  await expectEnabled(continueButton);
});

test('a collateral deposit of 0 cannot continue', async ({ page }) => {
  const wallet = await fundedWallet(10, ['2@ZOR']);
  const vaultId = await openVault(wallet);
  await openWallet(page, wallet);
  await page.getByTestId('bottom_tab_loans').click();
  await page.getByTestId('button_group_YOUR_VAULTS').click();
  const vault = (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;
  const collateralTokens = (await api.loan.listCollateralToken(200)).map((record) => ({
    ...record,
    available: '1.9',
  }));
  await page.evaluate(
    (params) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Loans', 'AddOrRemoveCollateralScreen', params),
    {
      vault,
      collateralItem: collateralTokens.find((record) => record.token.symbol === 'ZOR'),
      collateralTokens,
      isAdd: true,
    },
  );
  const input = page.getByTestId('collateral_amount_input');
  const continueButton = page.getByTestId('button_confirm_add_remove_collateral_continue');
  await expect(input).toBeVisible();

  for (const amount of ['0', '0.000000001']) {
    await input.fill(amount);
    await expectDisabled(continueButton);
    await expect(page.getByTestId('collateral_error')).toHaveCount(0);
    await continueButton.click({ force: true });
    await expect(page.getByTestId('confirm_edit_collateral_screen')).toHaveCount(0);
  }
  await expect(page.getByTestId('tessan_interface')).toHaveCount(0);
  await input.fill('1');
  await expectEnabled(continueButton);
  await expectRefusedEdits(input, '1');
});
