/*
 * Describes a proposal as a request for the signing queue: plain parameters for the signer and
 * translated texts for the drawer. The function only builds the request; the caller passes it to
 * the queue.
 */
import type { BigNumber } from 'bignumber.js';

import type { NetworkName } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { TransactionRequest } from '../wallet';

/**
 * The last three fields belong to a funding proposal and are left out for a vote of confidence.
 */
export interface OCGProposalData {
  networkName: NetworkName;
  isCFPType: boolean;
  url: string;
  title: string;
  amountRequest?: BigNumber;
  cycle?: number;
  receivingAddress?: string;
}

// The amount as `BigNumber#toFixed()` writes it.
type ProposalParams = Omit<OCGProposalData, 'amountRequest'> & { amountRequest?: string };

/**
 * Merging into the queue's interface ties the kind 'proposal' to its parameters, so the request
 * and its signer are type-checked against the same shape.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    proposal: ProposalParams;
  }
}

// Puts the proposal on the signing queue; an error on the way is logged and nothing is queued.
export function proposalQueueItem({
  amountRequest,
  ...data
}: OCGProposalData): TransactionRequest<'proposal'> {
  // Spreading false adds no key, so a missing amount leaves none behind. toFixed() avoids
  // exponents: 1e21 is written as 1000000000000000000000.
  return {
    kind: 'proposal',
    params: {
      ...data,
      ...(amountRequest !== undefined && { amountRequest: amountRequest.toFixed() }),
    },
    texts: {
      title: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
      drawerMessages: {
        preparing: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
        waiting: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
        complete: translate('screens/OCGConfirmScreen', 'Proposal Submitted'),
      },
    },
  };
}
