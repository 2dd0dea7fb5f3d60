/*
 * Checks the vault search and the ratio text of the vault cards. Both are called directly, the
 * search on bare objects with just a vaultId, and the results must keep the order of the list.
 */
import { BigNumber } from 'bignumber.js';

import { filterVaultsBySearchTerm, vaultCardRatioText } from './vaultListRules';

describe('filterVaultsBySearchTerm', () => {
  const vaults = [{ vaultId: 'ab12cd' }, { vaultId: 'FFAB1299' }, { vaultId: '0099ee' }];
  const ids = (list: { vaultId: string }[]) => list.map((vault) => vault.vaultId);

  // Empty text lists everything until the field is focused, then nothing. Blanks alone are not
  // empty text: they are trimmed only for matching, so they find every vault.
  it.each([
    ['', false, ['ab12cd', 'FFAB1299', '0099ee']],
    ['', true, []],
    ['AB12', false, ['ab12cd', 'FFAB1299']],
    [' ab12 ', true, ['ab12cd', 'FFAB1299']],
    ['  ', true, ['ab12cd', 'FFAB1299', '0099ee']],
    ['zz', false, []],
  ])('finds "%s" (focused %s)', (text, isFocused, expected) => {
    expect(ids(filterVaultsBySearchTerm(vaults, text, isFocused))).toEqual(expected);
  });
});

describe('vaultCardRatioText', () => {
  // Further digits are cut and not rounded, so 999.999 stays 999.99% instead of crossing into the
  // K form.
  it.each([
    ['152.349', '152.34%'],
    ['999.999', '999.99%'],
    ['1000', '1.00K %'],
    ['1234.567', '1.23K %'],
    ['1500000', '1.50M %'],
    ['2500000000', '2.50B %'],
    ['0', '0.00%'],
  ])('shows a ratio of %s as %s', (ratio, text) => {
    expect(vaultCardRatioText(new BigNumber(ratio))).toBe(text);
  });
});
