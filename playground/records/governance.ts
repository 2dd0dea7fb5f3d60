/*
 * Shapes a proposal for output: the status is always Voting, any kind other than CFP is reported
 * as VoteOfConfidence, and a missing payout address leaves its key out altogether.
 */
import { formatAmount } from '../chain/amount';
import type { Proposal } from '../chain/state';

// A proposal as the node's governance calls list it.
export function proposalRecord(proposal: Proposal) {
  return {
    proposalId: proposal.id,
    title: proposal.title,
    context: proposal.context,
    contextHash: proposal.contextHash,
    type: proposal.kind === 'CFP' ? 'CommunityFundProposal' : 'VoteOfConfidence',
    status: 'Voting',
    amount: formatAmount(proposal.amount),
    totalCycles: proposal.cycles,
    ...(proposal.payoutAddress === undefined ? {} : { payoutAddress: proposal.payoutAddress }),
    creationHeight: proposal.creationHeight,
  };
}
