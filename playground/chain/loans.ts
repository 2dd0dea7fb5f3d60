import { BigNumber } from 'bignumber.js';

import { type Amount, COIN, times, toBigNumber, valueAt } from './amount';
import { ChainError, RpcCode } from './ChainError';
import { isLive, oraclePrice, type PriceKind } from './oracles';
import type { Ledger, LoanScheme, Vault, VaultState } from './state';
import { getToken } from './tokens';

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

function hasStalePrice(ledger: Ledger, vault: Vault): boolean {
  const tokenIds = [...vault.collateral.keys(), ...vault.loans.keys()];
  return tokenIds.some((tokenId) => !isLive(ledger, getToken(ledger, tokenId).symbol));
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
