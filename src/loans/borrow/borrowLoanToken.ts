import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord } from '../../api';
import { CTransactionSegWit } from '../../sdk';
import { translate } from '../../services/i18n/translate';
import { fetchVaults } from '../../store/chain/loansSlice';
import { shortVaultId } from './borrowRules';
import type { TransactionKindHandler, TransactionRequest } from '../../wallet';

export interface BorrowLoanTokenRequest {
  // The borrower, whose vaults are fetched again once the loan is confirmed.
  address: string;
  vaultId: string;
  borrowAmount: BigNumber;
  loanToken: LoanTokenRecord;
}

interface BorrowParams {
  address: string;
  vaultId: string;
  tokenId: string;
  // As `BigNumber#toFixed()` writes it.
  amount: string;
}

declare module '../../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    borrow: BorrowParams;
  }
}

export function borrowQueueItem({
  address,
  vaultId,
  borrowAmount,
  loanToken,
}: BorrowLoanTokenRequest): TransactionRequest<'borrow'> {
  const texts = {
    amount: borrowAmount.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: loanToken.token.displaySymbol,
  };
  return {
    kind: 'borrow',
    params: { address, vaultId, tokenId: loanToken.tokenId, amount: borrowAmount.toFixed() },
    texts: {
      title: translate(
        'screens/ConfirmBorrowLoanTokenScreen',
        'Borrowing {{amount}} {{symbol}} with vault {{vaultId}}',
        { ...texts, vaultId: shortVaultId(vaultId) },
      ),
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing loan…'),
        waiting: translate('screens/TessanInterface', 'Borrowing {{amount}} {{symbol}}', texts),
        complete: translate('screens/TessanInterface', 'Borrowed {{amount}} {{symbol}}', texts),
      },
    },
  };
}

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
