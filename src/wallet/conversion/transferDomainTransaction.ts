import type { BigNumber } from 'bignumber.js';

import type { NetworkName } from '../../sdk';
import type { TransactionRequest } from '../transactions/queue/queuedTransaction';
import type { DomainToken } from '../balances/useTokenBalance';
import { ConvertDirection } from './ConvertDirection';
import { conversionTexts } from './convertTransaction';

type DomainTransfer = ConvertDirection.zvmToEvm | ConvertDirection.evmToZvm;

interface TransferDomainParams {
  // In coins, as `BigNumber#toFixed()` writes it.
  amount: string;
  convertDirection: DomainTransfer;
  sourceTokenId: string;
  targetTokenId: string;
  networkName: NetworkName;
  chainId: number;
  zvmAddress: string;
  evmAddress: string;
  nonce: number;
}

declare module '../transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    transferDomain: TransferDomainParams;
  }
}

// What the builder reads of a side: a `DomainToken` fits it.
export interface TransferDomainSide {
  tokenId: string;
  token: Pick<DomainToken['token'], 'displayTextSymbol'>;
}

export interface TransferDomainRequest {
  amount: BigNumber;
  convertDirection: ConvertDirection;
  sourceToken: TransferDomainSide;
  targetToken: TransferDomainSide;
  networkName: NetworkName;
  chainId: number;
  submitButtonLabel?: string;
  zvmAddress: string;
  evmAddress: string;
  nonce: number;
}

/** @internal */
export const UNEXPECTED_TRANSFER_DOMAIN = 'Unexpected transfer domain';

const isDomainTransfer = (direction: ConvertDirection): direction is DomainTransfer =>
  direction === ConvertDirection.zvmToEvm || direction === ConvertDirection.evmToZvm;

// Moves a token between the native layer and the EVM layer. The key and the unspent output
// are read when it is signed, after the passcode.
export function transferDomainQueueItem({
  amount,
  convertDirection,
  sourceToken,
  targetToken,
  submitButtonLabel,
  ...rest
}: TransferDomainRequest): TransactionRequest<'transferDomain'> {
  if (!isDomainTransfer(convertDirection)) {
    throw new Error(UNEXPECTED_TRANSFER_DOMAIN);
  }
  // Both sides share their display symbol, so the EVM side is told by its suffix.
  const [symbolA, symbolB] =
    convertDirection === ConvertDirection.zvmToEvm
      ? [sourceToken.token.displayTextSymbol, `${targetToken.token.displayTextSymbol} (EVM)`]
      : [`${targetToken.token.displayTextSymbol} (EVM)`, sourceToken.token.displayTextSymbol];
  return {
    kind: 'transferDomain',
    params: {
      ...rest,
      amount: amount.toFixed(),
      convertDirection,
      sourceTokenId: sourceToken.tokenId,
      targetTokenId: targetToken.tokenId,
    },
    texts: conversionTexts(amount, symbolA, symbolB, submitButtonLabel),
  };
}
