/*
 * Drives a headless browser through one wallet session and saves the localStorage it leaves
 * behind. The main function builds or reuses the web bundle, starts a local playground chain and a
 * static server, and funds the wallet's first address. The restore, address, address book and
 * choices steps then run in that order on one page, each picking up where the one before stopped.
 * They wait for screen text or storage keys before moving on, so the final snapshot holds what the
 * clicks caused. The expected labels, pools and settings come from STORED_RELEASE.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { STORED_RELEASE } from '../e2e/storedRelease';

// Records what a checkout's web build writes into localStorage for a wallet used the way a user
// would, as e2e/fixtures/storedRelease.json, which e2e/roads/storedRelease.e2e.ts seeds into a
// fresh browser. Run it against the release whose storage later code must keep reading:
//   npx tsx scripts/captureStoredRelease.ts --checkout <dir> [--work <dir>] [--reuse-build]
// The ports are SHOTS_WEB_PORT, SHOTS_INDEXING_PORT and SHOTS_EVM_PORT, as for the screenshot
// walk, whose build (same ports) --reuse-build takes from --work.

const { values } = parseArgs({
  options: {
    checkout: { type: 'string', default: '.' },
    work: { type: 'string', default: '/tmp/stored-release-build' },
    'reuse-build': { type: 'boolean', default: false },
    fixture: { type: 'string', default: 'e2e/fixtures/storedRelease.json' },
  },
});

const ports = {
  web: Number(process.env.SHOTS_WEB_PORT ?? 19780),
  indexing: Number(process.env.SHOTS_INDEXING_PORT ?? 19781),
  evm: Number(process.env.SHOTS_EVM_PORT ?? 19782),
};
// These must be set before the playground clients and walk helpers load. That is why those modules
// come in through import() inside functions: a static import would run before this line and could
// read other ports.
process.env.E2E_WEB_PORT = String(ports.web);
process.env.E2E_INDEXING_PORT = String(ports.indexing);
process.env.E2E_EVM_PORT = String(ports.evm);
const baseUrl = `http://127.0.0.1:${ports.web}`;

// The passcode encryption of a restore is a deliberately slow key derivation.
const SECURING_WAIT_MS = 120_000;

/**
 * Loaded on first use, after the ports are in the environment; later calls get the same module
 * instance back.
 */
async function walkPage() {
  return import('./walkPage');
}

/**
 * Restores the wallet from its words and ends on the portfolio's address button, which the next
 * step clicks.
 */
async function restore(page: Page, words: string[], passcode: string): Promise<void> {
  const { shown, visible } = await walkPage();
  await page.goto(`${baseUrl}/wallet/mnemonic/network`);
  await visible(page, 'button_network_Playground').click();
  // The goto below loads the app afresh, so the network choice has to have taken effect before the
  // page is left.
  await shown(page, 'button_network_Playground_check');
  await page.goto(`${baseUrl}/wallet/mnemonic/restore`);
  const form = page.getByTestId('restore_mnemonic_wallet');
  await form.getByTestId('recover_word_24').waitFor();
  // Test ids count from 1 and the array from 0, so words[0] goes into recover_word_1 and words[23]
  // into recover_word_24.
  for (const [index, word] of words.entries()) {
    await form.getByTestId(`recover_word_${index + 1}`).fill(word);
  }
  await form.getByTestId('recover_word_24').press('Enter');
  await visible(page, 'pin_input').pressSequentially(passcode);
  await visible(page, 'pin_confirm_input').pressSequentially(passcode);
  // Key derivation can outlast Playwright's default 30 s, hence the longer wait here.
  await page
    .getByTestId('wallet_create_success_title')
    .getByText('Wallet restored!')
    .waitFor({ timeout: SECURING_WAIT_MS });
  await visible(page, 'continue_button').click();
  await shown(page, 'address_selection_button');
}

