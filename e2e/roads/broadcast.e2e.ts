/*
 * Follows a signed transaction through the page's broadcast drawer, from waiting to confirmed,
 * against the playground chain. Both tests fund the wallet, build and sign a transaction in the
 * test process, open the wallet in the page, and hand the hex over so that the page does the
 * sending. Funding comes before building, because the transaction spends what was funded. Blocks
 * are mined by the test itself, which is what lets it look at the waiting state before it asks for
 * the confirmed one.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, transferDomainSigner } from '../../src/sdk';
import type { DevBroadcastHooks } from '../../src/wallet/transactions/broadcast/useDevBroadcastHooks';
import { api, rpc, CONFIRMATION_WAIT } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { playgroundWallet } from '../walletSeed';
import { openWallet } from '../fundedWallet';
import { collectPageErrors } from '../pageErrors';
import { accountOf } from '../walletAccount';

// No screen signs yet: the wallet's own keys sign here, and the build's dev hook puts the
// transaction into the broadcast queue, which the drawer sends from the page.

async function fund(address: string) {
  // The one block mined below takes in both sends, so on return the address holds 10 coins as
  // UTXOs and 10 ZOR as account token.
  await rpc.wallet.sendToAddress(address, 10);
  await rpc.call('sendtokenstoaddress', [{}, { [address]: ['10@ZOR'] }], 'number');
  await mineBlocks(1);
}

function queueSigned(page: Page, hex: string) {
  // The callback is serialised and runs inside the page, where this function's variables don't
  // exist; the hex therefore goes in as an argument.
  return page.evaluate(
    (signed) =>
      (
        globalThis as unknown as { __walletBroadcastHooks: DevBroadcastHooks }
      ).__walletBroadcastHooks.queueSignedTransaction(signed),
    hex,
  );
}

test.describe('the broadcast drawer', () => {
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('sends a signed payment and shows it confirmed with its explorer link', async ({ page }) => {
    // Collecting starts before the wallet is opened, so errors thrown while the page loads count
    // as well.
    const errors = collectPageErrors(page);
    const wallet = await playgroundWallet();
    const account = accountOf(wallet);
    await fund(wallet.address);
    // Both scripts are the account's own: the 1.25 comes back to the sender, and no second wallet
    // is needed.
    const tx = new CTransactionSegWit(
      await account
        .withTransactionBuilder()
        .utxo.send(new BigNumber('1.25'), await account.getScript(), await account.getScript()),
    );
    await openWallet(page, wallet);

    await queueSigned(page, tx.toHex());
    const drawer = page.getByTestId('tessan_interface');
    await expect(drawer.getByText('Waiting for transaction')).toBeVisible();
    // The button shows a shortened id, so the first eight characters are compared.
    await expect(drawer.getByTestId('transaction_id_button')).toContainText(tx.txId.slice(0, 8));
    // A waiting transaction can't be dismissed: the close button is absent until the confirmation.
    await expect(drawer.getByTestId('transaction_close_button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/drawer-waiting-light.png' });
    // Mined after the waiting state was checked and captured; an earlier block could move the
    // drawer on before that.
    await mineBlocks(1);

    await expect(drawer.getByText('Transaction confirmed')).toBeVisible(CONFIRMATION_WAIT);
    // Asks the chain's API as well, so the drawer's word isn't the sole proof that the payment
    // landed.
    expect((await api.transactions.get(tx.txId)).txid).toBe(tx.txId);
    await page.screenshot({ path: 'test-results/e2e/drawer-confirmed-light.png' });
    await drawer.getByTestId('transaction_close_button').click();
    await expect(drawer).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('shows the EVM id of a domain transfer, and an error put into the store', async ({
      page,
    }) => {
      const wallet = await playgroundWallet();
      const account = accountOf(wallet);
      await fund(wallet.address);
      // Nonce 0 is the first of an EVM address, so this fits just an account that has sent nothing
      // from its EVM side yet.
      const tx = await transferDomainSigner({
        account,
        sourceTokenId: '0',
        targetTokenId: '0_evm',
        amount: new BigNumber('2'),
        convertDirection: 'zvmToEvm',
        zvmAddress: wallet.address,
        evmAddress: await account.getEvmAddress(),
        chainId: 7339,
        networkName: 'regtest',
        nonce: 0,
      });
      await openWallet(page, wallet);

      await queueSigned(page, tx.toHex());
      const drawer = page.getByTestId('tessan_interface');
      await expect(drawer.getByText('Waiting for transaction')).toBeVisible();
      await page.screenshot({ path: 'test-results/e2e/drawer-waiting-dark.png' });
      await mineBlocks(1);

      await expect(drawer.getByText('Transaction confirmed')).toBeVisible(CONFIRMATION_WAIT);
      // The transfer has a second id on the EVM side. The node is asked for it once the block is
      // in, and its start is compared with the drawer's shortened text.
      const { output } = await api.rpc.call<{ output: string }>('vmmap', [tx.txId, 5], 'number');
      await expect(drawer.getByTestId('evm_transaction_id_button')).toContainText(
        output.slice(0, 8),
      );
      await page.screenshot({ path: 'test-results/e2e/drawer-confirmed-dark.png' });

      // Puts the error straight into the store, so no transaction has to fail. It arrives while
      // the confirmed transfer is still on display, and the checks below expect it to take the
      // place of the transaction's details.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __walletBroadcastHooks: DevBroadcastHooks }
        ).__walletBroadcastHooks.setBroadcastError('Price is higher than indicated.'),
      );
      // The message text is what decides the code: this one is shown as 3.
      await expect(drawer.getByTestId('transaction_error_code')).toHaveText('Error Code: 3');
      await expect(drawer.getByTestId('transaction_detail')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/e2e/drawer-error-dark.png' });
      await drawer.getByTestId('transaction_close_button').click();
      await expect(drawer).toHaveCount(0);
    });
  });
});
