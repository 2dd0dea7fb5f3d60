/*
 * Exercises the playground screen: replacing the stored wallet, topping it up, sending tokens,
 * mining blocks and clearing the wallet, plus its reduced form on MainNet. Wallet entries are
 * written to localStorage once, so whatever the screen stores afterwards survives later loads.
 * Each funding click is paired with a response listener set up beforehand, and the results are
 * compared with balances read directly from the indexing API. Those comparisons are relative to a
 * starting balance, which keeps them valid when the test wallet was funded by an earlier run.
 */
import { expect, type Page, type Response, test } from '@playwright/test';

import { activeAddressOf, expectActiveAddress } from '../activeAddress';
import { mineBlocks } from '../playgroundChain';
import { e2eIndexingUrl } from '../ports';
import { playgroundWallet, seededWallet } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

const REST = `${e2eIndexingUrl}/v0/regtest`;

// The title row of a section, read as one line ("OPERATIONS Connected").
function sectionTitle(page: Page, section: string) {
  return page.getByTestId(`playground_${section}_title`);
}

/**
 * Yields NaN while the screen shows "..." in place of a height, so wait for digits before using
 * the value as a baseline.
 */
async function blockValue(page: Page): Promise<number> {
  return Number(await page.getByTestId('current_block_count_value').innerText());
}

// Balances as the indexing API gives them to anyone who asks.
async function balancesOf(address: string) {
  // Fetched from the test process and not through the page, so the result is independent of the
  // app's own cached state.
  const utxo = (await (await fetch(`${REST}/address/${address}/balance`)).json()) as {
    data: string;
  };
  const tokens = (await (await fetch(`${REST}/address/${address}/tokens?size=200`)).json()) as {
    data: { symbol: string; amount: string }[];
  };
  return {
    utxo: utxo.data,
    tokens: Object.fromEntries(tokens.data.map(({ symbol, amount }) => [symbol, amount])),
  };
}

/**
 * A token the address does not hold yet arrives as undefined and counts as '0', giving
 * '10.00000000'; '2.5' gives '12.50000000'. Eight decimals match the format of the API amounts.
 */
function plusTen(amount = '0'): string {
  return (Number(amount) + 10).toFixed(8);
}

/**
 * Call this before the click that causes the request, and await it afterwards: a response that
 * arrives before the listener exists is missed. Matching uses the end of the pathname, so a query
 * string does not matter. The status is not examined.
 */
function answerTo(page: Page, path: string, method = 'POST'): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname.endsWith(path),
  );
}

// Stored once, before the app first reads them: the wallet that the screen stores replaces these
// entries, so they must not come back on the next load.
async function storeOnce(page: Page, entries: Record<string, string>) {
  // localStorage belongs to an origin, so the app's page has to be open before the entries can be
  // written. They take effect on the caller's next navigation.
  await page.goto('/');
  await page.evaluate((stored) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  }, entries);
}

// The top of the screen, and its end with the token rows.
async function screenshots(page: Page, theme: string) {
  await page.getByTestId('playground_intro').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/e2e/playground-${theme}.png` });
  await page.getByTestId('playground_token_USDT').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/e2e/playground-${theme}-tokens.png` });
}

async function openPlayground(page: Page) {
  await page.goto('/playground');
  await expect(page.getByTestId('playground_screen')).toBeVisible();
  // The tokens section reporting Connected serves as the sign that the screen is ready for clicks.
  await expect(sectionTitle(page, 'tokens')).toHaveText(/TOKENS\s*Connected/);
}

