import type { Page } from '@playwright/test';

import { expectActiveAddress } from './activeAddress';
import { mineBlocks } from './playgroundChain';
import { rpc } from './playgroundClients';
import { playgroundWallet, seedSecureStore, type SeededWallet } from './walletSeed';

// The wallets a road starts from: funded on the chain, stored, and open on the portfolio home.

// A playground wallet holding `utxo` ZOR as UTXOs and the account tokens `tokens` ("2@ZOR").
export async function fundedWallet(utxo: number, tokens: string[] = []): Promise<SeededWallet> {
  const wallet = await playgroundWallet();
  await rpc.wallet.sendToAddress(wallet.address, utxo);
  if (tokens.length > 0) {
    await rpc.call('sendtokenstoaddress', [{}, { [wallet.address]: tokens }], 'number');
  }
  await mineBlocks(1);
  return wallet;
}

export async function openWallet(page: Page, wallet: SeededWallet): Promise<void> {
  await seedSecureStore(page, wallet.entries);
  await page.goto('/');
  await expectActiveAddress(page, wallet.address);
}

// 3 ZOR as UTXOs and the account tokens `tokens`, open on the portfolio home.
export async function openFundedWallet(page: Page, tokens: string[]): Promise<SeededWallet> {
  const wallet = await fundedWallet(3, tokens);
  await openWallet(page, wallet);
  return wallet;
}
