/*
 * Draws the app's screens to PNG files, one theme per call. `drawScreens` picks entries from the
 * `SCREENS` table and hands each to `drawScreen`, which seeds a new browser context with the
 * wallet's storage, lets the entry's `open` steer the page to its screen, and takes the picture. A
 * failure is reported as false rather than thrown, so a screen can be tried again and the rest
 * still get drawn.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { OWNERS } from '../playground/fixtures/addresses';
import { poolOf, swapConfirmationParams, USDC_ZOR_POOL, type WalkWallet } from './screenshotWallet';
import { enabled, openTabRoute, shown, STEP_WAIT_MS, textShown, visible } from './walkPage';

// The screens the walk draws, each opened from a fresh start of the app so one screen's state
// cannot leak into the next one's picture.

type Theme = 'light' | 'dark';

// Long enough for the last list rows, images and fonts after the screen's own signal.
const SETTLE_MS = 1500;

interface Walk {
  page: Page;
  baseUrl: string;
  walkWallet: WalkWallet;
}

/**
 * `name` is both the stem of the picture's file and what `only` selects by, so it must be unique.
 * `open` gets a page that has loaded nothing yet and must navigate first; it resolves when the
 * screen is ready and rejects otherwise.
 */
interface Screen {
  name: string;
  open: (walk: Walk) => Promise<void>;
}

async function home({ page, baseUrl }: Walk): Promise<void> {
  await page.goto(`${baseUrl}/`);
  // Matches 1000.00000000 to 1999.99999999, with or without the comma, so a zero balance does not
  // count as loaded.
  await textShown(page, 'zor_balance_card_amount', /^1,?\d{3}\.\d{8}$/);
  await shown(page, 'announcements_text');
}

async function dex({ page, baseUrl }: Walk): Promise<void> {
  await page.goto(`${baseUrl}/app/dex`);
  // The first digit must not be 0: "$0" keeps waiting, "$1,234" passes.
  await textShown(page, 'DEX_TVL', /^\$[1-9][\d,]+$/);
  await shown(page, 'pool_pair_row');
}

async function addLiquidityForm(walk: Walk): Promise<void> {
  // The route is opened inside the running app, so the DEX page has to be loaded first.
  await dex(walk);
  const pair = await poolOf(USDC_ZOR_POOL);
  await openTabRoute(walk.page, 'DEX', 'AddLiquidity', {
    pair,
    pairInfo: pair,
    originScreen: 'DexScreen',
  });
  await visible(walk.page, 'token_input_secondary').fill('2');
  // A digit here shows that the amount typed above has led to a result; the confirm screen's entry
  // continues from this filled form.
  await textShown(walk.page, 'lp_tokens_to_receive_value', /\d/);
}

/**
 * Goes through the bottom tab and loads no page itself, so callers run `home` first.
 */
async function loans({ page }: Walk, group: 'YOUR_VAULTS' | 'BORROW'): Promise<void> {
  await visible(page, 'bottom_tab_loans').click();
  await visible(page, `button_group_${group}`).click();
}

async function settings(walk: Walk): Promise<void> {
  await walk.page.goto(`${walk.baseUrl}/app/portfolio`);
  await visible(walk.page, 'header_settings').click();
  await shown(walk.page, 'setting_screen');
}

