import { type NavigationAction, StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useTransactionStages } from './transactions/queue/useTransactionStages';

// Follows the transaction a confirmation queued: once it is sent, a screen still shown leaves for
// the top of its stack. Returns the setter of the id to follow.
export function useLeaveWhenSent(
  dispatchNavigation: (action: NavigationAction) => void,
): (id: string | undefined) => void {
  const [queuedId, setQueuedId] = useState<string>();
  useTransactionStages(queuedId, {
    onBroadcast: () => dispatchNavigation(StackActions.popToTop()),
  });
  return setQueuedId;
}
