import type { BigNumber } from 'bignumber.js';

import type { TransactionQueueItem } from '../../store/transactionQueueSlice';
import type { ConvertDirection } from './ConvertDirection';

export interface ZorConversionRequest {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  onBroadcast: () => void;
  onConfirmation: () => void;
  submitButtonLabel?: string;
}

export const CONVERSION_SIGNER_MISSING = 'coin conversion signer not available';

// The signer of coin conversions arrives with the convert confirmation screen; until then no
// conversion can be queued, and callers log this and leave the user on the form.
export function zorConversionCrafter(_request: ZorConversionRequest): TransactionQueueItem {
  throw new Error(CONVERSION_SIGNER_MISSING);
}
