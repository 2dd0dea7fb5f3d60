/*
 * Works out what the vault detail tells the user about collateral and interest. The two amount
 * lists become flags, the affected flag together with the loop flag selects one of three advice
 * texts, and separate lookups answer the share warning and the interest owed. Everything is pure,
 * so equal input gives equal output.
 */
import type { BigNumber } from 'bignumber.js';

import type { VaultTokenAmount } from '../api';

const ZOR = 'ZOR';
const ROZI = 'ROZI';

/**
 * Looks at the symbol and not at the amount, so an entry of zero still counts as held. An empty
 * list gives false.
 */
const hasSymbol = (amounts: VaultTokenAmount[], symbol: string) =>
  amounts.some((amount) => amount.displaySymbol === symbol);

export function collateralFactsOf(
  collateralAmounts: VaultTokenAmount[],
  loanAmounts: VaultTokenAmount[],
): { hasZorCollateral: boolean; isAffectedVault: boolean } {
  return {
    hasZorCollateral: hasSymbol(collateralAmounts, ZOR),
    isAffectedVault: hasSymbol(collateralAmounts, ROZI) && hasSymbol(loanAmounts, ROZI),
  };
}

/**
 * Both variants for affected vaults use these two sentences, so an edit here shows in each.
 */
const fiftyPercentRule =
  'ROZI loans which contains ROZI as collateral are required to maintain at least 50% of the collateral in the form of ZOR.';
const affectedOnly = 'This only affects vaults that has ROZI as both collateral and loan.';

// English texts; the section translates them.
export function collateralAdviceOf(isAffectedVault: boolean, isLoopAvailable: boolean) {
  // The narrower case has to come first; after the plain affected check it would never be reached.
  if (isAffectedVault && isLoopAvailable) {
    return {
      displayText:
        'Maintain either 100% ROZI (recommended) or at least 50% ZOR as collateral for ROZI loans',
      title: 'Why is this so?',
      message: [
        fiftyPercentRule,
        affectedOnly,
        'Take note that ROZI Loop Vault will become a regular Vault if ZOR is added as collateral.',
      ],
    };
  }
  if (isAffectedVault) {
    return {
      displayText: 'Maintain at least 50% ZOR as collateral for ROZI loans',
      title: 'Why you need 50% ZOR',
      message: [fiftyPercentRule, affectedOnly],
    };
  }
  // The loop flag plays no part here: a vault without ROZI on both sides gets this text either
  // way.
  return {
    displayText: 'Your loan amount can be maximized by adding ZOR/ROZI as collaterals',
    title: 'ZOR/ROZI collaterals',
    message: [
      "Adding in ZOR and/or ROZI will boost your borrowing power and help maximize your vault's loan amount.",
    ],
  };
}

// Only the coin has the half-of-the-vault rule.
export function isShareWarned(displaySymbol: string, vaultShare: BigNumber): boolean {
  // The share is a percentage, not a fraction: 49.99 warns and 50 does not.
  return displaySymbol === ZOR && vaultShare.lt(50);
}

// A loan's interest is found by its chain symbol; none owed reads 0.
export function interestOf(interestAmounts: VaultTokenAmount[], symbol: string): string {
  // Matches on symbol, where the collateral facts use displaySymbol. The first match wins, and the
  // fallback is text because amounts are strings.
  return interestAmounts.find((interest) => interest.symbol === symbol)?.amount ?? '0';
}
