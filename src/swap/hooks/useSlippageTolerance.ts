/*
 * Holds the slippage tolerance in state, starting from the default, and ties it to the persisted
 * value: read when the hook mounts, written on each call of setSlippage.
 */
import type { BigNumber } from 'bignumber.js';
import { useCallback, useEffect, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { SlippageTolerancePersistence } from '../state/SlippageTolerancePersistence';
import { readDecimal } from '../../services/values/readDecimal';
import { DEFAULT_SLIPPAGE } from '../slippageRules';

export interface SlippageToleranceState {
  slippage: BigNumber;
  setSlippage: (value: BigNumber) => void;
}

// Read once when the screen shows; a failed read keeps 1, a failed write keeps the new value.
export function useSlippageTolerance(): SlippageToleranceState {
  const logger = useLogger();
  const [slippage, setValue] = useState<BigNumber>(DEFAULT_SLIPPAGE);

  useEffect(() => {
    // Keeps an answer that arrives after the screen is gone from setting state.
    let mounted = true;
    SlippageTolerancePersistence.get()
      .then((stored) => {
        if (mounted) {
          setValue(readDecimal(stored));
        }
      })
      .catch(logger.error);
    return () => {
      mounted = false;
    };
  }, [logger]);

  const updateSlippageTolerance = useCallback(
    (value: BigNumber) => {
      // State comes first, so the new value shows without waiting for the write.
      setValue(value);
      SlippageTolerancePersistence.set(value).catch(logger.error);
    },
    [logger],
  );

  return { slippage, setSlippage: updateSlippageTolerance };
}
