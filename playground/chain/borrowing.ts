/*
 * Applies the two loan operations of a vault to the ledger. applyLoanEffect picks the branch by
 * kind, and both branches look up the vault, check the signer and refuse a vault under auction
 * before they touch a balance. Taking a loan raises the vault's debt and credits the recipient,
 * then tests the collateral against the new total. Paying back takes the tokens from an account or
 * from the vault's own collateral and hands the same amount to repay.
 */
import { credit, debit, type TokenAmount } from './accounts';
import { rejected } from './ChainError';
import { type EffectContext, requireSigner } from './effectContext';
import { interestOwed, repay, requireCollateralization, staleSymbol } from './loans';
import type { Ledger } from './state';
import { STABLE_SYMBOL, tokenBySymbol } from './tokens';
import { requireNoAuction, vaultOf } from './vaults';

// Loans that a vault's owner takes against its collateral, and their payback by anyone.

interface TakeLoan {
  family: 'loan';
  kind: 'take';
  vaultId: string;
  to: string;
  amounts: TokenAmount[];
}

interface PaybackLoan {
  family: 'loan';
  kind: 'payback';
  vaultId: string;
  from: string;
  amounts: TokenAmount[];
}

export type LoanEffect = TakeLoan | PaybackLoan;

// The owner paying back ROZI with this amount pays from the vault's own ROZI collateral, as
// much as the loan and the collateral allow.
const PAY_FROM_COLLATERAL = 999_999_999_999_999_999n;

const SHARE_RULE = 'At least 50% of the vault must be in ZOR when taking a loan';

/**
 * Only the vault's owner may sign for a loan, though the tokens can go to another address.
 */
function takeLoan(ledger: Ledger, effect: TakeLoan, context: EffectContext): void {
  const vault = vaultOf(ledger, effect.vaultId);
  requireSigner(context, vault.owner);
  requireNoAuction(vault, 'take loan on');
  if (vault.collateral.size === 0) throw rejected(`Vault with id ${vault.id} has no collaterals`);
  const loanTokenIds = effect.amounts.map(({ tokenId }) => tokenId);
  // Each token is looked up before the first one is credited.
  for (const tokenId of loanTokenIds) {
    if (!ledger.loanTokens.has(tokenId)) {
      throw rejected(`Loan token with id (${tokenId}) does not exist!`);
    }
  }
  // The requested tokens are passed along because the vault may not owe them yet, and their prices
  // are needed as well.
  const stale = staleSymbol(ledger, vault, loanTokenIds);
  if (stale !== undefined) throw rejected(`No live fixed prices for ${stale}/USD`);
  for (const { tokenId, amount } of effect.amounts) {
    vault.loans.set(tokenId, (vault.loans.get(tokenId) ?? 0n) + amount);
    credit(ledger, effect.to, tokenId, amount);
  }
  // Runs after the loop so that the debt just added counts in the ratio.
  requireCollateralization(ledger, vault, SHARE_RULE);
}

// Pays no more than is owed: what the sender offers beyond that stays with the sender.
function payback(ledger: Ledger, effect: PaybackLoan, context: EffectContext): void {
  const vault = vaultOf(ledger, effect.vaultId);
  requireSigner(context, effect.from);
  requireNoAuction(vault, 'payback loan on');
  if (staleSymbol(ledger, vault) !== undefined) {
    throw rejected("Cannot payback loan while any of the asset's price is invalid");
  }
  const stableId = tokenBySymbol(ledger, STABLE_SYMBOL).id;
  for (const { tokenId, amount } of effect.amounts) {
    const principal = vault.loans.get(tokenId);
    if (principal === undefined) {
      throw rejected(`There is no loan on token (${tokenId}) in this vault!`);
    }
    const owed = principal + interestOwed(vault, tokenId);
    // The special amount has this meaning only for the owner and the stable token. In other cases
    // it is an ordinary, very large offer, which the cap below cuts to the debt.
    const fromCollateral =
      amount === PAY_FROM_COLLATERAL && tokenId === stableId && effect.from === vault.owner;
    const offered = fromCollateral ? (vault.collateral.get(stableId) ?? 0n) : amount;
    if (offered === 0n) throw rejected(`Vault <${vault.id}> has no ${STABLE_SYMBOL} collateral`);
    // With 105 owed, an offer of 200 pays 105 and an offer of 50 pays 50.
    const paid = offered < owed ? offered : owed;
    // Used-up collateral is deleted, not stored as zero, because takeLoan tells a vault without
    // collateral by the size of the map.
    if (!fromCollateral) debit(ledger, effect.from, tokenId, paid);
    else if (paid === offered) vault.collateral.delete(stableId);
    else vault.collateral.set(stableId, offered - paid);
    repay(vault, tokenId, paid);
  }
}

export function applyLoanEffect(ledger: Ledger, effect: LoanEffect, context: EffectContext): void {
  if (effect.kind === 'take') takeLoan(ledger, effect, context);
  else payback(ledger, effect, context);
}
