import type { BigNumber } from 'bignumber.js';
import { useState } from 'react';

import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useQueueTransaction } from '../transactions/queue/useQueueTransaction';
import { useTransactionStages } from '../transactions/queue/useTransactionStages';
import type { ConversionParam } from './ConversionParam';
import type { ConvertDirection } from './ConvertDirection';
import type { ConversionNeed } from './conversionNeed';
import { CONVERTING_LABEL } from './conversionQueueItem';
import { convertQueueItem } from './convertTransaction';

type CoinConversion = ConvertDirection.accountToUtxos | ConvertDirection.utxosToAccount;

interface ConversionAheadRequest {
  convertDirection: CoinConversion;
  amount: BigNumber;
}

// What the caller does at the conversion's stages, given what it handed over when it queued it.
interface ConversionAheadHandlers<T> {
  onBroadcast?: (context: T) => void;
  onConfirmation?: (context: T) => void;
}

type ConvertAhead<T> = (request: ConversionAheadRequest, context: T) => void;

// Queues the coin conversion an action waits behind and follows it by id: each handler runs
// once, and only while the caller is mounted. A conversion that cannot be built queues nothing,
// so no handler runs.
function useConversionAhead<T>(handlers: ConversionAheadHandlers<T>): ConvertAhead<T> {
  const queue = useQueueTransaction();
  const [converting, setConverting] = useState<{ id: string; context: T }>();
  useTransactionStages(converting?.id, {
    onBroadcast: () => {
      if (converting !== undefined) handlers.onBroadcast?.(converting.context);
    },
    onConfirmation: () => {
      if (converting !== undefined) handlers.onConfirmation?.(converting.context);
    },
  });

  return ({ convertDirection, amount }, context) => {
    void queue(() =>
      convertQueueItem({ convertDirection, amount, submitButtonLabel: CONVERTING_LABEL }),
    ).then((id) => {
      if (id !== undefined) setConverting({ id, context });
    });
  };
}

// Opens a confirmation, or first the conversion it needs: then `open` shows the confirmation when
// the conversion is broadcast, and again, marked converted, once it is confirmed. The conversion
// it shows holds the coin's two forms as they are at the press.
export function useConfirmationAfterConversion<P extends { conversion?: ConversionParam }>(
  open: (params: P) => void,
): (params: P, need: ConversionNeed, convertDirection: CoinConversion) => void {
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  const convertAhead = useConversionAhead<P>({
    onBroadcast: open,
    onConfirmation: (opened) =>
      open({
        ...opened,
        conversion: opened.conversion && { ...opened.conversion, isConverted: true },
      }),
  });

  return (params, { isConversionRequired, conversionAmount }, convertDirection) => {
    if (!isConversionRequired) {
      open(params);
      return;
    }
    const conversion: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount,
    };
    convertAhead({ convertDirection, amount: conversionAmount }, { ...params, conversion });
  };
}
