/*
 * Submits a confirmed send to the transaction queue and reports both its own progress and whether
 * the queue is busy. The item is built inside the queue's callback, where the kind of send decides
 * if a nonce has to be read first. The id the queue returns is then passed to the leave-when-sent
 * hook.
 */
import { useState } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { useEVMProvider } from '../../services/clients/EVMProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { sendKindOf, sendQueueItem } from '../sendTransaction';
import { readEvmNonce } from '../../wallet/conversion/readEvmNonce';
import { useIsQueueBusy, useQueueTransaction, useLeaveWhenSent } from '../../wallet';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';
import type { NavigationDispatch } from './navigationDispatch';

export interface SubmitSend {
  onSubmit: () => Promise<void>;
  isSubmitting: boolean;
  isQueueBusy: boolean;
}

// Reads the own EVM address's nonce for a transfer between domains, then queues the send;
// once it is sent, a screen still shown leaves for the top of its stack.
export function useSubmitSend(
  { destination, token, amount }: SendConfirmationParams,
  dispatchNavigation: NavigationDispatch,
): SubmitSend {
  const queue = useQueueTransaction();
  const { domain } = useDomainContext();
  const { networkName } = useNetworkContext();
  const { evmAddress } = useWalletContext();
  const { provider, chainId } = useEVMProvider();
  const isQueueBusy = useIsQueueBusy();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const setQueuedId = useLeaveWhenSent(dispatchNavigation);

  const onSubmit = async () => {
    // Guards the handler itself, so a press during a busy queue neither raises the flag nor builds
    // an item.
    if (isQueueBusy) return;
    setIsSubmitting(true);
    const id = await queue(async () => {
      const isDomainTransfer = sendKindOf(domain, destination, networkName) !== 'zvmToZvm';
      // A zvmToZvm send takes 0 without touching the provider; for any other kind the item waits
      // for the nonce of the wallet's own EVM address.
      const nonce = isDomainTransfer ? await readEvmNonce(provider, evmAddress) : 0;
      return sendQueueItem({
        address: destination,
        token,
        amount,
        domain,
        networkName,
        nonce,
        chainId,
      });
    });
    setQueuedId(id);
    setIsSubmitting(false);
  };

  return { onSubmit, isSubmitting, isQueueBusy };
}
