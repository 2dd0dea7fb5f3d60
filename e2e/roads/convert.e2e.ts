import { expect, type Page, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import {
  bip32OptionsOf,
  MnemonicHdNodeProvider,
  RegTest,
  SkelvinWallet,
  transferDomainSigner,
  VambrelWalletAccountProvider,
} from '../../src/sdk';
import { api, rpc, CONFIRMATION_WAIT } from '../playgroundClients';
import { mineBlocks } from '../playgroundChain';
import { e2eEvmRpcUrl } from '../ports';
import { playgroundWallet, seedSecureStore, type SeededWallet } from '../walletSeed';
import { expectActiveAddress } from '../activeAddress';
import { collectPageErrors } from '../pageErrors';

const WEI_PER_COIN = 10n ** 18n;
// The largest fee a small transaction of the playground pays.
const MAX_FEE = new BigNumber('0.001');

function accountOf(wallet: SeededWallet) {
  const bip32 = bip32OptionsOf(RegTest);
  const nodes = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(wallet.words, bip32),
    bip32,
  );
  return new SkelvinWallet(nodes, new VambrelWalletAccountProvider(api, RegTest)).get(0);
}

async function evmBalance(address: string): Promise<bigint> {
  const response = await fetch(e2eEvmRpcUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_getBalance', params: [address] }),
  });
  return BigInt(((await response.json()) as { result: string }).result);
}

interface CoinBalances {
  utxo: BigNumber;
  token: BigNumber;
  evm: bigint;
}

async function coinBalances(wallet: SeededWallet, evmAddress: string): Promise<CoinBalances> {
  const records = await api.address.listToken(wallet.address, 200);
  return {
    utxo: new BigNumber(await api.address.getBalance(wallet.address)),
    token: new BigNumber(records.find((record) => record.symbol === 'ZOR')?.amount ?? 0),
    evm: await evmBalance(evmAddress),
  };
}

// 3 ZOR as UTXOs and 4 as account token; `onEvm` of the token moved to the EVM side first.
async function openFundedWallet(page: Page, onEvm = 0) {
  const wallet = await playgroundWallet();
  const account = accountOf(wallet);
  const evmAddress = await account.getEvmAddress();
  await rpc.wallet.sendToAddress(wallet.address, 3);
  await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['4@ZOR'] }], 'number');
  await mineBlocks(1);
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
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await expectActiveAddress(page, wallet.address);
  return { wallet, evmAddress, before: await coinBalances(wallet, evmAddress) };
}

// The portfolio's Convert button offers the native list; a pick opens the convert screen.
async function pickSource(page: Page, tokenId: string) {
  await page.getByTestId('action_button_convert').click();
  const picker = page.getByTestId('swap_token_selection_screen').last();
  await expect(picker.getByTestId('token_list_heading')).toHaveText('AVAILABLE TOKENS');
  await picker.getByTestId(`select_${tokenId}`).click();
  await expect(page.getByTestId('convert_screen').last()).toBeVisible();
}

async function pickTarget(page: Page, tokenId: string, shot?: string) {
  await page.getByTestId('convert_screen').last().getByTestId('token_select_button_TO').click();
  // Screens under the top one stay in the page.
  const picker = page.getByTestId('swap_token_selection_screen').last();
  await expect(picker.getByTestId('token_list_heading')).toHaveText('AVAILABLE FOR CONVERT');
  if (shot !== undefined) await page.screenshot({ path: `test-results/e2e/${shot}.png` });
  await picker.getByTestId(`select_${tokenId}`).click();
}

// Enters the amount, confirms, and waits for the drawer to see the conversion on the chain.
async function convert(page: Page, amount: string, texts: [string, string], shot: string) {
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
  const [waiting, complete] = texts;
  await expect(drawer.getByText(waiting)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('address_selection_button')).toBeVisible();
  await mineBlocks(1);
  await expect(drawer.getByText(complete)).toBeVisible(CONFIRMATION_WAIT);
}

const evmUnits = (amount: string) => BigInt(new BigNumber(amount).times(1e18).toFixed(0));

