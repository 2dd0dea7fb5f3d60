/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import {
  decimal,
  type Harness,
  startHarness,
  type TestAccount,
} from '../../playground/integration/harness';
import type { LoanSchemeRecord, LoanTokenRecord, LoanVaultActiveRecord } from '../api';
import { initializeStore } from '../store/initializeStore';
import type {
  QueuedTransaction,
  TransactionRequest,
} from '../wallet/transactions/queue/queuedTransaction';
import { signerOf } from '../wallet/transactions/queue/signQueueEntry';
import { pop, selectTransactionQueue } from '../wallet/transactions/queue/transactionQueueSlice';
import { loadTransactionKind } from '../wallet/transactions/queue/transactionRegistry';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { borrowQueueItem } from './borrow/borrowLoanToken';
import { modifyCollateralQueueItem } from './modifyCollateral';
import { paybackLoanQueueItem } from './paybackLoan';
import {
  closeVaultQueueItem,
  createVaultQueueItem,
  editLoanSchemeQueueItem,
} from './vaultTransactions';

// Jest's default limit is five seconds, for hooks as well as tests. Each test here sends a chain
// of transactions and waits for every one to confirm.
jest.setTimeout(30000);

/**
 * Started once and shared by both tests, so the owner's balances carry over from the first test to
 * the second.
 */
let harness: Harness;
let owner: { account: TestAccount; address: string };
/**
 * One store serves the whole run: it holds the queue that send works through and the vaults that
 * the follow-ups load. The first test counts on it holding no vaults at the start.
 */
const store = initializeStore();
/**
 * Given to the queueing and to the follow-ups, so the check at the end of the second test covers
 * errors logged by either.
 */
const logger = { error: jest.fn(), info: jest.fn() };

beforeAll(async () => {
  // The order matters: the account comes from the running harness and the funding needs its
  // address. The 2,000 ZOR cover the deposits of 1,000 and 600 even if nothing of the first came
  // back.
  harness = await startHarness();
  owner = await harness.account(0);
  await harness.fund(owner.address, { coins: [20], tokens: { ZOR: 2_000, ROZI: 500 } });
});
afterAll(() => harness.close());

// As the app does it: queued as data, signed by its kind with the active account once the
// passcode is given, sent, and then the kind's own follow-up on confirmation.
async function send(request: TransactionRequest): Promise<string> {
  await queueBuiltTransaction(() => request, store.dispatch, logger);
  // The first entry is the one just queued only while sends run one after another, each removing
  // its own entry. Two sends at once could sign each other's transaction.
  const [entry] = selectTransactionQueue(store.getState()).transactions as QueuedTransaction[];
  const signed = await (await signerOf(entry))(owner.account as never);
  // Removed before the check below, so an entry that yields no signature does not stay in front of
  // the next send.
  store.dispatch(pop());
  if (signed === undefined) throw new Error('nothing was signed');
  const txid = await harness.confirm(signed as never);
  const handler = await loadTransactionKind(entry.kind);
  // Runs after the confirmation, because it reads back what the chain now holds. It is optional,
  // and a kind without a follow-up just returns the txid.
  await handler.onConfirmation?.(entry.params as never, {
    dispatch: store.dispatch,
    client: harness.api,
    logger,
  });
  return txid;
}

/**
 * The cast is not checked, so use this only for vaults whose record carries loanScheme,
 * collateralAmounts and loanAmounts.
 */
const vault = async (id: string) => (await harness.api.loan.getVault(id)) as LoanVaultActiveRecord;
/**
 * Keys the amounts by symbol for easy comparison. A symbol that is absent reads undefined, and a
 * repeated one would keep its last amount.
 */
const amounts = (list: { symbol: string; amount: string }[]) =>
  Object.fromEntries(list.map((entry) => [entry.symbol, entry.amount]));
const storedVaultIds = () => store.getState().loans.vaults.map((entry) => entry.vaultId);

/**
 * These are partial records cast to the full types. A queue builder that starts reading another
 * field would get undefined here.
 */
const scheme = (id: string) => ({ id }) as LoanSchemeRecord;
const loanToken = (tokenId: string, displaySymbol: string) =>
  ({ tokenId, token: { displaySymbol } }) as LoanTokenRecord;
const ZOR = { id: '0', displaySymbol: 'ZOR' };
const ROZI = { id: '8', displaySymbol: 'ROZI' };

