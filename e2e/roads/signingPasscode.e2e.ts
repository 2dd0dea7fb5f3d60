/*
 * Sends a coin from an encrypted wallet and searches the page for the passcode while the sheet
 * verifies it. The watcher is sent into the browser and leaves its findings in an object on the
 * page's global, which the test reads back after success is shown. It has to be installed once the
 * prompt is open and before the digits are typed, and the page must not be reloaded in between,
 * since that would discard both observer and findings.
 */
import { expect, test } from '@playwright/test';

import { openWallet } from '../fundedWallet';
import { collectPageErrors } from '../pageErrors';
import { CONFIRMATION_WAIT } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { drawerOf, fundCoins, sendFromHome, sendTitles } from '../sendRoad';
import { playgroundEncryptedWallet, playgroundWallet } from '../walletSeed';

const PASSCODE = '802468';
const AMOUNT = '1';

interface SigningWatch {
  // Whether the sheet was seen verifying or verified.
  signingSeen: boolean;
  // The most cells seen filled meanwhile.
  filledCells: number;
  // Where the digits were found meanwhile: an element's value, an attribute or a text.
  leaks: string[];
}

// From the moment the sheet verifies the passcode until it closes, every change of the page
// is searched for the digits.
function watchSigning(secret: string): void {
  // Playwright serializes this function and runs it in the page, so its body may use browser
  // globals and its argument but no constant or import of this module.
  const watch: SigningWatch = { signingSeen: false, filledCells: 0, leaks: [] };
  (globalThis as unknown as { signingWatch: SigningWatch }).signingWatch = watch;
  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
  const scan = () => {
    // Outside verification the scan stops here: while the digits are being typed the input rightly
    // holds them, and that would count as a leak.
    if (
      byTestId('passcode_prompt_spinner') === null &&
      byTestId('passcode_prompt_success') === null
    ) {
      return;
    }
    watch.signingSeen = true;
    const cells = byTestId('pin_text_input_read_only')?.children ?? [];
    // The computed style of a transparent background is rgba(0, 0, 0, 0), which marks an empty
    // cell.
    const filled = Array.from(cells).filter(
      (cell) => getComputedStyle(cell).backgroundColor !== 'rgba(0, 0, 0, 0)',
    ).length;
    // Keeps the peak, so a later scan with fewer filled cells does not lower the result.
    watch.filledCells = Math.max(watch.filledCells, filled);
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const name = element.getAttribute('data-testid') ?? element.tagName;
      // What a user types changes the value property but not the value attribute, so it is read
      // apart from the attributes. Most elements have no such property and some hold a number,
      // hence the type check.
      const { value } = element as HTMLInputElement;
      if (typeof value === 'string' && value.includes(secret)) watch.leaks.push(`${name} value`);
      for (const attribute of Array.from(element.attributes)) {
        if (attribute.value.includes(secret)) watch.leaks.push(`${name} ${attribute.name}`);
      }
    }
    if (document.body.textContent?.includes(secret) === true) watch.leaks.push('page text');
  };
  new MutationObserver(scan).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

test.use({ viewport: { width: 420, height: 900 } });

test('while a send signs, no node of the page holds the passcode and the cells show it filled', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const wallet = await playgroundEncryptedWallet(PASSCODE);
  const recipient = await playgroundWallet();
  // The wallet is funded before the app opens, so the send has coins to draw on.
  await fundCoins(wallet.address, 5);
  await openWallet(page, wallet);

  await sendFromHome(page, AMOUNT, recipient.address);
  const input = page.getByTestId('pin_text_input');
  await expect(input).toBeVisible();
  await page.evaluate(watchSigning, PASSCODE);
  await input.fill(PASSCODE);

  await expect(page.getByTestId('passcode_prompt_success')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/e2e/signing-passcode-verified.png' });
  const watch = await page.evaluate(
    () => (globalThis as unknown as { signingWatch: SigningWatch }).signingWatch,
  );
  // signingSeen keeps an empty leaks list from passing when no scan ran. Six filled cells match
  // the six digits of the passcode.
  expect(watch).toEqual({ signingSeen: true, filledCells: 6, leaks: [] });

  await mineBlocks(1);
  await expect(drawerOf(page).getByText(sendTitles(AMOUNT).sent)).toBeVisible(CONFIRMATION_WAIT);
  expect(errors).toEqual([]);
});
