import type { OwnedToken } from '../../store/chain/walletSlice';
import { tokenSelector } from '../../store/chain/walletSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';

export interface PairWalletTokens {
  walletTokenA: OwnedToken | undefined;
  walletTokenB: OwnedToken | undefined;
}

// What the wallet holds of a pool's two tokens; either form of the coin reads as its total.
export function usePairWalletTokens(tokenAId: string, tokenBId: string): PairWalletTokens {
  const walletTokenA = useAppSelector((state) => tokenSelector(state.wallet, tokenAId));
  const walletTokenB = useAppSelector((state) => tokenSelector(state.wallet, tokenBId));
  return { walletTokenA, walletTokenB };
}
