import { expect, test } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

import {
  type LoanVaultActiveRecord,
  PlaygroundApiClient,
  PlaygroundRpcClient,
  VambrelApiClient,
} from '../../src/api';
import { vaultCardRatioText } from '../../src/loans/vaultListRules';
import {
  bip32OptionsOf,
  CTransactionSegWit,
  MnemonicHdNodeProvider,
  RegTest,
  SkelvinWallet,
  type TransactionSegWit,
  VambrelWalletAccountProvider,
} from '../../src/sdk';
import { mineBlocks } from '../playgroundChain';
import { e2eIndexingUrl } from '../ports';
import { playgroundWallet, type SeededWallet, seedSecureStore } from '../walletSeed';

const options = { url: e2eIndexingUrl, network: 'regtest', version: 'v0' };
const api = new VambrelApiClient(options);
const rpc = new PlaygroundRpcClient(new PlaygroundApiClient(options));
const ZOR = 0;
const TSLA = 9;

async function confirm(tx: TransactionSegWit): Promise<void> {
  const txid = await api.rawtx.send({ hex: new CTransactionSegWit(tx).toHex() });
  await mineBlocks(1);
  await api.transactions.get(txid);
}

// A vault of the wallet's own keys holding 1000 ZOR and owing 2 TSLA.
async function vaultWithLoan(wallet: SeededWallet): Promise<string> {
  const bip32 = bip32OptionsOf(RegTest);
  const nodes = MnemonicHdNodeProvider.fromData(
    MnemonicHdNodeProvider.wordsToData(wallet.words, bip32),
    bip32,
  );
  const account = new SkelvinWallet(nodes, new VambrelWalletAccountProvider(api, RegTest)).get(0);
  const script = await account.getScript();
  const builder = () => account.withTransactionBuilder();
  await confirm(
    await builder().vault.createVault({ ownerAddress: script, schemeId: 'MIN150' }, script),
  );
  const [{ vaultId }] = await api.address.listVault(wallet.address, 10);
  await confirm(
    await builder().loans.depositToVault(
      { vaultId, from: script, tokenAmount: { token: ZOR, amount: new BigNumber(1000) } },
      script,
    ),
  );
  await confirm(
    await builder().loans.takeLoan(
      { vaultId, to: script, tokenAmounts: [{ token: TSLA, amount: new BigNumber(2) }] },
      script,
    ),
  );
  return vaultId;
}

const usd = (value: string) => `$${new BigNumber(value).toFormat(2, BigNumber.ROUND_DOWN)}`;

test.describe('the vault detail screen', () => {
  test.setTimeout(180_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('shows, from its card, the ratio, totals and sections the chain reports', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const wallet = await playgroundWallet();
    await rpc.wallet.sendToAddress(wallet.address, 10);
    await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: ['2000@ZOR'] }], 'number');
    await mineBlocks(1);
    const vaultId = await vaultWithLoan(wallet);
    const vault = (await api.loan.getVault(vaultId)) as LoanVaultActiveRecord;

    await seedSecureStore(page, wallet.entries);
    await page.goto('/');
    await page.getByTestId('bottom_tab_loans').click();
    await page.getByTestId('button_group_YOUR_VAULTS').click();
    await page.getByTestId(`vault_card_${vaultId}`).click();

    await expect(page.getByTestId('vault_detail_screen')).toBeVisible();
    await expect(page.getByTestId('vault_detail_ratio')).toHaveText(
      vaultCardRatioText(new BigNumber(vault.informativeRatio)),
    );
    await expect(page.getByTestId('vault_detail_next_ratio')).toContainText('next');
    await expect(page.getByTestId('vault_detail_total_collateral')).toContainText(
      usd(vault.collateralValue),
    );
    await expect(page.getByTestId('vault_detail_total_loan')).toContainText(usd(vault.loanValue));
    await expect(page.getByTestId('vault_detail_id')).toContainText(vaultId.slice(0, 6));
    await expect(page.getByTestId('vault_detail_collateral_ZOR_amount')).toHaveText(
      '1,000.00000000',
    );
    const loan = vault.loanAmounts.find((amount) => amount.symbol === 'TSLA');
    await expect(page.getByTestId(`pay_loan_card_${loan?.displaySymbol}_amount`)).toHaveText(
      `${new BigNumber(loan?.amount ?? 0).toFixed(8, BigNumber.ROUND_DOWN)} ${loan?.displaySymbol}`,
    );
    await expect(page.getByTestId('vault_detail_close_vault')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('vault-detail-light.png') });
    expect(errors).toEqual([]);
  });
});
