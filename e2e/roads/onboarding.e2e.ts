/*
 * Walks a new user from the welcome screen to a wallet: creating one, restoring it in a second
 * browser context, following links into the middle of the flow, switching network and opening the
 * help pages. Helpers read the generated words from the screen, answer the quiz with them and look
 * for them in the address and history state. Steps build on each other, since the words read at
 * creation serve the quiz and later the restore. Page errors are collected from the start of each
 * test and must come out empty.
 */
import { expect, type Page, test } from '@playwright/test';

import { palette } from '../../src/ui/theme/palette';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { activeAddressOf, expectActiveAddress } from '../activeAddress';
import { collectPageErrors } from '../pageErrors';
import { fillRecoveryWords } from '../walletRestore';

// The address bar and the browser's history entries, as a script of the page could read them.
async function addressAndHistory(page: Page): Promise<string> {
  // The state is that of the current history entry. A URL holds no raw spaces, so the first space
  // marks where the address ends and the caller can split there.
  return page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
}

// The routes' own paths hold English words ("verify", "create"), which the recovery words can
// share, so the path's segments are left out of the check.
async function expectNoWordsInAddress(page: Page, words: string[]): Promise<void> {
  // A single snapshot without retries, so call this once the screen has settled.
  const seen = await addressAndHistory(page);
  // For "/wallet/mnemonic/create/verify" the set holds "wallet", "mnemonic", "create" and
  // "verify", and a phrase containing "verify" is checked without that word.
  const pathWords = new Set(new URL(seen.split(' ')[0]).pathname.split('/'));
  for (const word of words.filter((candidate) => !pathWords.has(candidate))) {
    // Word boundaries keep short words from matching inside longer ones: "art" is not found in
    // "start".
    expect(seen).not.toMatch(new RegExp(`\\b${word}\\b`));
  }
}

// Answers the next browser dialog and returns its text.
function answerDialog(page: Page, accept: boolean): Promise<string> {
  // The listener is attached on calling, so call this before the click that raises the dialog and
  // await the result after it. Awaiting first would hang, as nothing would open the dialog.
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      // Resolves after the answer has been given, so a caller that awaits the text also knows the
      // dialog was handled.
      resolve(message);
    });
  });
}

/**
 * Test IDs count from 0, so word_23 is the last of 24. Waiting for it lets placeholders give way
 * to words before the texts are read, and Promise.all keeps them in phrase order.
 */
async function readWords(page: Page): Promise<string[]> {
  const list = page.getByTestId('create_mnemonic_wallet');
  await expect(list.getByTestId('word_23')).toBeVisible();
  return Promise.all(
    Array.from({ length: 24 }, (_, index) => list.getByTestId(`word_${index}`).innerText()),
  );
}

// Picks the right word in every row, or a wrong one in the row given.
async function answerQuiz(page: Page, words: string[], wrongRow?: number): Promise<number[]> {
  const quiz = page.getByTestId('verify_mnemonic_wallet');
  const rows = quiz.locator('[data-testid^="recovery_word_row_"]');
  await expect(rows).toHaveCount(6);
  const asked: number[] = [];
  for (let row = 0; row < 6; row++) {
    const testId = await rows.nth(row).getAttribute('data-testid');
    // The test ID counts from zero and the caption from one: recovery_word_row_11 must read "12th
    // word".
    const index = Number(testId!.replace('recovery_word_row_', ''));
    asked.push(index);
    const caption = await rows.nth(row).locator('div[dir="auto"]').first().innerText();
    expect(caption).toMatch(new RegExp(`^${index + 1}(st|nd|rd|th) word$`));
    for (let place = 0; place < 4; place++) {
      const choice = quiz.getByTestId(`line_${index}_${place}`);
      // Compared by text, so a word that occurs twice in the phrase counts as right for either
      // position.
      const isRight = (await choice.innerText()) === words[index];
      // In an ordinary row this takes the first choice that is right, and in `wrongRow` the first
      // that is not. Without `wrongRow` the inner comparison is false for each row, so all six are
      // answered rightly. The break keeps it to one click per row.
      if (isRight !== (row === wrongRow)) {
        await choice.click();
        break;
      }
    }
  }
  return asked;
}

// The passcode encryption is a deliberately slow key derivation; slower machines need longer.
const SECURING_WAIT = { timeout: 60_000 };

/**
 * Matches the end of the link's accessible name, so text in front of "back" does not matter, and
 * skips links that are hidden.
 */
const back = (page: Page) => page.getByRole('link', { name: /back$/ }).locator('visible=true');