/**
 * Rows count from 0. The label goes into a regular expression unescaped and anchored at both ends,
 * so it must hold no pattern characters. Waiting for the row to show it keeps the next edit from
 * starting before this one is done.
 */
async function labelAddress(page: Page, row: number, label: string): Promise<void> {
  const { textShown, visible } = await walkPage();
  await visible(page, `address_edit_indicator_${row}`).click();
  await visible(page, 'address_label_edit').click();
  await visible(page, 'address_label_input').fill(label);
  await visible(page, 'button_confirm_save_address_label').click();
  await textShown(page, `address_row_label_${row}`, new RegExp(`^${label}$`));
}

// A second address, both labelled, the second one active.
async function addresses(page: Page): Promise<void> {
  const { shown, textShown, visible } = await walkPage();
  await visible(page, 'address_selection_button').click();
  await visible(page, 'create_new_address').click();
  // The new address has to be the selected one before the sheet is opened again, otherwise the
  // list could still lack row 1.
  await textShown(page, 'address_selection_label', /^Address 2$/);
  await visible(page, 'address_selection_button').click();
  await shown(page, 'address_sheet_list');
  // One label after the other, since all the edits share the same open sheet and the same input.
  // The sheet stays open until the close button below.
  for (const [row, label] of STORED_RELEASE.labels.entries()) await labelAddress(page, row, label);
  await visible(page, 'close_bottom_sheet_button').click();
  // Index 1 is the second address, so this proves both that its label was kept and that it is
  // still the active one.
  await textShown(page, 'address_selection_label', new RegExp(`^${STORED_RELEASE.labels[1]}$`));
}

/**
 * Saving an entry asks for the passcode, which must therefore be the one given to the restore. The
 * entry is starred only after its row has appeared.
 */
async function addressBookEntry(page: Page, passcode: string): Promise<void> {
  const { shown, visible } = await walkPage();
  const { address, label } = STORED_RELEASE.addressBookEntry;
  await visible(page, 'header_settings').click();
  await visible(page, 'address_book_title').click();
  await visible(page, 'button_add_address').click();
  await visible(page, 'address_book_address_input').fill(address);
  await visible(page, 'address_book_label_input').fill(label);
  await visible(page, 'save_address_label').click();
  await visible(page, 'pin_text_input').fill(passcode);
  await shown(page, 'address_row_label_0');
  await visible(page, 'address_row_star_0').click();
}

/**
 * Polls inside the page until the key holds exactly the expected string. The comparison is on raw
 * text, so JSON must match in key order and spacing too. The callback runs in the browser and
 * can't see this scope, so key and value are passed as an argument.
 */
async function storedValue(page: Page, key: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([name, value]) => localStorage.getItem(name) === value,
    [key, expected] as const,
    { timeout: 30_000 },
  );
}

/**
 * Makes the remaining choices, and waits for most of them to reach localStorage before the next
 * page load could interrupt the write. The language changes last because earlier steps match
 * English text such as "Address 2".
 */
