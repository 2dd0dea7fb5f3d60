/*
 * Signs a queued `transferDomain` item through the SDK with its stored params.
 */
import { BigNumber } from 'bignumber.js';

import { transferDomainSigner } from '../../sdk';
import type { TransactionKindHandler } from '../transactions/queue/transactionRegistry';

export const transferDomainTransactionSigner: TransactionKindHandler<'transferDomain'> = {
  // `amount` follows the spread so that the BigNumber replaces the stored string.
  sign: (params, account) =>
    transferDomainSigner({ ...params, account, amount: new BigNumber(params.amount) }),
};
