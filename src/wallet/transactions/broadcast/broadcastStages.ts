import { translate } from '../../../services/i18n/translate';
import { TransactionStatusCode } from '../queue/tessanSlice';
import type { DrawerMessages } from '../queue/queuedTransaction';

// `resending`: a send got no answer, and the same signed transaction goes again.
export type BroadcastStage = 'preparing' | 'resending' | 'waiting' | 'confirmed' | 'pending';

const NAMESPACE = 'screens/TessanInterface';

// Read during render, so a change of language redraws the title. An item's own texts come
// translated by the screen that queued it; none replaces the resending or the pending one.
export function stageTitle(stage: BroadcastStage, messages?: Partial<DrawerMessages>): string {
  switch (stage) {
    case 'preparing':
      return messages?.preparing ?? translate(NAMESPACE, 'Preparing broadcast');
    case 'resending':
      return translate(NAMESPACE, 'Not confirmed yet, retrying…');
    case 'waiting':
      return messages?.waiting ?? translate(NAMESPACE, 'Waiting for transaction');
    case 'confirmed':
      return messages?.complete ?? translate(NAMESPACE, 'Transaction confirmed');
    case 'pending':
      return translate(NAMESPACE, 'Sent (Pending confirmation)');
  }
}

export function isBroadcasted(stage: BroadcastStage): boolean {
  return stage === 'confirmed' || stage === 'pending';
}

export function statusCodeOf(stage: BroadcastStage): TransactionStatusCode | undefined {
  if (stage === 'confirmed') return TransactionStatusCode.success;
  if (stage === 'pending') return TransactionStatusCode.pending;
  return undefined;
}
