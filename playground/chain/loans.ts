import { BigNumber } from 'bignumber.js';

import { type Amount, COIN, times, toBigNumber, valueAt } from './amount';
import { ChainError, rejected, RpcCode } from './ChainError';
import { isLive, oraclePrice, type PriceKind } from './oracles';
import type { Ledger, LoanScheme, Vault, VaultState } from './state';
import { COIN_SYMBOL, findToken, getToken, STABLE_SYMBOL } from './tokens';

// Interest accrues in units of 1e-16 so that small loans still gather interest every block;
// what is owed is that rounded up to the chain's 1e-8.
const INTEREST_SCALE = COIN;

export interface VaultValues {
  collateralValue: Amount;
  loanValue: Amount;
  interestValue: Amount;
}

export function getScheme(ledger: Ledger, id: string): LoanScheme {
  const scheme = ledger.loanSchemes.get(id);
  if (scheme === undefined)
    throw new ChainError(
      RpcCode.INVALID_PARAMETER,
      `Cannot find existing loan scheme with id ${id}`,
    );
  return scheme;
}

// The price at which a collateral counts: the oracle price times the token's factor.
export function collateralPrice(
  ledger: Ledger,
  tokenId: number,
  kind: PriceKind,
): Amount | undefined {
  const collateral = ledger.collateralTokens.get(tokenId);
  const price = oraclePrice(ledger, getToken(ledger, tokenId).symbol, kind);
  if (collateral === undefined || price === undefined) return undefined;
  return times(price, new BigNumber(collateral.factor));
}

export function loanPrice(ledger: Ledger, tokenId: number, kind: PriceKind): Amount | undefined {
  return oraclePrice(ledger, getToken(ledger, tokenId).symbol, kind);
}

export function interestOwed(vault: Vault, tokenId: number): Amount {
  const accrued = vault.interest.get(tokenId) ?? 0n;
  return (accrued + INTEREST_SCALE - 1n) / INTEREST_SCALE;
}

// What the vault must pay back per loan token: the loan and its interest.
export function owedAmounts(vault: Vault): Map<number, Amount> {
  const owed = new Map<number, Amount>();
  for (const [tokenId, principal] of vault.loans) {
    owed.set(tokenId, principal + interestOwed(vault, tokenId));
  }
  return owed;
}

// Values in USD at the active or next prices; a token without a price counts as worthless.
export function vaultValues(ledger: Ledger, vault: Vault, kind: PriceKind): VaultValues {
  let collateralValue = 0n;
  for (const [tokenId, amount] of vault.collateral) {
    collateralValue += valueAt(amount, collateralPrice(ledger, tokenId, kind) ?? 0n);
  }
  let loanValue = 0n;
  let interestValue = 0n;
  for (const [tokenId, owed] of owedAmounts(vault)) {
    const price = loanPrice(ledger, tokenId, kind) ?? 0n;
    loanValue += valueAt(owed, price);
    interestValue += valueAt(interestOwed(vault, tokenId), price);
  }
  return { collateralValue, loanValue, interestValue };
}

// Collateral value over loan value in percent; -1 for a vault without loans.
export function collateralRatio({ collateralValue, loanValue }: VaultValues): BigNumber {
  if (loanValue === 0n) return new BigNumber(-1);
  return toBigNumber(collateralValue).times(100).div(toBigNumber(loanValue));
}

function isBelowMinimum({ collateralValue, loanValue }: VaultValues, scheme: LoanScheme): boolean {
  return loanValue > 0n && collateralValue * 100n < loanValue * BigInt(scheme.minColRatio);
}

// The symbol of the first of the vault's tokens (and the others given) whose price is not live.
export function staleSymbol(
  ledger: Ledger,
  vault: Vault,
  otherTokenIds: number[] = [],
): string | undefined {
  const tokenIds = [...vault.collateral.keys(), ...vault.loans.keys(), ...otherTokenIds];
  return tokenIds
    .map((tokenId) => getToken(ledger, tokenId).symbol)
    .find((symbol) => !isLive(ledger, symbol));
}

function hasStalePrice(ledger: Ledger, vault: Vault): boolean {
  return staleSymbol(ledger, vault) !== undefined;
}

