import { useEffect, useRef, useState } from 'react';

import { useEVMProvider } from '../../services/clients/EVMProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import {
  transferDomainCrafter,
  type TransferDomainSide,
} from '../../wallet/conversion/transferDomainCrafter';
import { zorConversionCrafter } from '../../wallet/conversion/zorConversionCrafter';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { readEvmNonce } from '../../wallet/conversion/readEvmNonce';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';
import type {
  ConvertConfirmationParams,
  ConvertConfirmationToken,
} from '../../shell/navigation/params/convertParams';

export interface SubmitConvert {
  onSubmit: () => Promise<void>;
  isSubmitting: boolean;
}

const sideOf = ({ tokenId, displayTextSymbol }: ConvertConfirmationToken): TransferDomainSide => ({
  tokenId,
  token: { displayTextSymbol },
});

// Routes each direction to its crafter; the coin's own forms need no EVM nonce.
export function useSubmitConvert(
  { amount, convertDirection, sourceToken, targetToken }: ConvertConfirmationParams,
  dispatchNavigation: Parameters<typeof onTransactionBroadcast>[1],
): SubmitConvert {
  const queue = useQueueTransaction();
  const { networkName } = useNetworkContext();
  const { address, evmAddress } = useWalletContext();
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
    const onBroadcast = () => onTransactionBroadcast(isOnPage.current, dispatchNavigation);
    const onConfirmation = () => {};
    // The coin's own forms are queued at once; a transfer between domains waits for its nonce.
    await queue(() => {
      if (
        convertDirection === ConvertDirection.accountToUtxos ||
        convertDirection === ConvertDirection.utxosToAccount
      ) {
        return zorConversionCrafter({ amount, convertDirection, onBroadcast, onConfirmation });
      }
      return (async () => {
        const nonce = await readEvmNonce(provider, evmAddress);
        return transferDomainCrafter({
          amount,
          convertDirection,
          sourceToken: sideOf(sourceToken),
          targetToken: sideOf(targetToken),
          networkName,
          onBroadcast,
          onConfirmation,
          chainId: chainId ?? 0,
          zvmAddress: address,
          evmAddress,
          nonce,
        });
      })();
    });
    setIsSubmitting(false);
  };

  return { onSubmit, isSubmitting };
}
