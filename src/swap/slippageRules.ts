import { BigNumber } from 'bignumber.js';

import { readDecimal } from '../services/values/readDecimal';

// Percent; 1 means 1 %.
enum SlippageAmountButtonTypes {
  ZeroPointFive = '0.5',
  One = '1',
  Three = '3',
}

export const slippagePresets = [
  SlippageAmountButtonTypes.ZeroPointFive,
  SlippageAmountButtonTypes.One,
  SlippageAmountButtonTypes.Three,
];

export const DEFAULT_SLIPPAGE = new BigNumber(1);
const MAX_SLIPPAGE = 100;
const HIGH_SLIPPAGE = 20;

export function checkIfCustomSlippage(value: BigNumber.Value): boolean {
  const slippage = readDecimal(value);
  return !slippagePresets.some((preset) => slippage.eq(new BigNumber(preset).toFixed(8)));
}

// The editor shows 2 decimals, cut rather than rounded.
export function slippageEditorText(value: BigNumber.Value): string {
  return readDecimal(value).toFixed(2, BigNumber.ROUND_DOWN);
}

export type SlippageCheck = 'valid' | 'invalid' | 'empty';

// An empty text is neither: it leaves an earlier error standing.
export function validateSlippage(text: string): SlippageCheck {
  if (text === '') {
    return 'empty';
  }
  const value = readDecimal(text);
  return value.gte(0) && value.lte(MAX_SLIPPAGE) ? 'valid' : 'invalid';
}

export function isHighSlippage(text: string): boolean {
  const value = readDecimal(text);
  return value.gte(HIGH_SLIPPAGE) && value.lte(MAX_SLIPPAGE);
}

export function isPresetSelected(preset: string, editorText: string, isCustom: boolean): boolean {
  return !isCustom && readDecimal(editorText).eq(preset);
}

// What "Set" stores for an editor text: the number cut to 2 decimals.
export function customSlippageOf(text: string): BigNumber {
  return readDecimal(text).decimalPlaces(2, BigNumber.ROUND_DOWN);
}
