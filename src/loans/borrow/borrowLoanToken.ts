/*
 * Turns a borrow request into the item the transaction queue stores, under the kind `borrow`. The
 * amount takes two paths: cut to 8 decimals for the texts, and with all its digits in the params
 * that the signer later reads.
 */
import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { shortVaultId } from './borrowRules';
import type { TransactionRequest } from '../../wallet';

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
  // Merges into the queue's own interface, so that `borrow` becomes a known kind with typed
  // params.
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
  // Rounding down keeps the text from naming more than is borrowed: 1.123456789 reads 1.12345678.
  const texts = {
    amount: borrowAmount.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: loanToken.token.displaySymbol,
  };
  // The params are all strings, so the item survives being written as JSON.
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
