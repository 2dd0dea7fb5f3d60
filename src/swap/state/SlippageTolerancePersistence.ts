/*
 * Stores the slippage tolerance as decimal text under one key and reads it back as a number, with
 * 1 when nothing is stored. The written text is also a valid JSON number, which is what lets get
 * parse it.
 */
import { BigNumber } from 'bignumber.js';

import { keyValueStore } from '../../platform/keyValueStore';
import { parseStoredJson } from '../../services/storage/parseStoredJson';

const KEY = 'WALLET.SLIPPAGE_TOLERANCE';
const DEFAULT_SLIPPAGE_TOLERANCE = 1;

function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export const SlippageTolerancePersistence = {
  get: async (): Promise<number> => {
    const text = await keyValueStore.getItem(KEY);
    return text === null ? DEFAULT_SLIPPAGE_TOLERANCE : parseStoredJson(KEY, text, isNumber);
  },
  // Kept with exactly 8 decimals, further digits cut off.
  set: async (tolerance: BigNumber.Value): Promise<void> => {
    const value = new BigNumber(tolerance);
    // Runs before the write, so a refused value leaves the earlier entry untouched.
    if (!value.isFinite()) {
      throw new Error('slippage tolerance must be a finite number');
    }
    await keyValueStore.setItem(KEY, value.toFixed(8, BigNumber.ROUND_DOWN));
  },
};