const collateral = (vaultId: string, token: typeof ZOR, amount: string, isAdd: boolean) =>
  modifyCollateralQueueItem({
    address: owner.address,
    vaultId,
    token,
    tokenAmount: new BigNumber(amount),
    isAdd,
  });

/**
 * Here balance is the wallet's ROZI as the screen would know it, while fromCollateral asks for
 * payment out of the vault.
 */
const payback = (vaultId: string, amount: string, balance: string, fromCollateral = false) =>
  paybackLoanQueueItem({
    address: owner.address,
    vaultId,
    amountToPay: new BigNumber(amount),
    tokenBalance: new BigNumber(balance),
    loanToken: ROZI,
    isPaybackROZIUsingCollateral: fromCollateral,
  });

describe('what the loans screens queue is accepted by the chain', () => {
  it('creates a vault, moves its collateral, borrows, changes scheme, pays back and closes it', async () => {
    // A vault's id is the txid of the transaction that created it, so the value returned by send
    // names the vault from here on.
    const vaultId = await send(
      createVaultQueueItem({ address: owner.address, loanScheme: scheme('MIN150') }),
    );
    // The kind's refresh has the new vault in the store.
    expect(storedVaultIds()).toEqual([vaultId]);

    await send(collateral(vaultId, ZOR, '1000', true));
    await send(
      borrowQueueItem({
        address: owner.address,
        vaultId,
        borrowAmount: new BigNumber('2.123456789'),
        loanToken: loanToken('8', 'ROZI'),
      }),
    );
    await send(collateral(vaultId, ZOR, '100', false));
    const borrowed = await vault(vaultId);
    // 1000 put in less 100 taken out; the API writes amounts with eight decimals.
    expect(amounts(borrowed.collateralAmounts)).toEqual({ ZOR: '900.00000000' });
    // The ninth decimal of 2.123456789 is cut, leaving 2.12345678. Comparing to four places allows
    // a difference below 0.00005, which leaves room for the interest added since the loan.
    expect(decimal(amounts(borrowed.loanAmounts).ROZI).toNumber()).toBeCloseTo(2.12345678, 4);

    await send(editLoanSchemeQueueItem({ vaultId, loanScheme: scheme('MIN200') }));
    expect((await vault(vaultId)).loanScheme.id).toBe('MIN200');

    // Past the loan the chain takes only what is owed: the loan and its interest.
    await send(payback(vaultId, '1', '502.12345678'));
    // The payment of 1 has already lowered the balance, so it is read afresh. About 1.12 is still
    // owed, and the 5 offered must clear it.
    await send(payback(vaultId, '5', (await harness.tokens(owner.address)).ROZI));
    expect((await vault(vaultId)).loanAmounts).toEqual([]);
    const left = decimal((await harness.tokens(owner.address)).ROZI);
    // The wallet began with 500, gained 2.12345678 and paid that back with interest. It therefore
    // ends just below 500, short by the interest alone.
    expect(left.isLessThan(500) && left.isGreaterThan(499.999)).toBe(true);

    await send(closeVaultQueueItem(vaultId));
    // Once closed, the vault can no longer be looked up, so the request rejects instead of
    // returning an empty record.
    await expect(harness.api.loan.getVault(vaultId)).rejects.toThrow('not found');
  });

  it('pays a ROZI loan back from the vault’s own ROZI collateral', async () => {
    const vaultId = await send(
      createVaultQueueItem({ address: owner.address, loanScheme: scheme('MIN150') }),
    );
    await send(collateral(vaultId, ZOR, '600', true));
    await send(collateral(vaultId, ROZI, '100', true));
    await send(
      borrowQueueItem({
        address: owner.address,
        vaultId,
        borrowAmount: new BigNumber(50),
        loanToken: loanToken('8', 'ROZI'),
      }),
    );
    // Read after the deposit and the loan have settled, so a later difference could come only from
    // the payback.
    const before = (await harness.tokens(owner.address)).ROZI;

    await send(payback(vaultId, '50', '0', true));

    const paid = await vault(vaultId);
    expect(paid.loanAmounts).toEqual([]);
    const rozi = decimal(amounts(paid.collateralAmounts).ROZI);
    // 100 deposited less the 50 owed and its interest leaves slightly under 50, while the wallet's
    // own ROZI must not move.
    expect(rozi.isLessThan(50) && rozi.isGreaterThan(49.999)).toBe(true);
    expect((await harness.tokens(owner.address)).ROZI).toBe(before);
    expect(logger.error).not.toHaveBeenCalled();
  });
});