// Pays `amount` of a loan token back, interest first; a loan paid in full leaves the vault.
export function repay(vault: Vault, tokenId: number, amount: Amount): void {
  const interest = interestOwed(vault, tokenId);
  const towardInterest = amount < interest ? amount : interest;
  const accrued = (vault.interest.get(tokenId) ?? 0n) - towardInterest * INTEREST_SCALE;
  const principal = (vault.loans.get(tokenId) ?? 0n) - (amount - towardInterest);
  if (principal <= 0n) {
    vault.loans.delete(tokenId);
    vault.interest.delete(tokenId);
  } else {
    vault.loans.set(tokenId, principal);
    vault.interest.set(tokenId, accrued > 0n ? accrued : 0n);
  }
}

// The value of the vault's collateral in one token, at its collateral price.
function collateralValueOf(ledger: Ledger, vault: Vault, symbol: string, kind: PriceKind): Amount {
  const token = findToken(ledger, symbol);
  const amount = token === undefined ? undefined : vault.collateral.get(token.id);
  if (token === undefined || amount === undefined) return 0n;
  return valueAt(amount, collateralPrice(ledger, token.id, kind) ?? 0n);
}

// Half of the minimum collateral must be ZOR or ROZI; for a ROZI loan, ZOR alone, unless all of
// the collateral is ROZI.
function holdsEnoughZorAndRozi(
  ledger: Ledger,
  vault: Vault,
  { loanValue }: VaultValues,
  scheme: LoanScheme,
  kind: PriceKind,
): boolean {
  const stable = findToken(ledger, STABLE_SYMBOL);
  const zor = collateralValueOf(ledger, vault, COIN_SYMBOL, kind);
  const rozi = collateralValueOf(ledger, vault, STABLE_SYMBOL, kind);
  const onlyRozi = [...vault.collateral.keys()].every((tokenId) => tokenId === stable?.id);
  const counted =
    stable !== undefined && vault.loans.has(stable.id) && !onlyRozi ? zor : zor + rozi;
  return counted * 200n >= loanValue * BigInt(scheme.minColRatio);
}

// What a vault with loans must still meet after its owner acts on it: live prices, and the
// scheme's minimum ratio and the ZOR and ROZI share at both the active and the next prices.
export function requireCollateralization(ledger: Ledger, vault: Vault, shareRule: string): void {
  if (vault.loans.size === 0) return;
  const stale = staleSymbol(ledger, vault);
  if (stale !== undefined) throw rejected(`No live fixed prices for ${stale}/USD`);
  const scheme = getScheme(ledger, vault.schemeId);
  for (const kind of ['active', 'next'] as const) {
    const values = vaultValues(ledger, vault, kind);
    if (isBelowMinimum(values, scheme)) {
      const ratio = collateralRatio(values).integerValue(BigNumber.ROUND_DOWN).toFixed();
      throw rejected(
        `Vault does not have enough collateralization ratio defined by loan scheme - ${ratio} < ${scheme.minColRatio}`,
      );
    }
    if (!holdsEnoughZorAndRozi(ledger, vault, values, scheme, kind)) throw rejected(shareRule);
  }
}

export function accrueInterest(ledger: Ledger): void {
  const perYear = new BigNumber(100).times(ledger.params.blocksPerYear);
  for (const vault of ledger.vaults.values()) {
    if (vault.auction !== undefined) continue;
    const scheme = getScheme(ledger, vault.schemeId);
    for (const [tokenId, principal] of vault.loans) {
      const rate = new BigNumber(scheme.interestRate).plus(
        ledger.loanTokens.get(tokenId)?.interest ?? 0,
      );
      const perBlock = rate
        .times(principal.toString())
        .times(INTEREST_SCALE.toString())
        .div(perYear)
        .integerValue(BigNumber.ROUND_DOWN);
      vault.interest.set(tokenId, (vault.interest.get(tokenId) ?? 0n) + BigInt(perBlock.toFixed()));
    }
  }
}

// The state a vault outside an auction takes at the new block's prices: frozen while a price
// is not live, liquidated below the scheme's minimum ratio, flagged when the next prices would
// liquidate it.
export function rateVault(ledger: Ledger, vault: Vault): VaultState | 'LIQUIDATE' {
  const scheme = getScheme(ledger, vault.schemeId);
  if (hasStalePrice(ledger, vault)) return 'FROZEN';
  if (isBelowMinimum(vaultValues(ledger, vault, 'active'), scheme)) return 'LIQUIDATE';
  if (isBelowMinimum(vaultValues(ledger, vault, 'next'), scheme)) return 'MAY_LIQUIDATE';
  return 'ACTIVE';
}
