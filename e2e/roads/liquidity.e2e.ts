/*
 * Adds liquidity to one pool and removes it again through the DEX forms, comparing the figures on
 * the screens with the chain. The first test runs in order: convert the coin, supply both tokens,
 * confirm, then take out the whole share, so each half depends on the block mined before it.
 * Figures are read from a screen before it is left and compared once the transaction is mined. The
 * second test sends a pool share straight to its wallet and checks the forms in dark without
 * submitting anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import {
  api,
  rpc,
  CONFIRMATION_WAIT,
  sendFromPlaygroundWallet,
  tokenAmountById,
} from '../playgroundClients';
import { fundedWallet } from '../fundedWallet';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

// The USDC-ZOR pool: USDC is its token A, the coin its token B.
const POOL_ID = '16';

/**
 * Reads the pool afresh on each call, so that reserves before and after a transaction can be
 * subtracted. It looks at one page of up to 200 pools and throws if the pool is not there, which
 * fails sooner and more clearly than an undefined pair passed to a screen. The same id also names
 * the pool's share token in the balance lookups.
 */
async function pool() {
  const pools = await api.poolpairs.list(200);
  const found = pools.find((entry) => entry.id === POOL_ID);
  if (found === undefined) throw new Error('no USDC-ZOR pool');
  return found;
}

/**
 * Opens a DEX screen by route with the objects it would be handed by the list. The parameters
 * cross into the browser as an argument, so they must be plain data that can be serialised.
 */
async function openInDex(page: Page, screen: string, params: object): Promise<void> {
  await page.evaluate(
    ({ name, given }) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('DEX', name, given),
    { name: screen, given: params },
  );
}

/**
 * Takes the first match, as a test id may occur more than once, and turns a missing text into an
 * empty string. It waits for the element but not for a particular value.
 */
const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';
/**
 * Drops everything but digits and the point, so '1,234.50 ZOR' becomes 1234.5. A text without
 * digits gives NaN, and a minus sign would be lost.
 */
const figureOf = async (page: Page, testID: string) =>
  new BigNumber((await textOf(page, testID)).replace(/[^\d.]/g, ''));

test.use({ viewport: { width: 420, height: 900 } });
// Applies to both tests; the first waits for three blocks' worth of confirmations.
test.setTimeout(180_000);

