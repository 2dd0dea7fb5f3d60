import type { BigNumber } from 'bignumber.js';

import type { TransactionQueueItem } from '../transactions/queue/transactionQueueSlice';
import type { ConvertDirection } from './ConvertDirection';
import { zorConversionCrafter } from './zorConversionCrafter';

export interface QueueConvertRequest {
  mode: ConvertDirection.utxosToAccount | ConvertDirection.accountToUtxos;
  amount: BigNumber;
}

// Shown on the submit button of the action waiting behind the conversion.
export const CONVERTING_LABEL = 'CONVERTING';

// The automatic conversion queued ahead of an action.
export function conversionQueueItem(
  { mode, amount }: QueueConvertRequest,
  onBroadcast: () => void,
  onConfirmation: () => void = () => {},
): TransactionQueueItem {
  return zorConversionCrafter({
    amount,
    convertDirection: mode,
    onBroadcast,
    onConfirmation,
    submitButtonLabel: CONVERTING_LABEL,
  });
}
