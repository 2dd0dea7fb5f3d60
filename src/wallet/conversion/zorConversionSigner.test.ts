import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, type TransactionBuilders } from '../../sdk';
import { ConvertDirection } from './ConvertDirection';
import { zorConversionSigner } from './zorConversionSigner';

const script = { stack: [] };
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

function fakeAccount() {
  const account = {
    utxosToAccount: jest.fn(async () => built),
    accountToUtxos: jest.fn(async () => built),
  };
  return {
    calls: account,
    getScript: async () => script as never,
    withTransactionBuilder: () => ({ account }) as unknown as TransactionBuilders,
  };
}

describe('zorConversionSigner', () => {
  const amount = new BigNumber('1.25');
  const balances = [{ token: 0, amount }];

  it('sends UTXOs to the own account, which also takes the change', async () => {
    const account = fakeAccount();
    const signed = await zorConversionSigner(account, amount, ConvertDirection.utxosToAccount);
    expect(account.calls.utxosToAccount).toHaveBeenCalledWith(
      { to: [{ script, balances }] },
      script,
    );
    expect(account.calls.accountToUtxos).not.toHaveBeenCalled();
    expect(signed).toBeInstanceOf(CTransactionSegWit);
  });

  it('mints UTXOs from the account from the third output on', async () => {
    const account = fakeAccount();
    await zorConversionSigner(account, amount, ConvertDirection.accountToUtxos);
    expect(account.calls.accountToUtxos).toHaveBeenCalledWith(
      { from: script, balances, mintingOutputsStart: 2 },
      script,
    );
    expect(account.calls.utxosToAccount).not.toHaveBeenCalled();
  });
});
