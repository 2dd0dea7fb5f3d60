/*
 * Signs a queued borrow by building a take-loan transaction from its text params, and fetches the
 * borrower's vaults again after confirmation. One script of the account serves as both the loan's
 * destination and the builder's second argument.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../../sdk';
import { fetchVaults } from '../../store/chain/loansSlice';
import type { TransactionKindHandler } from '../../wallet';

export const borrowSigner: TransactionKindHandler<'borrow'> = {
  sign: async ({ vaultId, tokenId, amount }, account) => {
    const script = await account.getScript();
    const built = await account.withTransactionBuilder().loans.takeLoan(
      {
        vaultId,
        to: script,
        tokenAmounts: [{ token: Number(tokenId), amount: new BigNumber(amount) }],
      },
      script,
    );
    return new CTransactionSegWit(built);
  },
  // The vault's new loan shows even when the confirmation screen has gone.
  onConfirmation: ({ address }, { dispatch, client }) => dispatch(fetchVaults({ client, address })),
};
