/*
 * Turns a request to convert the coin into a queue item and later signs it. convertQueueItem
 * checks the direction, writes the amount as a string and builds the texts; convertSigner reads
 * that string back into a BigNumber. The two meet only in the `convert` params, so a change to
 * their form has to be made on both sides.
 */
import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import type {
  QueuedTransactionTexts,
  TransactionRequest,
} from '../transactions/queue/queuedTransaction';
import type { TransactionKindHandler } from '../transactions/queue/transactionRegistry';
import { ConvertDirection } from './ConvertDirection';
import { zorConversionSigner } from './zorConversionSigner';

type CoinConversion = ConvertDirection.accountToUtxos | ConvertDirection.utxosToAccount;

interface ConvertParams {
  // In coins, as `BigNumber#toFixed()` writes it.
  amount: string;
  convertDirection: CoinConversion;
}

/**
 * Merging this entry into the shared interface ties the kind `convert` to its params, for the
 * request and the signer alike.
 */
declare module '../transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    convert: ConvertParams;
  }
}

export interface ConvertRequest {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  // Untranslated; shown on the submit button of the action waiting behind the conversion.
  submitButtonLabel?: string;
}

/** @internal */
export const UNEXPECTED_ZOR_CONVERSION = 'Unexpected ZOR conversion';

// The texts of a conversion show the amount as it is signed: eight decimals, cut toward zero.
function conversionAmountText(amount: BigNumber): string {
  // Rounding down never shows more than the amount: 1.999999999 reads 1.99999999.
  return amount.toFixed(8, BigNumber.ROUND_DOWN);
}

/**
 * The symbols come in the order source, target. Without a label the key is left out of the texts
 * altogether.
 */
export function conversionTexts(
  amount: BigNumber,
  symbolA: string,
  symbolB: string,
  submitButtonLabel?: string,
): QueuedTransactionTexts {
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
    ...(submitButtonLabel !== undefined && {
      submitButtonLabel: translate('screens/ConvertConfirmScreen', submitButtonLabel),
    }),
  };
}

const isCoinConversion = (direction: ConvertDirection): direction is CoinConversion =>
  direction === ConvertDirection.accountToUtxos || direction === ConvertDirection.utxosToAccount;

// Moves the coin between its UTXO and account-token forms.
export function convertQueueItem({
  amount,
  convertDirection,
  submitButtonLabel,
}: ConvertRequest): TransactionRequest<'convert'> {
  // Past this check the type is narrowed to the two directions that the params accept.
  if (!isCoinConversion(convertDirection)) {
    throw new Error(UNEXPECTED_ZOR_CONVERSION);
  }
  const utxo = translate('screens/TessanInterface', 'UTXO');
  const zor = translate('screens/TessanInterface', 'ZOR');
  const [symbolA, symbolB] =
    convertDirection === ConvertDirection.utxosToAccount ? [utxo, zor] : [zor, utxo];
  // toFixed() without arguments keeps all decimals and avoids exponents, so 0.00000001 is not
  // stored as 1e-8. Only the texts are cut to eight decimals.
  return {
    kind: 'convert',
    params: { amount: amount.toFixed(), convertDirection },
    texts: conversionTexts(amount, symbolA, symbolB, submitButtonLabel),
  };
}

export const convertSigner: TransactionKindHandler<'convert'> = {
  sign: (params, account) =>
    zorConversionSigner(account, new BigNumber(params.amount), params.convertDirection),
};
