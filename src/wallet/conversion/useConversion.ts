import { BigNumber } from 'bignumber.js';
import { type DependencyList, useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { type ConversionInput, type ConversionNeed, conversionNeedOf } from './conversionNeed';

export interface UseConversionProps {
  inputToken: ConversionInput;
}

interface Check {
  triggers: DependencyList;
  need: ConversionNeed;
}

function hasChanged(previous: DependencyList, next: DependencyList): boolean {
  return previous.length !== next.length || previous.some((value, i) => !Object.is(value, next[i]));
}

// Worked out when the caller first shows and again only when one of `triggers` changes: new
// balances alone leave the verdict as it was, so the figure does not move under the user's
// eyes while a block arrives. Without a need the last amount is kept.
export function useConversion(
  { inputToken }: UseConversionProps,
  triggers: DependencyList,
): ConversionNeed {
  const utxo = useAppSelector((state) => ZORUtxoSelector(state.wallet).amount);
  const token = useAppSelector((state) => ZORTokenSelector(state.wallet).amount);
  const check = (previous: ConversionNeed): Check => {
    const amount = conversionNeedOf(inputToken, { utxo, token });
    return {
      triggers,
      need:
        amount === undefined
          ? { ...previous, isConversionRequired: false }
          : { isConversionRequired: true, conversionAmount: amount },
    };
  };
  const [last, setLast] = useState<Check>(() =>
    check({ isConversionRequired: false, conversionAmount: new BigNumber(0) }),
  );
  if (hasChanged(last.triggers, triggers)) {
    const next = check(last.need);
    setLast(next);
    return next.need;
  }
  return last.need;
}
