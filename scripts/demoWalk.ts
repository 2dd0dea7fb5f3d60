import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { OWNERS } from '../playground/fixtures/addresses';
import { palette } from '../src/ui/theme/palette';
import { chromiumArgs, findChromium } from './chromium';

// A newcomer's first minutes, against what `npm start` really serves: the welcome on the
// Playground network, a new wallet, then the funding path the README gives, until the coin
// shows on the portfolio, and a send until the drawer shows it confirmed. It builds the demo
// from scratch, so it is run by hand, not in CI:
//   npx tsx scripts/demoWalk.ts [screenshot directory]
// PORT, PLAYGROUND_PORT and PLAYGROUND_EVM_PORT move the demo's ports as for `npm start`.

const webPort = process.env.PORT ?? '8080';
const appUrl = `http://127.0.0.1:${webPort}`;
const shots = process.argv[2];
const START_WAIT_MS = 300_000;
const STEP_WAIT_MS = 30_000;
// The passcode encryption is a deliberately slow key derivation.
const SECURING_WAIT_MS = 90_000;
// A broadcast is followed for at most 300 s.
const SEND_WAIT_MS = 300_000;
const PASSCODE = '147258';

function startDemo(): Promise<ChildProcess> {
  const child = spawn('npm', ['start'], { detached: true, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('npm start printed no URL')), START_WAIT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      if (chunk.toString().includes(`is running at ${appUrl}`)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended early (${code})`));
    });
  });
}

function stopDemo(child: ChildProcess): void {
  // npm, tsx and the servers share the group the detached start opened.
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

function step(text: string): void {
  console.log(`walk: ${text}`);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function waitForText(
  page: Page,
  testId: string,
  pattern: RegExp,
  timeout = STEP_WAIT_MS,
): Promise<string> {
  const element = visible(page, testId).first();
  const deadline = Date.now() + timeout;
  let seen = '';
  while (Date.now() < deadline) {
    seen = (await element.isVisible()) ? await element.innerText() : '';
    if (pattern.test(seen)) return seen;
    await page.waitForTimeout(250);
  }
  throw new Error(`${testId} shows "${seen}", not ${String(pattern)}`);
}

// The header's network icon turns green once the playground has answered.
async function expectConnected(page: Page): Promise<void> {
  const icon = visible(page, 'header_network_status').getByTestId('network_icon_path');
  await page.waitForFunction(
    ([element, green]) => element?.getAttribute('fill') === green,
    [await icon.elementHandle({ timeout: STEP_WAIT_MS }), palette['green-v2']] as const,
    { timeout: STEP_WAIT_MS },
  );
}

async function screenshot(page: Page, name: string): Promise<void> {
  if (shots !== undefined) await page.screenshot({ path: join(shots, `${name}.png`) });
}

async function newPage(browser: Browser, theme: 'light' | 'dark'): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 900 },
    colorScheme: theme,
  });
  // Set before the app's first read of it, on the first load only.
  await context.addInitScript((value) => {
    if (localStorage.getItem('WALLET.THEME') === null) localStorage.setItem('WALLET.THEME', value);
  }, theme);
  return context;
}

async function expectWelcomeOnPlayground(page: Page, theme: string): Promise<void> {
  await page.goto(appUrl);
  await waitForText(page, 'onboarding_screen', /Take full control/);
  await screenshot(page, `welcome-${theme}`);
  const stored = await page.evaluate(() => localStorage.getItem('secure_store.Production.NETWORK'));
  if (stored !== 'Playground') throw new Error(`the welcome stored the network ${stored}`);
  await visible(page, 'get_started_button').click();
  await visible(page, 'create_wallet_guidelines').waitFor();
  await waitForText(page, 'header_active_network', /^Playground$/);
  await expectConnected(page);
  await screenshot(page, `welcome-guidelines-${theme}`);
}

async function createWallet(page: Page): Promise<void> {
  await visible(page, 'guidelines_check_text').click();
  await visible(page, 'create_recovery_words_button').click();
  const list = visible(page, 'create_mnemonic_wallet');
  await list.getByTestId('word_23').waitFor();
  const words = await Promise.all(
    Array.from({ length: 24 }, (_, index) => list.getByTestId(`word_${index}`).innerText()),
  );
  await list.getByTestId('verify_words_button').click();
  const quiz = visible(page, 'verify_mnemonic_wallet');
  const rows = quiz.locator('[data-testid^="recovery_word_row_"]');
  await rows.nth(5).waitFor();
  for (let row = 0; row < 6; row++) {
    const testId = await rows.nth(row).getAttribute('data-testid');
    const index = Number(testId?.replace('recovery_word_row_', ''));
    for (let place = 0; place < 4; place++) {
      const choice = quiz.getByTestId(`line_${index}_${place}`);
      if ((await choice.innerText()) === words[index]) {
        await choice.click();
        break;
      }
    }
  }
  await quiz.getByTestId('verify_words_button').click();
  await visible(page, 'pin_input').pressSequentially(PASSCODE);
  await visible(page, 'pin_confirm_input').pressSequentially(PASSCODE);
  await waitForText(page, 'wallet_create_success_title', /^Wallet created!$/, SECURING_WAIT_MS);
  await visible(page, 'continue_button').click();
  await waitForText(page, 'header_active_network', /^Playground$/);
}

// The README's path: the network at the top right, "Playground" in the list, then the
// playground screen's "Add 10 ZOR UTXO to wallet", and back to the portfolio.
async function fundAsTheReadmeSays(page: Page): Promise<void> {
  await waitForText(page, 'announcements_text', /top right, then "Playground"/);
  await visible(page, 'header_network_status').click();
  await waitForText(page, 'network_details_network', /^Playground$/);
  await screenshot(page, 'funding-network-list-light');
  await visible(page, 'button_network_Playground').click();
  await visible(page, 'playground_wallet_top_up').click();
  await screenshot(page, 'funding-playground-screen-light');
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
  await visible(page, 'button_network_Playground').waitFor();
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
  await waitForText(page, 'zor_balance_card_amount', /^10\.00000000$/);
}

// Sends 1 ZOR away and tells how long the drawer took to show it confirmed: with the chain's
// 3 s blocks, the demo build's first look finds it well before a release build's 30 s.
async function sendOne(page: Page): Promise<number> {
  await visible(page, 'action_button_send').click();
  await visible(page, 'select_ZOR').first().click();
  await visible(page, 'amount_input').fill('1');
  await visible(page, 'address_input').fill(OWNERS.alice);
  await visible(page, 'address_row_verified_text').waitFor();
  await visible(page, 'button_confirm_send_continue').click();
  await visible(page, 'button_confirm_send').click();
  const sent = Date.now();
  await visible(page, 'pin_text_input').fill(PASSCODE);
  await visible(page, 'tessan_interface')
    .getByText('1.00000000 ZOR sent')
    .waitFor({ timeout: SEND_WAIT_MS });
  return (Date.now() - sent) / 1000;
}

async function walk(browser: Browser): Promise<void> {
  const dark = await newPage(browser, 'dark');
  step('the welcome in the dark theme');
  await expectWelcomeOnPlayground(await dark.newPage(), 'dark');
  await dark.close();

  const light = await newPage(browser, 'light');
  const page = await light.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  step('the welcome in the light theme');
  await expectWelcomeOnPlayground(page, 'light');
  step('creating a wallet');
  await createWallet(page);
  step('funding it as the README says');
  await fundAsTheReadmeSays(page);
  await expectConnected(page);
  await screenshot(page, 'funded-portfolio-light');
  await page.evaluate(() => localStorage.setItem('WALLET.THEME', 'dark'));
  await page.reload();
  await waitForText(page, 'zor_balance_card_amount', /^10\.00000000$/);
  await expectConnected(page);
  await screenshot(page, 'funded-portfolio-dark');
  step('sending 1 ZOR');
  const seconds = await sendOne(page);
  await screenshot(page, 'sent-confirmed-dark');
  step(`the drawer showed the send confirmed ${seconds.toFixed(1)} s after the passcode`);
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
  await light.close();
}

async function main(): Promise<void> {
  if (shots !== undefined) mkdirSync(shots, { recursive: true });
  const started = Date.now();
  const demo = await startDemo();
  step(`npm start was ready after ${Math.round((Date.now() - started) / 1000)} s`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await walk(browser);
    step('done');
  } finally {
    await browser.close();
    stopDemo(demo);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
