/*
 * Follows a loan payback from the request through the queue item to the signed transaction and the
 * vault fetch after confirmation. The cases cover paying from the wallet and from the vault's
 * collateral, which differ in the amount the transaction carries. The builder is a mock, so the
 * checks are on its arguments and not on a real transaction.
 */
import { BigNumber } from 'bignumber.js';

import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { paybackLoanQueueItem } from './paybackLoan';
import { paybackSigner } from './paybackSigner';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { runConfirmation } from './testing/runConfirmation';

/**
 * Compared by identity below, both as the source and as the change script.
 */
const script = { stack: ['own script'] };
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

/**
 * Only what the signer calls is provided: the script and a builder with `paybackLoan`.
 */
function fakeAccount() {
  const loans = { paybackLoan: jest.fn(async () => built) };
  const account = {
    getScript: async () => script,
    withTransactionBuilder: () => ({ loans }),
  } as unknown as AppWalletAccount;
  return { account, loans };
}

/**
 * Leaving out the last argument gives undefined, which the first case shows to mean a payment from
 * the wallet, as false does in the second.
 */
const request = (amountToPay: string, tokenBalance: string, isFromCollateral?: boolean) => ({
  address: 'rz1qpayer',
  vaultId: 'vault_a',
  amountToPay: new BigNumber(amountToPay),
  tokenBalance: new BigNumber(tokenBalance),
  loanToken: { id: '8', displaySymbol: 'ROZI' },
  isPaybackROZIUsingCollateral: isFromCollateral,
});

describe('paybackLoanQueueItem', () => {
  // In the collateral case the title shows the requested 50.12345678, while the parameters carry a
  // fixed amount. The wallet balance of 0 plays no part there; a wallet payment would be capped to
  // it.
  it.each([
    ['from the wallet, above the loan', request('90', '100'), 'Paying 90.00000000 ROZI', '90'],
    ['from the wallet, all of it', request('100', '100', false), 'Paying 100.00000000 ROZI', '100'],
    [
      'from the collateral',
      request('50.123456789', '0', true),
      'Paying 50.12345678 ROZI',
      '9999999999.99999999',
    ],
  ])('pays %s', async (_case, payback, title, amount) => {
    const item = paybackLoanQueueItem(payback);
    expect(item.kind).toBe('payback');
    expect(item.texts).toEqual({
      title,
      drawerMessages: {
        preparing: 'Preparing loan payment…',
        waiting: title,
        complete: title.replace('Paying', 'Paid'),
      },
    });
    expect(item.params).toEqual({ address: 'rz1qpayer', vaultId: 'vault_a', tokenId: '8', amount });
    // Fails if a `BigNumber` is left in the item, since JSON would bring it back as a string.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    const { account, loans } = fakeAccount();
    const signed = await paybackSigner.sign(item.params, account);
    expect(loans.paybackLoan).toHaveBeenCalledTimes(1);
    const [data, changeScript] = loans.paybackLoan.mock.calls[0] as unknown as [
      { vaultId: string; from: unknown; tokenAmounts: { token: number; amount: BigNumber }[] },
      unknown,
    ];
    expect(data.vaultId).toBe('vault_a');
    expect(data.from).toBe(script);
    // The token id '8' must reach the builder as the number 8, and the amount with no digit lost.
    expect(data.tokenAmounts.map((entry) => [entry.token, entry.amount.toFixed()])).toEqual([
      [8, amount],
    ]);
    expect(changeScript).toBe(script);
    expect(signed?.vout).toEqual([]);
  });

  it('fetches the payer’s vaults again once the payment is confirmed, whatever screen is shown', async () => {
    const { client } = await runConfirmation(
      paybackSigner,
      paybackLoanQueueItem(request('1', '1')).params,
    );
    expect(client.address.listVault).toHaveBeenCalledWith('rz1qpayer', 200);
  });

  it('logs a failure to queue and queues nothing', () => {
    const logger = { error: jest.fn(), info: jest.fn() };
    const failure = new Error('store gone');
    // Building succeeds and queueing throws, so this covers the second callback: its error must
    // end in the logger and not reach the caller.
    queueBuiltTransaction(
      () => paybackLoanQueueItem(request('1', '1')),
      () => {
        throw failure;
      },
      logger,
    );
    expect(logger.error).toHaveBeenCalledWith(failure);
  });
});
