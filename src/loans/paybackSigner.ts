/*
 * Signs a queued loan payback and fetches the payer's vaults again once it is confirmed. It sends
 * the queued amount as it stands, because the choice between wallet and collateral was already
 * made when the item was built.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../sdk';
import { fetchVaults } from '../store/chain/loansSlice';
import type { TransactionKindHandler } from '../wallet';

export const paybackSigner: TransactionKindHandler<'payback'> = {
  sign: async ({ vaultId, tokenId, amount }, account) => {
    // One script both funds the payment and takes the change.
    const script = await account.getScript();
    const signed = await account.withTransactionBuilder().loans.paybackLoan(
      {
        vaultId,
        from: script,
        tokenAmounts: [{ token: Number(tokenId), amount: new BigNumber(amount) }],
      },
      script,
    );
    return new CTransactionSegWit(signed);
  },
  // The vault's smaller loan shows even when the confirmation screen has gone.
  onConfirmation: ({ address }, { dispatch, client }) => dispatch(fetchVaults({ client, address })),
};
