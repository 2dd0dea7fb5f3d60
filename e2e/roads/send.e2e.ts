/*
 * Drives the send form up to the confirmation summary without sending anything. Both tests begin
 * with the same funded wallet, opened by a helper that returns once the maximum is shown. The
 * first test refills the same two fields again and again, so each step starts from the state the
 * previous one left and the order of steps matters. The second repeats the valid case with an EVM
 * address and then clears the field.
 */
import { expect, type Page, test } from '@playwright/test';
import { bech32 } from '@scure/base';

import { EVM_OWNERS, OWNERS } from '../../playground/fixtures/addresses';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { openFundedWallet } from '../fundedWallet';
import { collectPageErrors } from '../pageErrors';

// 3 ZOR as UTXOs and 4 as account token: 6.9 can be sent, and 5 to a native address first
// needs 2.1 of the token turned into UTXOs.
async function openFundedSendScreen(page: Page) {
  await openFundedWallet(page, ['4@ZOR']);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
    ).__walletNavigationHooks.openTabRoute('Portfolio', 'SendScreen', {
      token: { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' },
    }),
  );
  // The route parameter above says amount '0', yet 6.90000000 is expected: 3 plus 4, less 0.1.
  // Waiting for it also keeps the tests from typing before the balances have loaded.
  await expect(page.getByTestId('max_value')).toHaveText('6.90000000 ZOR', { timeout: 15_000 });
}

/**
 * Twenty bytes become 32 five-bit words, with a zero word in front. The checksum is valid for the
 * prefix tz, so a refusal cannot rest on a damaged checksum.
 */
const foreignAddress = bech32.encode('tz', [0, ...bech32.toWords(new Uint8Array(20).fill(1))]);

test.describe('the send form', () => {
  test.use({ viewport: { width: 420, height: 900 } });

  test('refuses bad amounts and addresses, and asks for a conversion where one is needed', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openFundedSendScreen(page);
    const amount = page.getByTestId('amount_input');
    const address = page.getByTestId('address_input');
    const continueButton = page.getByTestId('button_confirm_send_continue');
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');

    // 7 is the whole holding but lies above the 6.9 that can be sent.
    await amount.fill('7');
    await expect(page.getByTestId('send_info_error')).toHaveText('Insufficient balance');
    await address.fill(foreignAddress);
    await expect(
      page.getByText(
        'Invalid address. Make sure the address is correct to avoid irrecoverable losses',
      ),
    ).toBeVisible();
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/e2e/send-invalid-light.png' });

    // A valid address must be in place before the amounts below are tried. With the foreign one
    // still there, the button would stay disabled whatever the amount.
    await address.fill(OWNERS.alice);
    await expect(page.getByTestId('address_row_verified_text')).toHaveText('Verified ZVM address');
    // JavaScript's Number() would read '1e2' as 100 and '0x10' as 16, but the form must not take
    // either as an amount.
    for (const refused of ['1.2.3', '.', '0', '1e2', '0x10']) {
      await amount.fill(refused);
      await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    }

    // Without exact, getByText ignores case and matches parts of a text, so other texts containing
    // "max" would match as well.
    await page.getByText('MAX', { exact: true }).click();
    await expect(amount).toHaveValue('6.90000000');
    await expect(page.getByTestId('wallet_toast')).toHaveText('Max available ZOR entered');

    // Of the 3 in UTXOs, 2.9 can be spent, so 5 leaves 2.1 to convert. The 2 entered further down
    // fits within 2.9, and the hint changes accordingly.
    await amount.fill('5');
    await expect(page.getByTestId('send_hint')).toHaveText(
      'By continuing, the required amount of ZOR will be converted',
    );
    await expect(page.getByTestId('send_info_warning')).toHaveCount(0);
    await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-results/e2e/send-conversion-light.png' });

    await amount.fill('2');
    await expect(page.getByTestId('send_hint')).toHaveText(
      'Review full details in the next screen',
    );
    await continueButton.click();
    await expect(page.getByTestId('amount_to_send_value')).toHaveText('2.00000000 ZOR');
    await expect(page.getByTestId('summary_to_value')).toContainText(OWNERS.alice);
    expect(errors).toEqual([]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('verifies an EVM address and clears the field back to invalid', async ({ page }) => {
      await openFundedSendScreen(page);
      await page.getByTestId('amount_input').fill('1');
      const address = page.getByTestId('address_input');
      await address.fill(EVM_OWNERS.alice);
      await expect(page.getByTestId('address_row_verified_text')).toHaveText(
        'Verified Altiva (EVM) address',
      );
      await expect(page.getByTestId('button_confirm_send_continue')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await page.screenshot({ path: 'test-results/e2e/send-evm-dark.png' });

      await page.getByTestId('clear_button').click();
      await expect(
        page.getByText(
          'Invalid address. Make sure the address is correct to avoid irrecoverable losses',
        ),
      ).toBeVisible();
      // A count of zero means the verified row has left the DOM and is not just hidden.
      await expect(page.getByTestId('address_row_verified')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/e2e/send-cleared-dark.png' });
    });
  });
});
