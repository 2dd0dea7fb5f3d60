import { type NavigationAction, StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useWalletContext } from '../../wallet/WalletContextProvider';
import { type BorrowLoanTokenRequest, borrowQueueItem } from '../borrow/borrowLoanToken';
import { useIsQueueBusy, useQueueTransaction, useTransactionStages } from '../../wallet';

// The borrow confirmation's submit: the loan goes to the active address, and once it is sent a
// screen still shown leaves for the top of its stack.
export function useSubmitBorrow(
  request: Omit<BorrowLoanTokenRequest, 'address'>,
  dispatchNavigation: (action: NavigationAction) => void,
) {
  const queue = useQueueTransaction();
  const { address } = useWalletContext();
  const isQueueBusy = useIsQueueBusy();
  const [queuedId, setQueuedId] = useState<string>();
  useTransactionStages(queuedId, {
    onBroadcast: () => dispatchNavigation(StackActions.popToTop()),
  });

  const onBorrow = () => {
    if (isQueueBusy) return;
    void queue(() => borrowQueueItem({ ...request, address })).then((id) => {
      if (id !== undefined) setQueuedId(id);
    });
  };

  return { onBorrow, isQueueBusy };
}
