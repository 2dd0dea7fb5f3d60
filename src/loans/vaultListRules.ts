import { BigNumber } from 'bignumber.js';

import { addThousandsSeparators, getNumberFormatValue } from '../ui/format/decimalText';

// An empty settled text lists every vault, except while the field has focus, when it lists none.
export function filterVaultsBySearchTerm<Vault extends { vaultId: string }>(
  vaults: Vault[],
  settledText: string,
  isFocused: boolean,
): Vault[] {
  if (settledText === '') {
    return isFocused ? [] : vaults;
  }
  const term = settledText.trim().toLowerCase();
  return vaults.filter((vault) => vault.vaultId.toLowerCase().includes(term));
}

const suffixes: Record<number, string> = { 3: 'K', 6: 'M', 9: 'B', 12: 'T' };

// The value over 1000 to the power of its thousands group, with that group's suffix.
function unitSuffixOf(value: BigNumber): string {
  const exponent = value.isNaN() || value.isZero() ? 0 : (value.abs().e ?? 0);
  const group = Math.floor(exponent / 3);
  const scaled = value.div(new BigNumber(1000).pow(group));
  return `${getNumberFormatValue(scaled, 2)}${suffixes[group * 3] ?? ''}`;
}

// Ratios of 1000 % and more are shortened ("1.23K %"), smaller ones keep two decimals.
export function vaultCardRatioText(ratio: BigNumber): string {
  if (ratio.gte(1000)) {
    return `${unitSuffixOf(ratio)} %`;
  }
  return `${addThousandsSeparators(getNumberFormatValue(ratio, 2))}%`;
}
