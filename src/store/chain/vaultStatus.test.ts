/*
 * Runs the vault rules on tables of decimal text and compares the status, gauge filling or ratio
 * that comes out. The functions named like hooks are called directly, with no component around
 * them, because they depend on their arguments alone. Many rows sit exactly on a limit or just
 * beside it, so a changed factor or a comparison that stops being strict fails here.
 */
import { BigNumber } from 'bignumber.js';

import { LoanVaultState } from '../../api';
import {
  getProgress,
  getVaultStatusText,
  useResultingCollateralizationRatioByCollateral,
  useVaultStatus,
  VaultStatus,
} from './vaultStatus';

const { ACTIVE, FROZEN, IN_LIQUIDATION, MAY_LIQUIDATE, UNKNOWN } = LoanVaultState;
const n = (value: BigNumber.Value) => new BigNumber(value);

// With a minimum of 150 the limits are 150 × 1.25 = 187.5 and 150 × 1.5 = 225. A ratio equal to a
// limit gets the better status, and one 0.01 lower the worse.
describe('useVaultStatus', () => {
  // state, ratio, minimum, loan value, collateral value (absent when undefined)
  it.each<[string, LoanVaultState, string, string, string, string | undefined, VaultStatus]>([
    ['exactly 1.5 × the minimum', ACTIVE, '225', '150', '100', '225', VaultStatus.Healthy],
    ['just below 1.5 ×', ACTIVE, '224.99', '150', '100', '224.99', VaultStatus.AtRisk],
    ['exactly 1.25 × the minimum', ACTIVE, '187.5', '150', '100', '187.5', VaultStatus.AtRisk],
    ['just below 1.25 ×', ACTIVE, '187.49', '150', '100', '187.49', VaultStatus.NearLiquidation],
    [
      'a may-liquidate vault rated by its ratio',
      MAY_LIQUIDATE,
      '300',
      '150',
      '1',
      '3',
      VaultStatus.Healthy,
    ],
    ['a loan with the API’s "-1"', ACTIVE, '-1', '150', '100', '50', VaultStatus.NearLiquidation],
    ['a loan without a ratio', ACTIVE, 'NaN', '150', '100', '50', VaultStatus.NearLiquidation],
    ['no loans, some collateral', ACTIVE, '-1', '150', '0', '10', VaultStatus.Ready],
    ['no loans, no collateral', ACTIVE, '-1', '150', '0', '0', VaultStatus.Empty],
    ['no loans, collateral not given', ACTIVE, '-1', '150', '0', undefined, VaultStatus.Empty],
    ['a minimum of 0 with a loan', ACTIVE, '0', '0', '100', '0', VaultStatus.Healthy],
    ['frozen, whatever the ratio', FROZEN, '100', '150', '100', '100', VaultStatus.Halted],
    [
      'in liquidation, whatever the ratio',
      IN_LIQUIDATION,
      '900',
      '150',
      '1',
      '9',
      VaultStatus.Liquidated,
    ],
    ['unknown', UNKNOWN, '900', '150', '1', '9', VaultStatus.Unknown],
  ])('%s', (_case, state, ratio, min, loan, collateral, expected) => {
    const { status } = useVaultStatus(
      state,
      n(ratio),
      n(min),
      n(loan),
      collateral === undefined ? undefined : n(collateral),
    );
    expect(status).toBe(expected);
  });

  it('reports the flags it rated by, with at-risk set along with near liquidation', () => {
    // A ratio of 150 lies below both 187.5 and 225, so both flags are set, and the status has to
    // test the lower limit first. `isInLiquidation` comes from the ratio here, as the state passed
    // in is ACTIVE.
    expect(useVaultStatus(ACTIVE, n(150), n(150), n(1), n(1.5)).vaultStats).toEqual({
      isInLiquidation: true,
      isAtRisk: true,
      isHealthy: false,
      isReady: false,
    });
  });
});

describe('getProgress', () => {
  // For a minimum of 150 the span is 150 × 1.5 / 0.25 − 150 = 750, so 525 fills (525 − 150) / 750
  // = 0.5 and 900 fills it all. 157.5 gives exactly the floor of 0.01. With a minimum of 0 there
  // is no span, and any ratio above 0 counts as full.
  it.each([
    ['150', '150', 0.01],
    ['157.5', '150', 0.01],
    ['525', '150', 0.5],
    ['900', '150', 1],
    ['5000', '150', 1],
    ['-1', '150', 0.01],
    ['not a number', '150', 0.01],
    ['200', '0', 1],
    ['0', '0', 0.01],
  ])('ratio %s with minimum %s fills %s of the gauge', (ratio, min, expected) => {
    expect(getProgress(ratio, min)).toBe(expected);
  });
});

describe('getVaultStatusText', () => {
  it.each([
    [VaultStatus.Ready, 'Ready'],
    [VaultStatus.Halted, 'Halted'],
    [VaultStatus.Healthy, 'Empty'],
    [VaultStatus.Empty, 'Empty'],
  ])('%s reads %s', (status, word) => {
    expect(getVaultStatusText(status)).toBe(word);
  });
});

describe('useResultingCollateralizationRatioByCollateral', () => {
  // With a loan of 100 the new ratio is 250 / 100 × 100 = 250. The entered amount only decides
  // whether that is worked out; the 5 itself is not part of the sum.
  it.each([
    ['an amount entered', '5', '200', '100', '250'],
    ['nothing entered', '', '200', '100', '200'],
    ['an amount of 0', '0', '200', '100', '200'],
    ['a present ratio of -1', '5', '-1', '100', '-1'],
    ['no loan to divide by', '5', '200', '0', '200'],
  ])('with %s', (_case, collateralValue, ratio, loan, expected) => {
    const { resultingColRatio } = useResultingCollateralizationRatioByCollateral({
      collateralValue,
      collateralRatio: n(ratio),
      totalLoanAmount: n(loan),
      totalCollateralValueInUSD: n(250),
    });
    expect(resultingColRatio.toFixed()).toBe(expected);
  });
});
