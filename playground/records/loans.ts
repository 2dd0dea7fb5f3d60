/*
 * Turns the ledger's loan schemes, tokens, vaults, auctions and bids into API records without
 * changing the ledger. A vault takes one of two paths: with an auction it is described by its
 * batches, otherwise by its ratios, values and amounts, which are computed from the ledger on each
 * call. Both paths build their token amounts through the same helpers, which attach the oracle
 * price where there is one. Amounts leave as formatted strings, and optional fields are omitted
 * instead of being set to undefined.
 */
import { BigNumber } from 'bignumber.js';

import {
  type ActivePriceRecord,
  type AuctionBatchRecord,
  type BidHistoryRecord,
  type CollateralTokenRecord,
  type LoanSchemeRecord,
  type LoanTokenRecord,
  type LoanVaultActiveRecord,
  type LoanVaultLiquidatedRecord,
  type LoanVaultRecord,
  LoanVaultState,
  type VaultTokenAmount,
} from '../../src/api/types';
import { type Amount, formatAmount } from '../chain/amount';
import { collateralRatio, getScheme, interestOwed, owedAmounts, vaultValues } from '../chain/loans';
import type {
  Auction,
  AuctionBatch,
  Bid,
  CollateralToken,
  Ledger,
  LoanScheme,
  LoanToken,
  Vault,
} from '../chain/state';
import { getToken, STABLE_SYMBOL } from '../chain/tokens';
import { tokenIdentifier, tokenRecord } from './tokens';

// The oracle price of a token; the stable token has none, its price being fixed at 1.
function activePriceRecord(ledger: Ledger, symbol: string): ActivePriceRecord | undefined {
  if (symbol === STABLE_SYMBOL) return undefined;
  const oracle = ledger.oracles.get(symbol);
  if (oracle === undefined) return undefined;
  // An oracle with neither price yields an empty object, not undefined, so the record still gets
  // an activePrice key.
  return {
    ...(oracle.active === undefined ? {} : { active: { amount: formatAmount(oracle.active) } }),
    ...(oracle.next === undefined ? {} : { next: { amount: formatAmount(oracle.next) } }),
  };
}

export function loanSchemeRecord(scheme: LoanScheme): LoanSchemeRecord {
  return {
    id: scheme.id,
    minColRatio: String(scheme.minColRatio),
    interestRate: scheme.interestRate,
  };
}

/**
 * Adds the price to a copy of the record. Without a price the record is returned as it is, with no
 * activePrice key.
 */
function withPrice<T extends object>(ledger: Ledger, symbol: string, record: T) {
  const activePrice = activePriceRecord(ledger, symbol);
  return activePrice === undefined ? record : { ...record, activePrice };
}

export function collateralTokenRecord(
  ledger: Ledger,
  collateral: CollateralToken,
): CollateralTokenRecord {
  const token = getToken(ledger, collateral.tokenId);
  return withPrice(ledger, token.symbol, {
    tokenId: String(token.id),
    token: tokenRecord(token),
    factor: collateral.factor,
    activateAfterBlock: collateral.activateAfterBlock,
  });
}

export function loanTokenRecord(ledger: Ledger, loanToken: LoanToken): LoanTokenRecord {
  const token = getToken(ledger, loanToken.tokenId);
  return withPrice(ledger, token.symbol, {
    tokenId: String(token.id),
    token: tokenRecord(token),
    interest: loanToken.interest,
  });
}

/**
 * A Map iterates in insertion order, so sorting by token id keeps the output independent of the
 * order of deposits. The spread makes a new array, which leaves the ledger's map untouched.
 */
function tokenAmounts(ledger: Ledger, amounts: Map<number, Amount>): VaultTokenAmount[] {
  return [...amounts]
    .sort(([a], [b]) => a - b)
    .map(([tokenId, amount]) => tokenAmount(ledger, tokenId, amount));
}

