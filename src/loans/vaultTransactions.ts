import type { LoanSchemeRecord } from '../api';
import { CTransactionSegWit, type Script, type TransactionSegWit } from '../sdk';
import type { Logger } from '../services/logger';
import { translate } from '../services/translate';
import type { AppDispatch } from '../store/initializeStore';
import { push, type TransactionQueueItem } from '../store/transactionQueueSlice';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { shortVaultId } from './vaultActionRules';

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
  const sign = async (account: AppWalletAccount) => {
    const script = await account.getScript();
    return new CTransactionSegWit(await build(account, script));
  };
  return sign as TransactionQueueItem['sign'];
}

function pushLogged(dispatch: AppDispatch, logger: Logger, item: () => TransactionQueueItem): void {
  try {
    dispatch(push(item()));
  } catch (error) {
    logger.error(error);
  }
}

export function createVault(
  { loanScheme }: CreateVaultRequest,
  dispatch: AppDispatch,
  onBroadcast: () => void,
  onConfirmation: () => void,
  logger: Logger,
): void {
  pushLogged(dispatch, logger, () => ({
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
  }));
}

export function closeVault(
  vaultId: string,
  dispatch: AppDispatch,
  onBroadcast: () => void,
  onConfirmation: () => void,
  logger: Logger,
): void {
  const NS = 'screens/CloseVaultScreen';
  pushLogged(dispatch, logger, () => {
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
  });
}

export async function editLoanScheme(
  { vaultId, loanScheme }: EditLoanSchemeRequest,
  dispatch: AppDispatch,
  onBroadcast: () => void,
  onConfirmation: () => void,
  logger: Logger,
): Promise<void> {
  pushLogged(dispatch, logger, () => {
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
  });
}
