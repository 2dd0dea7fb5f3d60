import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { fundedWallet } from '../fundedWallet';
import { mineBlocks } from '../playgroundChain';
import { api, CONFIRMATION_WAIT } from '../playgroundClients';
import { seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

function openPortfolioRoute(page: Page, screen: string, params?: object) {
  return page.evaluate(
    ([name, sent]) =>
      (
        globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
      ).__walletNavigationHooks.openTabRoute('Portfolio', name as string, sent as object),
    [screen, params] as const,
  );
}

async function switchTo(page: Page, row: number, label: string) {
  await page.getByTestId('address_selection_button').click();
  await page.getByTestId(`address_row_${row}`).click();
  await expect(page.getByTestId('address_selection_label')).toHaveText(label);
}

// The history rows of the active address, as "description amount" lines.
async function historyRows(page: Page, count: number): Promise<string[]> {
  await openPortfolioRoute(page, 'TransactionsScreen');
  const rows = page.locator('[data-testid^="transaction_row_"][data-testid$="_desc"]');
  await expect(rows).toHaveCount(count, { timeout: 15_000 });
  const lines: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const desc = await page.getByTestId(`transaction_row_${index}_desc`).innerText();
    const amount = await page.getByTestId(`transaction_row_${index}_amount`).innerText();
    lines.push(`${desc} ${amount.replace(/\s*ZOR$/, '')}`);
  }
  return lines;
}

test.use({ viewport: { width: 420, height: 900 } });
test.setTimeout(120_000);

test('a second address gets a send from the first, and each history lists its own side', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const wallet = await fundedWallet(3);
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');

  await page.getByTestId('address_selection_button').click();
  await page.getByTestId('create_new_address').click();
  await expect(page.getByTestId('address_selection_label')).toHaveText('Address 2');
  await page.getByTestId('address_selection_button').click();
  const second = await page.getByTestId('active_address').innerText();
  expect(second).not.toBe(wallet.address);
  await page.getByTestId('address_row_0').click();
  await expect(page.getByTestId('address_selection_label')).toHaveText('Address 1');

  await openPortfolioRoute(page, 'SendScreen', {
    token: { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' },
  });
  await page.getByTestId('amount_input').fill('1.25');
  await page.getByTestId('address_input').fill(second);
  // The wallet's own address is shown by its label.
  await expect(page.getByTestId('address_row_label')).toHaveText('Address 2');
  await page.getByTestId('button_confirm_send_continue').click();
  await page.getByTestId('button_confirm_send').click();
  const drawer = page.getByTestId('tessan_interface');
  await expect(drawer.getByTestId('transaction_id_button')).toBeVisible(CONFIRMATION_WAIT);
  await mineBlocks(1);
  await expect(drawer.getByText('1.25000000 ZOR sent')).toBeVisible(CONFIRMATION_WAIT);
  await drawer.getByTestId('transaction_close_button').click();

  // The chain's view of both addresses.
  expect(await api.address.getBalance(second)).toBe('1.25000000');
  const spent = new BigNumber(3).minus(await api.address.getBalance(wallet.address));
  expect(spent.gt('1.25') && spent.lt('1.251')).toBe(true);
  const [sentTxid] = (await api.address.listTransaction(second, 10)).map((entry) => entry.txid);
  expect((await api.address.listTransaction(wallet.address, 10)).map((e) => e.txid)).toContain(
    sentTxid,
  );

  // A UTXO send spends the whole input and takes the change back.
  const change = await api.address.getBalance(wallet.address);
  expect(await historyRows(page, 3)).toEqual([
    `Received ${change}`,
    'Sent -3.00000000',
    'Received 3.00000000',
  ]);
  await page.screenshot({ path: 'test-results/e2e/address-history-first-light.png' });

  await page.goto('/');
  await switchTo(page, 1, 'Address 2');
  expect(await historyRows(page, 1)).toEqual(['Received 1.25000000']);
  await page.screenshot({ path: 'test-results/e2e/address-history-second-light.png' });
  expect(errors).toEqual([]);
});
