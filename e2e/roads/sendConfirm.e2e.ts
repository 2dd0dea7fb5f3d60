/*
 * Takes sends through the form and the confirmation screen and checks the outcome on the chain as
 * well as in the app's drawer. One helper opens the send screen for a token; another fills the
 * form, confirms, mines a block and waits until the drawer reports the send as done. Balances that
 * serve as a baseline are read after funding and before confirming, since the fee and the token
 * change are worked out as differences. The LP share test stops at the confirmation button and
 * sends nothing.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, rpc, CONFIRMATION_WAIT, evmBalance, tokenAmount } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { openFundedWallet } from '../fundedWallet';
import { playgroundWallet } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';
import { accountOf } from '../walletAccount';

// 3 ZOR as UTXOs, 4 as account token and 1 BTC.
const FUNDING = ['4@ZOR', '1@BTC'];

async function openSendScreen(page: Page, token: object) {
  // The callback runs in the browser and cannot see the test's variables, so the token is handed
  // over as an argument and must be serializable.
  await page.evaluate(
    (sent) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Portfolio', 'SendScreen', { token: sent }),
    token,
  );
  await expect(page.getByTestId('amount_input')).toBeVisible();
}

// The drawer names the send as it waits and once the chain has it.
async function sendThroughConfirmation(
  page: Page,
  amount: string,
  symbol: string,
  to: string,
  shot: string,
) {
  await page.getByTestId('amount_input').fill(amount);
  await page.getByTestId('address_input').fill(to);
  // The recipient's kind is known once the address has been matched: verified, or an own
  // address shown by its label.
  await expect(
    page.getByTestId('address_row_verified_text').or(page.getByTestId('address_row_label')),
  ).toBeVisible();
  const continueButton = page.getByTestId('button_confirm_send_continue');
  // The button is disabled through aria-disabled, so the state is asserted before the click.
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await continueButton.click();
  await expect(page.getByTestId('send_confirmation_screen')).toBeVisible();
  await page.screenshot({ path: `test-results/e2e/${shot}.png` });
  await page.getByTestId('button_confirm_send').click();
  const drawer = page.getByTestId('tessan_interface');
  // The drawer writes eight decimals: '1.25' is looked for as 1.25000000.
  const figure = new BigNumber(amount).toFixed(8);
  await expect(drawer.getByText(`Sending ${figure} ${symbol}`)).toBeVisible({ timeout: 15_000 });
  // The broadcast returns the stack to the portfolio home.
  await expect(page.getByTestId('address_selection_button')).toBeVisible();
  // Mined only after the drawer has named the waiting send, so that the transaction is there for
  // the block to take in.
  await mineBlocks(1);
  await expect(drawer.getByText(`${figure} ${symbol} sent`)).toBeVisible(CONFIRMATION_WAIT);
}

const coin = { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' };

test.describe('sending from the confirmation', () => {
  // Funding, mining and the confirmation wait all count against the limit of a single test.
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('sends the coin to another wallet, which the chain then credits', async ({ page }) => {
    const errors = collectPageErrors(page);
    const wallet = await openFundedWallet(page, FUNDING);
    const recipient = await playgroundWallet();
    const before = new BigNumber(await api.address.getBalance(wallet.address));

    await openSendScreen(page, coin);
    await sendThroughConfirmation(
      page,
      '1.25',
      'ZOR',
      recipient.address,
      'send-confirm-coin-light',
    );

    // The recipient was created for this test and starts empty, so its balance equals the amount
    // sent.
    expect(await api.address.getBalance(recipient.address)).toBe('1.25000000');
    // Whatever the sender lost beyond 1.25 is the fee. BigNumber works on the decimal strings
    // exactly, where floating point could blur so small a difference.
    const fee = before.minus('1.25').minus(await api.address.getBalance(wallet.address));
    expect(fee.isGreaterThan(0) && fee.isLessThan('0.001')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('sends a token to another wallet, the fee paid in the coin', async ({ page }) => {
    const wallet = await openFundedWallet(page, FUNDING);
    const recipient = await playgroundWallet();
    // The listed record itself goes to the send screen. Its symbol is BTC, while the drawer shows
    // the token as dBTC, which is why the two names differ below.
    const [btc] = (await api.address.listToken(wallet.address, 200)).filter(
      (record) => record.symbol === 'BTC',
    );
    const coinBefore = new BigNumber(await api.address.getBalance(wallet.address));

    await openSendScreen(page, btc);
    await sendThroughConfirmation(
      page,
      '0.4',
      'dBTC',
      recipient.address,
      'send-confirm-token-light',
    );

    expect((await tokenAmount(recipient.address, 'BTC')).toFixed(8)).toBe('0.40000000');
    // 1 less 0.4 leaves exactly 0.6, so no part of the fee came out of the token.
    expect((await tokenAmount(wallet.address, 'BTC')).toFixed(8)).toBe('0.60000000');
    const fee = coinBefore.minus(await api.address.getBalance(wallet.address));
    expect(fee.isGreaterThan(0) && fee.isLessThan('0.001')).toBe(true);
  });

  test('holds back an LP share until the risk is acknowledged', async ({ page }) => {
    const wallet = await openFundedWallet(page, FUNDING);
    // Gives the wallet one share of the pair. The block has to follow before listToken is read, or
    // the share would not be listed yet.
    await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['1@BTC-ZOR'] }], 'number');
    await mineBlocks(1);
    const recipient = await playgroundWallet();
    const [share] = (await api.address.listToken(wallet.address, 200)).filter(
      (record) => record.isLPS,
    );

    await openSendScreen(page, share);
    await page.getByTestId('amount_input').fill('0.5');
    await page.getByTestId('address_input').fill(recipient.address);
    await expect(page.getByTestId('address_row_verified_text')).toBeVisible();
    await page.getByTestId('button_confirm_send_continue').click();
    const send = page.getByTestId('button_confirm_send');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/e2e/send-confirm-lp-light.png' });
    await page.getByTestId('lp_ack_switch').click();
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    // The switch turned the acknowledgement on and a click on its text turns it off again: both
    // act on one state, and the send button follows it in both directions.
    await page.getByTestId('lp_ack_text').click();
    await expect(send).toHaveAttribute('aria-disabled', 'true');
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('sends the coin to the own EVM address', async ({ page }) => {
      const wallet = await openFundedWallet(page, FUNDING);
      const evmAddress = await accountOf(wallet).getEvmAddress();
      // The token balance is the baseline here, not the UTXO balance, because this send is drawn
      // from the account token.
      const tokenBefore = await tokenAmount(wallet.address, 'ZOR');

      await openSendScreen(page, coin);
      await sendThroughConfirmation(page, '1.5', 'ZOR', evmAddress, 'send-confirm-evm-dark');

      // The EVM side counts in units of 18 decimals: 1.5 is 15 × 10^17. That is beyond the range
      // of exact integers in a number, hence the bigint.
      expect(await evmBalance(evmAddress)).toBe(15n * 10n ** 17n);
      // With the 4 ZOR of FUNDING this leaves 2.5; a fee taken from the token would break the
      // equality.
      expect((await tokenAmount(wallet.address, 'ZOR')).toFixed(8)).toBe(
        tokenBefore.minus('1.5').toFixed(8),
      );
    });
  });
});
