import { initializeStore } from '../store/initializeStore';
import { schemes } from '../store/testing/loanFixtures';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import {
  closeVaultQueueItem,
  createVaultQueueItem,
  editLoanSchemeQueueItem,
} from './vaultTransactions';
import { type TransactionQueueItem } from '../wallet/transactions/queue/transactionQueueSlice';
import { selectClosureQueue } from '../wallet/transactions/queue/testing/closureQueue';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';

const OWN_SCRIPT = { stack: [{ type: 'OP_0' }] };
const VAULT_ID = `abc${'0'.repeat(58)}def`;
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

function fakeAccount() {
  const builds = {
    createVault: jest.fn(async () => built),
    closeVault: jest.fn(async () => built),
    updateVault: jest.fn(async () => built),
  };
  const account = {
    getScript: async () => OWN_SCRIPT,
    withTransactionBuilder: () => ({
      vault: { createVault: builds.createVault },
      loans: { closeVault: builds.closeVault, updateVault: builds.updateVault },
    }),
  } as unknown as AppWalletAccount;
  return { account, builds };
}

type Build = (onBroadcast: () => void, onConfirmation: () => void) => TransactionQueueItem;

const roads: [string, Build, object, keyof ReturnType<typeof fakeAccount>['builds'], unknown][] = [
  [
    'createVault',
    (...rest) =>
      createVaultQueueItem({ address: 'rz1qowner', loanScheme: schemes.MIN175 }, ...rest),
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
    (...rest) => closeVaultQueueItem(VAULT_ID, ...rest),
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
    (...rest) =>
      editLoanSchemeQueueItem({ vaultId: VAULT_ID, loanScheme: schemes.MIN200 }, ...rest),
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
    '%s queues one item whose signer builds the request from the own script',
    async (_name, buildItem, texts, build, request) => {
      const store = initializeStore();
      const onBroadcast = jest.fn();
      const onConfirmation = jest.fn();
      const logger = { error: jest.fn(), info: jest.fn() };
      await queueBuiltTransaction(
        () => buildItem(onBroadcast, onConfirmation),
        store.dispatch,
        logger,
      );

      const { transactions } = selectClosureQueue(store.getState());
      expect(transactions).toHaveLength(1);
      const [item] = transactions;
      expect(item).toEqual({
        ...texts,
        id: expect.any(String),
        sign: expect.any(Function),
        onBroadcast,
        onConfirmation,
      });
      expect(JSON.stringify(texts)).not.toContain(VAULT_ID);

      const { account, builds } = fakeAccount();
      const signed = await item.sign(account);
      expect(builds[build]).toHaveBeenCalledTimes(1);
      expect(builds[build]).toHaveBeenCalledWith(request, OWN_SCRIPT);
      expect(signed?.toHex()).toEqual(expect.any(String));
      expect(logger.error).not.toHaveBeenCalled();
    },
  );

  it.each(roads)('%s logs a failure to queue and queues nothing', async (_name, buildItem) => {
    const store = initializeStore();
    const failure = new Error('store refused');
    const dispatch = jest.fn(() => {
      throw failure;
    }) as unknown as typeof store.dispatch;
    const logger = { error: jest.fn(), info: jest.fn() };
    await queueBuiltTransaction(() => buildItem(jest.fn(), jest.fn()), dispatch, logger);
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(selectClosureQueue(store.getState()).transactions).toHaveLength(0);
  });
});
