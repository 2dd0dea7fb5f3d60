import { CTransactionSegWit } from '../sdk';
import type { Logger } from '../services/logger';
import { translate } from '../services/translate';
import type { AppDispatch } from '../store/initializeStore';
import { push, type TransactionQueueItem } from '../store/transactionQueueSlice';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { ConfirmWithdrawFutureSwapParams } from '../shell/navigation/params/futureSwapParams';
import { futureSwapDestinationOf } from './swapTransactions';

export type FutureSwapWithdrawal = Pick<ConfirmWithdrawFutureSwapParams, 'source' | 'destination'>;

export function withdrawFutureSwapQueueItem(
  { source, destination }: FutureSwapWithdrawal,
  onBroadcast: () => void,
): TransactionQueueItem {
  const amountToWithdraw = source.amountToWithdraw.toFixed(8);
  const sourceSymbol = source.displaySymbol;
  return {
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
    onBroadcast,
    sign: async (account: AppWalletAccount) => {
      const script = await account.getScript();
      const builder = account.withTransactionBuilder();
      const signed = await builder.account.futureSwap(
        {
          owner: script,
          source: { token: Number(source.tokenId), amount: source.amountToWithdraw },
          destination: futureSwapDestinationOf(source.isLoanToken, Number(destination.tokenId)),
          withdraw: true,
        },
        script,
      );
      return new CTransactionSegWit(signed);
    },
  };
}

// Resolves once queued; a withdrawal that cannot be queued is logged only.
export async function withdrawFutureSwap(
  withdrawal: FutureSwapWithdrawal,
  dispatch: AppDispatch,
  onBroadcast: () => void,
  logger: Logger,
): Promise<void> {
  try {
    dispatch(push(withdrawFutureSwapQueueItem(withdrawal, onBroadcast)));
  } catch (error) {
    logger.error(error);
  }
}
