import type { BigNumber } from 'bignumber.js';

import type { Logger } from '../../services/logger';
import type { AppDispatch } from '../../store/initializeStore';
import { push } from '../../store/transactionQueueSlice';
import type { ConvertDirection } from './ConvertDirection';
import { zorConversionCrafter } from './zorConversionCrafter';

export interface QueueConvertRequest {
  mode: ConvertDirection.utxosToAccount | ConvertDirection.accountToUtxos;
  amount: BigNumber;
}

// Shown on the submit button of the action waiting behind the conversion.
export const CONVERTING_LABEL = 'CONVERTING';

// Puts the automatic conversion ahead of an action. A conversion that cannot be built is
// logged and nothing is queued, so the screen stays as it was.
export function queueConvertTransaction(
  { mode, amount }: QueueConvertRequest,
  dispatch: AppDispatch,
  onBroadcast: () => void,
  logger: Logger,
  onConfirmation: () => void = () => {},
): void {
  try {
    dispatch(
      push(
        zorConversionCrafter({
          amount,
          convertDirection: mode,
          onBroadcast,
          onConfirmation,
          submitButtonLabel: CONVERTING_LABEL,
        }),
      ),
    );
  } catch (error) {
    logger.error(error);
  }
}