async function enterPasscode(page: Page, testId: string, digits: string): Promise<void> {
  const input = page.getByTestId(testId).locator('visible=true');
  await expect(input).toBeVisible();
  // Types digit by digit, adding to whatever the field holds. A second attempt in the same field
  // therefore relies on the screen having emptied it.
  await input.pressSequentially(digits);
}

// The portfolio of the stored wallet, with the header telling the playground is connected.
async function expectWalletOnPlayground(page: Page): Promise<string> {
  const header = page.getByTestId('header_network_status').locator('visible=true');
  await expect(header.getByTestId('header_active_network')).toHaveText('Playground');
  await expect(header.getByTestId('network_icon_path')).toHaveAttribute(
    'fill',
    palette['green-v2'],
  );
  // A newly created wallet's address is not known beforehand, so only its prefix is checked. It is
  // returned for comparison with the restored wallet.
  const address = await activeAddressOf(page);
  expect(address).toMatch(/^rz1/);
  return address;
}

test('creates a wallet on the Playground network and restores it in a fresh browser', async ({
  page,
  browser,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  await mineBlocks(1);
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/');

  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await expect(page.getByText('Take full control')).toBeVisible();
  await expect(page.getByTestId('version_tag')).toHaveText('VERSION 0.0.0');
  await page.screenshot({ path: 'test-results/e2e/onboarding-welcome.png' });

  await page.getByTestId('get_started_button').click();
  await expect(page).toHaveURL(/\/wallet\/onboarding\/guidelines$/);
  const create = page.getByTestId('create_recovery_words_button');
  // Stays disabled until the guidelines are ticked further down, after the detour to the network
  // screen.
  await expect(create).toHaveAttribute('aria-disabled', 'true');

  // The network control of the guidelines opens the choice; "No" keeps MainNet.
  await page.getByTestId('header_network_status').locator('visible=true').click();
  await expect(page).toHaveURL(/\/wallet\/mnemonic\/network$/);
  await expect(page.getByTestId('button_network_MainNet_check')).toBeVisible();
  // The promise is stored, not awaited, because the listener has to be in place before the click.
  const question = answerDialog(page, false);
  await page.getByTestId('button_network_Playground').click();
  expect(await question).toContain(
    'You are about to switch to Playground. Do you want to proceed?',
  );
  await expect(page.getByTestId('button_network_MainNet_check')).toBeVisible();

  const accepted = answerDialog(page, true);
  await page.getByTestId('button_network_Playground').click();
  await accepted;
  await expect(page.getByTestId('button_network_Playground_check')).toBeVisible();
  await expect(page.getByTestId('network_details_block_height')).toHaveText(/^\d[\d,]*$/);
  await page.screenshot({ path: 'test-results/e2e/onboarding-network.png' });

  await back(page).click();
  await expect(page.getByTestId('create_wallet_guidelines')).toBeVisible();
  // The visible header is picked first and the network name sought inside it, so a hidden header
  // cannot supply the text.
  await expect(
    page
      .getByTestId('header_network_status')
      .locator('visible=true')
      .getByTestId('header_active_network'),
  ).toHaveText('Playground');
  await page.getByTestId('guidelines_check_text').click();
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/e2e/onboarding-guidelines.png' });
  await create.click();

  await expect(page).toHaveURL(/\/wallet\/mnemonic\/create$/);
  const first = await readWords(page);
  await expectNoWordsInAddress(page, first);

  // Refresh: placeholders and a disabled button, then a new set.
  const refreshed = answerDialog(page, true);
  await page.getByTestId('header_refresh_button').locator('visible=true').click();
  expect(await refreshed).toContain('Refresh recovery words');
  const words = page.getByTestId('create_mnemonic_wallet');
  // The placeholders show only for a while, so they are checked before anything that waits for
  // words. They also prove that the first set has left the screen, without which the next read
  // could pick up the old words.
  await expect(words.getByTestId('mnemonic_word_skeleton_loader_v2')).toHaveCount(10);
  await expect(words.getByTestId('verify_words_button')).toHaveAttribute('aria-disabled', 'true');
  const second = await readWords(page);
  expect(second).not.toEqual(first);

  // Back asks first; "Return" keeps the same words.
  const leave = answerDialog(page, false);
  await back(page).click();
  expect(await leave).toContain('Leave wallet creation?');
  // Being able to read the list shows that the creation screen stayed, and the equality shows that
  // no new set was drawn.
  expect(await readWords(page)).toEqual(second);
  await page.screenshot({ path: 'test-results/e2e/onboarding-words.png' });

  // A wrong answer goes back to the same words; the next try is a new quiz.
  await words.getByTestId('verify_words_button').click();
  await expect(page).toHaveURL(/\/wallet\/mnemonic\/create\/verify$/);
  await expectNoWordsInAddress(page, second);
  const quiz = page.getByTestId('verify_mnemonic_wallet');
  const verify = quiz.getByTestId('verify_words_button');
  await expect(verify).toHaveAttribute('aria-disabled', 'true');
  // Only the fourth row (index 3) gets a wrong answer, so one mistake among six must be enough to
  // fail.
  const firstQuiz = await answerQuiz(page, second, 3);
  await page.screenshot({ path: 'test-results/e2e/onboarding-quiz.png' });
  const invalid = answerDialog(page, true);
  await verify.click();
  expect(await invalid).toContain('Invalid selection.');
  // The words can be read only on the creation screen, so this also checks that the failed quiz
  // led back there.
  expect(await readWords(page)).toEqual(second);

  await words.getByTestId('verify_words_button').click();
  const secondQuiz = await answerQuiz(page, second);
  // Compares the indexes with their order, so the same six words asked in another order also count
  // as a new quiz.
  expect(secondQuiz).not.toEqual(firstQuiz);
  await expectNoWordsInAddress(page, second);
  await page.getByTestId('verify_mnemonic_wallet').getByTestId('verify_words_button').click();
  await expect(page).toHaveURL(/\/wallet\/pin\/create$/);
  await expectNoWordsInAddress(page, second);

  await enterPasscode(page, 'pin_input', '147258');
  await expect(page.getByTestId('pin_confirmation_screen')).toBeVisible();
  // Differs from the chosen passcode in its last digit only, so the comparison has to cover all
  // six.
  await enterPasscode(page, 'pin_confirm_input', '147259');
  await expect(page.getByTestId('wrong_passcode_text')).toHaveText('Wrong passcode entered');
  await page.screenshot({ path: 'test-results/e2e/onboarding-passcode-mismatch.png' });
  // Typed into the same field right after the mismatch, with no step back to choosing the
  // passcode.
  await enterPasscode(page, 'pin_confirm_input', '147258');
  await expect(page.getByTestId('wallet_create_success_title')).toHaveText(
    'Wallet created!',
    SECURING_WAIT,
  );
  await expectNoWordsInAddress(page, second);
  await page.screenshot({ path: 'test-results/e2e/onboarding-created.png' });
  await page.getByTestId('continue_button').click();
  // Kept as the address that the restore below has to reproduce.
  const created = await expectWalletOnPlayground(page);
  await page.screenshot({ path: 'test-results/e2e/onboarding-created-portfolio.png' });
  expect(errors).toEqual([]);

  // The same words in a fresh profile give the same wallet.
  const fresh = await browser.newContext({ baseURL });
  const other = await fresh.newPage();
  const otherErrors = collectPageErrors(other);
  await other.setViewportSize({ width: 420, height: 900 });
  await other.goto('/wallet/mnemonic/network');
  const switched = answerDialog(other, true);
  // The network is chosen before the restore, since the address compared at the end is the one on
  // Playground. The choice has to survive the page load that follows.
  await other.getByTestId('button_network_Playground').click();
  await switched;
  await expect(other.getByTestId('button_network_Playground_check')).toBeVisible();
  await other.goto('/wallet/mnemonic/restore');
  await fillRecoveryWords(other, second);
  await other.screenshot({ path: 'test-results/e2e/onboarding-restore.png' });
  // The restore fields count from one, so this is the last of the 24, and Enter in it submits the
  // form.
  await other.getByTestId('restore_mnemonic_wallet').getByTestId('recover_word_24').press('Enter');
  // A passcode other than the first wallet's, so equal addresses show that the words alone decide
  // the address.
  await enterPasscode(other, 'pin_input', '258369');
  await enterPasscode(other, 'pin_confirm_input', '258369');
  await expect(other.getByTestId('wallet_create_success_title')).toHaveText(
    'Wallet restored!',
    SECURING_WAIT,
  );
  await other.getByTestId('continue_button').click();
  expect(await expectWalletOnPlayground(other)).toBe(created);
  expect(otherErrors).toEqual([]);
  await fresh.close();
});

test('links carry no words and never skip a step', async ({ page }) => {
  const errors = collectPageErrors(page);
  const planted =
    'abandon ability able about above absent absorb abstract absurd abuse access accident'.split(
      ' ',
    );
  // Twelve words taken twice give 24, the length of a full phrase, so the link cannot be turned
  // down for its length alone.
  const prefilled = [...planted, ...planted];

  await page.goto(`/wallet/mnemonic/create/verify?words=${prefilled.join('%20')}`);
  // The pattern ends at "create", so the address must have lost both the verify step and the query
  // with its words.
  await expect(page).toHaveURL(/\/wallet\/mnemonic\/create$/);
  const words = await readWords(page);
  // The words shown must be a set of the app's own, not the one from the link.
  expect(words).not.toEqual(prefilled);
  await expectNoWordsInAddress(page, planted);

  await page.goto('/WalletCreateRestoreSuccess?isWalletRestored=true');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  // Checked after the onboarding screen is visible, because a count of zero would also pass on a
  // page that has not drawn yet.
  await expect(page.getByTestId('wallet_create_success_title')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a switch to a network that holds a wallet opens that wallet at once', async ({ page }) => {
  const errors = collectPageErrors(page);
  const wallet = await playgroundWallet();
  // The later key wins in the spread, so the app starts on MainNet whatever network the wallet's
  // entries name, while the wallet itself belongs to Playground.
  await seedSecureStore(page, { ...wallet.entries, 'secure_store.Production.NETWORK': 'MainNet' });
  await page.goto('/wallet/onboarding/guidelines');
  await page.getByTestId('header_network_status').locator('visible=true').click();
  const accepted = answerDialog(page, true);
  await page.getByTestId('button_network_Playground').click();
  await accepted;
  await expectActiveAddress(page, wallet.address);
  expect(errors).toEqual([]);
});

// Before any wallet exists, the help pages are reached from "Learn more" and from their links.
const helpPages = [
  {
    testId: 'recovery_words_faq',
    path: '/wallet/onboarding/guidelines/recovery',
    title: 'About Recovery Words',
    introduction: /^Your 24 recovery words are a human-readable form/,
    firstAnswer: /^Without them you cannot restore your wallet/,
  },
  {
    testId: 'passcode_faq',
    path: '/wallet/pin/faq',
    title: 'About Passcode',
    introduction: /^Your 6-digit passcode authorises every transaction/,
    firstAnswer: /^Nobody can retrieve your passcode/,
  },
] as const;

/**
 * Takes one entry of `helpPages`. Texts are sought inside the page's own element, but the title in
 * the whole document, so it may sit in a header outside that element.
 */
async function expectHelpPage(page: Page, help: (typeof helpPages)[number]): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${help.path}$`));
  const shown = page.getByTestId(help.testId);
  await expect(shown.getByText(help.introduction)).toBeVisible();
  await expect(shown.getByText('FREQUENTLY ASKED QUESTIONS')).toBeVisible();
  await expect(shown.getByText(help.firstAnswer)).toBeVisible();
  await expect(page.getByRole('heading', { name: help.title })).toBeVisible();
}

/**
 * Relies on the order of the array: the recovery words entry first, the passcode entry second.
 */
const [recoveryHelp, passcodeHelp] = helpPages;
/**
 * A 24-word phrase with a valid BIP-39 checksum. An arbitrary row of list words would usually fail
 * that check.
 */
const RESTORABLE_WORDS = [...Array<string>(23).fill('abandon'), 'art'];

// Registers both tests once per theme. The theme is part of the group title and of the screenshot
// names, so the two runs neither clash nor overwrite each other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 420, height: 900 } });

    test('"Learn more" on the guidelines and on the passcode opens the help pages', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.goto('/wallet/onboarding/guidelines');
      await page.getByTestId('create_wallet_guidelines').getByTestId('learn_more').click();
      await expectHelpPage(page, recoveryHelp);
      await page.screenshot({
        path: `test-results/e2e/onboarding-recovery-faq-${colorScheme}.png`,
      });
      await back(page).click();
      await expect(page.getByTestId('create_recovery_words_button')).toBeVisible();

      // Restoring is the short way to the passcode screen: the words are known and there is no
      // quiz.
      await page.goto('/wallet/mnemonic/restore');
      await fillRecoveryWords(page, RESTORABLE_WORDS);
      await page
        .getByTestId('restore_mnemonic_wallet')
        .getByTestId('recover_word_24')
        .press('Enter');
      await page.getByTestId('passcode_learn_more').locator('visible=true').click();
      await expectHelpPage(page, passcodeHelp);
      await page.screenshot({
        path: `test-results/e2e/onboarding-passcode-faq-${colorScheme}.png`,
      });
      // Back on the passcode screen, the restore goes on.
      await back(page).click();
      await expect(page.getByTestId('pin_input').locator('visible=true')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the help pages open from their links', async ({ page }) => {
      const errors = collectPageErrors(page);
      for (const help of helpPages) {
        // Loads each page directly, with no earlier screen in the app to come from.
        await page.goto(help.path);
        await expectHelpPage(page, help);
      }
      expect(errors).toEqual([]);
    });
  });
}
