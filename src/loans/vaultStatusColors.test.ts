/*
 * Checks both ways a vault gets its colour: from a status, as a text class or a palette value, and
 * from collateral figures, as a light and dark style. Expected values pass through the same theme
 * helpers as the tested code, so the tests pin which palette name is picked rather than its final
 * colour value.
 */
import { BigNumber } from 'bignumber.js';

import { VaultStatus } from '../store/chain/vaultStatus';
import { getColor, tailwind } from '../ui/theme/tailwind';
import { getVaultStatusColor, useCollateralizationRatioColor } from './vaultStatusColors';

const n = (value: BigNumber.Value) => new BigNumber(value);

describe('status colours', () => {
  it.each([
    [VaultStatus.NearLiquidation, true, 'text-red-v2', 'red-v2'],
    [VaultStatus.AtRisk, false, 'text-orange-v2', 'orange-v2'],
    [VaultStatus.Ready, true, 'text-green-v2', 'green-v2'],
    [VaultStatus.Halted, true, 'text-mono-light-v2-500', 'mono-light-v2-300'],
    [VaultStatus.Liquidated, false, 'text-mono-dark-v2-500', 'mono-dark-v2-300'],
  ])('%s (light %s) is %s', (status, isLight, className, paletteName) => {
    expect(getVaultStatusColor(status, isLight, true)).toBe(className);
    expect(getVaultStatusColor(status, isLight)).toBe(getColor(paletteName));
    // Without this, a palette name that the theme resolves to an empty string would let the
    // comparison above pass with both sides empty.
    expect(getColor(paletteName)).not.toBe('');
  });

  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['near liquidation', '100', '10', '10', 'text-red-v2'],
    ['at risk', '200', '10', '10', 'text-orange-v2'],
    ['healthy', '300', '10', '10', 'text-green-v2'],
    ['ready', '-1', '0', '10', 'text-green-v2'],
    ['without a loan or a collateral value', '-1', '0', undefined, undefined],
  ])('colours a ratio that is %s', (_case, ratio, loan, collateral, expected) => {
    // The minimum stays at 150, so 100 gives red, 200 orange and 300 green. Of the two rows with
    // ratio -1 and no loan, only the one with a collateral value is green.
    const style = useCollateralizationRatioColor({
      colRatio: n(ratio),
      minColRatio: n(150),
      totalLoanAmount: n(loan),
      totalCollateralValue: collateral === undefined ? undefined : n(collateral),
    });
    expect(style).toEqual(
      expected === undefined ? {} : { light: tailwind(expected), dark: tailwind(expected) },
    );
  });
});
