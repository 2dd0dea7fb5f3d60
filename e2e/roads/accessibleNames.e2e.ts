/*
 * Opens the main screens one after another with a funded wallet and a vault, and lists the
 * controls on each that lack a known role or a name. The search runs inside the browser page and
 * returns plain records, which the test compares with an empty list. Those comparisons are soft,
 * while the visibility checks between them stop the test, since the next step depends on them. The
 * whole walk runs once per theme.
 */
import { expect, type Page, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { expectActiveAddress } from '../activeAddress';
import { fundedWallet } from '../fundedWallet';
import { openVault, ZOR } from '../playgroundVaults';
import { seedSecureStore } from '../walletSeed';

interface Unnamed {
  testId: string | null;
  role: string | null;
  text: string;
}

// Every control a pointer or the keyboard reaches on the screen in front: RN-web marks touchables
// focusable, so a focusable element without a button, link, switch or textbox role is a control a
// screen reader cannot name. The name is what assistive software reads: its label, else its text,
// else an input's placeholder.
function unnamedControls(page: Page, screen: string): Promise<Unnamed[]> {
  // Several screens with the same test id can be mounted at once; the last one is taken as the one
  // in front. The callback is sent to the browser as source, so its helpers are declared inside it
  // and cannot use anything from this module.
  return page
    .getByTestId(screen)
    .last()
    .evaluate((root) => {
      const roles = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'textbox']);
      // An input or textarea has no role attribute of its own as a rule, so it counts as a textbox
      // unless one is set.
      const implicitRole = (element: Element) =>
        element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' ? 'textbox' : null;
      // Icon fonts draw their glyphs from the private use area: an icon alone is no name.
      const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
      // The chain uses || so that an empty string falls through to the next source, which ?? would
      // not do. A button holding just an icon glyph and no label ends as '' and is reported.
      const nameOf = (element: Element) =>
        element.getAttribute('aria-label')?.trim() ||
        (element as HTMLElement).innerText?.replace(glyphs, '').trim() ||
        element.getAttribute('placeholder')?.trim() ||
        '';
      // Elements of a screen kept mounted but not displayed have a box of 0 by 0 and are left out,
      // as are those with hidden visibility.
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      // A focusable div reading "Send" without a role is reported despite its text, because its
      // role is null. A button role with the label "Send" passes.
      return Array.from(root.querySelectorAll('[tabindex="0"], input, textarea'))
        .filter(shown)
        .map((element) => ({
          element,
          role: element.getAttribute('role') ?? implicitRole(element),
        }))
        .filter(({ element, role }) => role === null || !roles.has(role) || nameOf(element) === '')
        .map(({ element, role }) => ({
          testId: element.getAttribute('data-testid'),
          role,
          text: (element as HTMLElement).innerText.slice(0, 80),
        }));
    });
}

// Checks the screen in front, and keeps a picture of it in the theme the test runs in.
async function expectAllNamed(page: Page, screen: string, theme: string): Promise<void> {
  // The controls are read once, without retrying, so the screen must be showing before they are
  // collected.
  await expect(page.getByTestId(screen).last()).toBeVisible({ timeout: 15_000 });
  // Soft, so that one run lists the gaps of every screen.
  expect
    .soft(await unnamedControls(page, screen), `controls without a role or name on ${screen}`)
    .toEqual([]);
  await page.screenshot({ path: `test-results/e2e/named-${screen}-${theme}.png` });
}

/**
 * Goes straight to a screen through the navigation hooks the app puts on the page's global object,
 * so the app must be loaded first. The arguments travel as one array because the callback cannot
 * see this function's variables.
 */
function openTabRoute(page: Page, tab: string, screen: string, params?: object) {
  return page.evaluate(
    ([tabName, name, sent]) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute(tabName as string, name as string, sent as object),
    [tab, screen, params] as const,
  );
}

test.use({ viewport: { width: 420, height: 900 } });
// One test funds a wallet, opens a vault and visits all the screens, which needs more than the 60
// s the config allows.
test.setTimeout(180_000);

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    // The browser's colour scheme also decides the last check: the Theme switch must be on in the
    // dark run and off in the light one.
    test.use({ colorScheme: theme });

    test('every button and input of the main screens has a role and a name', async ({ page }) => {
      const wallet = await fundedWallet(10, ['2000@ZOR', '1@BTC']);
      // The vault is made before the app opens, and its id later finds its card. It has collateral
      // but no loan.
      const vaultId = await openVault(wallet, { collateral: [{ token: ZOR, amount: '1000' }] });
      await seedSecureStore(page, wallet.entries);
      await page.goto('/');
      await expectActiveAddress(page, wallet.address);

      await expectAllNamed(page, 'portfolio_screen', theme);
      for (const name of ['Send', 'Receive', 'Convert', 'Swap']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }

      await page.getByRole('button', { name: 'Receive', exact: true }).click();
      await expectAllNamed(page, 'receive_screen', theme);
      await expect(page.getByRole('button', { name: /copy/i }).first()).toBeVisible();

      // The token is handed over as a route parameter, so the form opens without passing through a
      // token picker.
      await openTabRoute(page, 'Portfolio', 'SendScreen', {
        token: { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' },
      });
      await expectAllNamed(page, 'send_screen', theme);
      await expect(page.getByRole('textbox', { name: /address/i })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

      // Loading the root again leaves the send form and brings back the home screen with its
      // Convert button.
      await page.goto('/');
      await page.getByRole('button', { name: 'Convert', exact: true }).click();
      await page.getByTestId('swap_token_selection_screen').last().getByTestId('select_0').click();
      await expectAllNamed(page, 'convert_screen', theme);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

      await page.getByTestId('bottom_tab_dex').click();
      await expect(page.getByTestId('pool_pair_row').first()).toBeVisible();
      await expectAllNamed(page, 'dex_screen', theme);
      await expect(
        page.getByRole('tab', { name: 'Available pairs', selected: true }),
      ).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Your pool pairs' })).toBeVisible();
      await page.getByTestId('composite_swap').click();
      await expectAllNamed(page, 'composite_swap_screen', theme);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

      await page.getByTestId('bottom_tab_loans').click();
      // Waits for the loading placeholders to go, so that the loaded cards are what gets checked.
      await expect(page.getByTestId('loan_cards_placeholder')).toHaveCount(0);
      await expectAllNamed(page, 'loans_screen', theme);
      await expect(page.getByRole('tab', { name: 'Borrow', selected: true })).toBeVisible();
      // The vault's card is looked for under this tab, as the screen opens on Borrow.
      await page.getByRole('tab', { name: 'Your vaults' }).click();
      await page.getByTestId(`vault_card_${vaultId}`).click();
      await expectAllNamed(page, 'vault_detail_screen', theme);
      await expect(page.getByRole('button', { name: 'Close vault' })).toBeVisible();

      await page.getByTestId('bottom_tab_auctions').click();
      // The cards, not their loading placeholders.
      await expect(page.getByRole('button', { name: /Quick bid/ }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /^Sort by/ })).toBeVisible();
      await expect(page.getByTestId('auctions_loading')).toHaveCount(0);
      await expectAllNamed(page, 'auction_screen', theme);

      await page.goto('/app/portfolio');
      await page.getByTestId('header_settings').click();
      await expectAllNamed(page, 'setting_screen', theme);
      await expect(
        page.getByRole('switch', { name: 'Theme', checked: theme === 'dark' }),
      ).toBeVisible();
    });
  });
}
