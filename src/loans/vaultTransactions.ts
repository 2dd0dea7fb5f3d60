import type { LoanSchemeRecord } from '../api';
import { CTransactionSegWit, type Script, type TransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { shortVaultId } from './vaultActionRules';
import type { TransactionQueueItem } from '../wallet';

const DRAWER = 'screens/TessanInterface';

export interface CreateVaultRequest {
  address: string;
  loanScheme: LoanSchemeRecord;
}

export interface EditLoanSchemeRequest {
  vaultId: string;
  loanScheme: LoanSchemeRecord;
}

// The vault's owner, the change and, on closing, the returned collateral all go to the
// signing account's own script.
type VaultSigner = (account: AppWalletAccount, script: Script) => Promise<TransactionSegWit>;

function signWith(build: VaultSigner): TransactionQueueItem['sign'] {
  return async (account) => {
    const script = await account.getScript();
    return new CTransactionSegWit(await build(account, script));
  };
}

export function createVaultQueueItem(
  { loanScheme }: CreateVaultRequest,
  onBroadcast: () => void,
  onConfirmation: () => void,
): TransactionQueueItem {
  return {
    sign: signWith((account, script) =>
      account
        .withTransactionBuilder()
        .vault.createVault({ ownerAddress: script, schemeId: loanScheme.id }, script),
    ),
    title: translate('screens/CreateVaultScreen', 'Creating vault'),
    drawerMessages: {
      preparing: translate(DRAWER, 'Preparing to create vault…'),
      waiting: translate(DRAWER, 'Creating vault'),
      complete: translate(DRAWER, 'Vault created'),
    },
    onBroadcast,
    onConfirmation,
  };
}

export function closeVaultQueueItem(
  vaultId: string,
  onBroadcast: () => void,
  onConfirmation: () => void,
): TransactionQueueItem {
  const NS = 'screens/CloseVaultScreen';
  const texts = { vaultId: shortVaultId(vaultId) };
  return {
    sign: signWith((account, script) =>
      account.withTransactionBuilder().loans.closeVault({ vaultId, to: script }, script),
    ),
    title: translate(NS, 'Closing vault {{vaultId}}', texts),
    drawerMessages: {
      preparing: translate(DRAWER, 'Preparing to close vault…'),
      waiting: translate(NS, 'Closing vault {{vaultId}}', texts),
      complete: translate(NS, 'Closed vault {{vaultId}}', texts),
    },
    onBroadcast,
    onConfirmation,
  };
}

export function editLoanSchemeQueueItem(
  { vaultId, loanScheme }: EditLoanSchemeRequest,
  onBroadcast: () => void,
  onConfirmation: () => void,
): TransactionQueueItem {
  const texts = { vaultId: shortVaultId(vaultId) };
  return {
    sign: signWith((account, script) =>
      account
        .withTransactionBuilder()
        .loans.updateVault({ vaultId, ownerAddress: script, schemeId: loanScheme.id }, script),
    ),
    title: translate(DRAWER, 'Editing vault {{vaultId}}', texts),
    drawerMessages: {
      waiting: translate(DRAWER, 'Editing vault {{vaultId}}', texts),
      complete: translate(DRAWER, 'Edited vault {{vaultId}}', texts),
    },
    onBroadcast,
    onConfirmation,
  };
}
