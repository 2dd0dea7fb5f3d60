import { useEffect, useRef, useState } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { useEVMProvider } from '../../services/clients/EVMProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { sendKindOf, sendQueueItem } from '../sendTransaction';
import { readEvmNonce } from '../../wallet/conversion/readEvmNonce';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';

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
  const queue = useQueueTransaction();
  const { domain } = useDomainContext();
  const { networkName } = useNetworkContext();
  const { evmAddress } = useWalletContext();
  const { provider, chainId } = useEVMProvider();
  const isQueueBusy = useIsQueueBusy();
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
    await queue(async () => {
      const isDomainTransfer = sendKindOf(domain, destination, networkName) !== 'zvmToZvm';
      const nonce = isDomainTransfer ? await readEvmNonce(provider, evmAddress) : 0;
      return sendQueueItem(
        { address: destination, token, amount, domain, networkName, nonce, chainId },
        () => onTransactionBroadcast(isOnPage.current, dispatchNavigation),
      );
    });
    setIsSubmitting(false);
  };

  return { onSubmit, isSubmitting, isQueueBusy };
}