const SCREENS: Screen[] = [
  { name: 'portfolio-home', open: home },
  {
    name: 'token-detail',
    open: async (walk) => {
      await home(walk);
      await visible(walk.page, 'zor_balance_card_row').click();
      await shown(walk.page, 'breakdown_utxo_percentage');
    },
  },
  { name: 'dex-list', open: dex },
  { name: 'add-liquidity', open: addLiquidityForm },
  {
    name: 'loans-vaults',
    open: async (walk) => {
      await home(walk);
      await loans(walk, 'YOUR_VAULTS');
      await shown(walk.page, `vault_card_${walk.walkWallet.vaultId}`);
      await shown(walk.page, `vault_card_${walk.walkWallet.vaultId}_total_collateral`);
    },
  },
  {
    name: 'vault-detail',
    open: async (walk) => {
      await home(walk);
      await loans(walk, 'YOUR_VAULTS');
      await visible(walk.page, `vault_card_${walk.walkWallet.vaultId}`).click();
      await shown(walk.page, 'vault_detail_screen');
      await textShown(walk.page, 'vault_detail_ratio', /\d/);
    },
  },
  {
    name: 'auctions-list',
    open: async (walk) => {
      await home(walk);
      await visible(walk.page, 'bottom_tab_auctions').click();
      await shown(walk.page, 'auction_filter_pills');
      // The batch ids are not fixed here, so any card with the prefix will do. `first()` is needed
      // because Playwright's `waitFor` rejects a locator that matches several elements.
      await walk.page
        .locator('[data-testid^="batch_card_"]')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: STEP_WAIT_MS });
    },
  },
  { name: 'settings', open: settings },
  {
    name: 'address-book',
    open: async (walk) => {
      await settings(walk);
      await visible(walk.page, 'address_book_title').click();
      await shown(walk.page, 'address_book_screen');
      await shown(walk.page, 'address_row_label_1');
    },
  },
  {
    name: 'receive',
    open: async (walk) => {
      await home(walk);
      await visible(walk.page, 'action_button_receive').click();
      await textShown(walk.page, 'address_text', new RegExp(`^${walk.walkWallet.wallet.address}$`));
      await visible(walk.page, 'qr_code_container').locator('svg').waitFor();
    },
  },
  {
    name: 'send-confirm',
    open: async (walk) => {
      const { page } = walk;
      await home(walk);
      await visible(page, 'action_button_send').click();
      await visible(page, 'select_ZOR').click();
      await visible(page, 'amount_input').fill('1');
      // The address book's entry: its label shows under the address.
      await visible(page, 'address_input').fill(OWNERS.alice);
      await page.getByText('Alice', { exact: true }).locator('visible=true').first().waitFor();
      await (await enabled(page, 'button_confirm_send_continue')).click();
      await shown(page, 'send_confirmation_screen');
    },
  },
  {
    name: 'convert-confirm',
    open: async (walk) => {
      const { page } = walk;
      await home(walk);
      await visible(page, 'action_button_convert').click();
      // The test id may match more than one element; `last()` takes the final one in document
      // order, and the lookups that follow stay inside it.
      const picker = page.getByTestId('swap_token_selection_screen').last();
      await picker.getByTestId('select_0_utxo').click();
      const screen = page.getByTestId('convert_screen').last();
      await screen.getByTestId('convert_input').fill('1.5');
      await (await enabled(page, 'button_confirm_convert_continue')).click();
      await shown(page, 'convert_confirmation_screen');
    },
  },
  {
    name: 'swap-confirm',
    open: async (walk) => {
      await home(walk);
      // Opens the confirmation directly with ready-made parameters instead of filling in the swap
      // form.
      await openTabRoute(walk.page, 'DEX', 'ConfirmCompositeSwapScreen', {
        ...(await swapConfirmationParams()),
      });
      await textShown(walk.page, 'text_swap_amount_from', /^0\.10000000$/);
    },
  },
  {
    name: 'add-liquidity-confirm',
    open: async (walk) => {
      await addLiquidityForm(walk);
      await (await enabled(walk.page, 'button_continue_add_liq')).click();
      await shown(walk.page, 'confirm_add_liquidity_screen');
      await textShown(walk.page, 'lp_tokens_to_receive_value', /\d/);
    },
  },
  {
    name: 'borrow-confirm',
    open: async (walk) => {
      const { page } = walk;
      await home(walk);
      await loans(walk, 'BORROW');
      await visible(page, 'loan_card_dTSLA_borrow_button').click();
      const sheet = page.getByTestId('bottom_sheet_web_modal');
      await sheet.getByTestId(`select_vault_${walk.walkWallet.vaultId}`).click();
      await shown(page, 'borrow_loan_token_screen');
      await visible(page, 'borrow_amount_input').fill('1');
      // Interest on the 1 entered above; waiting for exactly 0.07000000 keeps the submit from
      // running ahead of the calculation.
      await textShown(page, 'annual_interest_value', /^0\.07000000 dTSLA$/);
      await (await enabled(page, 'borrow_button_submit')).click();
      await shown(page, 'confirm_borrow_screen');
    },
  },
];

