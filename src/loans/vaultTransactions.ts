/*
 * Builds the queue items for creating a vault, closing it and changing its loan scheme, and holds
 * the signers that turn those items into transactions. An item function runs first and stores ids
 * and translated texts under a kind. The signer for that kind later receives the stored params
 * with an account, fetches the account's script and has the transaction built with it. The params
 * types declared here tie each item to its signer, and creation adds a step after confirmation.
 */
import type { LoanSchemeRecord } from '../api';
import { CTransactionSegWit, type Script, type TransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import { fetchVaults } from '../store/chain/loansSlice';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { shortVaultId } from './vaultActionRules';
import type { TransactionKindHandler, TransactionRequest } from '../wallet';

const DRAWER = 'screens/TessanInterface';

/**
 * Callers pass the whole scheme record, but just its id goes into the queued params.
 */
export interface CreateVaultRequest {
  address: string;
  loanScheme: LoanSchemeRecord;
}

export interface EditLoanSchemeRequest {
  vaultId: string;
  loanScheme: LoanSchemeRecord;
}

interface CreateVaultParams {
  // Whose vaults are fetched again once the vault is confirmed.
  address: string;
  /**
   * An id rather than the record keeps the queued item small and unchanged by a JSON round trip.
   */
  loanSchemeId: string;
}

interface CloseVaultParams {
  vaultId: string;
}

interface EditLoanSchemeParams {
  vaultId: string;
  loanSchemeId: string;
}

/**
 * Merges these kinds into the queue's own interface, which gives TransactionRequest and
 * TransactionKindHandler their params type per kind. A new kind needs an entry here before an item
 * or signer for it will type-check.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    createVault: CreateVaultParams;
    closeVault: CloseVaultParams;
    editLoanScheme: EditLoanSchemeParams;
  }
}

// The vault's owner, the change and, on closing, the returned collateral all go to the
// signing account's own script.
async function signWithOwnScript(
  account: AppWalletAccount,
  build: (script: Script) => Promise<TransactionSegWit>,
): Promise<CTransactionSegWit> {
  // The script must be known before the build starts, since each builder call uses it in the
  // request and again as its second argument. A failure in either await rejects the promise that
  // sign returns.
  const script = await account.getScript();
  return new CTransactionSegWit(await build(script));
}

export function createVaultQueueItem({
  address,
  loanScheme,
}: CreateVaultRequest): TransactionRequest<'createVault'> {
  // Texts are translated while the item is built, so a queued item holds finished strings and not
  // translation keys.
  return {
    kind: 'createVault',
    params: { address, loanSchemeId: loanScheme.id },
    texts: {
      title: translate('screens/CreateVaultScreen', 'Creating vault'),
      drawerMessages: {
        preparing: translate(DRAWER, 'Preparing to create vault…'),
        waiting: translate(DRAWER, 'Creating vault'),
        complete: translate(DRAWER, 'Vault created'),
      },
    },
  };
}

/**
 * Signing ignores the address in params: the owner is the script of the account that signs. The
 * address serves the refetch after confirmation.
 */
export const createVaultSigner: TransactionKindHandler<'createVault'> = {
  sign: (params, account) =>
    signWithOwnScript(account, (script) =>
      account
        .withTransactionBuilder()
        .vault.createVault({ ownerAddress: script, schemeId: params.loanSchemeId }, script),
    ),
  // The new vault shows in the list even when its screen has gone.
  onConfirmation: ({ address }, { dispatch, client }) => dispatch(fetchVaults({ client, address })),
};

// Closing needs no refresh of its own: the vault leaves the list at the next block's refetch.
export function closeVaultQueueItem(vaultId: string): TransactionRequest<'closeVault'> {
  const NS = 'screens/CloseVaultScreen';
  // The short id, such as abc...def, is for display only. Params keep the full id, which the
  // signer needs to name the vault.
  const texts = { vaultId: shortVaultId(vaultId) };
  return {
    kind: 'closeVault',
    params: { vaultId },
    texts: {
      title: translate(NS, 'Closing vault {{vaultId}}', texts),
      drawerMessages: {
        preparing: translate(DRAWER, 'Preparing to close vault…'),
        waiting: translate(NS, 'Closing vault {{vaultId}}', texts),
        complete: translate(NS, 'Closed vault {{vaultId}}', texts),
      },
    },
  };
}

export const closeVaultSigner: TransactionKindHandler<'closeVault'> = {
  sign: ({ vaultId }, account) =>
    signWithOwnScript(account, (script) =>
      account.withTransactionBuilder().loans.closeVault({ vaultId, to: script }, script),
    ),
};

// The new scheme shows in the vault list at the next block's refetch.
export function editLoanSchemeQueueItem({
  vaultId,
  loanScheme,
}: EditLoanSchemeRequest): TransactionRequest<'editLoanScheme'> {
  const texts = { vaultId: shortVaultId(vaultId) };
  return {
    kind: 'editLoanScheme',
    params: { vaultId, loanSchemeId: loanScheme.id },
    texts: {
      title: translate(DRAWER, 'Editing vault {{vaultId}}', texts),
      drawerMessages: {
        waiting: translate(DRAWER, 'Editing vault {{vaultId}}', texts),
        complete: translate(DRAWER, 'Edited vault {{vaultId}}', texts),
      },
    },
  };
}

/**
 * The update request names an owner along with the new scheme, and that owner is again the signing
 * account's script.
 */
export const editLoanSchemeSigner: TransactionKindHandler<'editLoanScheme'> = {
  sign: ({ vaultId, loanSchemeId }, account) =>
    signWithOwnScript(account, (script) =>
      account
        .withTransactionBuilder()
        .loans.updateVault({ vaultId, ownerAddress: script, schemeId: loanSchemeId }, script),
    ),
};
