/*
 * Shows the loans tab to wallets with and without vaults and compares the list with what the loan
 * API reports. openVaults prepares three vaults on the chain, then openLoansOn stores the wallet
 * and loads the app, in that order, so the list has something to find on its first load. cardIds
 * reads the cards in the order they stand on the page, which the tests use for sorting and for
 * searching. The other tests cover the introduction, the dark theme and the two ways into vault
 * creation.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { LoanVaultActiveRecord } from '../../src/api';
import { api, rpc } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { openVault, TSLA, ZOR } from '../playgroundVaults';
import { expectRatioNear } from '../vaultRatio';
import { playgroundWallet, type SeededWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// Three vaults of the wallet's first account, signed with its own keys: empty, ready, borrowing.
async function openVaults(wallet: SeededWallet): Promise<Record<string, string>> {
  // Several coins, so that the transactions that follow have separate inputs to draw on. The
  // vaults lock 100 and 1000 of the 2000 ZOR tokens, and 900 remain for the collateral sheet to
  // offer.
  for (const amount of [10, 10, 10]) await rpc.wallet.sendToAddress(wallet.address, amount);
  await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['2000@ZOR'] }], 'number');
  // The payments must be mined before the vaults can spend them.
  await mineBlocks(1);
  // No collateral at all, which is what puts this vault into the empty state.
  const empty = await openVault(wallet, { schemeId: 'MIN200' });
  const ready = await openVault(wallet, {
    schemeId: 'MIN175',
    collateral: [{ token: ZOR, amount: '100' }],
  });
  // 1000 ZOR against a loan of 1 TSLA; the loan is what sets this vault apart from the ready one.
  // It names no scheme and takes the helper's default.
  const borrowing = await openVault(wallet, {
    collateral: [{ token: ZOR, amount: '1000' }],
    loan: { token: TSLA, amount: '1' },
  });
  return { empty, ready, borrowing };
}

// The wallet stored, the app opened on the loans tab at one of its two pages.
async function openLoansOn(page: Page, wallet: SeededWallet, tab: 'YOUR_VAULTS' | 'BORROW') {
  // Stored before the page loads, so that the app starts with this wallet.
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await page.getByTestId('bottom_tab_loans').click();
  await page.getByTestId(`button_group_${tab}`).click();
}

/**
 * The prefix also matches parts inside a card, such as 'vault_card_status_text' or an id followed
 * by '_button'. The pattern admits nothing but hexadecimal digits after the prefix, which leaves
 * one entry per card, in page order. The list is read once, so callers poll it while the page is
 * loading.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="vault_card_"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^vault_card_[0-9a-f]+$/.test(id)),
    );

test('lists the vaults the wallet opened on the playground with the chain’s figures', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  const ids = await openVaults(wallet);
  await openLoansOn(page, wallet, 'YOUR_VAULTS');
  // Waits for all three cards first, so the order below is judged on a full list.
  await expect.poll(() => cardIds(page)).toHaveLength(3);
  // By status: the borrowing vault (healthy) first, then ready, then empty.
  expect(await cardIds(page)).toEqual([
    `vault_card_${ids.borrowing}`,
    `vault_card_${ids.ready}`,
    `vault_card_${ids.empty}`,
  ]);

  // The cast is needed because getVault can also return vaults in other states, and the figures
  // used here belong to an active one.
  const borrowing = (await api.loan.getVault(ids.borrowing)) as LoanVaultActiveRecord;
  const borrowingCard = page.getByTestId(`vault_card_${ids.borrowing}`);
  // The expected ratio is passed as a function, so that it can be fetched at the time of
  // comparison: it follows prices and may have moved since the vault was read above.
  await expectRatioNear(
    borrowingCard.getByTestId('vault_card_status_text'),
    async () =>
      ((await api.loan.getVault(ids.borrowing)) as LoanVaultActiveRecord).informativeRatio,
  );
  // Cut to two decimals, not rounded, and grouped by thousands: 1234.567 is expected as
  // '$1,234.56'. Rounding up would show more collateral than there is.
  await expect(page.getByTestId(`vault_card_${ids.borrowing}_total_collateral`)).toHaveText(
    `$${new BigNumber(borrowing.collateralValue).toFormat(2, BigNumber.ROUND_DOWN)}`,
  );
  const readyCard = page.getByTestId(`vault_card_${ids.ready}`);
  await expect(readyCard.getByTestId('vault_card_status_text')).toHaveText('Ready');
  await expect(page.getByTestId(`vault_card_${ids.empty}_description`)).toHaveText(
    'Add collateral to borrow',
  );
  await page.screenshot({ path: 'test-results/e2e/loans-vaults-light.png' });

  // Eight characters from within the id, in capitals, so the search has to match inside an id and
  // ignore case. The ids themselves are lower case.
  await page.getByTestId('vaults_search_input').fill(ids.ready.slice(4, 12).toUpperCase());
  await expect.poll(() => cardIds(page)).toEqual([`vault_card_${ids.ready}`]);
  await expect(page.getByTestId('vaults_search_hint')).toContainText('Search results for');

  // Clearing the field brings back the other vaults. The borrowing card was filtered out, so its
  // button can be pressed once three cards are listed again.
  await page.getByTestId('vaults_search_input').fill('');
  await page.getByTestId('vaults_search_input').blur();
  await expect.poll(() => cardIds(page)).toHaveLength(3);
  await borrowingCard.getByTestId('vault_card_borrow_button').click();
  const sheet = page.getByTestId('bottom_sheet_web_modal');
  await expect(sheet.getByText('Select Token')).toBeVisible();
  await expect(sheet.getByTestId('select_dTSLA')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/loans-loan-token-sheet.png' });
  await sheet.getByTestId('close_bottom_sheet_button').click();
  // Both choosers use the same sheet id, so the first must be gone before the second opens.
  // Otherwise the checks below could look at the wrong one.
  await expect(sheet).toHaveCount(0);

  // The button of an empty vault leads to choosing collateral, where the borrowing vault's led to
  // choosing a loan token.
  await page.getByTestId(`vault_card_${ids.empty}_button`).click();
  await expect(sheet.getByText('Select Collateral')).toBeVisible();
  // The wallet holds the rest of its ZOR as account token and UTXO, less 0.1 for fees.
  await expect(sheet.getByTestId('select_ZOR')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/loans-collateral-sheet.png' });
  expect(errors).toEqual([]);
});

test('shows a wallet without vaults the empty state and its introduction', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  await openLoansOn(page, wallet, 'YOUR_VAULTS');
  // Appears when the list has loaded and found nothing for this wallet.
  await expect(page.getByText('No vaults')).toBeVisible();
  await page.getByTestId('empty_vault_learn_more').click();
  const button = page.getByTestId('pagination_button');
  await expect(page.getByText('Decentralized tokens', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/loans-carousel.png' });
  // Four pages take three steps. The label is checked before each click, so a button that turns to
  // 'Done' too early is noticed.
  for (const label of ['Next', 'Next', 'Next']) {
    await expect(button).toHaveText(label);
    await button.click();
  }
  await expect(button).toHaveText('Done');
  await button.click();
  // The introduction must have closed, since the button pressed next belongs to the empty state
  // behind it.
  await expect(page.getByTestId('loans_carousel')).toHaveCount(0);
  await page.getByTestId('button_create_vault_empty').click();
  await expect(page.getByTestId('create_vault_screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('draws the vault list in the dark theme', async ({ page }) => {
  // Set before the app loads, which then takes the dark theme from the system preference rather
  // than from a stored choice.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  await openVaults(wallet);
  await openLoansOn(page, wallet, 'YOUR_VAULTS');
  // Waits until the three vaults are listed, so the screenshot does not catch a list still
  // loading.
  await expect.poll(() => cardIds(page)).toHaveLength(3);
  await page.screenshot({ path: 'test-results/e2e/loans-vaults-dark.png' });
});

test('opens vault creation from the Borrow page’s banner with a pointer click', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 420, height: 900 });
  const wallet = await playgroundWallet();
  // The Borrow page carries the banner, so this test starts there; a wallet without vaults is
  // enough.
  await openLoansOn(page, wallet, 'BORROW');
  const button = page.getByTestId('loans_create_vault_banner_button');
  await expect(button).toHaveText('Create a vault');
  // A pointer click at the button's centre, not a keyboard press.
  const box = await button.boundingBox();
  // Playwright returns null for an element that is not visible. The check gives a clear error and
  // lets the type be used below.
  if (box === null) throw new Error('the banner button has no box');
  // With x at 100 and a width of 120 the click lands at 160. It goes to whatever lies at that
  // point, so an element covering the button would receive it and the screen below would not open.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('create_vault_screen')).toBeVisible();
  expect(errors).toEqual([]);
});
