import { useEffect, useRef } from 'react';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { selectTransactionStatus, type TransactionStage } from './transactionStatusSlice';

function useQueuedTransactionStatus(id: string | undefined): TransactionStage | undefined {
  return useAppSelector((state) =>
    id === undefined ? undefined : selectTransactionStatus(state).stages[id],
  );
}

// A screen's own effects of its transaction's stages.
export interface TransactionStageHandlers {
  // The send was accepted.
  onBroadcast?: () => void;
  // Confirmed, or the wait for the confirmation gave up.
  onConfirmation?: () => void;
  // The send failed for good.
  onError?: () => void;
}

type Step = keyof TransactionStageHandlers;

// The steps a stage implies, in their order: a stage reached between two renders still
// runs the ones before it.
const STEPS_BY_STAGE: Partial<Record<TransactionStage, Step[]>> = {
  broadcast: ['onBroadcast'],
  confirmed: ['onBroadcast', 'onConfirmation'],
  pending: ['onBroadcast', 'onConfirmation'],
  failed: ['onError'],
};

// Runs each handler once for the transaction `id`, in stage order, and only while the screen
// is mounted: a screen that has gone does nothing of its own.
export function useTransactionStages(
  id: string | undefined,
  handlers: TransactionStageHandlers,
): void {
  const logger = useLogger();
  const stage = useQueuedTransactionStatus(id);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const ran = useRef<{ id?: string; steps: Set<Step> }>({ steps: new Set() });

  useEffect(() => {
    if (ran.current.id !== id) ran.current = { id, steps: new Set() };
    if (stage === undefined) return;
    for (const step of STEPS_BY_STAGE[stage] ?? []) {
      if (ran.current.steps.has(step)) continue;
      ran.current.steps.add(step);
      // A handler that fails is logged and keeps the others.
      try {
        const result: unknown = latest.current[step]?.();
        if (result instanceof Promise) result.catch(logger.error);
      } catch (error) {
        logger.error(error);
      }
    }
  }, [id, stage, logger]);
}
