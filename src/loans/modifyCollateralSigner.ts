/*
 * Signs a queued collateral change as a deposit or a withdrawal, and fetches the owner's vaults
 * again once it is confirmed. The queued parameters are plain text, so the token id and amount
 * become a number and a `BigNumber` before the builder gets them.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../sdk';
import { fetchVaults } from '../store/chain/loansSlice';
import type { TransactionKindHandler } from '../wallet';

export const modifyCollateralSigner: TransactionKindHandler<'modifyCollateral'> = {
  sign: async ({ vaultId, tokenId, amount, isAdd }, account) => {
    // The account's own script is the source of a deposit or the target of a withdrawal, and takes
    // the change in both.
    const script = await account.getScript();
    const builder = account.withTransactionBuilder();
    const tokenAmount = { token: Number(tokenId), amount: new BigNumber(amount) };
    const signed = isAdd
      ? await builder.loans.depositToVault({ vaultId, from: script, tokenAmount }, script)
      : await builder.loans.withdrawFromVault({ vaultId, tokenAmount, to: script }, script);
    return new CTransactionSegWit(signed);
  },
  // The vault's new collateral shows even when the confirmation screen has gone.
  onConfirmation: ({ address }, { dispatch, client }) => dispatch(fetchVaults({ client, address })),
};
