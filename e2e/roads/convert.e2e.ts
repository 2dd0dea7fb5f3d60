/*
 * Converts the coin between its three forms, UTXOs, account token and EVM balance, and checks the
 * chain's balances before and after. A test opens a funded wallet, picks source and target in the
 * page's lists, and lets `convert` take the amount through the confirmation and a mined block. The
 * difference between the two readings must equal the amount on the sides involved. The fee is
 * checked apart, because it comes out of the UTXOs whichever way the coin moves.
 */
import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import { transferDomainSigner } from '../../src/sdk';
import { api, CONFIRMATION_WAIT, evmBalance, tokenAmount } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { fundedWallet, openWallet } from '../fundedWallet';
import type { SeededWallet } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';
import { accountOf } from '../walletAccount';

/**
 * A bigint, since wei amounts soon pass what a plain number holds exactly.
 */
const WEI_PER_COIN = 10n ** 18n;
// The largest fee a small transaction of the playground pays.
const MAX_FEE = new BigNumber('0.001');

/**
 * The units differ: `utxo` and `token` count whole coins, `evm` counts wei. A figure of one kind
 * can't be compared with the other directly.
 */
interface CoinBalances {
  utxo: BigNumber;
  token: BigNumber;
  evm: bigint;
}

/**
 * The reads run one after another and describe one moment just because no block is mined in
 * between.
 */
async function coinBalances(wallet: SeededWallet, evmAddress: string): Promise<CoinBalances> {
  return {
    utxo: new BigNumber(await api.address.getBalance(wallet.address)),
    token: await tokenAmount(wallet.address, 'ZOR'),
    evm: await evmBalance(evmAddress),
  };
}

// The UTXOs paid a fee besides what the conversion took out of them (`moved`, negative for what
// it put in).
function expectFeePaid(before: CoinBalances, after: CoinBalances, moved: BigNumber.Value = 0) {
  // Moving 1.5 out of 3 might leave 1.4999: 3 - 1.5 - 1.4999 = 0.0001 of fee. Putting 2.5 in gives
  // 3 + 2.5 - 5.4999, the same. A fee of zero fails too, as it would mean that no transaction was
  // paid for.
  const fee = before.utxo.minus(moved).minus(after.utxo);
  expect(fee.isGreaterThan(0) && fee.isLessThan(MAX_FEE)).toBe(true);
}

// 3 ZOR as UTXOs and 4 as account token; `onEvm` of the token moved to the EVM side first.
async function openFundedWallet(page: Page, onEvm = 0) {
  const wallet = await fundedWallet(3, ['4@ZOR']);
  const account = accountOf(wallet);
  const evmAddress = await account.getEvmAddress();
  // The set-up transfer is sent by the API and not by the page, and mined before the wallet is
  // opened. With `onEvm` 0 it is left out, and the EVM side stays as it was.
  if (onEvm > 0) {
    const tx = await transferDomainSigner({
      account,
      sourceTokenId: '0',
      targetTokenId: '0_evm',
      amount: new BigNumber(onEvm),
      convertDirection: 'zvmToEvm',
      zvmAddress: wallet.address,
      evmAddress,
      chainId: 7339,
      networkName: 'regtest',
      nonce: 0,
    });
    await api.rawtx.send({ hex: tx.toHex() });
    await mineBlocks(1);
  }
  await openWallet(page, wallet);
  // `before` is read after the set-up transfer, so that transfer's amount and fee don't enter a
  // test's differences.
  return { wallet, evmAddress, before: await coinBalances(wallet, evmAddress) };
}

// The portfolio's Convert button offers the native list; a pick opens the convert screen.
async function pickSource(page: Page, tokenId: string) {
  await page.getByTestId('action_button_convert').click();
  // `last` takes the topmost screen, as earlier ones can still be in the page.
  const picker = page.getByTestId('swap_token_selection_screen').last();
  await expect(picker.getByTestId('token_list_heading')).toHaveText('AVAILABLE TOKENS');
  await picker.getByTestId(`select_${tokenId}`).click();
  await expect(page.getByTestId('convert_screen').last()).toBeVisible();
}

async function pickTarget(page: Page, tokenId: string, shot?: string) {
  await page.getByTestId('convert_screen').last().getByTestId('token_select_button_TO').click();
  // Screens under the top one stay in the page.
  const picker = page.getByTestId('swap_token_selection_screen').last();
  // The heading tells this list of targets from the list of sources, which shares its test id.
  await expect(picker.getByTestId('token_list_heading')).toHaveText('AVAILABLE FOR CONVERT');
  if (shot !== undefined) await page.screenshot({ path: `test-results/e2e/${shot}.png` });
  await picker.getByTestId(`select_${tokenId}`).click();
}

// The drawer's texts for a conversion of `amount` from one side to the other.
function convertTitles(amount: string, from: string, to: string) {
  // The drawer writes eight decimals, so '1.5' has to become '1.50000000' to match.
  const figure = new BigNumber(amount).toFixed(8);
  return {
    converting: `Converting ${figure} ${from} to ${to} tokens`,
    converted: `${figure} ${from} converted to ${to} tokens`,
  };
}

