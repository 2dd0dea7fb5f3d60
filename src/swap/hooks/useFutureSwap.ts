/*
 * Finds both tokens in the wallet state by display symbol and lets futureSwapOptionOf decide from
 * them and the feature flag what the pair offers as a future swap.
 */
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokenSelectorByDisplaySymbol } from '../../store/chain/walletSelectors';
import { type FutureSwapOption, futureSwapOptionOf } from '../futureSwapRules';

export function useFutureSwap({
  fromTokenDisplaySymbol,
  toTokenDisplaySymbol,
}: {
  fromTokenDisplaySymbol?: string;
  toTokenDisplaySymbol?: string;
}): FutureSwapOption {
  const { isFeatureAvailable } = useFeatureFlagContext();
  // A token not chosen yet is looked up with an empty text, so the selector gets a string in
  // either case.
  const fromToken = useAppSelector((state) =>
    tokenSelectorByDisplaySymbol(state.wallet, fromTokenDisplaySymbol ?? ''),
  );
  const toToken = useAppSelector((state) =>
    tokenSelectorByDisplaySymbol(state.wallet, toTokenDisplaySymbol ?? ''),
  );
  return futureSwapOptionOf(fromToken, toToken, isFeatureAvailable('future_swap'));
}
