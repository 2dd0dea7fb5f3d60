import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, type TransactionSegWit } from '../src/sdk';
import { api } from './playgroundClients';
import { mineBlocks } from './playgroundChain';
import type { SeededWallet } from './walletSeed';
import { accountOf } from './walletAccount';

export const ZOR = 0;
export const USDT = 3;
export const ROZI = 8;
export const TSLA = 9;

// Broadcasts a transaction the test signed itself, mines it and waits until the API knows it.
async function confirmSigned(tx: TransactionSegWit): Promise<string> {
  const txid = await api.rawtx.send({ hex: new CTransactionSegWit(tx).toHex() });
  await mineBlocks(1);
  await api.transactions.get(txid);
  return txid;
}

export interface VaultPlan {
  schemeId?: string;
  collateral?: { token: number; amount: string }[];
  loan?: { token: number; amount: string };
}

// A vault of the wallet's first account, signed with its own keys outside the app: created under
// the plan's scheme (150 % by default), then its collateral deposited and its loan taken.
export async function openVault(wallet: SeededWallet, plan: VaultPlan = {}): Promise<string> {
  const account = accountOf(wallet);
  const script = await account.getScript();
  const builder = () => account.withTransactionBuilder();
  // A vault's id is the id of the transaction that created it.
  const vaultId = await confirmSigned(
    await builder().vault.createVault(
      { ownerAddress: script, schemeId: plan.schemeId ?? 'MIN150' },
      script,
    ),
  );
  for (const { token, amount } of plan.collateral ?? []) {
    await confirmSigned(
      await builder().loans.depositToVault(
        { vaultId, from: script, tokenAmount: { token, amount: new BigNumber(amount) } },
        script,
      ),
    );
  }
  if (plan.loan !== undefined) {
    const { token, amount } = plan.loan;
    await confirmSigned(
      await builder().loans.takeLoan(
        { vaultId, to: script, tokenAmounts: [{ token, amount: new BigNumber(amount) }] },
        script,
      ),
    );
  }
  return vaultId;
}
