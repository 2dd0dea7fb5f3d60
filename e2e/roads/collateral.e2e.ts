/*
 * Changes a vault's collateral through the page and checks the result against the chain's own
 * vault record. Wallet and vault are set up before the page loads; the form is then reached by the
 * vault card or by a dev navigation hook fed with fresh chain records. Accepted changes go from
 * the form to a confirmation and the drawer, with a block mined in between, and the vault is read
 * again afterwards. Refused ones must stop at the form, with no confirmation and no drawer.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { LoanVaultActiveRecord } from '../../src/api';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { openVault, USDT, ZOR, TSLA } from '../playgroundVaults';
import { mineBlocks } from '../playgroundChain';
import { expectRatioNear } from '../vaultRatio';
import { seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

/**
 * The cast checks nothing at run time: callers count on the vault being active, with its
 * collateral amounts and ratio present.
 */
const vaultOf = async (vaultId: string) =>
  (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;
/**
 * Gives undefined when the vault holds none of the token. The symbol is the chain's, such as BTC,
 * where the page writes dBTC.
 */
const collateralOf = (vault: LoanVaultActiveRecord, symbol: string) =>
  vault.collateralAmounts.find((entry) => entry.symbol === symbol)?.amount;

// The form as a vault's collateral card opens it, from the chain's records.
async function openForm(page: Page, vaultId: string, symbol: string, isAdd: boolean) {
  // Read anew at each opening, so a form opened after a deposit starts from the vault as that
  // deposit left it.
  const vault = await vaultOf(vaultId);
  // Asks for up to 200 records in one page; a token outside them would leave `collateralItem`
  // undefined.
  const collaterals = await api.loan.listCollateralToken(200);
  // `available` is filled with '0' for each token. The BTC deposit below is accepted all the same,
  // so the form doesn't limit it by this figure.
  const collateralTokens = collaterals.map((record) => ({ ...record, available: '0' }));
  const collateralItem = collateralTokens.find((record) => record.token.symbol === symbol);
  // The parameters cross into the page by serialisation, so they have to be plain data.
  await page.evaluate(
    (params) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Loans', 'AddOrRemoveCollateralScreen', params),
    { vault, collateralItem, collateralTokens, isAdd },
  );
  await expect(page.getByTestId('collateral_amount_input')).toBeVisible();
}

/**
 * Shared by deposits and withdrawals: `label` is the drawer's text while the change is under way,
 * `done` the one after the block. It expects the confirmation screen to be open already.
 */
async function confirmChange(page: Page, label: string, done: string) {
  const confirmation = page.getByTestId('button_confirm_edit_collateral');
  // Has the long wait because the button stays disabled while a conversion is still on its way to
  // the chain.
  await expect(confirmation).not.toHaveAttribute('aria-disabled', 'true', CONFIRMATION_WAIT);
  await confirmation.click();
  const drawer = page.getByTestId('tessan_interface');
  await expect(drawer.getByText(label)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loans_screen')).toBeVisible();
  // The text in progress and the return to the loans screen are checked first, since the block
  // lets the drawer go on to `done`.
  await mineBlocks(1);
  await expect(drawer.getByText(done)).toBeVisible(CONFIRMATION_WAIT);
}

async function pressContinue(page: Page) {
  const button = page.getByTestId('button_confirm_add_remove_collateral_continue');
  // An amount the form refuses fails here, at its cause, instead of later at a confirmation that
  // didn't open.
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
}

test.describe('changing a vault’s collateral', () => {
  // The first test alone waits for four blocks to be noticed, one for the conversion and three for
  // the changes, hence the generous limit.
  test.setTimeout(240_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('deposits ZOR (converted first) and BTC, then withdraws part of the BTC', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // 10 coins as UTXOs but just 2 ZOR as account token: a deposit of 5 is short by 3, which
    // forces the conversion.
    const wallet = await fundedWallet(10, ['2@ZOR', '1@BTC']);
    const vaultId = await openVault(wallet);
    // The wallet's entries must be in the store before the page is opened, or the app would start
    // without this wallet.
    await seedSecureStore(page, wallet.entries);
    await page.goto('/');
    await page.getByTestId('bottom_tab_loans').click();
    await page.getByTestId('button_group_YOUR_VAULTS').click();

    // This first change takes the user's way through the vault card; the later ones open the form
    // by the hook.
    await page.getByTestId(`vault_card_${vaultId}_button`).click();
    await page.getByTestId('bottom_sheet_web_modal').getByTestId('select_ZOR').click();
    await page.getByTestId('collateral_amount_input').fill('5');
    await expect(page.getByTestId('utxo_reserved_warning')).toBeVisible();
    // Without a loan there is no ratio to show, so the form puts a word in its place.
    await expect(page.getByTestId('collateralization_ratio_value')).toHaveText('Ready');
    await page.screenshot({ path: 'test-results/e2e/collateral-add-zor-light.png' });
    // Taken before Continue, because that press sends the conversion and so already spends UTXOs.
    const utxoBefore = new BigNumber(await api.address.getBalance(wallet.address));
    await pressContinue(page);

    // The confirmation opens once the conversion is sent, and waits for it.
    await expect(page.getByTestId('confirm_edit_collateral_screen')).toBeVisible({
      timeout: 15_000,
    });
    // 5 wanted less the 2 held as token leaves 3 to convert.
    await expect(page.getByTestId('amount_to_convert_value')).toHaveText('3.00000000 ZOR');
    await expect(page.getByTestId('conversion_status')).toContainText('Converting');
    // The deposit spends the converted coins, so it can't be confirmed until the block below has
    // them on the chain.
    await expect(page.getByTestId('button_confirm_edit_collateral')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await mineBlocks(1);
    await expect(page.getByTestId('conversion_status')).toContainText(
      'Converted',
      CONFIRMATION_WAIT,
    );
    await page.screenshot({ path: 'test-results/e2e/collateral-confirm-light.png' });
    await confirmChange(
      page,
      'Adding 5.00000000 ZOR as collateral',
      'Added 5.00000000 ZOR as collateral',
    );

    let vault = await vaultOf(vaultId);
    expect(collateralOf(vault, 'ZOR')).toBe('5.00000000');
    // No loan: no ratio; 5 ZOR at the oracle's 2 USD.
    expect(new BigNumber(vault.informativeRatio).eq(-1)).toBe(true);
    expect(new BigNumber(vault.collateralValue).toFixed(2)).toBe('10.00');
    // 2 held and 3 converted, less the 5 deposited, leaves nothing.
    expect((await tokenAmount(wallet.address, 'ZOR')).toFixed(8)).toBe('0.00000000');
    const utxoSpent = utxoBefore.minus(await api.address.getBalance(wallet.address));
    // The UTXOs gave the 3 converted plus fees, and those fees together must stay under 0.001.
    expect(utxoSpent.gte(3) && utxoSpent.lt('3.001')).toBe(true);

    await openForm(page, vaultId, 'BTC', true);
    await page.getByTestId('collateral_amount_input').fill('0.5');
    await pressContinue(page);
    // BTC is no UTXO coin here, so the confirmation has no conversion part.
    await expect(page.getByTestId('amount_to_convert')).toHaveCount(0);
    await confirmChange(
      page,
      'Adding 0.50000000 dBTC as collateral',
      'Added 0.50000000 dBTC as collateral',
    );
    vault = await vaultOf(vaultId);
    expect(collateralOf(vault, 'BTC')).toBe('0.50000000');
    // 0.5 of the 1 BTC went into the vault, and the other half stays in the wallet.
    expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('0.50000000');

    await openForm(page, vaultId, 'BTC', false);
    await expect(page.getByTestId('collateral_available')).toHaveText(
      'Available: 0.50000000 dBTC collateral',
    );
    await page.getByTestId('collateral_amount_input').fill('0.2');
    // The total is what would stay in the vault: 0.5 less 0.2.
    await expect(page.getByTestId('total_token_collateral_amount')).toHaveText('0.30000000 dBTC');
    await pressContinue(page);
    await confirmChange(
      page,
      'Removing 0.20000000 dBTC as collateral',
      'Removed 0.20000000 dBTC as collateral',
    );
    // Keeps the record from before the withdrawal, as `vault` is overwritten on the next line and
    // the value is compared below.
    const before = vault;
    vault = await vaultOf(vaultId);
    expect(collateralOf(vault, 'BTC')).toBe('0.30000000');
    expect(new BigNumber(vault.collateralValue).lt(before.collateralValue)).toBe(true);
    // The 0.5 left after the deposit plus the 0.2 withdrawn.
    expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('0.70000000');
    expect(errors).toEqual([]);
  });

  // `test.use` applies to a whole group, so each colour scheme gets a describe block of its own
  // around the same test.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} theme`, () => {
      test.use({ colorScheme });

      test('refuses a withdrawal that leaves ZOR short of half the minimum collateral', async ({
        page,
      }) => {
        // 40 USD of ZOR and 29.7 of dUSDT (factor 0.99) against 0.1 TSLA (20 USD) at 150 %.
        const wallet = await fundedWallet(10, ['20@ZOR', '30@USDT']);
        const vaultId = await openVault(wallet, {
          collateral: [
            { token: ZOR, amount: '20' },
            { token: USDT, amount: '30' },
          ],
          loan: { token: TSLA, amount: '0.1' },
        });
        await seedSecureStore(page, wallet.entries);
        await page.goto('/');
        await page.getByTestId('bottom_tab_loans').click();

        await openForm(page, vaultId, 'ZOR', false);
        const input = page.getByTestId('collateral_amount_input');
        const button = page.getByTestId('button_confirm_add_remove_collateral_continue');
        // 5 ZOR and the dUSDT stay: about 198 %, above the minimum, but ZOR covers too little.
        await input.fill('15');
        // The 20 USD loan needs 30 USD of collateral at 150 %, and half of that is 15. The 5 ZOR
        // that stay are worth 10, so the share rule refuses, although 10 + 29.7 = 39.7 USD clears
        // the 30.
        await expect(page.getByTestId('collateral_error')).toHaveText(
          'At least 50% of the minimum required collateral must be in ZOR or ROZI',
        );
        await expect(button).toHaveAttribute('aria-disabled', 'true');
        await page.screenshot({
          path: `test-results/e2e/collateral-zor-share-refused-${colorScheme}.png`,
        });
        // `force` skips Playwright's own check that the button can be pressed, so the click is
        // tried although the button is disabled. Neither the confirmation nor the drawer may
        // follow.
        await button.click({ force: true });
        await expect(page.getByTestId('confirm_edit_collateral_screen')).toHaveCount(0);
        await expect(page.getByTestId('tessan_interface')).toHaveCount(0);

        // With 15 ZOR staying, ZOR alone covers more than half: the chain takes that.
        await input.fill('5');
        // The 15 ZOR that stay are worth 30 USD, twice the 15 needed, so the error goes away
        // without reopening the form.
        await expect(page.getByTestId('collateral_error')).toHaveCount(0);
        await pressContinue(page);
        await confirmChange(
          page,
          'Removing 5.00000000 ZOR as collateral',
          'Removed 5.00000000 ZOR as collateral',
        );
        expect(collateralOf(await vaultOf(vaultId), 'ZOR')).toBe('15.00000000');
      });
    });
  }

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('refuses a withdrawal below the minimum ratio and signs nothing', async ({ page }) => {
      // 1000 ZOR back a loan of one TSLA: 2000 USD against 200, far above the minimum. The other
      // 1000 stay in the wallet.
      const wallet = await fundedWallet(10, ['2000@ZOR']);
      const vaultId = await openVault(wallet, {
        collateral: [{ token: ZOR, amount: '1000' }],
        loan: { token: TSLA, amount: '1' },
      });
      // The state to compare with at the end, read before the page has had a chance to change it.
      const before = await vaultOf(vaultId);
      await seedSecureStore(page, wallet.entries);
      await page.goto('/');
      await page.getByTestId('bottom_tab_loans').click();

      await openForm(page, vaultId, 'ZOR', false);
      // The chain's ratio is passed as a function, so the helper can ask for it again while prices
      // move.
      await expectRatioNear(
        page.getByTestId('collateralization_ratio_value'),
        async () => (await vaultOf(vaultId)).informativeRatio,
      );
      // Leaves 10 ZOR, 20 USD against a loan of 200: about 10 %, far below the minimum.
      await page.getByTestId('collateral_amount_input').fill('990');
      await expect(page.getByTestId('collateral_error')).toHaveText(
        'Vault does not meet min. collateral ratio',
      );
      const button = page.getByTestId('button_confirm_add_remove_collateral_continue');
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: 'test-results/e2e/collateral-refused-dark.png' });
      await button.click({ force: true });
      await expect(page.getByTestId('confirm_edit_collateral_screen')).toHaveCount(0);
      await expect(page.getByTestId('tessan_interface')).toHaveCount(0);
      // A transaction sent despite the refusal could land in this block; the unchanged collateral
      // shows that none took effect.
      await mineBlocks(1);
      expect(collateralOf(await vaultOf(vaultId), 'ZOR')).toBe(collateralOf(before, 'ZOR'));
    });
  });
});