test.describe('the playground screen on the Playground network', () => {
  test.use({ viewport: { width: 420, height: 900 } });

  test('sets up the test wallet, funds it with the coin and a token, and follows the new blocks', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const seeded = await playgroundWallet();
    // A fresh chain stands at height 0, which the screen shows as "...".
    await mineBlocks(1);
    await storeOnce(page, seeded.entries);
    await openPlayground(page);
    await expect(page.getByTestId('playground_intro')).toHaveText(/^Sandrel is a testing/);
    await expect(page.getByTestId('wallet_network_status')).toContainText('Online');
    await expect(sectionTitle(page, 'wallet')).toHaveText(/WALLET\s*Connected/);
    await expect(page.getByTestId('current_block_count_value')).toHaveText(/^\d+$/);

    await page.getByTestId('playground_wallet_fixed').click();
    // The stored wallet is replaced: the app opens on the test wallet's address.
    await page.goto('/');
    // From here on the balances belong to the wallet the screen installed, not to the seeded one.
    const address = await activeAddressOf(page);
    expect(address).not.toBe(seeded.address);
    await openPlayground(page);

    // A retried run finds the test wallet funded already.
    const funded = await balancesOf(address);
    // Both listeners are in place before either click, so the two answers may arrive in any order.
    const sent = Promise.all([
      answerTo(page, '/playground/rpc'),
      answerTo(page, '/playground/wallet/tokens/0/send'),
    ]);
    await page.getByTestId('playground_wallet_top_up').click();
    await page.getByTestId('playground_token_ZOR').click();
    await sent;
    // Created only after the earlier answers are in. It listens on the same path as the first
    // listener above, so an overlap could let one response satisfy both.
    const tokenSent = answerTo(page, '/playground/rpc');
    await page.getByTestId('playground_token_BTC').click();
    await tokenSent;
    // Taken before the mining click, so that the ten new blocks are counted from a known height.
    const before = await blockValue(page);
    const mined = answerTo(page, '/playground/rpc');
    await page.getByTestId('playground_generate_blocks').click();
    await mined;

    // The page picks up the new height with some delay, hence the poll. At least ten is enough, as
    // further blocks do no harm.
    await expect
      .poll(() => blockValue(page), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(before + 10);
    await screenshots(page, 'light');
    const expected = {
      utxo: plusTen(funded.utxo),
      tokens: { ZOR: plusTen(funded.tokens.ZOR), BTC: plusTen(funded.tokens.BTC) },
    };
    // The comparison is exact: a token other than ZOR and BTC at this address would fail it. For
    // an address that held nothing, all three amounts are '10.00000000'.
    expect(await balancesOf(address)).toEqual(expected);

    // What the app itself reads for the active address when asked to fetch the balances.
    const appRead = answerTo(page, `/address/${address}/tokens`, 'GET');
    await page.getByTestId('playground_wallet_fetch_balances').click();
    const { data } = (await (await appRead).json()) as {
      data: { symbol: string; amount: string }[];
    };
    expect(Object.fromEntries(data.map(({ symbol, amount }) => [symbol, amount]))).toEqual(
      expected.tokens,
    );
    expect(errors).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('clears the stored wallet back to onboarding', async ({ page }) => {
      await mineBlocks(1);
      await storeOnce(page, (await playgroundWallet()).entries);
      await openPlayground(page);
      await expect(page.getByTestId('current_block_count_value')).toHaveText(/^\d+$/);
      await screenshots(page, 'dark');

      await page.getByTestId('playground_wallet_clear').click();

      await expect(page.getByTestId('onboarding_screen')).toBeVisible();
      // The reload shows that the wallet is gone from storage and not just from the running app.
      // That works because the entries were stored once and are not written again on load.
      await page.reload();
      await expect(page.getByTestId('onboarding_screen')).toBeVisible();
    });
  });
});

test('opened on MainNet through its link, the playground shows no intro and nothing wallet-bound', async ({
  page,
}) => {
  const seeded = await seededWallet('MainNet');
  await storeOnce(page, seeded.entries);
  await page.setViewportSize({ width: 420, height: 900 });

  await page.goto('/playground');

  await expect(page.getByTestId('wallet_network_status')).toContainText('Online');
  await expect(sectionTitle(page, 'wallet')).toHaveText(/WALLET\s*Connected/);
  await expect(page.getByTestId('playground_intro')).toHaveText('');
  // A count of zero also holds on a page that has not been drawn yet, so these checks come after
  // the wallet section has reported Connected.
  await expect(sectionTitle(page, 'operations')).toHaveCount(0);
  await expect(sectionTitle(page, 'tokens')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/playground-mainnet.png', fullPage: true });

  // The wallet of a real network is never replaced from here.
  await page.getByTestId('playground_wallet_fixed').click();
  // Loading the app again reads the wallet back from storage, so a replacement would show up as a
  // different active address.
  await page.goto('/');
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
  await expectActiveAddress(page, seeded.address);
});
