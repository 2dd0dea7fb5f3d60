import { credit, debit } from './accounts';
import { type Amount, formatAmount, valueAt } from './amount';
import { ChainError, rejected, RpcCode } from './ChainError';
import { type EffectContext, requireSigner } from './effectContext';
import { collateralPrice, loanPrice, owedAmounts } from './loans';
import { type AuctionBatch, auctionBatchKey, type Ledger, type Vault } from './state';

// A vault below its scheme's minimum ratio is liquidated: its collateral and what it owes are
// cut into batches of at most `batchValueLimit` of collateral value, one loan token each, and
// auctioned for `auctionBlocks` blocks.

export interface BidRequest {
  vaultId: string;
  index: number;
  owner: string;
  amount: Amount;
  txid: string;
}

// A bid as a transaction places it, in the token it names.
export interface AuctionBid {
  family: 'auction';
  vaultId: string;
  index: number;
  from: string;
  tokenId: number;
  amount: Amount;
}

// Splits `amount` in proportion to `weights`; the last part takes what rounding leaves.
function split(amount: Amount, weights: Amount[]): Amount[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0n);
  const parts = weights.map((weight) =>
    total === 0n ? amount / BigInt(weights.length) : (amount * weight) / total,
  );
  parts[parts.length - 1] += amount - parts.reduce((sum, part) => sum + part, 0n);
  return parts;
}

function splitCollateral(
  collateral: Map<number, Amount>,
  weights: Amount[],
): Map<number, Amount>[] {
  const parts = weights.map(() => new Map<number, Amount>());
  for (const [tokenId, amount] of collateral) {
    split(amount, weights).forEach((part, i) => {
      if (part > 0n) parts[i].set(tokenId, part);
    });
  }
  return parts;
}

function collateralValue(ledger: Ledger, collateral: Map<number, Amount>): Amount {
  let value = 0n;
  for (const [tokenId, amount] of collateral) {
    value += valueAt(amount, collateralPrice(ledger, tokenId, 'active') ?? 0n);
  }
  return value;
}

export function startLiquidation(ledger: Ledger, vault: Vault, height: number): void {
  const owed = [...owedAmounts(vault)];
  const loanValues = owed.map(([tokenId, amount]) =>
    valueAt(amount, loanPrice(ledger, tokenId, 'active') ?? 0n),
  );
  const limit = ledger.params.batchValueLimit;
  const batches: AuctionBatch[] = [];
  splitCollateral(vault.collateral, loanValues).forEach((collateral, i) => {
    const [loanTokenId, loanAmount] = owed[i];
    const chunks = Number((collateralValue(ledger, collateral) + limit - 1n) / limit) || 1;
    const weights = Array<Amount>(chunks).fill(1n);
    const loanParts = split(loanAmount, weights);
    splitCollateral(collateral, weights).forEach((collaterals, chunk) => {
      batches.push({
        index: batches.length,
        collaterals,
        loanTokenId,
        loanAmount: loanParts[chunk],
        froms: [],
      });
    });
  });
  vault.collateral.clear();
  vault.loans.clear();
  vault.interest.clear();
  vault.auction = { liquidationHeight: height + ledger.params.auctionBlocks, batches };
}

// Cut toward zero, as the chain multiplies amounts: a bid of the minimum that the wallet shows
// (itself cut to 8 decimals) is enough.
function percentOf(amount: Amount, percent: bigint): Amount {
  return (amount * percent) / 100n;
}

// A first bid pays the loan and the liquidation penalty; each later bid beats the last by 1 %.
/** @internal */
export function minimumBid(ledger: Ledger, batch: AuctionBatch): Amount {
  if (batch.highestBid !== undefined) return percentOf(batch.highestBid.amount, 101n);
  return percentOf(batch.loanAmount, 100n + BigInt(ledger.params.liquidationPenalty));
}

function auctionBatch(ledger: Ledger, vaultId: string, index: number, height: number) {
  const vault = ledger.vaults.get(vaultId);
  if (vault === undefined)
    throw new ChainError(RpcCode.VERIFY_REJECTED, `Vault <${vaultId}> not found`);
  const auction = vault.auction;
  if (auction === undefined || height >= auction.liquidationHeight) {
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      'Cannot bid to vault which is not in liquidation',
    );
  }
  const batch = auction.batches.find((candidate) => candidate.index === index);
  if (batch === undefined) {
    throw new ChainError(RpcCode.VERIFY_REJECTED, `No batch to vault/index ${vaultId}/${index}`);
  }
  return { vault, auction, batch };
}

export function placeBid(ledger: Ledger, bid: BidRequest, height: number, time: number): void {
  const { vault, auction, batch } = auctionBatch(ledger, bid.vaultId, bid.index, height);
  const minimum = minimumBid(ledger, batch);
  if (bid.amount < minimum) {
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      batch.highestBid === undefined
        ? `First bid should include liquidation penalty of ${ledger.params.liquidationPenalty}% (at least ${formatAmount(minimum)})`
        : `Bid override should be at least 1% higher than current one (at least ${formatAmount(minimum)})`,
    );
  }
  debit(ledger, bid.owner, batch.loanTokenId, bid.amount);
  if (batch.highestBid !== undefined) {
    credit(ledger, batch.highestBid.owner, batch.loanTokenId, batch.highestBid.amount);
  }
  batch.highestBid = { owner: bid.owner, amount: bid.amount };
  if (!batch.froms.includes(bid.owner)) batch.froms.push(bid.owner);
  const key = auctionBatchKey(vault.id, auction.liquidationHeight, batch.index);
  ledger.bids.set(key, [...(ledger.bids.get(key) ?? []), { ...bid, height, time }]);
}

export function applyBid(ledger: Ledger, bid: AuctionBid, context: EffectContext): void {
  requireSigner(context, bid.from);
  const { batch } = auctionBatch(ledger, bid.vaultId, bid.index, context.height);
  if (bid.tokenId !== batch.loanTokenId) throw rejected('Bid token does not match auction one');
  const request = { vaultId: bid.vaultId, index: bid.index, owner: bid.from, amount: bid.amount };
  placeBid(ledger, { ...request, txid: context.txid }, context.height, context.time);
}

// At an auction's end every batch with a bid goes to its highest bidder, whose bid repays the
// loan and the penalty (anything above that returns to the vault's owner); batches without a
// bid start a new round.
export function settleAuctions(ledger: Ledger, height: number): void {
  for (const vault of ledger.vaults.values()) {
    const auction = vault.auction;
    if (auction === undefined || auction.liquidationHeight !== height) continue;
    const unsold = auction.batches.filter((batch) => {
      if (batch.highestBid === undefined) return true;
      for (const [tokenId, amount] of batch.collaterals)
        credit(ledger, batch.highestBid.owner, tokenId, amount);
      const due = percentOf(batch.loanAmount, 100n + BigInt(ledger.params.liquidationPenalty));
      if (batch.highestBid.amount > due)
        credit(ledger, vault.owner, batch.loanTokenId, batch.highestBid.amount - due);
      return false;
    });
    if (unsold.length > 0) {
      auction.batches = unsold;
      auction.liquidationHeight = height + ledger.params.auctionBlocks;
    } else {
      vault.auction = undefined;
      vault.state = 'ACTIVE';
    }
  }
}