// Enters the amount, confirms, and waits for the drawer to see the conversion on the chain.
async function convert(page: Page, amount: string, [from, to]: [string, string], shot: string) {
  // Expects source and target to be set already. `from` and `to` just build the drawer's texts and
  // choose nothing in the page.
  const screen = page.getByTestId('convert_screen').last();
  await screen.getByTestId('convert_input').fill(amount);
  const continueButton = screen.getByTestId('button_confirm_convert_continue');
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `test-results/e2e/${shot}.png` });
  await continueButton.click();
  await expect(page.getByTestId('convert_confirmation_screen')).toBeVisible();
  await page.screenshot({ path: `test-results/e2e/${shot}-confirm.png` });
  await page.getByTestId('button_confirm_convert').click();
  const drawer = page.getByTestId('tessan_interface');
  const { converting, converted } = convertTitles(amount, from, to);
  await expect(drawer.getByText(converting)).toBeVisible({ timeout: 15_000 });
  // The address button shows that the confirmation has given way to the portfolio while the
  // conversion is still under way.
  await expect(page.getByTestId('address_selection_button')).toBeVisible();
  // Mined after the text in progress was seen, because the block turns it into the finished one.
  await mineBlocks(1);
  await expect(drawer.getByText(converted)).toBeVisible(CONFIRMATION_WAIT);
}

/**
 * `toFixed(0)` writes plain digits with no decimal point or exponent, which `BigInt` needs: '1.25'
 * becomes 1250000000000000000n.
 */
const evmUnits = (amount: string) => BigInt(new BigNumber(amount).times(1e18).toFixed(0));

test.describe('converting the coin', () => {
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('moves UTXOs into the account token', async ({ page }) => {
    const errors = collectPageErrors(page);
    const { wallet, evmAddress, before } = await openFundedWallet(page);

    await pickSource(page, '0_utxo');
    // Pressed to bring up the note about the reserve; `convert` then replaces the amount with 1.5.
    await page.getByText('MAX').click();
    await expect(page.getByTestId('convert_balance_line')).toHaveText(
      'A small amount of UTXO is reserved for fees',
    );
    await convert(page, '1.5', ['UTXO', 'ZOR'], 'convert-utxo-to-token-light');

    const after = await coinBalances(wallet, evmAddress);
    expect(after.token.minus(before.token).toFixed(8)).toBe('1.50000000');
    expectFeePaid(before, after, '1.5');
    // Neither of the two sides involved is the EVM one, so it must stay empty.
    expect(after.evm).toBe(0n);
    expect(errors).toEqual([]);
  });

  test('moves the account token back into UTXOs', async ({ page }) => {
    const { wallet, evmAddress, before } = await openFundedWallet(page);

    await pickSource(page, '0');
    await pickTarget(page, '0_utxo', 'convert-to-list-light');
    await convert(page, '2.5', ['ZOR', 'UTXO'], 'convert-token-to-utxo-light');

    const after = await coinBalances(wallet, evmAddress);
    expect(before.token.minus(after.token).toFixed(8)).toBe('2.50000000');
    // Negative, because the conversion puts 2.5 into the UTXOs; the fee is what is missing from
    // the full rise.
    expectFeePaid(before, after, '-2.5');
    expect(after.evm).toBe(0n);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('moves the account token to the EVM side', async ({ page }) => {
      const { wallet, evmAddress, before } = await openFundedWallet(page);

      await pickSource(page, '0');
      await pickTarget(page, '0_evm', 'convert-to-list-dark');
      await expect(page.getByTestId('convert_screen').last()).toContainText('Available ZOR (EVM)');
      await convert(page, '1.25', ['ZOR', 'ZOR (EVM)'], 'convert-zvm-to-evm-dark');

      const after = await coinBalances(wallet, evmAddress);
      // Exact to the wei: the whole 1.25 arrives, and the fee is taken from the UTXOs, as checked
      // below.
      expect(after.evm).toBe(evmUnits('1.25'));
      expect(before.token.minus(after.token).toFixed(8)).toBe('1.25000000');
      expectFeePaid(before, after);
    });

    test('moves the coin back from the EVM side', async ({ page }) => {
      const { wallet, evmAddress, before } = await openFundedWallet(page, 2);
      // Makes sure that the set-up transfer arrived before the page is asked to move it back.
      expect(before.evm).toBe(2n * WEI_PER_COIN);

      await pickSource(page, '0');
      await pickTarget(page, '0_evm');
      // The screen is set up from the account token to the EVM side first, and the toggle then
      // swaps the two, which makes the EVM balance the source.
      await page
        .getByTestId('convert_screen')
        .last()
        .getByTestId('button_convert_mode_toggle')
        .click();
      await expect(
        page.getByTestId('convert_screen').last().getByTestId('convert_source_title'),
      ).toHaveText('I HAVE 2.00000000 ZOR (EVM)');
      await convert(page, '0.75', ['ZOR (EVM)', 'ZOR'], 'convert-evm-to-zvm-dark');

      const after = await coinBalances(wallet, evmAddress);
      // 2 moved over at first, less the 0.75 brought back.
      expect(after.evm).toBe(evmUnits('1.25'));
      expect(after.token.minus(before.token).toFixed(8)).toBe('0.75000000');
      expectFeePaid(before, after);
    });
  });
});
