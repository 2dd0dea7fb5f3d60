import type { BigNumber } from 'bignumber.js';

import type { TransactionQueueItem } from '../transactions/queue/transactionQueueSlice';
import type { ConvertDirection } from './ConvertDirection';
import { convertQueueItem, convertSigner } from './convertTransaction';
import type { ConversionAccount } from './zorConversionSigner';

export interface ZorConversionRequest {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  onBroadcast: () => void;
  onConfirmation: () => void;
  submitButtonLabel?: string;
}

// The closure form of `convertQueueItem`, for the screens that still follow a conversion
// through callbacks.
export function zorConversionCrafter({
  onBroadcast,
  onConfirmation,
  ...request
}: ZorConversionRequest): TransactionQueueItem {
  const { params, texts } = convertQueueItem(request);
  return {
    sign: (account: ConversionAccount) =>
      convertSigner.sign(params, account as Parameters<typeof convertSigner.sign>[1]),
    ...texts,
    onBroadcast,
    onConfirmation,
  };
}
