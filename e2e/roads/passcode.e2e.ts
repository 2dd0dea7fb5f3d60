/*
 * Checks what the passcode guards in an opened wallet: changing the passcode, showing the recovery
 * words and signing a payment. A request is started through a function on the page's global object
 * and then answered in the passcode sheet as a user would. Requests follow one another, so the
 * sheet must have gone before the next one, and after a passcode change the app must have put new
 * hooks in place. Along the way the address, the history state and localStorage are searched for
 * the words.
 */
import { expect, type Page, test } from '@playwright/test';

import type { DevSecurityHooks } from '../../src/wallet/passcode/hooks/useDevSecurityHooks';
import { api, rpc } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { playgroundEncryptedWallet, seedSecureStore, type SeededWallet } from '../walletSeed';
import { expectActiveAddress } from '../activeAddress';
import { collectPageErrors } from '../pageErrors';

// No settings screen offers these entries yet: the build's dev hooks make the same
// passcode-guarded requests.

const OLD_PASSCODE = '135790';
const NEW_PASSCODE = '802468';

/**
 * The hook name is typed by the interface, so a misspelt one does not compile. Name and arguments
 * are passed in because the callback runs in the page and cannot see this scope.
 */
function call(page: Page, hook: keyof DevSecurityHooks, ...args: string[]) {
  return page.evaluate(
    ([name, params]) => {
      const hooks = (globalThis as unknown as { __walletSecurityHooks: Record<string, Function> })
        .__walletSecurityHooks;
      // The result is not returned: evaluate would wait for a returned promise, while the passcode
      // is entered only after this call.
      hooks[name](...params);
    },
    [hook, args] as const,
  );
}

async function openWallet(page: Page, wallet: SeededWallet) {
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await expectActiveAddress(page, wallet.address);
  // The cover has to be gone before a test works with the screen or takes a picture.
  await expect(page.getByTestId('privacy_lock_cover')).toHaveCount(0);
}

// The authorization dismisses a served request once its success has shown, so the next one waits
// for the sheet to go.
async function sheetClosed(page: Page) {
  await expect(page.getByTestId('pin_text_input')).toHaveCount(0);
  // Checking the input alone could end too early, while the success message is still on show.
  await expect(page.getByTestId('passcode_prompt_success')).toHaveCount(0);
}

// The wallet opens afresh on its stored record, with a new store and new hooks.
async function markHooks(page: Page) {
  // Keeps a reference to the present hooks object for `hooksRenewed` to compare with, so it must
  // run before the step that replaces them.
  await page.evaluate(() => {
    const host = globalThis as Record<string, unknown>;
    host.__markedHooks = host.__walletSecurityHooks;
  });
}

async function hooksRenewed(page: Page) {
  // Compares by identity, so a new object counts even with the same functions in it. The time
  // without any hooks does not count as renewed. A full page load would drop the mark, and then
  // any hooks present would do.
  await page.waitForFunction(() => {
    const host = globalThis as Record<string, unknown>;
    return (
      host.__walletSecurityHooks !== undefined && host.__walletSecurityHooks !== host.__markedHooks
    );
  });
}

async function enterPasscode(page: Page, passcode: string) {
  const input = page.getByTestId('pin_text_input');
  await expect(input).toBeVisible();
  // Replaces what the field holds, so a second try after a wrong passcode needs no clearing.
  await input.fill(passcode);
}

// No word reaches the address bar or history, nor do the words, as a list, reach storage. Single
// English words also occur in the stored records' own field names ("type"), so storage is
// searched for neighbouring words of the phrase.
async function expectNoWordsOutside(page: Page, words: string[]) {
  const address = await page.evaluate(() => JSON.stringify([location.href, history.state]));
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The routes' own path segments are English words too.
  const pathWords = new Set(new URL(page.url()).pathname.split('/'));
  const leaked = words.filter(
    (word) => !pathWords.has(word) && new RegExp(`\\b${word}\\b`).test(address),
  );
  expect(leaked).toEqual([]);
  // The index counts in the shortened array, so words[i] is the word before `word`: "a b c" gives
  // "a b" and "b c", and 24 words give 23 pairs. A pair matches when one to three non-word
  // characters part it, such as a space or a comma and a space.
  const neighbours = words
    .slice(1)
    .map((word, i) => `${words[i]} ${word}`)
    .filter((pair) => new RegExp(`\\b${pair.replace(' ', '\\W{1,3}')}\\b`).test(storage));
  expect(neighbours).toEqual([]);
}

