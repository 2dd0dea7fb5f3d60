import { useEffect, useRef, useState } from 'react';

import { useDomainContext } from '../../services/DomainProvider';
import { useEVMProvider } from '../../services/EVMProvider';
import { useLogger } from '../../services/LoggingProvider';
import { useNetworkContext } from '../../services/NetworkContext';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';
import { send, sendKindOf } from '../sendTransaction';

export interface SubmitSend {
  onSubmit: () => Promise<void>;
  isSubmitting: boolean;
  isQueueBusy: boolean;
}

// Reads the own EVM address's nonce for a transfer between domains, then queues the send.
export function useSubmitSend(
  { destination, token, amount }: SendConfirmationParams,
  dispatchNavigation: Parameters<typeof onTransactionBroadcast>[1],
): SubmitSend {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { domain } = useDomainContext();
  const { networkName } = useNetworkContext();
  const { evmAddress } = useWalletContext();
  const { provider, chainId } = useEVMProvider();
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const isQueueBusy = isSigningQueued || isBroadcastQueued;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isOnPage = useRef(false);
  useEffect(() => {
    isOnPage.current = true;
    return () => {
      isOnPage.current = false;
    };
  }, []);

  const onSubmit = async () => {
    if (isQueueBusy) return;
    setIsSubmitting(true);
    try {
      const isDomainTransfer = sendKindOf(domain, destination, networkName) !== 'zvmToZvm';
      const nonce =
        isDomainTransfer && provider !== undefined ? Number(await provider.nonce(evmAddress)) : 0;
      send(
        { address: destination, token, amount, domain, networkName, nonce, chainId },
        dispatch,
        () => onTransactionBroadcast(isOnPage.current, dispatchNavigation),
        logger,
      );
    } catch (error) {
      logger.error(error);
    } finally {
      setIsSubmitting(false);
    }
  };

  return { onSubmit, isSubmitting, isQueueBusy };
}
