/*
 * Walks through onboarding, the vault and borrow screens and the auctions in German, French and
 * traditional Chinese, comparing texts with the translation tables. Two tests are generated per
 * language: one creates a wallet in the page, the other prepares a funded wallet and a vault on
 * the chain before the app loads. The language is put into storage by useLanguage, which has to
 * run before the first page.goto. Both tests end by requiring that no page error was collected.
 */
import { expect, type Page, test } from '@playwright/test';

import { getAppLanguages } from '../../src/services/i18n/AppLanguage';
import { ordinalCategory } from '../../src/services/i18n/translateOrdinal';
import { de } from '../../src/translations/de';
import { fr } from '../../src/translations/fr';
import { zhHant } from '../../src/translations/zhHant';
import { QUESTION_CAPTION } from '../../src/onboarding/mnemonicQuiz';
import { biddableBatch } from '../playgroundAuctions';
import { rpc } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { openVault, ZOR } from '../playgroundVaults';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// The onboarding, loans and auction screens in three languages, each text as the table writes
// it, with a screenshot of each step.
const tables: Record<string, Record<string, Record<string, string>>> = {
  de,
  fr,
  'zh-Hant': zhHant,
};

/**
 * A folder apart from the other tests' screenshots; the locale in each file name keeps the
 * languages from overwriting one another.
 */
const SHOTS = 'test-results/language-screens';

/**
 * Looks up and fills in one step: '{{value}}% interest' with value '2' falls back to '2% interest'
 * where the table has no entry. Texts without placeholders need no values, hence the empty
 * default. A missing value would appear as 'undefined' and fail the comparison.
 */
function shown(locale: string, namespace: string, english: string, values = {}): string {
  const text = tables[locale][namespace]?.[english] ?? english;
  return text.replace(
    /\{\{(\w+)\}\}/g,
    (_, name: string) => (values as Record<string, string>)[name],
  );
}

async function expectNoPlaceholders(page: Page): Promise<void> {
  // Read once without retrying, so callers first wait for a text that belongs to the screen.
  expect(await page.locator('body').innerText()).not.toContain('{{');
}

// The language as the settings store it, there before the app reads it.
async function useLanguage(page: Page, locale: string): Promise<void> {
  // The script runs ahead of the page's own scripts on each load, so the app starts in this
  // language without a switch or a dialog. The locale is passed as an argument because the
  // callback runs in the browser and cannot see the test's variables.
  await page.addInitScript((stored) => localStorage.setItem('WALLET.LANGUAGE', stored), locale);
}

async function expectSteps(page: Page, locale: string): Promise<void> {
  // Limited to the visible indicator, as a screen left behind in the navigation may still be in
  // the DOM with one of its own. Two matches would make the text assertion fail.
  const indicator = page.getByTestId('step_indicator').locator('visible=true');
  for (const step of ['RECOVERY', 'VERIFY', 'SECURE']) {
    await expect(indicator).toContainText(shown(locale, 'components/CreateWalletIndicator', step));
  }
}

test.use({ viewport: { width: 420, height: 900 } });

/**
 * Keeps the languages that have a table above, so shown never meets an unknown locale. Adding a
 * table is enough to have its language tested.
 */
const languages = getAppLanguages().filter(({ locale }) => locale in tables);

