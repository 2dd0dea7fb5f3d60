import { expect, test } from '@playwright/test';

import { mineBlocks } from '../playgroundChain';
import { rpc } from '../playgroundClients';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

test.use({ viewport: { width: 420, height: 900 } });

test('funds mined while the wallet opens show without another block', async ({ page }) => {
  const errors = collectPageErrors(page);
  const wallet = await playgroundWallet();
  await seedSecureStore(page, wallet.entries);

  // The first poll of the stats waits until the block is mined, so the block falls between the
  // fetches at mount and the first count the app stores.
  let releaseFirstPoll = () => {};
  const blockMined = new Promise<void>((resolve) => (releaseFirstPoll = resolve));
  let polls = 0;
  await page.route(/\/v0\/regtest\/stats$/, async (route) => {
    polls += 1;
    if (polls === 1) {
      await blockMined;
    }
    await route.continue();
  });
  const balanceFetched = page.waitForResponse((response) =>
    response.url().endsWith(`/address/${wallet.address}/balance`),
  );

  await page.goto('/');
  await balanceFetched;
  const shownBalance = page.getByTestId('zor_balance_card_amount');
  await expect(shownBalance).toHaveText('0.00000000');
  await rpc.wallet.sendToAddress(wallet.address, 2.5);
  await mineBlocks(1);
  releaseFirstPoll();

  await expect(shownBalance).toHaveText('2.50000000', { timeout: 10_000 });
  expect(polls).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
