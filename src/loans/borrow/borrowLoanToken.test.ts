import { BigNumber } from 'bignumber.js';

import { initializeStore } from '../../store/initializeStore';
import { loanToken } from '../../store/testing/loanFixtures';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { borrowQueueItem } from './borrowLoanToken';
import { queueBuiltTransaction } from '../../wallet/transactions/queue/useQueueTransaction';
import { selectClosureQueue } from '../../wallet/transactions/queue/testing/closureQueue';

const SCRIPT = { stack: [{ type: 'OP_0' }] };
const VAULT_ID = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7eabcd';

function fakeAccount() {
  const takeLoan = jest.fn(async () => ({
    version: 4,
    vin: [],
    vout: [],
    witness: [],
    lockTime: 0,
  }));
  const account = {
    getScript: async () => SCRIPT,
    withTransactionBuilder: () => ({ loans: { takeLoan } }),
  } as unknown as AppWalletAccount;
  return { account, takeLoan };
}

describe('borrowing a loan token', () => {
  it('queues one take-loan with the exact amount and texts cut to 8 decimals', async () => {
    const store = initializeStore();
    const onBroadcast = jest.fn();
    const onConfirmation = jest.fn();
    const amount = new BigNumber('1.123456789');
    await queueBuiltTransaction(
      () =>
        borrowQueueItem(
          { vaultId: VAULT_ID, borrowAmount: amount, loanToken: loanToken('TSLA', '25') },
          onBroadcast,
          onConfirmation,
        ),
      store.dispatch,
      { error: jest.fn(), info: jest.fn() } as never,
    );
    const [item, ...others] = selectClosureQueue(store.getState()).transactions;
    expect(others).toHaveLength(0);
    expect(item?.title).toBe('Borrowing 1.12345678 dTSLA with vault a1b2...abcd');
    expect(item?.drawerMessages).toEqual({
      preparing: 'Preparing loan…',
      waiting: 'Borrowing 1.12345678 dTSLA',
      complete: 'Borrowed 1.12345678 dTSLA',
    });
    expect(item?.onBroadcast).toBe(onBroadcast);
    expect(item?.onConfirmation).toBe(onConfirmation);
    expect(item?.onError).toBeUndefined();

    const { account, takeLoan } = fakeAccount();
    await item?.sign(account);
    expect(takeLoan).toHaveBeenCalledWith(
      { vaultId: VAULT_ID, to: SCRIPT, tokenAmounts: [{ token: 9, amount }] },
      SCRIPT,
    );
  });

  it('logs and queues nothing when the item cannot be built', async () => {
    const store = initializeStore();
    const logger = { error: jest.fn(), info: jest.fn() };
    const broken = { ...loanToken('TSLA', '25'), token: undefined } as never;
    await queueBuiltTransaction(
      () =>
        borrowQueueItem(
          { vaultId: VAULT_ID, borrowAmount: new BigNumber(1), loanToken: broken },
          jest.fn(),
          jest.fn(),
        ),
      store.dispatch,
      logger as never,
    );
    expect(selectClosureQueue(store.getState()).transactions).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