test.describe('passcode change and recovery words', () => {
  // A single step below may already take 60 seconds.
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('changes the passcode, after which only the new one opens the words and signs', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const wallet = await playgroundEncryptedWallet(OLD_PASSCODE);
    // Funds the address and confirms the payment before the wallet opens, so that there is
    // something to spend in the signing step.
    await rpc.wallet.sendToAddress(wallet.address, 10);
    await mineBlocks(1);
    await openWallet(page, wallet);

    await call(page, 'changePasscode');
    await enterPasscode(page, OLD_PASSCODE);
    const change = page.getByTestId('change_pin_screen');
    await expect(change).toBeVisible();
    // The sheet has to go before the screen is pictured and the new passcode typed.
    await sheetClosed(page);
    await page.screenshot({ path: 'test-results/e2e/change-pin-light.png' });
    await page.getByTestId('pin_input').fill(NEW_PASSCODE);

    const confirm = page.getByTestId('confirm_pin_screen');
    await expect(confirm).toBeVisible();
    // Only the last digit differs from the new passcode. The refusal leaves this screen open for
    // another try.
    await page.getByTestId('pin_confirm_input').fill('802469');
    await expect(page.getByTestId('pin_confirm_error')).toHaveText('Wrong passcode entered');
    await page.screenshot({ path: 'test-results/e2e/confirm-pin-wrong-light.png' });
    // Has to come before the right confirmation, which starts the change that replaces the hooks.
    await markHooks(page);
    await page.getByTestId('pin_confirm_input').fill(NEW_PASSCODE);
    await expect(page.getByTestId('pin_confirm_status')).toHaveText('Passcode updated!', {
      timeout: 60_000,
    });
    await page.screenshot({ path: 'test-results/e2e/confirm-pin-updated-light.png' });
    // The next call must reach the new hooks, not those of the wallet as it was before the change.
    await hooksRenewed(page);
    // The change ends in the settings stack; the address is read on the portfolio home.
    await page.getByTestId('bottom_tab_portfolio').click();
    await expectActiveAddress(page, wallet.address);
    await sheetClosed(page);
    await expectNoWordsOutside(page, wallet.words);

    await call(page, 'showRecoveryWords');
    // The old passcode must now fail. It uses up one attempt and leaves two, and the new one is
    // then accepted in the same sheet.
    await enterPasscode(page, OLD_PASSCODE);
    await expect(page.getByText(/2 attempts remaining/i)).toBeVisible();
    await enterPasscode(page, NEW_PASSCODE);
    await expect(page.getByTestId('recovery_word_screen')).toBeVisible();
    // Test IDs count from one here, so word_1 is words[0] and word_24 is words[23].
    await expect(page.getByTestId('word_1')).toHaveText(wallet.words[0]);
    await expect(page.getByTestId('word_24_number')).toHaveText('24.');
    await expect(page.getByTestId('word_24')).toHaveText(wallet.words[23]);
    await expectNoWordsOutside(page, wallet.words);
    await page.goBack();
    // The words open in the settings stack, above its home; the focused tab's button returns to
    // the portfolio home.
    await expect(page.getByTestId('setting_screen')).toBeVisible();
    await page.getByTestId('bottom_tab_portfolio').click();
    await expect(page.getByTestId('address_selection_button')).toBeVisible();
    await sheetClosed(page);

    // Counted before the payment is queued, as the check at the end is relative to it.
    const before = await api.address.listTransactionUnspent(wallet.address);
    await call(page, 'queueSelfPayment', '1');
    await enterPasscode(page, NEW_PASSCODE);
    await expect(
      page.getByTestId('tessan_interface').getByText('Waiting for transaction'),
    ).toBeVisible({ timeout: 15_000 });
    // Mined only once the interface waits for the transaction, so that the block can include it.
    await mineBlocks(1);
    // A self-payment that spends one output and makes two, the amount and the change, adds one: 1
    // before gives 2 after. Polled because the index may lag behind the new block.
    await expect
      .poll(async () => (await api.address.listTransactionUnspent(wallet.address)).length)
      .toBe(before.length + 1);
    expect(errors).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('shows the words numbered behind the passcode, and the passcode screens', async ({
      page,
    }) => {
      const wallet = await playgroundEncryptedWallet(OLD_PASSCODE);
      await openWallet(page, wallet);

      await call(page, 'showRecoveryWords');
      await enterPasscode(page, OLD_PASSCODE);
      await expect(page.getByTestId('recovery_word_screen')).toBeVisible();
      // Waits so that the sheet does not cover the words in the picture.
      await sheetClosed(page);
      // Checks each position, so a swapped pair or a numbering off by one fails: index 0 must show
      // as "1." under word_1.
      for (const [index, word] of wallet.words.entries()) {
        await expect(page.getByTestId(`word_${index + 1}_number`)).toHaveText(`${index + 1}.`);
        await expect(page.getByTestId(`word_${index + 1}`)).toHaveText(word);
      }
      await page.screenshot({ path: 'test-results/e2e/recovery-words-dark.png', fullPage: true });
      await page.goBack();
      // The second request starts only after the first has left the screen.
      await sheetClosed(page);

      await call(page, 'changePasscode');
      await enterPasscode(page, OLD_PASSCODE);
      await expect(page.getByTestId('change_pin_screen')).toBeVisible();
      await sheetClosed(page);
      await page.screenshot({ path: 'test-results/e2e/change-pin-dark.png' });
      await page.getByTestId('pin_input').fill(NEW_PASSCODE);
      // Stops at the mismatch, so the passcode is not changed in this test.
      await page.getByTestId('pin_confirm_input').fill('111111');
      await expect(page.getByTestId('pin_confirm_error')).toHaveText('Wrong passcode entered');
      await page.screenshot({ path: 'test-results/e2e/confirm-pin-wrong-dark.png' });
    });
  });
});
