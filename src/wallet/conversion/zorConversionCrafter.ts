import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import type { TransactionQueueItem } from '../transactions/queue/transactionQueueSlice';
import { ConvertDirection } from './ConvertDirection';
import { type ConversionAccount, zorConversionSigner } from './zorConversionSigner';

export interface ZorConversionRequest {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  onBroadcast: () => void;
  onConfirmation: () => void;
  submitButtonLabel?: string;
}

export const UNEXPECTED_ZOR_CONVERSION = 'Unexpected ZOR conversion';

// The texts of a conversion show the amount as it is signed: eight decimals, cut toward zero.
export function conversionAmountText(amount: BigNumber): string {
  return amount.toFixed(8, BigNumber.ROUND_DOWN);
}

export function conversionTexts(
  amount: BigNumber,
  symbolA: string,
  symbolB: string,
): Pick<TransactionQueueItem, 'title' | 'drawerMessages'> {
  const params = { amount: conversionAmountText(amount), symbolA, symbolB };
  return {
    title: translate(
      'screens/ConvertConfirmScreen',
      'Convert {{amount}} {{symbolA}} to {{symbolB}} tokens',
      params,
    ),
    drawerMessages: {
      preparing: translate('screens/TessanInterface', 'Preparing to convert…'),
      waiting: translate(
        'screens/TessanInterface',
        'Converting {{amount}} {{symbolA}} to {{symbolB}} tokens',
        params,
      ),
      complete: translate(
        'screens/TessanInterface',
        '{{amount}} {{symbolA}} converted to {{symbolB}} tokens',
        params,
      ),
    },
  };
}

// The queue item that moves the coin between its UTXO and account-token forms.
export function zorConversionCrafter({
  amount,
  convertDirection,
  onBroadcast,
  onConfirmation,
  submitButtonLabel,
}: ZorConversionRequest): TransactionQueueItem {
  if (
    convertDirection !== ConvertDirection.accountToUtxos &&
    convertDirection !== ConvertDirection.utxosToAccount
  ) {
    throw new Error(UNEXPECTED_ZOR_CONVERSION);
  }
  const utxo = translate('screens/TessanInterface', 'UTXO');
  const zor = translate('screens/TessanInterface', 'ZOR');
  const [symbolA, symbolB] =
    convertDirection === ConvertDirection.utxosToAccount ? [utxo, zor] : [zor, utxo];
  return {
    sign: (account: ConversionAccount) => zorConversionSigner(account, amount, convertDirection),
    ...conversionTexts(amount, symbolA, symbolB),
    onBroadcast,
    onConfirmation,
    ...(submitButtonLabel !== undefined && {
      submitButtonLabel: translate('screens/ConvertConfirmScreen', submitButtonLabel),
    }),
  };
}
