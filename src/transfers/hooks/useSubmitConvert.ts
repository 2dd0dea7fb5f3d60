/*
 * Submits a confirmed conversion to the transaction queue and tracks the submission. A press
 * passes the busy check, raises the submitting flag and hands the queue a callback that builds the
 * item; the id that comes back goes to the leave-when-sent hook, after which the flag drops. Which
 * crafter builds the item depends on the direction alone.
 */
import { useState } from 'react';

import { useEVMProvider } from '../../services/clients/EVMProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import {
  transferDomainQueueItem,
  type TransferDomainSide,
} from '../../wallet/conversion/transferDomainTransaction';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { readEvmNonce } from '../../wallet/conversion/readEvmNonce';
import { useIsQueueBusy, useQueueTransaction, useLeaveWhenSent } from '../../wallet';
import type { NavigationDispatch } from './navigationDispatch';
import type {
  ConvertConfirmationParams,
  ConvertConfirmationToken,
} from '../../shell/navigation/params/convertParams';

export interface SubmitConvert {
  onSubmit: () => Promise<void>;
  isSubmitting: boolean;
}

/**
 * Reduces a confirmation token to the two fields a transfer side is built from.
 */
const sideOf = ({ tokenId, displayTextSymbol }: ConvertConfirmationToken): TransferDomainSide => ({
  tokenId,
  token: { displayTextSymbol },
});

// Routes each direction to its crafter; the coin's own forms need no EVM nonce.
export function useSubmitConvert(
  { amount, convertDirection, sourceToken, targetToken }: ConvertConfirmationParams,
  dispatchNavigation: NavigationDispatch,
): SubmitConvert {
  const queue = useQueueTransaction();
  const { networkName } = useNetworkContext();
  const { address, evmAddress } = useWalletContext();
  const { provider, chainId } = useEVMProvider();
  const isQueueBusy = useIsQueueBusy();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Once it is sent, a screen still shown leaves for the top of its stack.
  const setQueuedId = useLeaveWhenSent(dispatchNavigation);

  const onSubmit = async () => {
    // A press while the queue is busy ends here, before any state changes or an item is built.
    if (isQueueBusy) return;
    setIsSubmitting(true);
    // The coin's own forms are queued at once; a transfer between domains waits for its nonce.
    const id = await queue(() => {
      // For accountToUtxos or utxosToAccount the item is returned directly, with no promise and no
      // provider call; any other direction falls through to the async branch.
      if (
        convertDirection === ConvertDirection.accountToUtxos ||
        convertDirection === ConvertDirection.utxosToAccount
      ) {
        return convertQueueItem({ amount, convertDirection });
      }
      return (async () => {
        const nonce = await readEvmNonce(provider, evmAddress);
        // Both wallet addresses go in whichever way the transfer runs, and the chain id becomes 0
        // while the provider gives none.
        return transferDomainQueueItem({
          amount,
          convertDirection,
          sourceToken: sideOf(sourceToken),
          targetToken: sideOf(targetToken),
          networkName,
          chainId: chainId ?? 0,
          zvmAddress: address,
          evmAddress,
          nonce,
        });
      })();
    });
    setQueuedId(id);
    setIsSubmitting(false);
  };

  return { onSubmit, isSubmitting };
}