for (const { language, locale } of languages) {
  test(`the create flow's steps and the quiz in ${language}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await useLanguage(page, locale);
    await page.goto('/');
    await page.getByTestId('get_started_button').click();
    await page.getByTestId('guidelines_check_text').click();
    await page.getByTestId('create_recovery_words_button').click();

    const words = page.getByTestId('create_mnemonic_wallet');
    // Skeleton rows are drawn until the words are ready; waiting for them to go keeps them out of
    // the screenshot.
    await expect(words.getByTestId('mnemonic_word_skeleton_loader_v2')).toHaveCount(0);
    await expectSteps(page, locale);
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `${SHOTS}/${locale}-onboarding-words.png` });

    await words.getByTestId('verify_words_button').click();
    const quiz = page.getByTestId('verify_mnemonic_wallet');
    await expect(quiz).toBeVisible();
    await expectSteps(page, locale);
    const rows = quiz.locator('[data-testid^="recovery_word_row_"]');
    // rows.all() does not wait, so the full number is awaited first. Otherwise the loop could run
    // over fewer rows, or none, and still pass.
    await expect(rows).toHaveCount(6);
    for (const row of await rows.all()) {
      // The test id ends in an index counted from zero, while the question counts words from one:
      // 'recovery_word_row_4' splits to '4' and gives position 5.
      const position = Number((await row.getAttribute('data-testid'))!.split('_').pop()) + 1;
      // The wording of an ordinal depends on both language and number, so the category picks the
      // English caption, which is then looked up and filled with the position.
      const caption = QUESTION_CAPTION[ordinalCategory(locale, position)];
      await expect(row.locator('div[dir="auto"]').first()).toHaveText(
        shown(locale, 'screens/VerifyMnemonicWallet', caption, { number: String(position) }),
      );
    }
    await expectNoPlaceholders(page);
    // The full page is taken because six questions may reach below the 900-pixel viewport.
    await page.screenshot({ path: `${SHOTS}/${locale}-onboarding-quiz.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test(`a vault card, a borrow confirmation and the auctions in ${language}`, async ({ page }) => {
    // Set above the default because this test prepares a vault and an auction on the chain besides
    // visiting the screens.
    test.setTimeout(180_000);
    const errors = collectPageErrors(page);
    const wallet = await playgroundWallet();
    // Two separate payments give the wallet two coins to pay transactions with. The ZOR tokens
    // that follow are what the vault takes: 1000 of the 1500.
    for (const amount of [10, 10]) await rpc.wallet.sendToAddress(wallet.address, amount);
    await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['1500@ZOR'] }], 'number');
    // Both payments have to be in a block before openVault spends from them.
    await mineBlocks(1);
    const vaultId = await openVault(wallet, { collateral: [{ token: ZOR, amount: '1000' }] });
    await useLanguage(page, locale);
    // The wallet's entries must be stored before the page loads, so that the app opens with this
    // wallet instead of onboarding.
    await seedSecureStore(page, wallet.entries);
    await page.goto('/');

    await page.getByTestId('address_selection_button').click();
    await expect(page.getByTestId('address_sheet_nav_header')).toContainText(
      shown(locale, 'components/BottomSheetAddressDetail', '{{domain}} network', {
        domain: 'ZVM',
      }),
    );
    await page.screenshot({ path: `${SHOTS}/${locale}-address-sheet.png` });
    // The sheet lies over the page, so it is closed before the tabs are used.
    await page.getByTestId('close_bottom_sheet_button').click();

    await page.getByTestId('bottom_tab_loans').click();
    await page.getByTestId('button_group_YOUR_VAULTS').click();
    const card = page.getByTestId(`vault_card_${vaultId}`);
    // The vault has collateral and no loan, which is the state that reads 'Ready'.
    await expect(card.getByTestId('vault_card_status_text')).toHaveText(
      shown(locale, 'components/VaultCard', 'Ready'),
    );
    await expect(card).toContainText(shown(locale, 'components/VaultCard', 'Max loan amount'));
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `${SHOTS}/${locale}-vault-card.png` });

    // dTSLA's own rate is 2 %.
    const interest = (namespace: string) =>
      shown(locale, namespace, '{{value}}% interest', { value: '2' });
    await card.getByTestId('vault_card_borrow_button').click();
    const sheet = page.getByTestId('bottom_sheet_web_modal');
    await expect(sheet.getByTestId('select_dTSLA')).toContainText(
      interest('components/BottomSheetLoanTokensList'),
    );
    await page.screenshot({ path: `${SHOTS}/${locale}-loan-token-sheet.png` });
    await sheet.getByTestId('select_dTSLA').click();
    await expect(page.getByTestId('borrow_price_value_sub_value')).toHaveText(
      interest('screens/BorrowLoanTokenScreen'),
    );
    await page.getByTestId('borrow_amount_input').fill('1');
    await page.getByTestId('borrow_button_submit').click();
    // The borrowing stops at its confirmation: nothing is submitted, so the vault keeps its state
    // without a loan.
    await expect(page.getByTestId('confirm_borrow_screen')).toBeVisible();
    await expect(page.getByTestId('confirm_price_value_sub_value')).toHaveText(
      interest('screens/BorrowLoanTokenScreen'),
    );
    await expect(page.getByTestId('confirm_price_label')).toHaveText(
      shown(locale, 'screens/ConfirmBorrowLoanTokenScreen', 'Price'),
    );
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `${SHOTS}/${locale}-borrow-confirm.png`, fullPage: true });

    // The batch is made ready before the auctions tab is opened, so the list is first visited when
    // there is something to bid on.
    const { record, batch } = await biddableBatch(wallet);
    await page.getByTestId('bottom_tab_auctions').click();
    await expect(page.getByTestId('auctions_filter_ALL_BIDS')).toHaveText(
      shown(locale, 'screens/AuctionScreen', 'All auctions'),
    );
    // The batch's index is part of the id because a vault under liquidation can be split into
    // several batches.
    const batchCard = page.getByTestId(`batch_card_${record.vaultId}_${batch.index}`);
    // The button also draws the loan token's icon, whose artwork may carry its symbol as text.
    await expect(
      batchCard.getByTestId(`batch_card_${record.vaultId}_${batch.index}_quick_bid`),
    ).toContainText(shown(locale, 'components/BatchCard', 'Quick bid'));
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `${SHOTS}/${locale}-auctions.png` });
    expect(errors).toEqual([]);
  });
}
