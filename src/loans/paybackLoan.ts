import { BigNumber } from 'bignumber.js';

import type { VaultTokenAmount } from '../api';
import { CTransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { paybackTransactionAmount } from './paybackRules';
import type { TransactionQueueItem } from '../wallet';

export interface PaybackLoanRequest {
  vaultId: string;
  amountToPay: BigNumber;
  tokenBalance: BigNumber;
  loanToken: Pick<VaultTokenAmount, 'id' | 'displaySymbol'>;
  isPaybackROZIUsingCollateral?: boolean;
}

const NAMESPACE = 'screens/ConfirmPaybackLoanScreen';

export function paybackLoanQueueItem(
  request: PaybackLoanRequest,
  onBroadcast: () => void,
  onConfirmation: () => void,
): TransactionQueueItem {
  const { vaultId, amountToPay, tokenBalance, loanToken } = request;
  const texts = {
    amountToPay: amountToPay.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: loanToken.displaySymbol,
  };
  const title = translate(NAMESPACE, 'Paying {{amountToPay}} {{symbol}}', texts);
  const amount = paybackTransactionAmount(
    request.isPaybackROZIUsingCollateral === true,
    tokenBalance,
    amountToPay,
  );
  return {
    title,
    drawerMessages: {
      preparing: translate('screens/TessanInterface', 'Preparing loan payment…'),
      waiting: title,
      complete: translate(NAMESPACE, 'Paid {{amountToPay}} {{symbol}}', texts),
    },
    onBroadcast,
    onConfirmation,
    sign: async (account: AppWalletAccount) => {
      const script = await account.getScript();
      const signed = await account
        .withTransactionBuilder()
        .loans.paybackLoan(
          { vaultId, from: script, tokenAmounts: [{ token: Number(loanToken.id), amount }] },
          script,
        );
      return new CTransactionSegWit(signed);
    },
  };
}
