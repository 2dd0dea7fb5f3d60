import type { BigNumber } from 'bignumber.js';

import { type NetworkName, transferDomainSigner } from '../../sdk';
import { translate } from '../../services/i18n/translate';
import type { TransactionQueueItem } from '../transactions/queue/transactionQueueSlice';
import type { DomainToken } from '../balances/useTokenBalance';
import type { AppWalletAccount } from '../initSkelvinWallet';
import { ConvertDirection } from './ConvertDirection';
import { conversionTexts } from './zorConversionCrafter';

// What the crafter reads of a side: a `DomainToken` fits it.
export interface TransferDomainSide {
  tokenId: string;
  token: Pick<DomainToken['token'], 'displayTextSymbol'>;
}

export interface TransferDomainCrafterRequest {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  sourceToken: TransferDomainSide;
  targetToken: TransferDomainSide;
  networkName: NetworkName;
  onBroadcast: () => void;
  onConfirmation: () => void;
  chainId: number | bigint;
  submitButtonLabel?: string;
  zvmAddress: string;
  evmAddress: string;
  nonce: number;
}

export const UNEXPECTED_TRANSFER_DOMAIN = 'Unexpected transfer domain';

// The queue item that moves a token between the native layer and the EVM layer. The key and
// the unspent output are read when it is signed, after the passcode.
export function transferDomainCrafter({
  amount,
  convertDirection,
  sourceToken,
  targetToken,
  networkName,
  onBroadcast,
  onConfirmation,
  chainId,
  submitButtonLabel,
  zvmAddress,
  evmAddress,
  nonce,
}: TransferDomainCrafterRequest): TransactionQueueItem {
  if (
    convertDirection !== ConvertDirection.zvmToEvm &&
    convertDirection !== ConvertDirection.evmToZvm
  ) {
    throw new Error(UNEXPECTED_TRANSFER_DOMAIN);
  }
  // Both sides share their display symbol, so the EVM side is told by its suffix.
  const [symbolA, symbolB] =
    convertDirection === ConvertDirection.zvmToEvm
      ? [sourceToken.token.displayTextSymbol, `${targetToken.token.displayTextSymbol} (EVM)`]
      : [`${targetToken.token.displayTextSymbol} (EVM)`, sourceToken.token.displayTextSymbol];
  return {
    sign: (account: AppWalletAccount) =>
      transferDomainSigner({
        account,
        sourceTokenId: sourceToken.tokenId,
        targetTokenId: targetToken.tokenId,
        amount,
        convertDirection,
        zvmAddress,
        evmAddress,
        chainId,
        networkName,
        nonce,
      }),
    ...conversionTexts(amount, symbolA, symbolB),
    onBroadcast,
    onConfirmation,
    ...(submitButtonLabel !== undefined && {
      submitButtonLabel: translate('screens/ConvertConfirmScreen', submitButtonLabel),
    }),
  };
}