test.describe('converting the coin', () => {
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('moves UTXOs into the account token', async ({ page }) => {
    const errors = collectPageErrors(page);
    const { wallet, evmAddress, before } = await openFundedWallet(page);

    await pickSource(page, '0_utxo');
    await page.getByText('MAX').click();
    await expect(page.getByTestId('convert_balance_line')).toHaveText(
      'A small amount of UTXO is reserved for fees',
    );
    await convert(
      page,
      '1.5',
      ['Converting 1.50000000 UTXO to ZOR tokens', '1.50000000 UTXO converted to ZOR tokens'],
      'convert-utxo-to-token-light',
    );

    const after = await coinBalances(wallet, evmAddress);
    expect(after.token.minus(before.token).toFixed(8)).toBe('1.50000000');
    const fee = before.utxo.minus('1.5').minus(after.utxo);
    expect(fee.isGreaterThan(0) && fee.isLessThan(MAX_FEE)).toBe(true);
    expect(after.evm).toBe(0n);
    expect(errors).toEqual([]);
  });

  test('moves the account token back into UTXOs', async ({ page }) => {
    const { wallet, evmAddress, before } = await openFundedWallet(page);

    await pickSource(page, '0');
    await pickTarget(page, '0_utxo', 'convert-to-list-light');
    await convert(
      page,
      '2.5',
      ['Converting 2.50000000 ZOR to UTXO tokens', '2.50000000 ZOR converted to UTXO tokens'],
      'convert-token-to-utxo-light',
    );

    const after = await coinBalances(wallet, evmAddress);
    expect(before.token.minus(after.token).toFixed(8)).toBe('2.50000000');
    const fee = before.utxo.plus('2.5').minus(after.utxo);
    expect(fee.isGreaterThan(0) && fee.isLessThan(MAX_FEE)).toBe(true);
    expect(after.evm).toBe(0n);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('moves the account token to the EVM side', async ({ page }) => {
      const { wallet, evmAddress, before } = await openFundedWallet(page);

      await pickSource(page, '0');
      await pickTarget(page, '0_evm', 'convert-to-list-dark');
      await expect(page.getByTestId('convert_screen').last()).toContainText('Available ZOR (EVM)');
      await convert(
        page,
        '1.25',
        [
          'Converting 1.25000000 ZOR to ZOR (EVM) tokens',
          '1.25000000 ZOR converted to ZOR (EVM) tokens',
        ],
        'convert-zvm-to-evm-dark',
      );

      const after = await coinBalances(wallet, evmAddress);
      expect(after.evm).toBe(evmUnits('1.25'));
      expect(before.token.minus(after.token).toFixed(8)).toBe('1.25000000');
      const fee = before.utxo.minus(after.utxo);
      expect(fee.isGreaterThan(0) && fee.isLessThan(MAX_FEE)).toBe(true);
    });

    test('moves the coin back from the EVM side', async ({ page }) => {
      const { wallet, evmAddress, before } = await openFundedWallet(page, 2);
      expect(before.evm).toBe(2n * WEI_PER_COIN);

      await pickSource(page, '0');
      await pickTarget(page, '0_evm');
      await page
        .getByTestId('convert_screen')
        .last()
        .getByTestId('button_convert_mode_toggle')
        .click();
      await expect(
        page.getByTestId('convert_screen').last().getByTestId('convert_source_title'),
      ).toHaveText('I HAVE 2.00000000 ZOR (EVM)');
      await convert(
        page,
        '0.75',
        [
          'Converting 0.75000000 ZOR (EVM) to ZOR tokens',
          '0.75000000 ZOR (EVM) converted to ZOR tokens',
        ],
        'convert-evm-to-zvm-dark',
      );

      const after = await coinBalances(wallet, evmAddress);
      expect(after.evm).toBe(evmUnits('1.25'));
      expect(after.token.minus(before.token).toFixed(8)).toBe('0.75000000');
      const fee = before.utxo.minus(after.utxo);
      expect(fee.isGreaterThan(0) && fee.isLessThan(MAX_FEE)).toBe(true);
    });
  });
});
