import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord } from '../../api';
import { CTransactionSegWit } from '../../sdk';
import type { Logger } from '../../services/logger';
import { translate } from '../../services/translate';
import type { AppDispatch } from '../../store/initializeStore';
import { push, type TransactionQueueItem } from '../../store/transactionQueueSlice';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { shortVaultId } from './borrowRules';

export interface BorrowLoanTokenRequest {
  vaultId: string;
  borrowAmount: BigNumber;
  loanToken: LoanTokenRecord;
}

export function borrowQueueItem(
  { vaultId, borrowAmount, loanToken }: BorrowLoanTokenRequest,
  onBroadcast: () => void,
  onConfirmation: () => void,
): TransactionQueueItem {
  const texts = {
    amount: borrowAmount.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: loanToken.token.displaySymbol,
  };
  return {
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
    onBroadcast,
    onConfirmation,
    sign: async (account: AppWalletAccount) => {
      const script = await account.getScript();
      const built = await account.withTransactionBuilder().loans.takeLoan(
        {
          vaultId,
          to: script,
          tokenAmounts: [{ token: Number(loanToken.tokenId), amount: borrowAmount }],
        },
        script,
      );
      return new CTransactionSegWit(built);
    },
  };
}

// One that cannot be built is logged and nothing is queued.
export async function borrowLoanToken(
  request: BorrowLoanTokenRequest,
  dispatch: AppDispatch,
  onBroadcast: () => void,
  onConfirmation: () => void,
  logger: Logger,
): Promise<void> {
  try {
    dispatch(push(borrowQueueItem(request, onBroadcast, onConfirmation)));
  } catch (error) {
    logger.error(error);
  }
}
