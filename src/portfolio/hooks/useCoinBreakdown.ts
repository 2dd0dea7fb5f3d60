import { BigNumber } from 'bignumber.js';

import type { OwnedToken } from '../../store/chain/walletSlice';
import {
  unifiedZORSelector,
  ZORTokenSelector,
  ZORUtxoSelector,
} from '../../store/chain/walletSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';

export interface CoinBreakdown {
  hasFetchedToken: boolean;
  // The coin's whole balance, both forms together, and its value in the denomination.
  availableAmount: BigNumber;
  availableValue: BigNumber;
  zorUtxo: OwnedToken;
  zorToken: OwnedToken;
}

// What the coin's balance is made of: its UTXO and account-token forms.
export function useCoinBreakdown(denominationCurrency: string): CoinBreakdown {
  const { getTokenPrice } = useTokenPrice(denominationCurrency);
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  const unified = useAppSelector((state) => unifiedZORSelector(state.wallet));
  const zorUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const zorToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  return {
    hasFetchedToken,
    availableAmount: new BigNumber(unified.amount),
    availableValue: getTokenPrice('ZOR', unified.amount),
    zorUtxo,
    zorToken,
  };
}