function tokenAmount(ledger: Ledger, tokenId: number, amount: Amount): VaultTokenAmount {
  const token = getToken(ledger, tokenId);
  const { symbolKey, name } = tokenRecord(token);
  return withPrice(ledger, token.symbol, {
    ...tokenIdentifier(token),
    amount: formatAmount(amount),
    symbolKey,
    name,
  });
}

const OUTSIDE_AUCTION_STATES = {
  ACTIVE: LoanVaultState.ACTIVE,
  FROZEN: LoanVaultState.FROZEN,
  MAY_LIQUIDATE: LoanVaultState.MAY_LIQUIDATE,
  // Only for a vault that is being liquidated without its auction set up, which never happens.
  IN_LIQUIDATION: LoanVaultState.UNKNOWN,
} as const;

function activeVaultRecord(ledger: Ledger, vault: Vault): LoanVaultActiveRecord {
  const values = vaultValues(ledger, vault, 'active');
  // The ratio is reported twice, both times cut off instead of rounded up: 149.999999999 gives 149
  // and 149.99999999, so a vault just short of 150 never appears to have reached it.
  const ratio = collateralRatio(values);
  // Interest is listed for each loan token, and it is also part of the owed amounts below, so
  // adding the two lists would count it twice.
  const interest = new Map([...vault.loans.keys()].map((id) => [id, interestOwed(vault, id)]));
  return {
    vaultId: vault.id,
    loanScheme: loanSchemeRecord(getScheme(ledger, vault.schemeId)),
    ownerAddress: vault.owner,
    state: OUTSIDE_AUCTION_STATES[vault.state],
    collateralRatio: ratio.integerValue(BigNumber.ROUND_DOWN).toFixed(),
    informativeRatio: ratio.toFixed(8, BigNumber.ROUND_DOWN),
    collateralValue: formatAmount(values.collateralValue),
    loanValue: formatAmount(values.loanValue),
    collateralAmounts: tokenAmounts(ledger, vault.collateral),
    loanAmounts: tokenAmounts(ledger, owedAmounts(vault)),
    interestAmounts: tokenAmounts(ledger, interest),
  };
}

function batchRecord(ledger: Ledger, batch: AuctionBatch): AuctionBatchRecord {
  // A bid carries no token of its own here: its amount is shown in the batch's loan token. Before
  // the first bid the highestBid key is absent.
  const { highestBid } = batch;
  return {
    index: batch.index,
    collaterals: tokenAmounts(ledger, batch.collaterals),
    loan: tokenAmount(ledger, batch.loanTokenId, batch.loanAmount),
    ...(highestBid === undefined
      ? {}
      : {
          highestBid: {
            owner: highestBid.owner,
            amount: tokenAmount(ledger, batch.loanTokenId, highestBid.amount),
          },
        }),
    froms: [...batch.froms],
  };
}

/**
 * The penalty is read from the ledger's current parameters, while the height and batches come from
 * the auction.
 */
export function liquidatedVaultRecord(
  ledger: Ledger,
  vault: Vault,
  auction: Auction,
): LoanVaultLiquidatedRecord {
  return {
    vaultId: vault.id,
    loanScheme: loanSchemeRecord(getScheme(ledger, vault.schemeId)),
    ownerAddress: vault.owner,
    state: LoanVaultState.IN_LIQUIDATION,
    liquidationHeight: auction.liquidationHeight,
    liquidationPenalty: ledger.params.liquidationPenalty,
    batches: auction.batches.map((batch) => batchRecord(ledger, batch)),
  };
}

/**
 * The presence of an auction decides the form of the record, not vault.state. Code that ends an
 * auction must clear the field, or the vault keeps being shown as in liquidation.
 */
export function vaultRecord(ledger: Ledger, vault: Vault): LoanVaultRecord {
  return vault.auction === undefined
    ? activeVaultRecord(ledger, vault)
    : liquidatedVaultRecord(ledger, vault, vault.auction);
}

export function bidRecord(bid: Bid): BidHistoryRecord {
  return {
    id: bid.txid,
    address: bid.owner,
    amount: formatAmount(bid.amount),
    block: { time: bid.time },
  };
}
