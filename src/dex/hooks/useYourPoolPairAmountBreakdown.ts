/*
 * Gives the two token amounts behind a held pool share, following the store's pool list.
 */
import type { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { yourPoolPairAmountBreakdown } from '../dexRules';

export function useYourPoolPairAmountBreakdown(lpToken: Pick<OwnedToken, 'id' | 'amount'>): {
  tokenATotal: BigNumber;
  tokenBTotal: BigNumber;
} {
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  // The memo compares lpToken by identity, so a caller that builds the object anew on each render
  // has the amounts worked out each time.
  return useMemo(() => yourPoolPairAmountBreakdown(lpToken, poolpairs), [lpToken, poolpairs]);
}
