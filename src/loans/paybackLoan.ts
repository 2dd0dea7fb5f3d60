/*
 * Turns a payback request into a queue item with text parameters for the signer and translated
 * messages for display. The payback rules decide the amount that is sent, depending on whether the
 * wallet or the vault's collateral pays, while the messages are built from the requested amount.
 * The two can therefore differ in one item.
 */
import { BigNumber } from 'bignumber.js';

import type { VaultTokenAmount } from '../api';
import { translate } from '../services/i18n/translate';
import { paybackTransactionAmount } from './paybackRules';
import type { TransactionRequest } from '../wallet';

export interface PaybackLoanRequest {
  // The payer, whose vaults are fetched again once the payment is confirmed.
  address: string;
  vaultId: string;
  amountToPay: BigNumber;
  tokenBalance: BigNumber;
  loanToken: Pick<VaultTokenAmount, 'id' | 'displaySymbol'>;
  isPaybackROZIUsingCollateral?: boolean;
}

interface PaybackParams {
  address: string;
  vaultId: string;
  tokenId: string;
  // What the transaction pays, as `BigNumber#toFixed()` writes it.
  amount: string;
}

/**
 * Merges the kind into the queue's map of parameter types, which lets the signer's handler be
 * typed by the name 'payback'.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    payback: PaybackParams;
  }
}

const NAMESPACE = 'screens/ConfirmPaybackLoanScreen';

export function paybackLoanQueueItem(request: PaybackLoanRequest): TransactionRequest<'payback'> {
  const { address, vaultId, amountToPay, tokenBalance, loanToken } = request;
  // Cut to 8 decimals, so 50.123456789 reads 50.12345678.
  const texts = {
    amountToPay: amountToPay.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: loanToken.displaySymbol,
  };
  const title = translate(NAMESPACE, 'Paying {{amountToPay}} {{symbol}}', texts);
  // The strict comparison makes an absent flag a wallet payment, which is capped at the balance.
  // With the flag set, the balance is ignored and the fixed collateral amount is sent.
  const amount = paybackTransactionAmount(
    request.isPaybackROZIUsingCollateral === true,
    tokenBalance,
    amountToPay,
  );
  return {
    kind: 'payback',
    params: { address, vaultId, tokenId: loanToken.id, amount: amount.toFixed() },
    texts: {
      title,
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing loan payment…'),
        waiting: title,
        complete: translate(NAMESPACE, 'Paid {{amountToPay}} {{symbol}}', texts),
      },
    },
  };
}
