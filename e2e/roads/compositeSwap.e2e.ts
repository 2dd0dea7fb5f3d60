/*
 * Runs swaps on the DEX page, from the form's estimate to the amount that arrives on the chain.
 * The long test opens a pool's locked pair, reverses it, and swaps more ZOR than the account token
 * covers, so a conversion has to land before the swap can be built. Two blocks are therefore
 * mined, one after each broadcast. The short test looks at the future tab and at the form before a
 * target token is chosen, and sends nothing.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { api, CONFIRMATION_WAIT, tokenAmount } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { openFundedWallet } from '../fundedWallet';
import type { SeededWallet } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

const BTC_ZOR_POOL = 13;

// 3 ZOR as UTXOs, 4 as account token and 1 BTC.
async function openFundedDex(page: Page): Promise<SeededWallet> {
  const wallet = await openFundedWallet(page, ['4@ZOR', '1@BTC']);
  await page.goto('/app/dex');
  // A visible row means the pools have loaded; the tests press buttons on those cards next.
  await expect(page.getByTestId('pool_pair_row').first()).toBeVisible();
  return wallet;
}

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(120_000);

test('swaps from a locked pool, switches to ZOR, converts the missing ZOR first and swaps', async ({
  page,
}) => {
  // The conversion's and the swap's confirmations are each first checked 30 s after broadcast.
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  const wallet = await openFundedDex(page);

  await page.getByTestId(`dex_action_button_composite_swap_button_${BTC_ZOR_POOL}`).click();
  await expect(page.getByTestId('FROM_display_symbol')).toHaveText('dBTC');
  await expect(page.getByTestId('TO_display_symbol')).toHaveText('ZOR');
  // Coming from a pool's card fixes the pair, so there is no chevron to choose another token with.
  await expect(page.getByTestId('FROM_chevron')).toHaveCount(0);
  await expect(page.getByTestId('text_balance_amount')).toHaveText('I HAVE 1.00000000 dBTC');

  await page.getByTestId('text_input_tokenA').fill('0.5');
  // Waits for the estimate to be worked out, so that the summary and the screenshot below show
  // real figures.
  await expect(page.getByTestId('tokenB_value')).not.toHaveText('0.00');
  await expect(page.getByTestId('instant_swap_summary')).toBeVisible();
  // The fee follows the pool and its prices, so just its form is checked.
  await expect(page.getByTestId('swap_total_fee')).toHaveText(/^\$[\d,.]+$/);
  await expect(page.getByTestId('transaction_details_hint_text')).toHaveText(
    'Review full details in the next screen',
  );
  await expect(page.getByTestId('button_confirm_submit')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: 'test-results/e2e/composite-swap-light.png' });

  await page.getByTestId('slippage_info_button').click();
  await expect(page.getByTestId('bottom_sheet_modal_info')).toContainText('Slippage Tolerance');
  await page.screenshot({ path: 'test-results/e2e/composite-swap-slippage-info-light.png' });
  await page.getByTestId('close_bottom_sheet_button').click();
  await expect(page.getByTestId('bottom_sheet_modal_info')).toHaveCount(0);

  await page.getByTestId('switch_button').click();
  await expect(page.getByTestId('FROM_display_symbol')).toHaveText('ZOR');
  // 3 as UTXOs and 4 as account token make 7; the form offers 0.1 less.
  await expect(page.getByTestId('text_balance_amount')).toHaveText('I HAVE 6.90000000 ZOR');
  // The 0.5 was meant as dBTC, so it doesn't carry over to ZOR.
  await expect(page.getByTestId('text_input_tokenA')).toHaveValue('');

  // One more than the 4 held as account token, which makes the hint speak of a conversion.
  await page.getByTestId('text_input_tokenA').fill('5');
  await expect(page.getByTestId('transaction_details_hint_text')).toHaveText(
    'By continuing, the required amount of ZOR will be converted',
  );
  await page.screenshot({ path: 'test-results/e2e/composite-swap-conversion-light.png' });
  await page.getByTestId('button_confirm_submit').click();
  // The conversion of the missing 1 ZOR is signed, broadcast and lands on the chain.
  await expect(
    page.getByTestId('tessan_interface').getByText('Converting 1.00000000 UTXO to ZOR tokens'),
  ).toBeVisible({ timeout: 15_000 });
  await mineBlocks(1);
  // Polled, since the API may trail the block. `String` drops trailing zeros, so 4 + 1 reads '5'
  // and not '5.00000000'.
  await expect
    .poll(() => tokenAmount(wallet.address, 'ZOR').then(String), CONFIRMATION_WAIT)
    .toBe('5');

  // The confirmation opened on the conversion's broadcast, and follows it to the chain.
  await expect(page.getByTestId('confirm_composite_swap_screen')).toBeVisible();
  await expect(page.getByTestId('conversion_done')).toBeVisible(CONFIRMATION_WAIT);

  // The swap is built after the conversion landed, from the coin it left. Blocks come only on
  // request here, so the block is mined once the chain has answered the swap's broadcast: one
  // mined while the swap is still being signed would leave it waiting for good.
  const sent = page.waitForResponse((response) => response.url().endsWith('/rawtx/send'));
  // The wait for the answer is set up before this click; started afterwards, it could miss a quick
  // one.
  await page.getByTestId('button_confirm_swap').click();
  const answer = await sent;
  expect(answer.status()).toBe(200);
  // The body's `data` is the swap's id, used below to look the swap up on the chain.
  const swapTxid = ((await answer.json()) as { data: string }).data;
  const drawer = page.getByTestId('tessan_interface');
  const swapping = drawer.getByText(/^Swapping 5\.00000000 ZOR to [\d.]+ dBTC$/);
  await expect(swapping).toBeVisible({ timeout: 15_000 });
  // Reads the estimate out of the drawer's text. Should the pattern not match, it becomes 0, and
  // any amount received then breaks the upper bound below.
  const estimate = new BigNumber(/to ([\d.]+) dBTC/.exec(await swapping.innerText())?.[1] ?? 0);
  await mineBlocks(1);
  await expect(drawer.getByText(/^Swapped 5\.00000000 ZOR to [\d.]+ dBTC$/)).toBeVisible(
    CONFIRMATION_WAIT,
  );
  expect((await api.transactions.get(swapTxid)).txid).toBe(swapTxid);

  // All 5 were spent: the 4 held and the 1 converted.
  expect((await tokenAmount(wallet.address, 'ZOR')).toFixed(8)).toBe('0.00000000');
  // Less the 1 BTC held from the start. The 0.5 typed earlier was never submitted, so the rest is
  // what the swap brought.
  const received = (await tokenAmount(wallet.address, 'BTC')).minus(1);
  // Within the 1 % tolerance of the estimate, and below it by the fees and price impact.
  expect(received.lte(estimate)).toBe(true);
  // The tolerance is on the price: paying up to 1.01 times as much per dBTC means getting at least
  // the estimate divided by 1.01. An estimate of 0.0101 could shrink to 0.0100.
  expect(received.gte(estimate.div('1.01'))).toBe(true);
  expect(errors).toEqual([]);
});

test('shows the future tab’s terms for a loan token, in dark', async ({ page }) => {
  // Init scripts run before the page's own, so the theme is already stored when the app starts.
  // This has to be registered before the wallet is opened.
  await page.addInitScript(() => localStorage.setItem('WALLET.THEME', 'dark'));
  await openFundedDex(page);
  // The general swap button brings no pool along, so the target is still a placeholder, unlike the
  // locked pair in the test above.
  await page.getByTestId('composite_swap').click();
  await expect(page.getByTestId('TO_placeholder')).toHaveText('Token');
  await page.getByTestId('button_group_FUTURE_SWAP').click();
  await expect(page.getByTestId('oracle_announcements_banner')).toHaveText(
    /Future swap uses the oracle price of the selected token on the settlement block/,
  );
  // No target and no amount have been chosen, so there is nothing to submit.
  await expect(page.getByTestId('button_confirm_submit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/e2e/composite-swap-future-dark.png' });

  await page.getByTestId('button_group_INSTANT_SWAP').click();
  // With no target token there are no two sides to exchange.
  await expect(page.getByTestId('switch_button')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/e2e/composite-swap-empty-dark.png' });
});
