/*
 * Pins down the slippage rules at their edges: which percentages are accepted, which trigger the
 * high warning, which count as custom, and how editor text is cut to 2 decimals. All of these are
 * pure functions, so the tables need no setup.
 */
import {
  checkIfCustomSlippage,
  customSlippageOf,
  isHighSlippage,
  isPresetSelected,
  slippageEditorText,
  validateSlippage,
} from './slippageRules';

describe('validateSlippage and isHighSlippage', () => {
  // Both limits, 0 and 100, are valid, and the warning starts at exactly 20. A value past 100 is
  // invalid and therefore not warned about as well.
  it.each([
    ['100', 'valid', true],
    ['100.01', 'invalid', false],
    ['-1', 'invalid', false],
    ['0', 'valid', false],
    ['19.99', 'valid', false],
    ['20', 'valid', true],
    ['abc', 'invalid', false],
    ['', 'empty', false],
  ])('%j is %s, warned: %s', (text, check, high) => {
    expect(validateSlippage(text)).toBe(check);
    expect(isHighSlippage(text)).toBe(high);
  });
});

describe('checkIfCustomSlippage', () => {
  it.each([
    ['0.50000000', false],
    ['1', false],
    [3, false],
    ['2.56', true],
    ['0.51', true],
  ])('%j is custom: %s', (value, custom) => {
    // Comparison is by number, so 0.50000000 still matches the preset 0.5.
    expect(checkIfCustomSlippage(value)).toBe(custom);
  });
});

describe('editor values', () => {
  it.each([
    ['2.567', '2.56'],
    ['3', '3'],
    ['0.509', '0.5'],
  ])('stores the editor text %j as %s', (text, stored) => {
    expect(customSlippageOf(text).toFixed()).toBe(stored);
  });

  it('shows a value with 2 decimals, cut', () => {
    expect(slippageEditorText('0.50000000')).toBe('0.50');
    expect(slippageEditorText('2.569')).toBe('2.56');
  });

  it.each([
    ['1', '1.00', false, true],
    ['3', '1.00', false, false],
    ['1', '1.00', true, false],
  ])('highlights preset %s for %s (custom %s): %s', (preset, text, custom, selected) => {
    expect(isPresetSelected(preset, text, custom)).toBe(selected);
  });
});
