/*
 * Opens a vault on the playground chain, reads it back once through the API and holds the detail
 * screen against that record. The vault exists and the wallet's entries are seeded before the
 * first navigation, so the app finds both when it loads. The test then walks from the Loans tab to
 * the vault's card, compares the figures, and opens and closes each action's picker, expecting no
 * page errors by the end.
 */
import { expect, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { LoanVaultActiveRecord } from '../../src/api';
import { vaultCardRatioText } from '../../src/loans/vaultListRules';
import { api } from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { openVault, ZOR, TSLA } from '../playgroundVaults';
import { seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

/**
 * Cuts to cents instead of rounding: 1234.567 gives $1,234.56, not $1,234.57.
 */
const usd = (value: string) => `$${new BigNumber(value).toFormat(2, BigNumber.ROUND_DOWN)}`;

test.describe('the vault detail screen', () => {
  test.setTimeout(180_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('shows, from its card, the ratio, totals and sections the chain reports', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const wallet = await fundedWallet(10, ['2000@ZOR']);
    // 1000 ZOR held, 2 TSLA owed.
    const vaultId = await openVault(wallet, {
      collateral: [{ token: ZOR, amount: '1000' }],
      loan: { token: TSLA, amount: '2' },
    });
    const vault = (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;

    await seedSecureStore(page, wallet.entries);
    await page.goto('/');
    await page.getByTestId('bottom_tab_loans').click();
    await page.getByTestId('button_group_YOUR_VAULTS').click();
    await page.getByTestId(`vault_card_${vaultId}`).click();

    await expect(page.getByTestId('vault_detail_screen')).toBeVisible();
    // The card's own formatter builds the expected text, so card and detail must word the ratio
    // alike.
    await expect(page.getByTestId('vault_detail_ratio')).toHaveText(
      vaultCardRatioText(new BigNumber(vault.informativeRatio)),
    );
    await expect(page.getByTestId('vault_detail_next_ratio')).toContainText('next');
    await expect(page.getByTestId('vault_detail_total_collateral')).toContainText(
      usd(vault.collateralValue),
    );
    await expect(page.getByTestId('vault_detail_total_loan')).toContainText(usd(vault.loanValue));
    await expect(page.getByTestId('vault_detail_id')).toContainText(vaultId.slice(0, 6));
    await expect(page.getByTestId('vault_detail_collateral_ZOR_amount')).toHaveText(
      '1,000.00000000',
    );
    // The amount is cut to eight decimals without thousands separators, so 2.000000019 reads
    // 2.00000001. With no TSLA entry the test id would end in "undefined" and the expectation
    // would fail.
    const loan = vault.loanAmounts.find((amount) => amount.symbol === 'TSLA');
    await expect(page.getByTestId(`pay_loan_card_${loan?.displaySymbol}_amount`)).toHaveText(
      `${new BigNumber(loan?.amount ?? 0).toFixed(8, BigNumber.ROUND_DOWN)} ${loan?.displaySymbol}`,
    );
    // The 2 TSLA are still owed, so closing must not be on offer.
    await expect(page.getByTestId('vault_detail_close_vault')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('vault-detail-light.png') });

    // The actions' pickers open in the screen's own overlay and close from their header.
    for (const [action, title] of [
      ['add', 'Select Collateral'],
      ['borrow', 'Select Token'],
      ['pay', 'Select Loan'],
    ]) {
      await page.getByTestId(`vault_detail_${action}`).click();
      const sheet = page.getByTestId('bottom_sheet_web_modal');
      await expect(sheet.getByTestId('sheet_header_title')).toHaveText(title);
      await page.screenshot({ path: test.info().outputPath(`vault-detail-${action}-light.png`) });
      await sheet.getByTestId('close_bottom_sheet_button').click();
      // Each picker uses the same sheet test id, so the old one must leave the page before the
      // next action opens its own.
      await expect(sheet).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
});
