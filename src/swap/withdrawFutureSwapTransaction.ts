/*
 * Describes a future swap withdrawal as plain data: a kind, its params and the translated texts.
 * It holds no signing function; the kind name is what links the request to a signer. The module
 * declaration ties that name to the type of its params.
 */
import { translate } from '../services/i18n/translate';
import type { ConfirmWithdrawFutureSwapParams } from '../shell/navigation/params/futureSwapParams';
import { futureSwapDestinationOf, type FutureSwapParams } from './swapTransactions';
import type { TransactionRequest } from '../wallet';

/**
 * Declaration merging adds the kind to the existing interface, so the path here must keep naming
 * the module that declares TransactionKindParams.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    withdrawFutureSwap: FutureSwapParams;
  }
}

export type FutureSwapWithdrawal = Pick<ConfirmWithdrawFutureSwapParams, 'source' | 'destination'>;

export function withdrawFutureSwapQueueItem({
  source,
  destination,
}: FutureSwapWithdrawal): TransactionRequest<'withdrawFutureSwap'> {
  // Eight decimals are for the texts; the params format the amount separately, calling toFixed
  // without a digit count, and carry the token ids as numbers.
  const amountToWithdraw = source.amountToWithdraw.toFixed(8);
  const sourceSymbol = source.displaySymbol;
  return {
    kind: 'withdrawFutureSwap',
    params: {
      sourceTokenId: Number(source.tokenId),
      amount: source.amountToWithdraw.toFixed(),
      destination: futureSwapDestinationOf(source.isLoanToken, Number(destination.tokenId)),
    },
    texts: {
      title: translate(
        'screens/ConfirmWithdrawFutureSwapScreen',
        'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from {{sourceSymbol}}-{{destinationSymbol}} swap',
        { amountToWithdraw, sourceSymbol, destinationSymbol: destination.displaySymbol },
      ),
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing withdrawal…'),
        waiting: translate(
          'screens/TessanInterface',
          'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from future swap…',
          { amountToWithdraw, sourceSymbol },
        ),
        complete: translate('screens/TessanInterface', 'Withdrawal completed'),
      },
    },
  };
}
