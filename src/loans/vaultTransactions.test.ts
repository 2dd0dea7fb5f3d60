/*
 * Runs the create, close and edit transactions through one table of cases. Each case is queued in
 * a real store, its stored item is compared with plain data, and its signer is then run against a
 * fake account whose builder calls are recorded. Further tests cover a dispatch that throws and
 * the vault refetch after a creation is confirmed.
 */
import { initializeStore } from '../store/initializeStore';
import { schemes } from '../store/testing/loanFixtures';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { TransactionKindHandler, TransactionRequest } from '../wallet';
import {
  closeVaultQueueItem,
  closeVaultSigner,
  createVaultQueueItem,
  createVaultSigner,
  editLoanSchemeQueueItem,
  editLoanSchemeSigner,
} from './vaultTransactions';
import { selectTransactionQueue } from '../wallet/transactions/queue/transactionQueueSlice';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { runConfirmation } from './testing/runConfirmation';

const OWN_SCRIPT = { stack: [{ type: 'OP_0' }] };
/**
 * 64 characters long, 3 + 58 + 3, with distinct ends so that the shortened form reads abc...def.
 */
const VAULT_ID = `abc${'0'.repeat(58)}def`;
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

/**
 * Creates fresh mocks on each call, so call counts do not leak from one case to the next.
 */
function fakeAccount() {
  const builds = {
    createVault: jest.fn(async () => built),
    closeVault: jest.fn(async () => built),
    updateVault: jest.fn(async () => built),
  };
  // Holds just the two account methods and three builder methods that the signers use, hence the
  // cast through unknown.
  const account = {
    getScript: async () => OWN_SCRIPT,
    withTransactionBuilder: () => ({
      vault: { createVault: builds.createVault },
      loans: { closeVault: builds.closeVault, updateVault: builds.updateVault },
    }),
  } as unknown as AppWalletAccount;
  return { account, builds };
}

/**
 * In order: the kind, the item builder, its signer, the expected params, the expected texts, the
 * name of the builder method that must be called, and the request it must receive.
 */
type Road = [
  string,
  () => TransactionRequest,
  TransactionKindHandler<never>,
  object,
  object,
  keyof ReturnType<typeof fakeAccount>['builds'],
  unknown,
];

const roads: Road[] = [
  [
    'createVault',
    () => createVaultQueueItem({ address: 'rz1qowner', loanScheme: schemes.MIN175 }),
    createVaultSigner,
    { address: 'rz1qowner', loanSchemeId: 'MIN175' },
    {
      title: 'Creating vault',
      drawerMessages: {
        preparing: 'Preparing to create vault…',
        waiting: 'Creating vault',
        complete: 'Vault created',
      },
    },
    'createVault',
    { ownerAddress: OWN_SCRIPT, schemeId: 'MIN175' },
  ],
  [
    'closeVault',
    () => closeVaultQueueItem(VAULT_ID),
    closeVaultSigner,
    { vaultId: VAULT_ID },
    {
      title: 'Closing vault abc...def',
      drawerMessages: {
        preparing: 'Preparing to close vault…',
        waiting: 'Closing vault abc...def',
        complete: 'Closed vault abc...def',
      },
    },
    'closeVault',
    { vaultId: VAULT_ID, to: OWN_SCRIPT },
  ],
  [
    'editLoanScheme',
    () => editLoanSchemeQueueItem({ vaultId: VAULT_ID, loanScheme: schemes.MIN200 }),
    editLoanSchemeSigner,
    { vaultId: VAULT_ID, loanSchemeId: 'MIN200' },
    {
      title: 'Editing vault abc...def',
      drawerMessages: { waiting: 'Editing vault abc...def', complete: 'Edited vault abc...def' },
    },
    'updateVault',
    { vaultId: VAULT_ID, ownerAddress: OWN_SCRIPT, schemeId: 'MIN200' },
  ],
];

describe('vault transactions', () => {
  it.each(roads)(
    '%s queues one item of plain data whose signer builds the request from the own script',
    async (kind, buildItem, signer, params, texts, build, request) => {
      const store = initializeStore();
      const logger = { error: jest.fn(), info: jest.fn() };
      await queueBuiltTransaction(buildItem, store.dispatch, logger);

      const { transactions } = selectTransactionQueue(store.getState());
      expect(transactions).toHaveLength(1);
      const [item] = transactions;
      expect(item).toEqual({ id: expect.any(String), kind, params, texts });
      // A JSON round trip drops functions and flattens rich objects such as BigNumber to strings,
      // so equality shows that the item carries neither.
      expect(JSON.parse(JSON.stringify(item))).toEqual(item);
      // The full id belongs in params alone; titles and drawer messages may show only its short
      // form.
      expect(JSON.stringify(texts)).not.toContain(VAULT_ID);

      const { account, builds } = fakeAccount();
      // The table mixes signers with different params types, so no single params type fits them
      // all and the cast to never is needed.
      const signed = await signer.sign(params as never, account);
      expect(builds[build]).toHaveBeenCalledTimes(1);
      // The own script appears twice: inside the request, as owner or receiver, and as the
      // separate second argument.
      expect(builds[build]).toHaveBeenCalledWith(request, OWN_SCRIPT);
      expect(signed?.toHex()).toEqual(expect.any(String));
      expect(logger.error).not.toHaveBeenCalled();
    },
  );

  it.each(roads)('%s logs a failure to queue and queues nothing', async (_name, buildItem) => {
    const store = initializeStore();
    const failure = new Error('store refused');
    // Throws synchronously before anything reaches the store. queueBuiltTransaction has to catch
    // this and log it, because a rejection would fail the test at the await below.
    const dispatch = jest.fn(() => {
      throw failure;
    }) as unknown as typeof store.dispatch;
    const logger = { error: jest.fn(), info: jest.fn() };
    await queueBuiltTransaction(buildItem, dispatch, logger);
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
  });

  it('fetches the owner’s vaults again once a new vault is confirmed, whatever screen is shown', async () => {
    // Just the item's params are handed on to the confirmation, so the address stored in them must
    // be enough to refetch the right owner's vaults.
    const { params } = createVaultQueueItem({ address: 'rz1qowner', loanScheme: schemes.MIN175 });
    const { client } = await runConfirmation(createVaultSigner, params);
    expect(client.address.listVault).toHaveBeenCalledWith('rz1qowner', 200);
  });
});
