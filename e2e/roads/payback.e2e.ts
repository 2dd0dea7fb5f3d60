/*
 * Drives loan payback in the browser against the playground chain, once from wallet tokens and
 * once from the vault's own collateral. Each test funds a wallet, opens a vault with a loan on
 * chain, then seeds that wallet into the page and jumps straight to the payback screen through the
 * dev navigation hook. The shared confirm step submits the payment and mines a block so that it
 * can complete. Final checks read the vault and wallet from the API, so they do not depend on what
 * the screen claims.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { LoanVaultActiveRecord } from '../../src/api';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { openVault, ZOR, ROZI, TSLA } from '../playgroundVaults';
import { mineBlocks } from '../playgroundChain';
import { type SeededWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

/**
 * The cast is not checked at run time: callers must pass a vault that is in a state with loan and
 * collateral amounts.
 */
const vaultOf = async (vaultId: string) =>
  (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;
/**
 * Gives undefined when the vault holds no entry for the symbol, which the tests use as proof that
 * a loan or collateral is fully gone.
 */
const amountIn = (amounts: LoanVaultActiveRecord['loanAmounts'], symbol: string) =>
  amounts.find((entry) => entry.symbol === symbol)?.amount;

// The payback screen as the vault detail's loan row opens it, from the chain's records.
async function openPayback(page: Page, vaultId: string, symbol: string, fromCollateral: boolean) {
  // Read at call time, so the screen starts from the vault as it stands on chain. The record
  // crosses into the browser as an argument of evaluate, because the callback cannot see variables
  // of the test process.
  const vault = await vaultOf(vaultId);
  const loanTokenAmount = vault.loanAmounts.find((entry) => entry.symbol === symbol);
  await page.evaluate(
    (params) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Loans', 'PaybackLoanScreen', params),
    { vault, loanTokenAmount, isPaybackROZIUsingCollateral: fromCollateral },
  );
  await expect(page.getByTestId('payback_loan_screen')).toBeVisible();
}

/**
 * Goes from the filled payback form to the finished payment. `title` is the text expected while
 * the payment is pending and `done` the text after a block. The form must already hold a valid
 * amount, since the first check waits for an enabled button.
 */
async function payBack(page: Page, title: string, done: string, screenshot: string) {
  const button = page.getByTestId('button_confirm_payback_loan_continue');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
  await expect(page.getByTestId('confirm_payback_loan_screen')).toBeVisible();
  const submit = page.getByTestId('button_confirm_payback_loan');
  // Submit gets the longer confirmation wait, unlike the continue button, which has to be enabled
  // within the default timeout.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true', CONFIRMATION_WAIT);
  await page.screenshot({ path: `test-results/e2e/${screenshot}.png` });
  await submit.click();
  const drawer = page.getByTestId('tessan_interface');
  await expect(drawer.getByText(title)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loans_screen')).toBeVisible();
  // Mined after the pending text has been seen. Mining earlier could let the drawer pass to its
  // final text before the check for `title` ran.
  await mineBlocks(1);
  await expect(drawer.getByText(done)).toBeVisible(CONFIRMATION_WAIT);
}

async function openLoans(page: Page, wallet: SeededWallet) {
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await page.getByTestId('bottom_tab_loans').click();
  await expect(page.getByTestId('loans_screen')).toBeVisible();
}

test.describe('paying back a loan', () => {
  // Funding, opening a vault and waiting for confirmations all count towards this limit of four
  // minutes per test.
  test.setTimeout(240_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('from the wallet, with more than is owed: the excess stays in the wallet', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const wallet = await fundedWallet(10, ['2000@ZOR', '5@TSLA']);
    const vaultId = await openVault(wallet, {
      collateral: [{ token: ZOR, amount: '1000' }],
      loan: { token: TSLA, amount: '1' },
    });
    await openLoans(page, wallet);
    await openPayback(page, vaultId, 'TSLA', false);
    // 5 TSLA from funding plus the 1 TSLA just borrowed makes 6.
    await expect(page.getByTestId('payback_available')).toHaveText('Available: 6.00000000 dTSLA');
    await page.getByTestId('payback_amount_input').fill('2');
    await expect(page.getByTestId('payback_hint')).toHaveText(
      'Any excess payment will be returned.',
    );
    // The debt is 1 TSLA plus a little interest, so entering 2 must show a remainder of zero and
    // not a negative one.
    await expect(page.getByTestId('loan_remaining_value')).toHaveText('0.00000000 dTSLA');
    await page.screenshot({ path: 'test-results/e2e/payback-wallet-light.png' });
    await payBack(
      page,
      'Paying 2.00000000 dTSLA',
      'Paid 2.00000000 dTSLA',
      'payback-confirm-light',
    );

    const vault = await vaultOf(vaultId);
    expect(amountIn(vault.loanAmounts, 'TSLA')).toBeUndefined();
    // 1 TSLA and a few blocks of interest left the wallet; the rest of the 2 came back.
    const left = await tokenAmount(wallet.address, 'TSLA');
    // 6 held minus 1 repaid leaves 5, and interest takes slightly more. The range allows less than
    // 0.01 TSLA of interest, because the exact figure depends on how many blocks passed.
    expect(left.lt(5) && left.gt('4.99')).toBe(true);
    expect(amountIn(vault.collateralAmounts, 'ZOR')).toBe('1000.00000000');
    expect(errors).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('from the vault’s ROZI collateral: all of it pays part of the loan', async ({ page }) => {
      const wallet = await fundedWallet(10, ['2000@ZOR', '50@ROZI']);
      const vaultId = await openVault(wallet, {
        collateral: [
          { token: ZOR, amount: '1000' },
          { token: ROZI, amount: '50' },
        ],
        loan: { token: ROZI, amount: '80' },
      });
      await openLoans(page, wallet);
      await openPayback(page, vaultId, 'ROZI', true);
      // The amount is fixed by the collateral, not by the debt: 50 ROZI are in the vault while 80
      // are owed.
      await expect(page.getByTestId('payback_fixed_amount')).toHaveText('50.00000000');
      await expect(page.getByTestId('resulting_collateral_value')).toHaveText('0.00000000 ROZI');
      await expect(page.getByTestId('payback_hint')).toHaveText(
        'Use your ROZI collaterals to fully pay off your ROZI loan.',
      );
      await page.screenshot({ path: 'test-results/e2e/payback-collateral-dark.png' });
      await payBack(
        page,
        'Paying 50.00000000 ROZI',
        'Paid 50.00000000 ROZI',
        'payback-confirm-dark',
      );

      const vault = await vaultOf(vaultId);
      expect(amountIn(vault.collateralAmounts, 'ROZI')).toBeUndefined();
      expect(amountIn(vault.collateralAmounts, 'ZOR')).toBe('1000.00000000');
      // Falling back to 0 makes a missing loan fail the lower bound below, instead of passing
      // unnoticed.
      const owed = new BigNumber(amountIn(vault.loanAmounts, 'ROZI') ?? 0);
      // 80 borrowed minus 50 paid leaves 30, plus interest that must stay under 0.01 ROZI.
      expect(owed.gte(30) && owed.lt('30.01')).toBe(true);
      // The wallet's borrowed ROZI is untouched.
      expect((await tokenAmount(wallet.address, 'ROZI')).toFixed(8)).toBe('80.00000000');
    });
  });
});
