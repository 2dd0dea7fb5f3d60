/*
 * Checks a governance proposal and records it in the ledger. applyProposal tests the type, the
 * texts, the cycles and the amount in turn, then works out the fee and compares it with the one
 * the operation states. The proposal is stored only after all of these pass, so a refused one
 * leaves the ledger as it was. No coin moves here: the community fund is read as a limit and is
 * not lowered.
 */
import { type Amount, formatAmount } from './amount';
import { rejected } from './ChainError';
import type { EffectContext } from './effectContext';
import type { Ledger, ProposalKind } from './state';
import { COIN_SYMBOL } from './tokens';

// Governance proposals: a community funding proposal asks the community fund for coin paid to
// an address over some voting cycles; a vote of confidence asks for nothing. Each pays its fee
// with the operation, which burns it.

export interface ProposalEffect {
  family: 'governance';
  kind: ProposalKind;
  // As written in the operation: 1 for a funding proposal, 2 for a vote of confidence.
  type: number;
  title: string;
  context: string;
  contextHash: string;
  amount: Amount;
  cycles: number;
  // Absent for a vote of confidence.
  payoutAddress?: string;
  options: number;
  fee: Amount;
}

/**
 * The operation carries both a kind and a number, and applyProposal refuses it when the two
 * disagree.
 */
const TYPE_OF: Record<ProposalKind, number> = { CFP: 1, VOC: 2 };
const MAX_TITLE_BYTES = 128;
const MAX_CONTEXT_BYTES = 512;

const utf8 = new TextEncoder();

/**
 * The limit counts UTF-8 bytes, not characters: a title of 65 letters "é" takes 130 bytes and is
 * refused at 128. An optional text may be empty but keeps the same limit.
 */
function requireText(text: string, what: string, maxBytes: number, optional = false): void {
  if (text === '' && !optional) throw rejected(`proposal ${what} cannot be empty`);
  if (utf8.encode(text).length > maxBytes) {
    throw rejected(`proposal ${what} cannot be more than ${maxBytes} bytes`);
  }
}

/**
 * A vote of confidence has a flat fee. A funding proposal pays a percentage of its amount, rounded
 * down, or the minimum if that is larger: at 1 percent with a minimum of 10, asking for 4000 costs
 * 40 and asking for 500 costs 10.
 */
function feeOf(ledger: Ledger, proposal: ProposalEffect): Amount {
  const { cfpFeePercent, cfpMinFee, vocFee } = ledger.params;
  if (proposal.kind === 'VOC') return vocFee;
  const share = (proposal.amount * cfpFeePercent) / 100n;
  return share > cfpMinFee ? share : cfpMinFee;
}

function requireAmount(ledger: Ledger, proposal: ProposalEffect): void {
  if (proposal.kind === 'VOC') {
    if (proposal.amount !== 0n) throw rejected('proposal amount in vote of confidence');
    return;
  }
  if (proposal.amount === 0n) throw rejected('proposal amount cannot be zero');
  // Asking for exactly what the fund holds is still allowed.
  if (proposal.amount > ledger.communityFund) {
    throw rejected(
      `proposal wants to gain all money: ${formatAmount(proposal.amount)} asked, ${formatAmount(ledger.communityFund)} in the community fund`,
    );
  }
}

export function applyProposal(
  ledger: Ledger,
  proposal: ProposalEffect,
  context: EffectContext,
): void {
  if (proposal.type !== TYPE_OF[proposal.kind]) {
    throw rejected(`wrong proposal type ${proposal.type}`);
  }
  requireText(proposal.title, 'title', MAX_TITLE_BYTES);
  requireText(proposal.context, 'context', MAX_CONTEXT_BYTES);
  requireText(proposal.contextHash, 'context hash', MAX_CONTEXT_BYTES, true);
  if (proposal.options !== 0) throw rejected('proposal options are not supported');
  const maxCycles = ledger.params.maxProposalCycles;
  // Written as a negated range so that NaN, which fails both comparisons, is refused too.
  if (!(proposal.cycles >= 1 && proposal.cycles <= maxCycles)) {
    throw rejected(`proposal cycles can be between 1 and ${maxCycles}`);
  }
  requireAmount(ledger, proposal);
  const fee = feeOf(ledger, proposal);
  // The fee must match exactly; paying more is refused as well as paying less.
  if (proposal.fee !== fee) {
    throw rejected(
      `Malformed tx vouts, creation proposal fee is ${formatAmount(fee)} ${COIN_SYMBOL}`,
    );
  }
  // The transaction id is both the key and the proposal's id. The payout address is left out when
  // absent, so that the stored object has no such key instead of one holding undefined.
  ledger.proposals.set(context.txid, {
    id: context.txid,
    kind: proposal.kind,
    title: proposal.title,
    context: proposal.context,
    contextHash: proposal.contextHash,
    amount: proposal.amount,
    cycles: proposal.cycles,
    ...(proposal.payoutAddress === undefined ? {} : { payoutAddress: proposal.payoutAddress }),
    creationHeight: context.height,
  });
}
