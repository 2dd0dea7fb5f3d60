/*
 * Follows a collateral change from the request through the queue item to the signed transaction,
 * and on to the vault fetch after confirmation. The transaction builder is a pair of mocks
 * returning an empty transaction, so the cases check what the signer hands over. The item's own
 * parameters are fed to the signer, which means the two modules are tested against each other and
 * must agree on the shape.
 */
import { BigNumber } from 'bignumber.js';

import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { modifyCollateralQueueItem } from './modifyCollateral';
import { modifyCollateralSigner } from './modifyCollateralSigner';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { runConfirmation } from './testing/runConfirmation';

/**
 * Later checks use `toBe`, so the signer has to pass on this very object as the change script.
 */
const script = { stack: ['own script'] };
/**
 * `CTransactionSegWit` is constructed from this, hence the fields of a transaction with empty
 * lists.
 */
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

/**
 * Both directions are mocked so that a case can also assert that the opposite one was not called.
 */
function fakeAccount() {
  const loans = {
    depositToVault: jest.fn(async () => built),
    withdrawFromVault: jest.fn(async () => built),
  };
  // Holds just the two members the signer calls; the cast covers the rest of the account type.
  const account = {
    getScript: async () => script,
    withTransactionBuilder: () => ({ loans }),
  } as unknown as AppWalletAccount;
  return { account, loans };
}

/**
 * Nine decimals separate the two uses of the amount: the texts cut it to 1.12345678, where
 * rounding would give 1.12345679, and the parameters keep 1.123456789.
 */
const request = (isAdd: boolean) => ({
  address: 'rz1qowner',
  vaultId: 'vault_a',
  token: { id: '9', displaySymbol: 'dTSLA' },
  tokenAmount: new BigNumber('1.123456789'),
  isAdd,
});

describe('modifyCollateralQueueItem', () => {
  it.each([
    [
      true,
      'depositToVault',
      { vaultId: 'vault_a', from: script, tokenAmount: { token: 9, amount: '1.123456789' } },
      'Adding 1.12345678 dTSLA as collateral',
      'Preparing to add collaterals…',
      'Added 1.12345678 dTSLA as collateral',
    ],
    [
      false,
      'withdrawFromVault',
      { vaultId: 'vault_a', tokenAmount: { token: 9, amount: '1.123456789' }, to: script },
      'Removing 1.12345678 dTSLA as collateral',
      'Preparing to remove collaterals…',
      'Removed 1.12345678 dTSLA as collateral',
    ],
  ] as const)(
    'isAdd %s builds %s with the own script and its texts',
    async (isAdd, builderName, expected, title, preparing, complete) => {
      const item = modifyCollateralQueueItem(request(isAdd));
      expect(item.kind).toBe('modifyCollateral');
      // No submit button label: only a conversion marks the button while it runs.
      expect(item.texts).toEqual({
        title,
        drawerMessages: { preparing, waiting: title, complete },
      });
      expect(item.params).toEqual({
        address: 'rz1qowner',
        vaultId: 'vault_a',
        tokenId: '9',
        amount: '1.123456789',
        isAdd,
      });
      // The item has to survive a JSON round trip. A `BigNumber` left in the parameters would come
      // back as a string and fail here.
      expect(JSON.parse(JSON.stringify(item))).toEqual(item);

      const { account, loans } = fakeAccount();
      const signed = await modifyCollateralSigner.sign(item.params, account);
      const builder = loans[builderName];
      expect(builder).toHaveBeenCalledTimes(1);
      const [data, changeScript] = builder.mock.calls[0] as unknown as [
        { tokenAmount: { amount: BigNumber } },
        unknown,
      ];
      // The amount is turned into text first, so the comparison is by decimal value and not by the
      // internals of `BigNumber`.
      expect({
        ...data,
        tokenAmount: { ...data.tokenAmount, amount: data.tokenAmount.amount.toFixed() },
      }).toEqual(expected);
      expect(changeScript).toBe(script);
      expect(signed?.vout).toEqual([]);
      // Guards against a swapped flag, which would withdraw where a deposit was asked for.
      const other = builderName === 'depositToVault' ? 'withdrawFromVault' : 'depositToVault';
      expect(loans[other]).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])(
    'isAdd %s fetches the owner’s vaults again once confirmed, whatever screen is shown',
    async (isAdd) => {
      // The handler gets the parameters and no screen state, so the owner's address must travel in
      // them.
      const { params } = modifyCollateralQueueItem(request(isAdd));
      const { client } = await runConfirmation(modifyCollateralSigner, params);
      expect(client.address.listVault).toHaveBeenCalledWith('rz1qowner', 200);
    },
  );

  it('logs a failure to queue and queues nothing', () => {
    const logger = { error: jest.fn(), info: jest.fn() };
    const failure = new Error('store gone');
    // The first callback builds the item and the second one stands for the store and throws. The
    // test passes only if the error does not escape and reaches the logger unchanged.
    queueBuiltTransaction(
      () => modifyCollateralQueueItem(request(true)),
      () => {
        throw failure;
      },
      logger,
    );
    expect(logger.error).toHaveBeenCalledWith(failure);
  });
});