// On a loaded machine a step can miss its wait; the screen is then drawn again from a fresh start.
const ATTEMPTS = 2;

// One screen in a new browser context, seeded with the wallet's storage; false when it failed.
async function drawScreen(
  browser: Browser,
  screen: Screen,
  { baseUrl, walkWallet, theme, out }: DrawOptions,
  attempt: number,
): Promise<boolean> {
  // Size, scale, locale and time zone are fixed so that pictures from different machines can be
  // compared; each is 420 by 900 pixels.
  const context = await browser.newContext({
    viewport: { width: 420, height: 900 },
    deviceScaleFactor: 1,
    colorScheme: theme,
    reducedMotion: 'reduce',
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  // Registered before the page exists, so storage is filled before the app's own scripts run. The
  // function executes in the browser and cannot see this scope, hence the values passed as an
  // argument.
  await context.addInitScript(
    ({ storage, chosenTheme }) => {
      // The script runs again on each document load. A theme already present means the seeding is
      // done, and what the app has stored since is kept.
      if (localStorage.getItem('WALLET.THEME') !== null) return;
      Object.entries(storage).forEach(([key, value]) => localStorage.setItem(key, value));
      // Written after the wallet's entries, so the chosen theme wins over one they might hold.
      localStorage.setItem('WALLET.THEME', chosenTheme);
    },
    { storage: walkWallet.storage, chosenTheme: theme },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Page errors do not fail a screen; they are only added to its log line.
  page.on('pageerror', (error) => errors.push(error.message));
  const file = `${screen.name}-${theme}.png`;
  try {
    await screen.open({ page, baseUrl, walkWallet });
    // The promise is mapped to undefined because a FontFaceSet is of no use outside the browser.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: join(out, file), animations: 'disabled', caret: 'hide' });
    // Clears the failure picture an earlier attempt or run may have left.
    rmSync(join(out, `failed-${file}`), { force: true });
    console.log(`shots: ${file}${errors.length > 0 ? ` (page errors: ${errors.join('; ')})` : ''}`);
    return true;
  } catch (error) {
    // This picture can fail too, for instance on a closed page; swallowing that keeps the original
    // error in the log and the result false.
    await page.screenshot({ path: join(out, `failed-${file}`) }).catch(() => undefined);
    console.error(`shots: ${file} failed (attempt ${attempt} of ${ATTEMPTS}): ${String(error)}`);
    return false;
  } finally {
    // Runs on success and failure alike, and discards the storage so that the next attempt is
    // seeded anew.
    await context.close();
  }
}

// Every screen in one theme; the names of those not drawn.
export async function drawScreens(browser: Browser, options: DrawOptions): Promise<string[]> {
  const failed: string[] = [];
  const { only } = options;
  // Without `only` the whole table is drawn; an empty list draws nothing.
  for (const screen of SCREENS.filter(({ name }) => only === undefined || only.includes(name))) {
    let drawn = false;
    // Stops at the first success, so with two attempts a failing screen is retried once before its
    // name is returned.
    for (let attempt = 1; attempt <= ATTEMPTS && !drawn; attempt++) {
      drawn = await drawScreen(browser, screen, options, attempt);
    }
    if (!drawn) failed.push(screen.name);
  }
  return failed;
}

interface DrawOptions {
  baseUrl: string;
  walkWallet: WalkWallet;
  theme: Theme;
  /**
   * Folder for the pictures, such as settings-dark.png, or failed-settings-dark.png after a
   * failure.
   */
  out: string;
  only?: string[];
}
