import type { BigNumber } from 'bignumber.js';
import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { isUtxoWarningShown } from './utxoWarning';

export function useDisplayUtxoWarning(): {
  getDisplayUtxoWarningStatus: (amount: BigNumber, displaySymbol: string) => boolean;
} {
  const utxo = useAppSelector((state) => ZORUtxoSelector(state.wallet).amount);
  const token = useAppSelector((state) => ZORTokenSelector(state.wallet).amount);
  const getDisplayUtxoWarningStatus = useCallback(
    (amount: BigNumber, displaySymbol: string) =>
      isUtxoWarningShown(amount, displaySymbol, { utxo, token }),
    [utxo, token],
  );
  return { getDisplayUtxoWarningStatus };
}
