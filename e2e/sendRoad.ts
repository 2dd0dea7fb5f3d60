import { expect, type Page } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { openWallet } from './fundedWallet';
import { api, rpc } from './playgroundClients';
import { mineBlocks } from './playgroundChain';
import { playgroundWallet } from './walletSeed';

// The send road as a user walks it, and the chain's own view of what it did.

// `coins` as UTXOs of the address.
export async function fundCoins(address: string, coins: number): Promise<void> {
  await rpc.wallet.sendToAddress(address, coins);
  await mineBlocks(1);
}

// A wallet of 5 coins open on its portfolio home, a fresh recipient, and the wallet's balance
// before the road sends anything.
export async function openSendingWallet(page: Page) {
  const wallet = await playgroundWallet();
  const recipient = await playgroundWallet();
  await fundCoins(wallet.address, 5);
  await openWallet(page, wallet);
  return { wallet, recipient, before: await coinBalance(wallet.address) };
}

// From the portfolio home: Send, then the coin from the token list.
export async function openSendForm(page: Page): Promise<void> {
  await page.getByTestId('action_button_send').click();
  await expect(page.getByTestId('token_selection_screen')).toBeVisible();
  await page.getByTestId('select_ZOR').first().click();
  await expect(page.getByTestId('amount_input')).toBeVisible();
}

export async function fillSendForm(page: Page, amount: string, to: string): Promise<void> {
  await page.getByTestId('amount_input').fill(amount);
  await page.getByTestId('address_input').fill(to);
  await expect(page.getByTestId('address_row_verified_text')).toBeVisible();
}

export async function continueToConfirmation(page: Page): Promise<void> {
  const continueButton = page.getByTestId('button_confirm_send_continue');
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await continueButton.click();
  await expect(page.getByTestId('send_confirmation_screen')).toBeVisible();
}

// From the portfolio home through the confirmation, and Send pressed there.
export async function sendFromHome(page: Page, amount: string, to: string): Promise<void> {
  await openSendForm(page);
  await fillSendForm(page, amount, to);
  await continueToConfirmation(page);
  await page.getByTestId('button_confirm_send').click();
}

export const drawerOf = (page: Page) => page.getByTestId('tessan_interface');

// The drawer's texts for a coin send of `amount`.
export function sendTitles(amount: string): { sending: string; sent: string } {
  const figure = new BigNumber(amount).toFixed(8);
  return { sending: `Sending ${figure} ZOR`, sent: `${figure} ZOR sent` };
}

export async function coinBalance(address: string): Promise<BigNumber> {
  return new BigNumber(await api.address.getBalance(address));
}

// The ids of the transactions that paid `address`: a send that landed twice shows twice.
export async function creditsOf(address: string): Promise<string[]> {
  const history = await api.address.listTransaction(address, 200);
  return history.filter((record) => record.vin === undefined).map((record) => record.txid);
}

export async function expectFeeOnly(before: BigNumber, address: string, spent: string) {
  const fee = before.minus(spent).minus(await coinBalance(address));
  expect(fee.isGreaterThan(0) && fee.isLessThan('0.001')).toBe(true);
}

// The signing sheet shows its success for a while and covers the drawer meanwhile.
export async function signingSheetGone(page: Page): Promise<void> {
  await expect(page.getByTestId('passcode_prompt_success')).toHaveCount(0, { timeout: 10_000 });
}
