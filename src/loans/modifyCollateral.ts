/*
 * Turns a request to add or remove vault collateral into a queue item, made of parameters for
 * signing and translated texts for display. The parameters are strings and a flag, so the item can
 * pass through JSON; the signer turns the token id and the amount back into numeric values. One
 * flag, `isAdd`, picks the wording here and the kind of transaction there.
 */
import { BigNumber } from 'bignumber.js';

import type { TokenRecord } from '../api';
import { translate } from '../services/i18n/translate';
import type { TransactionRequest } from '../wallet';

export interface ModifyCollateralRequest {
  // The vault's owner, whose vaults are fetched again once the change is confirmed.
  address: string;
  vaultId: string;
  token: Pick<TokenRecord, 'id' | 'displaySymbol'>;
  tokenAmount: BigNumber;
  isAdd: boolean;
}

interface ModifyCollateralParams {
  address: string;
  vaultId: string;
  tokenId: string;
  // As `BigNumber#toFixed()` writes it.
  amount: string;
  isAdd: boolean;
}

/**
 * Declaration merging adds this kind to the queue's map of parameter types, so the item built here
 * and its signer are checked against the same shape.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    modifyCollateral: ModifyCollateralParams;
  }
}

const NAMESPACE = 'screens/ConfirmEditCollateralScreen';

export function modifyCollateralQueueItem({
  address,
  vaultId,
  token,
  tokenAmount,
  isAdd,
}: ModifyCollateralRequest): TransactionRequest<'modifyCollateral'> {
  // Cut, not rounded, so the text does not show more than is sent: 1.123456789 reads 1.12345678.
  // The parameters below keep the full amount.
  const texts = {
    amount: tokenAmount.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: token.displaySymbol,
  };
  const title = isAdd
    ? translate(NAMESPACE, 'Adding {{amount}} {{symbol}} as collateral', texts)
    : translate(NAMESPACE, 'Removing {{amount}} {{symbol}} as collateral', texts);
  return {
    kind: 'modifyCollateral',
    params: { address, vaultId, tokenId: token.id, amount: tokenAmount.toFixed(), isAdd },
    texts: {
      title,
      drawerMessages: {
        preparing: isAdd
          ? translate('screens/TessanInterface', 'Preparing to add collaterals…')
          : translate('screens/TessanInterface', 'Preparing to remove collaterals…'),
        waiting: title,
        complete: isAdd
          ? translate(NAMESPACE, 'Added {{amount}} {{symbol}} as collateral', texts)
          : translate(NAMESPACE, 'Removed {{amount}} {{symbol}} as collateral', texts),
      },
    },
  };
}
