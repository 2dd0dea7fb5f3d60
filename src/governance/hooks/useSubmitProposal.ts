/*
 * Holds the state behind the confirm screen's tick box and Submit button. On submit the route
 * parameters become a queue request, and the id the queue returns goes to useLeaveWhenSent, which
 * dispatches the navigation action once that entry is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useNetworkContext } from '../../services/environment/NetworkContext';
import { proposalQueueItem } from '../proposalTransaction';
import { useIsQueueBusy, useQueueTransaction, useLeaveWhenSent } from '../../wallet';
import {
  type OCGConfirmParams,
  OCGProposalType,
} from '../../shell/navigation/params/governanceParams';

// The confirmation's acknowledgement and submit. A proposal sent after the screen was left
// moves nothing.
export function useSubmitProposal(params: OCGConfirmParams) {
  const navigation = useNavigation();
  const queue = useQueueTransaction();
  const { networkName } = useNetworkContext();
  const isQueueBusy = useIsQueueBusy();
  const [isAcknowledge, setIsAcknowledge] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const setQueuedId = useLeaveWhenSent((action) => navigation.dispatch(action));

  // Ticking is not enough while a queue is busy: acknowledged with another transaction waiting
  // still gives false.
  const isSubmitEnabled = isAcknowledge && !isQueueBusy;
  const onSubmit = async () => {
    if (!isSubmitEnabled) {
      return;
    }
    const isCFPType = params.type === OCGProposalType.CFP;
    setIsSubmitting(true);
    // The request is built inside the callback, so a build that throws fails within the queue's
    // own handling and not in the press handler.
    const id = await queue(() =>
      proposalQueueItem({
        networkName,
        isCFPType,
        url: params.url,
        title: params.title,
        ...(isCFPType && {
          amountRequest: params.amountRequest,
          cycle: params.cycle,
          receivingAddress: params.receivingAddress,
        }),
      }),
    );
    setQueuedId(id);
    setIsSubmitting(false);
  };

  return { isAcknowledge, setIsAcknowledge, isSubmitEnabled, isSubmitting, onSubmit };
}
