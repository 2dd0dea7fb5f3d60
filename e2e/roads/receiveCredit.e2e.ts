/*
 * Follows one payment from the address on the receive screen to the playground chain and back to
 * the balance on the home. The wallet is seeded into the page's storage before the first load and
 * starts at zero, so the final figure is the payment itself.
 */
import { expect, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { expectActiveAddress } from '../activeAddress';
import { mineBlocks } from '../playgroundChain';
import { api, rpc } from '../playgroundClients';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

test.use({ viewport: { width: 420, height: 900 } });

test('the address the receive screen shows is the one the chain credits and the home shows', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const wallet = await playgroundWallet();
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await expectActiveAddress(page, wallet.address);
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('0.00000000');

  await page.evaluate(() =>
    (
      globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
    ).__walletNavigationHooks.openTabRoute('Portfolio', 'Receive'),
  );
  const shown = await page.getByTestId('address_text').innerText();
  // Another party pays the text on the screen, not an address the test derived.
  await rpc.wallet.sendToAddress(shown, 2.5);
  // The balance is read straight from the API on the next line, without retries, so the payment
  // must already be in a block.
  await mineBlocks(1);
  expect(await api.address.getBalance(shown)).toBe('2.50000000');
  expect(shown).toBe(wallet.address);

  // Loads the app anew, so the home has to fetch the credited balance itself.
  await page.goto('/');
  await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('2.50000000', {
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});
