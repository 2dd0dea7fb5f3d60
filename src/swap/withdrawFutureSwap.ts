/*
 * Turns a future swap withdrawal into a queue item that carries its own signing function. The
 * texts are translated at once, when the item is made, while the account is first touched when
 * sign is called with it. The source and destination stay captured in that closure until then.
 */
import { CTransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { ConfirmWithdrawFutureSwapParams } from '../shell/navigation/params/futureSwapParams';
import { futureSwapDestinationOf } from './swapTransactions';
import type { TransactionQueueItem } from '../wallet';

export type FutureSwapWithdrawal = Pick<ConfirmWithdrawFutureSwapParams, 'source' | 'destination'>;

export function withdrawFutureSwapQueueItem(
  { source, destination }: FutureSwapWithdrawal,
  onBroadcast: () => void,
): TransactionQueueItem {
  // This string goes into the texts alone; the transaction takes source.amountToWithdraw itself,
  // so formatting to 8 decimals does not change the amount that is signed.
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
    // The account's script must be awaited first, since it serves twice: as the owner named in the
    // future swap and as the separate second argument of the builder call. The withdraw flag is
    // what makes this future swap call a withdrawal.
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
