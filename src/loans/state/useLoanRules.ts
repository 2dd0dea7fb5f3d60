/*
 * Binds the pure loan functions to live state. A hook that needs state reads it from the store or
 * a context and hands it, with the caller's arguments, to one function of loanRules. Nothing is
 * stored here, so a change in the selected state or context reaches the result through the next
 * render.
 */
import type { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';

import type { LoanVaultState, VaultTokenAmount } from '../../api';
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';
import {
  blocksPerDayOf,
  getCollateralTokenList,
  getInterestPerBlock,
  getMaxLoan,
  getNextCollateralizationRatio,
  getResultingCollateralRatio,
  getValidCollateralRatio,
  isLoanAllowed,
  isVaultOperable,
  type LoanAndCollateralInput,
  type MaxLoanInput,
  type ValidCollateralRatioInput,
} from './loanRules';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokensSelector } from '../../store/chain/walletSelectors';

// The loan arithmetic as the screens call it: the rules of loanRules.ts given the store's
// collateral tokens and wallet tokens, the network and the feature flags of the moment.

export const useLoanOperations = (state?: LoanVaultState): boolean => isVaultOperable(state);
/**
 * Passed through as it is: nothing from the store or the contexts is added, so the caller supplies
 * every input.
 */
export const useResultingCollateralRatio = getResultingCollateralRatio;

/**
 * Returns the store's own array, whose identity changes only when the slice replaces it; the memo
 * in useCollateralTokenList relies on that.
 */
const useCollateralTokens = () => useAppSelector((state) => state.loans.collateralTokens);

/** @internal */
export function useBlocksPerDay(): number {
  return blocksPerDayOf(useNetworkContext().network);
}

export function useInterestPerBlock(
  schemeInterest: BigNumber.Value,
  tokenInterest: BigNumber.Value,
): BigNumber {
  // With rates 5 and 2 at 2880 blocks a day this gives 0.07 / 1,051,200, about 0.0000000666 a
  // block.
  return getInterestPerBlock(schemeInterest, tokenInterest, useBlocksPerDay());
}

export function useValidCollateralRatio(
  collateralAmounts: ValidCollateralRatioInput['collateralAmounts'],
  totalCollateralValue: BigNumber.Value,
  loanValue: BigNumber.Value,
  tokenId?: string,
  newAmount?: BigNumber,
) {
  // The input object is built anew and the ratio worked out again on each render; nothing is
  // memoized here.
  return getValidCollateralRatio(
    { collateralAmounts, totalCollateralValue, loanValue, tokenId, newAmount },
    useCollateralTokens(),
  );
}

export function useNextCollateralizationRatio(
  collateralAmounts?: VaultTokenAmount[],
  loanAmounts?: VaultTokenAmount[],
): BigNumber {
  // Undefined lists are handed on unchanged, so the rule itself decides what they result in.
  return getNextCollateralizationRatio(collateralAmounts, loanAmounts, useCollateralTokens());
}

export function useMaxLoan(input: MaxLoanInput): BigNumber {
  return getMaxLoan(input, useCollateralTokens());
}

export function useCollateralTokenList(): { collateralTokens: CollateralTokenItem[] } {
  const collateralTokens = useCollateralTokens();
  // The memo below holds only while this selector returns the same array for an unchanged wallet
  // slice.
  const walletTokens = useAppSelector((state) => tokensSelector(state.wallet));
  // Keeps both the wrapper object and the list identical between renders until an input changes,
  // so callers can use them as dependencies.
  return useMemo(
    () => ({ collateralTokens: getCollateralTokenList(collateralTokens, walletTokens) }),
    [collateralTokens, walletTokens],
  );
}

export function useValidateLoanAndCollateral(input: LoanAndCollateralInput): {
  isLoanAllowed: boolean;
} {
  const { isFeatureAvailable } = useFeatureFlagContext();
  // useCollateralTokens is a hook inside the argument list, so this call must stay unconditional.
  // The returned object is new on each render; depend on its boolean instead.
  return {
    isLoanAllowed: isLoanAllowed(input, useCollateralTokens(), isFeatureAvailable('loop_rozi')),
  };
}
