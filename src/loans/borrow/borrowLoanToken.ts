import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord } from '../../api';
import { CTransactionSegWit } from '../../sdk';
import { translate } from '../../services/i18n/translate';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { shortVaultId } from './borrowRules';
import type { TransactionQueueItem } from '../../wallet';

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
