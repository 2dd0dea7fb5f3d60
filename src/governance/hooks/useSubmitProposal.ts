import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLogger } from '../../services/LoggingProvider';
import { useNetworkContext } from '../../services/NetworkContext';
import { useAppDispatch } from '../../store/storeHooks';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import { constructSignedProposalAndSend } from '../constructSignedProposalAndSend';
import {
  type OCGConfirmParams,
  OCGProposalType,
} from '../../shell/navigation/params/governanceParams';
import { isQueueFree } from '../governanceRules';
import { useProposalQueues } from './useProposalQueues';

// The confirmation's acknowledgement and submit. The broadcast callback reads whether the
// screen is still shown when it runs, so a proposal sent after leaving moves nothing.
export function useSubmitProposal(params: OCGConfirmParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { networkName } = useNetworkContext();
  const queues = useProposalQueues();
  const [isAcknowledge, setIsAcknowledge] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const isSubmitEnabled = isAcknowledge && isQueueFree(queues);
  const onSubmit = async () => {
    if (!isSubmitEnabled) {
      return;
    }
    const isCFPType = params.type === OCGProposalType.CFP;
    setIsSubmitting(true);
    await constructSignedProposalAndSend(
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
      dispatch,
      () =>
        onTransactionBroadcast(isShown.current, (action: NavigationAction) =>
          navigation.dispatch(action),
        ),
      logger,
    );
    setIsSubmitting(false);
  };

  return { isAcknowledge, setIsAcknowledge, isSubmitEnabled, isSubmitting, onSubmit };
}