test('adds liquidity after converting the coin, then removes it for both tokens', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // 3 ZOR as UTXOs: 2 are converted for the pool and the remaining 1 pays the network fees. The
  // USDC arrives as a token and needs no conversion.
  const wallet = await fundedWallet(3, ['10@USDC']);
  await seedSecureStore(page, wallet.entries);
  await page.goto('/app/dex');
  await expect(page.getByTestId('pool_pair_row').first()).toBeVisible();

  // Serves twice, as the pair handed to the form and as the reserves that the later differences
  // start from.
  const before = await pool();
  await openInDex(page, 'AddLiquidity', {
    pair: before,
    pairInfo: before,
    originScreen: 'DexScreen',
  });
  // The coin is held as UTXOs only: supplying 2 of it converts exactly 2 first.
  await page.getByTestId('token_input_secondary').fill('2');
  // Filled in by the form from the pool's ratio: 4 USDC for 2 ZOR, so the reserves have to stand
  // at two to one. A trade that moves the pool would change this figure.
  await expect(page.getByTestId('token_input_primary')).toHaveValue('4.00000000');
  await expect(page.getByTestId('transaction_details_hint_text')).toHaveText(
    'By continuing, the required amount of ZOR will be converted',
  );
  await page.screenshot({ path: 'test-results/e2e/add-liquidity-light.png' });
  await page.getByTestId('button_continue_add_liq').click();

  await expect(page.getByTestId('confirm_add_liquidity_screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('amount_to_convert_value')).toHaveText('2.00000000');
  // The conversion is already broadcast when the confirmation opens. Supplying the tokens has to
  // wait for its block, since the 2 ZOR do not exist as a token before.
  await mineBlocks(1);
  await expect(page.getByTestId('conversion_done')).toBeVisible(CONFIRMATION_WAIT);
  // Read now because submitting leaves this screen; it is compared later with the share the chain
  // credits.
  const shown = await figureOf(page, 'lp_tokens_to_receive_value');
  await page.screenshot({ path: 'test-results/e2e/confirm-add-liquidity-light.png' });
  const submit = page.getByTestId('button_confirm_add_liq');
  // The button may stay disabled for a while after the conversion is done, so this waits longer
  // than the default.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true', CONFIRMATION_WAIT);
  await submit.click();
  // The broadcast returns the stack to the DEX home.
  await expect(page.getByTestId('dex_header_title')).toBeVisible({ timeout: 20_000 });
  await mineBlocks(1);
  const drawer = page.getByTestId('tessan_interface');
  // The drawer lets the next transaction through once the chain has this one.
  await expect(drawer.getByText(/^Added [\d.]+ dUSDC-ZOR to liquidity pool$/)).toBeVisible(
    CONFIRMATION_WAIT,
  );

  // The API may answer a little behind the chain, so the balance is polled until the share
  // arrives. It is turned into text because BigNumber objects do not compare by value with toBe.
  await expect
    .poll(() => tokenAmountById(wallet.address, POOL_ID).then(String), CONFIRMATION_WAIT)
    .not.toBe('0');
  const share = await tokenAmountById(wallet.address, POOL_ID);
  // The chain counts shares in whole units of the smallest side; what was shown is never less.
  expect(shown.minus(share).abs().isLessThan('0.0001')).toBe(true);
  const added = await pool();
  // The reserves must have grown by exactly 4 and 2, so nothing else may touch the pool between
  // the two reads. toFixed(8) gives both sides the same form.
  expect(new BigNumber(added.tokenA.reserve).minus(before.tokenA.reserve).toFixed(8)).toBe(
    '4.00000000',
  );
  expect(new BigNumber(added.tokenB.reserve).minus(before.tokenB.reserve).toFixed(8)).toBe(
    '2.00000000',
  );

  // Token balances before the removal. The network fee is paid from UTXOs and does not enter them,
  // which is why the differences further down can be exact.
  const usdcBefore = await tokenAmountById(wallet.address, '4');
  const coinBefore = await tokenAmountById(wallet.address, '0');
  // The wallet's own row for the share token, which the removal form gets as pairInfo. It exists
  // once the addition is confirmed, so it cannot be fetched earlier.
  const lp = (await api.address.listToken(wallet.address, 200)).find((r) => r.id === POOL_ID);
  await openInDex(page, 'RemoveLiquidity', {
    pair: added,
    pairInfo: lp,
    originScreen: 'DexScreen',
  });
  await page.getByTestId('set_amount_button_MAX').click();
  // The maximum is the whole share, down to the eighth decimal, so nothing is left in the pool
  // afterwards.
  await expect(page.getByTestId('text_input_remove_liquidity')).toHaveValue(share.toFixed(8));
  // What the form promises for each token, read before moving on and later compared with what
  // arrives.
  const usdcShown = await figureOf(page, 'pricerate_value_0');
  const coinShown = await figureOf(page, 'pricerate_value_1');
  await page.screenshot({ path: 'test-results/e2e/remove-liquidity-light.png' });
  await page.getByTestId('button_continue_remove_liq').click();
  // The share that remains after the removal, zero because all of it is taken out.
  await expect(page.getByTestId('pool_share_value')).toHaveText('0.00000000%');
  await page.screenshot({ path: 'test-results/e2e/confirm-remove-liquidity-light.png' });
  await page.getByTestId('button_confirm_remove_liq').click();
  await expect(page.getByTestId('dex_header_title')).toBeVisible({ timeout: 20_000 });
  await mineBlocks(1);
  await expect(drawer.getByText(/^Removed [\d.]+ dUSDC-ZOR from liquidity pool$/)).toBeVisible(
    CONFIRMATION_WAIT,
  );

  // Once the share reads zero the removal is in the balances, so the two amounts below can be read
  // once without polling.
  await expect
    .poll(() => tokenAmountById(wallet.address, POOL_ID).then(String), CONFIRMATION_WAIT)
    .toBe('0');
  expect((await tokenAmountById(wallet.address, '4')).minus(usdcBefore).toFixed(8)).toBe(
    usdcShown.toFixed(8),
  );
  // The coin comes back as an account token, not as UTXOs, so it is looked for in the token
  // balance.
  expect((await tokenAmountById(wallet.address, '0')).minus(coinBefore).toFixed(8)).toBe(
    coinShown.toFixed(8),
  );
  expect(errors).toEqual([]);
});

test('draws both liquidity forms and the pool sheet in dark', async ({ page }) => {
  const wallet = await playgroundWallet();
  // A share sent from the playground's wallet spares this test the whole addition. Exactly 1 keeps
  // the half checked at the end easy to tell.
  await sendFromPlaygroundWallet(POOL_ID, '1', wallet.address);
  await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['5@USDC'] }], 'number');
  await mineBlocks(1);
  // Has to be registered before page.goto, so the first drawing is already dark.
  await page.addInitScript(() => localStorage.setItem('WALLET.THEME', 'dark'));
  await seedSecureStore(page, wallet.entries);
  await page.goto('/app/dex');
  await expect(page.getByTestId('pool_pair_row').first()).toBeVisible();
  const pair = await pool();
  const lp = (await api.address.listToken(wallet.address, 200)).find((r) => r.id === POOL_ID);

  await openInDex(page, 'AddLiquidity', { pair, pairInfo: pair, originScreen: 'DexScreen' });
  // 10 USDC against the 5 received above: the form must name the lack and keep its button
  // disabled.
  await page.getByTestId('token_input_primary').fill('10');
  await expect(page.getByTestId('token_insufficient_primary')).toHaveText('Insufficient balance');
  await expect(page.getByTestId('button_continue_add_liq')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: 'test-results/e2e/add-liquidity-dark.png' });
  await page.getByTestId('view_pool_details').first().click();
  await expect(page.getByTestId('view_pool_details_title')).toHaveText('dUSDC-ZOR');
  await page.screenshot({ path: 'test-results/e2e/add-liquidity-sheet-dark.png' });
  // The sheet is closed before the next route opens, so that it does not cover the removal form.
  await page.getByTestId('close_bottom_sheet_button').click();

  await openInDex(page, 'RemoveLiquidity', { pair, pairInfo: lp, originScreen: 'DexScreen' });
  // Looked up inside the removal screen, because the addition form may still be in the DOM with a
  // button of the same id.
  await page.getByTestId('remove_liquidity_screen').getByTestId('set_amount_button_50%').click();
  await expect(page.getByTestId('wallet_toast')).toHaveText('50% of available LP tokens entered');
  // Half of the single share received. The form writes it out to eight decimals.
  await expect(page.getByTestId('text_input_remove_liquidity')).toHaveValue('0.50000000');
  await page.screenshot({ path: 'test-results/e2e/remove-liquidity-dark.png' });
});