async function choices(page: Page): Promise<void> {
  const { shown, textShown, visible } = await walkPage();
  await page.goto(`${baseUrl}/app/dex`);
  await visible(page, `favorite_pair_${STORED_RELEASE.favouritePool}`).click();
  await storedValue(
    page,
    'WALLET.FAVOURITE_POOLPAIRS',
    `[{"id":"${STORED_RELEASE.favouritePool}"}]`,
  );

  // A custom slippage, set on the swap screen.
  await visible(page, `dex_action_button_composite_swap_button_${STORED_RELEASE.swapPool}`).click();
  await visible(page, 'slippage_custom').click();
  await visible(page, 'slippage_input').fill(STORED_RELEASE.slippage);
  await visible(page, 'slippage_set_button').click();
  // Anchored at the start only, so the field may show something after the number, such as a unit.
  await textShown(page, 'slippage_custom_text', new RegExp(`^${STORED_RELEASE.slippage}`));

  await page.goto(`${baseUrl}/app/portfolio`);
  await shown(page, 'total_portfolio_value');
  await visible(page, 'total_portfolio_switch').click();
  // Here it is enough that the key exists; whichever currency the switch lands on is recorded.
  await page.waitForFunction(() => localStorage.getItem('WALLET.PORTFOLIO_CURRENCY') !== null);
  await visible(page, 'close_announcement').click();
  await page.waitForFunction(() => localStorage.getItem('WALLET.HIDDEN_ANNOUNCEMENTS') !== null);

  await visible(page, 'header_settings').click();
  await visible(page, 'theme_switch').click();
  await storedValue(page, 'WALLET.THEME', 'dark');
  await visible(page, 'setting_navigate_language_selection').click();
  await visible(page, `button_language_${STORED_RELEASE.languageButton}`).click();
  await storedValue(page, 'WALLET.LANGUAGE', STORED_RELEASE.language);
  await shown(page, 'header_settings');
}

async function main(): Promise<void> {
  const checkout = resolve(values.checkout);
  const work = resolve(values.work);
  mkdirSync(work, { recursive: true });
  const dist = join(work, 'dist');
  // --reuse-build counts only if a finished index.html is there; with an empty work folder the
  // build runs anyway.
  if (!values['reuse-build'] || !existsSync(join(dist, 'index.html'))) {
    const { exportCheckout } = await import('./screenshotBuild');
    exportCheckout(checkout, work, {
      indexerUrl: `http://127.0.0.1:${ports.indexing}`,
      evmRpcUrl: `http://127.0.0.1:${ports.evm}`,
      extra: { EXPO_PUBLIC_DEV_HOOKS: '1', EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS: '2000' },
    });
  }
  const { startPlayground } = await import('../playground/startPlayground');
  const { serveWeb } = await import('./serveWeb');
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, findChromium } = await import('./chromium');
  const { FIXED_TEST_WORDS, seededWallet } = await import('../e2e/walletSeed');
  const { rpc } = await import('../e2e/playgroundClients');
  const { mineBlocks } = await import('../e2e/playgroundChain');

  const playground = await startPlayground({
    indexingPort: ports.indexing,
    evmPort: ports.evm,
    blockIntervalMs: 0,
  });
  const server = await serveWeb(dist, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    // A history on the first address lets the wallet make a second one.
    const { address } = await seededWallet('Playground', FIXED_TEST_WORDS);
    // The payment is only pending until a block includes it, so one is mined before the wallet is
    // restored. The address derives from the same words the restore types in.
    await rpc.wallet.sendToAddress(address, 1);
    await mineBlocks(1);
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    // Registered before the first navigation. Playwright dismisses dialogs when nobody listens,
    // which would answer no to a confirmation.
    page.on('dialog', (dialog) => void dialog.accept());
    await restore(page, FIXED_TEST_WORDS, STORED_RELEASE.passcode);
    await addresses(page);
    await addressBookEntry(page, STORED_RELEASE.passcode);
    await choices(page);
    // A Storage object doesn't cross from the page as plain data, so its entries are spread into
    // an ordinary object first.
    const storage = await page.evaluate(() => ({ ...localStorage }));
    const commit = execFileSync('git', ['-C', checkout, 'rev-parse', 'HEAD'], { encoding: 'utf8' });
    // Sorted by key, so that two captures differ only where the stored entries do, not in the
    // order they were written.
    const sorted = Object.fromEntries(
      Object.entries(storage).sort(([a], [b]) => a.localeCompare(b)),
    );
    writeFileSync(
      values.fixture,
      `${JSON.stringify({ capturedFrom: commit.trim(), storage: sorted }, null, 2)}\n`,
    );
    console.log(`stored release: ${Object.keys(sorted).length} entries into ${values.fixture}`);
  } finally {
    await browser.close();
    await server.close();
    await playground.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
