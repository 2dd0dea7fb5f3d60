import { BigNumber } from 'bignumber.js';
import { type DependencyList, useEffect, useState } from 'react';

import { useAppSelector } from '../../store/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/walletSelectors';
import { type ConversionInput, type ConversionNeed, conversionNeedOf } from './conversionNeed';

export interface UseConversionProps {
  inputToken: ConversionInput;
}

// Worked out when the caller first shows and again only when one of `triggers` changes: new
// balances alone leave the verdict as it was, so the figure does not move under the user's
// eyes while a block arrives. Without a need the last amount is kept.
export function useConversion({ inputToken }: UseConversionProps, triggers: DependencyList) {
  const utxo = useAppSelector((state) => ZORUtxoSelector(state.wallet).amount);
  const token = useAppSelector((state) => ZORTokenSelector(state.wallet).amount);
  const [need, setNeed] = useState<ConversionNeed>({
    isConversionRequired: false,
    conversionAmount: new BigNumber(0),
  });

  useEffect(() => {
    const amount = conversionNeedOf(inputToken, { utxo, token });
    setNeed((previous) =>
      amount === undefined
        ? { ...previous, isConversionRequired: false }
        : { isConversionRequired: true, conversionAmount: amount },
    );
    // Only the caller's triggers start the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, triggers);

  return need;
}
