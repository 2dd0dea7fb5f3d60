import { useEffect, useRef, useState } from 'react';

import { useEVMProvider } from '../../services/EVMProvider';
import { useLogger } from '../../services/LoggingProvider';
import { useNetworkContext } from '../../services/NetworkContext';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued, push } from '../../store/transactionQueueSlice';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import {
  transferDomainCrafter,
  type TransferDomainSide,
} from '../../wallet/conversion/transferDomainCrafter';
import { zorConversionCrafter } from '../../wallet/conversion/zorConversionCrafter';
import { useWalletContext } from '../../wallet/WalletContextProvider';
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
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { networkName } = useNetworkContext();
  const { address, evmAddress } = useWalletContext();
  const { provider, chainId } = useEVMProvider();
  const isQueueBusy = useAppSelector(
    (state) => hasTxQueued(state.transactionQueue) || hasTessanTXQueued(state.tessan),
  );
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
    try {
      if (
        convertDirection === ConvertDirection.accountToUtxos ||
        convertDirection === ConvertDirection.utxosToAccount
      ) {
        dispatch(
          push(zorConversionCrafter({ amount, convertDirection, onBroadcast, onConfirmation })),
        );
      } else {
        const nonce = provider === undefined ? 0 : Number(await provider.nonce(evmAddress));
        dispatch(
          push(
            transferDomainCrafter({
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
            }),
          ),
        );
      }
    } catch (error) {
      logger.error(error);
    } finally {
      setIsSubmitting(false);
    }
  };

  return { onSubmit, isSubmitting };
}
