/*
 * Tests follow one borrow request from `borrowQueueItem` through the store's queue to the signer,
 * and then past confirmation. Each test that queues makes its own store, so no queue state passes
 * from one to another. The account and its loan builder are mocks, which lets the tests read the
 * exact call the signer makes.
 */
import { BigNumber } from 'bignumber.js';

import { initializeStore } from '../../store/initializeStore';
import { loanToken } from '../../store/testing/loanFixtures';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { borrowQueueItem } from './borrowLoanToken';
import { borrowSigner } from './borrowSigner';
import { queueBuiltTransaction } from '../../wallet/transactions/queue/useQueueTransaction';
import { selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';
import { runConfirmation } from '../testing/runConfirmation';

const SCRIPT = { stack: [{ type: 'OP_0' }] };
/**
 * Starts with a1b2 and ends with abcd, the two pieces the queued title is expected to show.
 */
const VAULT_ID = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7eabcd';

function fakeAccount() {
  // The signer wraps whatever `takeLoan` resolves to in `CTransactionSegWit`, so the mock answers
  // with an object shaped like an empty transaction.
  const takeLoan = jest.fn(async () => ({
    version: 4,
    vin: [],
    vout: [],
    witness: [],
    lockTime: 0,
  }));
  // Only the two methods the signer calls are present, hence the cast through `unknown`.
  const account = {
    getScript: async () => SCRIPT,
    withTransactionBuilder: () => ({ loans: { takeLoan } }),
  } as unknown as AppWalletAccount;
  return { account, takeLoan };
}

const request = (borrowAmount: BigNumber) => ({
  address: 'rz1qborrower',
  vaultId: VAULT_ID,
  borrowAmount,
  loanToken: loanToken('TSLA', '25'),
});

describe('borrowing a loan token', () => {
  it('queues one take-loan with the exact amount and texts cut to 8 decimals', async () => {
    const store = initializeStore();
    // Nine decimals tell cutting from rounding: the texts must end in 678, where rounding would
    // give 679, while the params keep the last 9.
    const amount = new BigNumber('1.123456789');
    await queueBuiltTransaction(() => borrowQueueItem(request(amount)), store.dispatch, {
      error: jest.fn(),
      info: jest.fn(),
    } as never);
    const [item, ...others] = selectTransactionQueue(store.getState()).transactions;
    expect(others).toHaveLength(0);
    expect(item).toEqual({
      id: expect.any(String),
      kind: 'borrow',
      params: { address: 'rz1qborrower', vaultId: VAULT_ID, tokenId: '9', amount: '1.123456789' },
      texts: {
        title: 'Borrowing 1.12345678 dTSLA with vault a1b2...abcd',
        drawerMessages: {
          preparing: 'Preparing loan…',
          waiting: 'Borrowing 1.12345678 dTSLA',
          complete: 'Borrowed 1.12345678 dTSLA',
        },
      },
    });
    // Survives only if the item is plain data: a `BigNumber` in the params would come back from
    // JSON as a string and fail the comparison.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    const { account, takeLoan } = fakeAccount();
    await borrowSigner.sign(borrowQueueItem(request(amount)).params, account);
    // The text params have become a numeric token id and a `BigNumber` again, with no digit lost
    // on the way.
    expect(takeLoan).toHaveBeenCalledWith(
      { vaultId: VAULT_ID, to: SCRIPT, tokenAmounts: [{ token: 9, amount }] },
      SCRIPT,
    );
  });

  it('fetches the borrower’s vaults again once the loan is confirmed, whatever screen is shown', async () => {
    const { params } = borrowQueueItem(request(new BigNumber(1)));
    const { client } = await runConfirmation(borrowSigner, params);
    expect(client.address.listVault).toHaveBeenCalledWith('rz1qborrower', 200);
  });

  it('logs and queues nothing when the item cannot be built', async () => {
    const store = initializeStore();
    const logger = { error: jest.fn(), info: jest.fn() };
    // Without `token`, reading its display symbol throws while the item is being built, which
    // happens inside `queueBuiltTransaction` because it receives a function and not a finished
    // item.
    const broken = { ...loanToken('TSLA', '25'), token: undefined } as never;
    await queueBuiltTransaction(
      () => borrowQueueItem({ ...request(new BigNumber(1)), loanToken: broken }),
      store.dispatch,
      logger as never,
    );
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
