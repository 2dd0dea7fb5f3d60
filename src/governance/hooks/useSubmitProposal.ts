import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useNetworkContext } from '../../services/environment/NetworkContext';
import { proposalQueueItem } from '../proposalTransaction';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';
import {
  type OCGConfirmParams,
  OCGProposalType,
} from '../../shell/navigation/params/governanceParams';

// The confirmation's acknowledgement and submit. The broadcast callback reads whether the
// screen is still shown when it runs, so a proposal sent after leaving moves nothing.
export function useSubmitProposal(params: OCGConfirmParams) {
  const navigation = useNavigation();
  const queue = useQueueTransaction();
  const { networkName } = useNetworkContext();
  const isQueueBusy = useIsQueueBusy();
  const [isAcknowledge, setIsAcknowledge] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const isSubmitEnabled = isAcknowledge && !isQueueBusy;
  const onSubmit = async () => {
    if (!isSubmitEnabled) {
      return;
    }
    const isCFPType = params.type === OCGProposalType.CFP;
    setIsSubmitting(true);
    await queue(() =>
      proposalQueueItem(
        {
          networkName,
          isCFPType,
          url: params.url,
          title: params.title,
          ...(isCFPType && {
            amountRequest: params.amountRequest,
            cycle: params.cycle,
            receivingAddress: params.receivingAddress,
          }),
        },
        () =>
          onTransactionBroadcast(isShown.current, (action: NavigationAction) =>
            navigation.dispatch(action),
          ),
      ),
    );
    setIsSubmitting(false);
  };

  return { isAcknowledge, setIsAcknowledge, isSubmitEnabled, isSubmitting, onSubmit };
}
